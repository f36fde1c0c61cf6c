import { Box, Fab } from '@mui/material';
import type { RefObject } from 'react';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

const ZOOM_GLYPH = materialIcon(0xe6ff);
const SHARE_GLYPH = materialIcon(0xe593);
const WALLPAPER_GLYPH = materialIcon(0xe6ca);

export interface ViewerActionColumnProps {
  readonly offersSetWallpaper: boolean;
  readonly shareButton: RefObject<HTMLButtonElement | null>;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetWallpaper: () => void;
}

/** The viewer's buttons, stacked at the lower end corner: zoom, share and, where the platform allows, set. */
export function ViewerActionColumn({
  offersSetWallpaper,
  shareButton,
  onZoom,
  onShare,
  onSetWallpaper,
}: ViewerActionColumnProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        // The end side: the buttons line up with the end of the widest one in either text direction.
        insetInlineEnd: 16,
        bottom: 16,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
        <GlyphIcon glyph={ZOOM_GLYPH} />
      </Fab>
      <Fab color="secondary" aria-label="Share" data-hero-tag="share" ref={shareButton} onClick={onShare}>
        <GlyphIcon glyph={SHARE_GLYPH} />
      </Fab>
      {offersSetWallpaper && (
        <Fab
          variant="extended"
          color="secondary"
          data-hero-tag="wallpaper"
          onClick={onSetWallpaper}
          sx={{
            // Laid out right to left whatever the text direction: the icon stands right of the label.
            direction: 'rtl',
            gap: 1,
            cursor: 'pointer',
            fontWeight: 700,
            letterSpacing: '0.06em',
          }}
        >
          <GlyphIcon glyph={WALLPAPER_GLYPH} />
          {WALLPAPER_VIEWER_TEXTS.setAsWallpaper}
        </Fab>
      )}
    </Box>
  );
}
