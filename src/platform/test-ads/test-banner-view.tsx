/*
 * Draws the banner's box and ties it to its ad: mounting reports it as drawn, and disposal makes
 * it render nothing.
 */
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { TestAdBadge } from './test-ad-badge';
import { TEST_AD_FONT } from './test-ad-look';
import type { TestBannerAd } from './test-banner-ad';

const Banner = styled('div')({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '8px',
  border: '1px solid #cfd8dc',
  borderRadius: '4px',
  background: '#eceff1',
  color: '#263238',
  fontFamily: TEST_AD_FONT,
  fontSize: '13px',
});

/** A loaded test banner at its ad size; it counts its impression when it is first on screen. */
export function TestBannerView({ ad }: { ad: TestBannerAd }) {
  // The snapshot is a boolean, so a notification re-renders the view only when that value has
  // changed.
  const disposed = useSyncExternalStore(ad.subscribe, () => ad.disposed);

  // Runs on every mount; the ad itself drops the repeats.
  useLayoutEffect(() => ad.drawn(), [ad]);

  if (disposed) return null;
  return (
    <Banner aria-label="Test ad" sx={{ width: ad.size.width, height: ad.size.height }}>
      <TestAdBadge />
      Banner test ad
    </Banner>
  );
}
