/*
 * Draws found activities as a scrolling list: SearchResultsArea supplies the results and the
 * loading flag, and a tapped tile hands its activity to onOpenActivity.
 */
import { Box, LinearProgress, List } from '@mui/material';
import type { Activity } from '../config/activity';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsArea } from './search-results-area';

export interface SearchResultsViewProps {
  /** Opens a found activity; the page hands the tap to the navigation dispatcher. */
  readonly onOpenActivity: (activity: Activity) => void;
}

/** The page frame's results. */
export function SearchResultsView({ onOpenActivity }: SearchResultsViewProps) {
  // The 4px box is as tall as the progress bar, so tiles don't jump when loading changes. Routes
  // serve as keys and must differ between results.
  return (
    <SearchResultsArea
      list={({ results, loading }) => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <List disablePadding sx={{ my: '8px' }}>
            {loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: '4px' }} />}
            {results.map((result) => (
              <SearchResultTile key={result.activity.route} result={result} onOpenActivity={onOpenActivity} />
            ))}
          </List>
        </Box>
      )}
    />
  );
}
