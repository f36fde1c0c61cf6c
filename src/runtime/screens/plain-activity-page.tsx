import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { Activity } from '../config/activity';
import { screenName } from '../config/activity';

/** A bare page for an activity whose screen is not built yet. */
export function PlainActivityPage({ activity }: { activity: Activity }) {
  return (
    <Box aria-label={screenName(activity)} role="main" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
