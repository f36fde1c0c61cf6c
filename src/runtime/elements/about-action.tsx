/*
 * Offers About to the app bar in two forms, a toolbar icon button and an overflow menu entry,
 * which share one handler that pushes the About route on the context they are handed.
 */
import { IconButton } from '@mui/material';
import { materialIcon } from '../config/icon-glyph';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { GlyphIcon } from './glyph-icon';

const ABOUT_GLYPH = materialIcon(0xe33d);
/**
 * Shared with the drawer's About tile, which pushes the same name.
 */
export const ABOUT_ROUTE = '/about';

// Straight onto the navigator: opening About shows no interstitial and reports no navigation.
const openAbout = (context: ActionContext) => context.pushNamed(ABOUT_ROUTE);

export function AboutActionButton({ context }: { context: ActionContext }) {
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAbout(context)}>
      <GlyphIcon glyph={ABOUT_GLYPH} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  id: 'about',
  barItem: (context) => <AboutActionButton context={context} />,
  menuEntry: { label: 'About', height: 48, enabled: true, onSelected: openAbout },
};
