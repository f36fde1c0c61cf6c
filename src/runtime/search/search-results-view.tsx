import { Box, LinearProgress, List } from '@mui/material';
import { useHolderState } from '../../toolkit/use-state-holder';
import type { Activity } from '../config/activity';
import { unfocusActiveElement } from './focus-node';
import { SearchResultTile } from './search-result-tile';
import { searchResultsContent } from './search-results-content';
import { SearchResultsHolderContext } from './search-results-holder-context';
import { SearchResultsStatus } from './search-results-status';

export interface SearchResultsViewProps {
  /** Opens a found activity; the page hands the tap to the navigation dispatcher. */
  readonly onOpenActivity: (activity: Activity) => void;
}

/**
 * The page frame's results, following the page's SearchResultsHolder. A tap anywhere closes the
 * keyboard and leaves the search bar open, so the user can read the results behind it.
 */
export function SearchResultsView({ onOpenActivity }: SearchResultsViewProps) {
  const state = useHolderState(SearchResultsHolderContext.useHolder());
  const content = searchResultsContent(state);
  return (
    <Box
      role="presentation"
      onClick={(event) => unfocusActiveElement(event.currentTarget.ownerDocument)}
      sx={{ position: 'relative', width: '100%', height: '100%', overflowY: 'auto' }}
    >
      {content === 'list' ? (
        <List disablePadding sx={{ my: '8px' }}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.results.map((result) => (
            <SearchResultTile key={result.activity.route} result={result} onOpenActivity={onOpenActivity} />
          ))}
        </List>
      ) : (
        <SearchResultsStatus content={content} />
      )}
    </Box>
  );
}
