/*
 * Puts the about column into the common page frame, inside a box that does the scrolling.
 */
import { Box } from '@mui/material';
import type { AboutActivity } from '../../config/activity';
import { ActivityPageScaffold } from '../../elements/activity-page-scaffold';
import { AboutContent } from './about-content';

/** The app's title, versions and the publisher's links, in the common page frame. */
export function AboutPage({ activity }: { activity: AboutActivity }) {
  // The box's full height is what the column's minHeight of 100% is measured against; without it
  // the flexible gaps would have no free height to share.
  return (
    <ActivityPageScaffold
      activity={activity}
      body={
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            scrollbarWidth: 'thin',
            bgcolor: 'transparent',
          }}
        >
          <AboutContent activity={activity} />
        </Box>
      }
    />
  );
}
