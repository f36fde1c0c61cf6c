import { Box, LinearProgress, List } from '@mui/material';
import { useHolderState } from '../../toolkit/use-state-holder';
import type { Activity } from '../config/activity';
import { unfocusActiveElement } from './focus-node';
import { SearchResultTile } from './search-result-tile';
import { searchResultsContent } from './search-results-content';
import { SearchResultsHolderContext } from './search-results-holder-context';
import { SearchResultsStatus } from './search-results-status';

/** The fixed height of each result row on the dashboard. */
const ROW_HEIGHT = 80;

export interface NestedSearchResultsViewProps {
  readonly onOpenActivity: (activity: Activity) => void;
  /** The height the dashboard's scroll view reserves for its collapsing header, kept clear of rows. */
  readonly headerOverlap: number;
}

/** The dashboard's results, inside its nested scroll view; told apart like the page frame's. */
export function NestedSearchResultsView({ onOpenActivity, headerOverlap }: NestedSearchResultsViewProps) {
  const state = useHolderState(SearchResultsHolderContext.useHolder());
  const content = searchResultsContent(state);
  return (
    <Box
      role="presentation"
      onClick={(event) => unfocusActiveElement(event.currentTarget.ownerDocument)}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {content === 'list' ? (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ height: `${headerOverlap}px` }} />
          <List disablePadding>
            {state.loading && <LinearProgress aria-label="Searching" sx={{ height: '1px' }} />}
            {state.results.map((result) => (
              <Box
                key={result.activity.route}
                sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}
              >
                <SearchResultTile result={result} onOpenActivity={onOpenActivity} />
              </Box>
            ))}
          </List>
        </Box>
      ) : (
        <SearchResultsStatus content={content} />
      )}
    </Box>
  );
}
