import { Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appBarTitleStyle } from './app-bar-title-style';

export interface ViewerToolbarProps {
  /** The one button before the title: back on the viewer, close on the crop page. */
  readonly button: ReactNode;
  readonly title: string;
}

/**
 * The toolbar row of the viewer and of its crop page. Margins are on the text's start side, so that in
 * right-to-left text the button sits at the right edge with the title beside it, not over it.
 */
export function ViewerToolbar({ button, title }: ViewerToolbarProps) {
  return (
    <Toolbar>
      {/* The button's own padding stands out into the gutter, as a toolbar's leading button does. */}
      <Box sx={{ display: 'flex', flexShrink: 0, marginInlineStart: '-12px' }}>{button}</Box>
      <Typography
        variant="h6"
        component="h1"
        noWrap
        sx={(theme) => ({ marginInlineStart: '16px', ...appBarTitleStyle(theme) })}
      >
        {title}
      </Typography>
    </Toolbar>
  );
}
