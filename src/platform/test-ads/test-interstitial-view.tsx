import { styled } from '@mui/material/styles';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { useLayoutEffect, useRef } from 'react';
import { TestAdBadge } from './test-ad-badge';
import { TEST_AD_FONT } from './test-ad-look';
import type { TestInterstitialAd } from './test-interstitial-ad';

const Overlay = styled('div')({
  position: 'fixed',
  inset: 0,
  // Above everything of the app's, its own dialogs included, as a full-screen ad's activity is.
  zIndex: 2147483647,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding:
    'max(12px, env(safe-area-inset-top)) max(16px, env(safe-area-inset-right)) ' +
    'max(12px, env(safe-area-inset-bottom)) max(16px, env(safe-area-inset-left))',
  background: '#1f2327',
  color: '#fff',
  fontFamily: TEST_AD_FONT,
});

const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: '48px',
});

// A plain button: the browser's own focus ring shows where the keyboard is.
const CloseButton = styled('button')({
  height: '40px',
  padding: '0 16px',
  border: 'none',
  borderRadius: '20px',
  background: 'rgba(255, 255, 255, 0.16)',
  color: '#fff',
  font: `500 14px ${TEST_AD_FONT}`,
  cursor: 'pointer',
});

const Message = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
  textAlign: 'center',
});

const Title = styled('div')({ fontSize: '24px', fontWeight: 500 });

const Hint = styled('div')({ fontSize: '14px', opacity: 0.8 });

const UnitId = styled('div')({ marginTop: '8px', fontSize: '12px', opacity: 0.6, overflowWrap: 'anywhere' });

/**
 * One test interstitial over the whole window, its close button focused from the first frame. The top one
 * keeps the keyboard inside it, as a full-screen ad's own activity does: a drawer that hands focus back to
 * its button as it closes, or a Tab past the close button, would otherwise reach the app underneath.
 */
export function TestInterstitialView({ ad, top }: { ad: TestInterstitialAd; top: boolean }) {
  const closeButton = useRef<HTMLButtonElement>(null);

  // Before the first paint, so no frame shows the ad without its close button focused and back held.
  useLayoutEffect(() => {
    closeButton.current?.focus();
    ad.drawn();
  }, [ad]);

  return (
    <FocusTrap open={top}>
      <Overlay
        role="dialog"
        aria-modal="true"
        aria-label="Test ad"
        tabIndex={-1}
        // Focus pulled back from the app lands on the ad itself; the close button is what a key can use.
        onFocus={(event) => {
          if (event.target === event.currentTarget) closeButton.current?.focus();
        }}
      >
        <Header>
          <TestAdBadge />
          <CloseButton ref={closeButton} type="button" aria-label="Close test ad" onClick={() => ad.close()}>
            Close
          </CloseButton>
        </Header>
        <Message>
          <Title>Interstitial test ad</Title>
          <Hint>Close it to go on</Hint>
          <UnitId>{ad.adUnitId}</UnitId>
        </Message>
      </Overlay>
    </FocusTrap>
  );
}
