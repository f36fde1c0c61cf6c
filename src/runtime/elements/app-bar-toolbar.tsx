import { Box, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ActionItems } from './action-items';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { appBarLook } from './app-bar-look';
import { TOOLBAR_HEIGHT } from './collapsing-header-math';
import { ImpliedLeadingButton } from './implied-leading-button';
import { iconStyleCss, textStyleCss } from './style-css';

export interface AppBarToolbarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** What the action buttons and the overflow menu's entries act on. */
  readonly actionContext: ActionContext;
  /** The row's content fades out with a collapsing header; the bar behind it does not. */
  readonly opacity?: number;
}

/** One toolbar row in the theme's app-bar look: leading button, title, then the actions. */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  actionContext,
  opacity = 1,
}: AppBarToolbarProps) {
  const look = appBarLook(useTheme());
  return (
    <Toolbar
      disableGutters
      sx={{
        minHeight: `${TOOLBAR_HEIGHT}px`,
        height: `${TOOLBAR_HEIGHT}px`,
        opacity,
        // Clear of a notch at the side in landscape; the insets are physical sides, not text sides.
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {showLeading && <ImpliedLeadingButton iconStyle={look.leadingIcon} />}
      <Box sx={{ flex: 1, minWidth: 0, mx: '16px', ...textStyleCss(look.title) }}>{title}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, ...iconStyleCss(look.actionIcon) }}>
        <ActionItems actions={actions} context={actionContext} />
      </Box>
    </Toolbar>
  );
}
