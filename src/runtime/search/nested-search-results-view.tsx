import { Box, LinearProgress, List } from '@mui/material';
import type { Activity } from '../config/activity';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsArea } from './search-results-area';

/** The fixed height of each result row on the dashboard. */
const ROW_HEIGHT = '80px';

export interface NestedSearchResultsViewProps {
  readonly onOpenActivity: (activity: Activity) => void;
  /** The height the dashboard's scroll view reserves for its collapsing header, kept clear of rows. */
  readonly headerOverlap: number;
}

/** The dashboard's results, inside its nested scroll view. */
export function NestedSearchResultsView({ onOpenActivity, headerOverlap }: NestedSearchResultsViewProps) {
  return (
    <SearchResultsArea
      list={({ results, loading }) => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ height: `${headerOverlap}px` }} />
          <List disablePadding>
            {loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
            {results.map((result) => (
              <Box
                key={result.activity.route}
                sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}
              >
                <SearchResultTile result={result} onOpenActivity={onOpenActivity} />
              </Box>
            ))}
          </List>
        </Box>
      )}
    />
  );
}
