/*
 * Draws a promotion banner as a labelled section whose texts, colours, fonts and sizes come from
 * the configuration. The card holds no open or closed state: its two buttons only call back, and
 * the parent decides what follows. Spacing uses logical start and end sides, so the layout mirrors
 * in a right-to-left page.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useId } from 'react';
import { materialIcon } from '../../runtime/config/icon-glyph';
import { GlyphIcon } from '../../runtime/elements/glyph-icon';
import { argb } from '../../toolkit/argb-color';
import type { GamificationBanner } from './gamification-config';
import { useWebFont } from './use-web-font';

/**
 * Made once when the module loads, so that each render passes the same glyph.
 */
const CLOSE_ICON = materialIcon(0xe16a);

export interface GamificationBannerCardProps {
  readonly banner: GamificationBanner;
  readonly onClose: () => void;
  readonly onAction: () => void;
}

/** The promotion as a card: title and close button, its text, and the action button at the end. */
export function GamificationBannerCard({ banner, onClose, onAction }: GamificationBannerCardProps) {
  // Ties the section to its heading for assistive technology, and stays unique if several cards
  // are on the page.
  const titleId = useId();
  // The weights requested here have to match the `fontWeight` values below: 700 for the title, 400
  // for the text and 600 for the button. The text and the button share a family but ask for
  // different weights.
  const titleFont = useWebFont(banner.titleFonts, 700);
  const textFont = useWebFont(banner.textFonts, 400);
  const buttonFont = useWebFont(banner.textFonts, 600);

  // The end padding is only 8px so that the close button can sit near the edge; the text and the
  // action row add 10px of their own, which makes 18px, the same as the start side. The title's
  // 9px top padding brings its first line level with the middle of the 40px close button: at 18px
  // the line is 22.5px high, and centring it takes 8.75px. `minWidth: 0` and `overflowWrap` let a
  // long unbroken title wrap instead of pushing the button out.
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        width: '100%',
        borderRadius: '14px',
        bgcolor: argb(banner.themeColor),
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.16), 0 1px 4px rgba(0, 0, 0, 0.12)',
        pt: '14px',
        pb: '16px',
        paddingInlineStart: '18px',
        paddingInlineEnd: '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            pt: '9px',
            fontFamily: titleFont,
            color: argb(banner.titleColor),
            fontSize: `${banner.titleSize}px`,
            fontWeight: 700,
            lineHeight: 1.25,
            overflowWrap: 'anywhere',
          }}
        >
          <bdi>{banner.title}</bdi>
        </Typography>
        <IconButton
          aria-label="Close"
          size="small"
          onClick={onClose}
          sx={{ color: '#000', width: 40, height: 40 }}
        >
          <GlyphIcon glyph={CLOSE_ICON} fontSize="small" />
        </IconButton>
      </Box>
      <Typography
        sx={{
          paddingInlineEnd: '10px',
          mt: '4px',
          fontFamily: textFont,
          color: argb(banner.textColor),
          fontSize: `${banner.textSize}px`,
          fontWeight: 400,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
        }}
      >
        {/* The promotion's texts may be in another language than the page: each keeps its own order. */}
        <bdi>{banner.text}</bdi>
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '14px', paddingInlineEnd: '10px' }}>
        <ButtonBase
          onClick={onAction}
          sx={{
            minHeight: 40,
            px: '22px',
            py: '8px',
            borderRadius: '34px',
            bgcolor: argb(banner.buttonColor),
            color: argb(banner.buttonTextColor),
            fontFamily: buttonFont,
            fontSize: `${banner.textSize}px`,
            fontWeight: 600,
            textAlign: 'center',
            '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '2px' },
          }}
        >
          {banner.buttonText}
        </ButtonBase>
      </Box>
    </Box>
  );
}
