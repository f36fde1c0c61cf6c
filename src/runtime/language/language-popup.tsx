import { Box, ButtonBase } from '@mui/material';
import { dequal } from 'dequal';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { useStatusBarInset } from '../../toolkit/status-bar-inset';
import { LanguageButtonContent } from './language-button-content';
import { LanguagePopupBody } from './language-popup-body';
import { LanguagePopupClipper, type Point, type Size, svgPathData } from './language-popup-clipper';

interface PopupGeometry {
  readonly area: Size;
  /** The button's top-left corner in the content area. */
  readonly buttonAt: Point;
  readonly button: Size;
}

/** Where the button lies in the content area; measured after every render and when the window resizes. */
function usePopupGeometry(button: HTMLElement) {
  const area = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<PopupGeometry | null>(null);
  const measure = useEffectEvent(() => {
    const box = area.current!.getBoundingClientRect();
    const at = button.getBoundingClientRect();
    const next: PopupGeometry = {
      area: { width: box.width, height: box.height },
      buttonAt: { x: at.left - box.left, y: at.top - box.top },
      button: { width: at.width, height: at.height },
    };
    if (!dequal(next, geometry)) setGeometry(next);
  });
  // The status bar's height moves the content area; it is only known once laid out.
  useLayoutEffect(() => measure());
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return { area, geometry };
}

/**
 * The language popup: a copy of the button right over it and a panel below, on one surface shaped like a
 * tab around the button joined to the panel. A tap beside the surface reaches the barrier and closes it.
 */
export function LanguagePopup({ button }: { button: HTMLElement }) {
  const navigator = useNavigator();
  const statusBar = useStatusBarInset();
  const { area, geometry } = usePopupGeometry(button);
  const clip =
    geometry &&
    svgPathData(
      LanguagePopupClipper(
        geometry.area,
        { x: geometry.buttonAt.x, y: geometry.buttonAt.y + geometry.button.height },
        geometry.button,
      ),
    );

  return (
    // Inline, so no style sheet of the navigator hands the taps beside the surface back to this layer.
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Language"
      style={{ pointerEvents: 'none' }}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }} />
      <Box ref={area} sx={{ position: 'absolute', inset: 0, top: `${statusBar}px` }}>
        {geometry && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'auto',
              bgcolor: 'background.default',
              transition: 'background-color 200ms',
              clipPath: `path('${clip}')`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <ButtonBase
              aria-label="Close language selection"
              onClick={() => navigator.pop()}
              sx={{
                alignSelf: 'stretch',
                justifyContent: 'flex-start',
                alignItems: 'flex-end',
                pl: `${geometry.buttonAt.x}px`,
                pt: `${geometry.buttonAt.y}px`,
              }}
            >
              <LanguageButtonContent inAppBar={false} />
            </ButtonBase>
            <LanguagePopupBody />
          </Box>
        )}
      </Box>
    </Box>
  );
}
