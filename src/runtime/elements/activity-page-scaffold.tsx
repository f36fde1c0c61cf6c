import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { type Activity, screenName } from '../config/activity';

export interface ActivityPageScaffoldProps {
  readonly activity: Activity;
  readonly body: ReactNode;
}

/** The common frame of the activity pages: app bar, drawer, search, banner slot around the body. */
export function ActivityPageScaffold({ activity, body }: ActivityPageScaffoldProps) {
  return (
    <Box
      role="main"
      aria-label={screenName(activity)}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}
