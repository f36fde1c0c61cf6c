import Menu from '@mui/icons-material/Menu';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator, useRoute, useStackFact } from '../../toolkit/navigator/navigator-hooks';
import { materialIcon } from '../config/icon-glyph';
import type { IconStyle } from '../config/icon-style';
import { usePageDrawer } from '../drawer/page-drawer-context';
import { TOOLBAR_HEIGHT } from './collapsing-header-math';
import { GlyphIcon } from './glyph-icon';
import { iconStyleCss } from './style-css';

const BACK_GLYPH = materialIcon(0xe093, true);

/**
 * The button a toolbar shows at its leading edge without being told: the drawer button on a page with a
 * drawer, else a back button on a page that has another below it, else nothing (no space either).
 */
export function ImpliedLeadingButton({ iconStyle }: { iconStyle: IconStyle }) {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  const hasPageBelow = useStackFact(navigator, (stack) => stack.indexOf(route) > 0);

  let button: ReactNode = null;
  if (drawer) {
    button = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={drawer.openDrawer}>
        <Menu />
      </IconButton>
    );
  } else if (hasPageBelow) {
    button = (
      <IconButton color="inherit" aria-label="Back" onClick={() => navigator.back()}>
        <GlyphIcon glyph={BACK_GLYPH} />
      </IconButton>
    );
  }
  if (!button) return null;
  return (
    <Box
      sx={{
        width: `${TOOLBAR_HEIGHT}px`,
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        ...iconStyleCss(iconStyle),
      }}
    >
      {button}
    </Box>
  );
}
