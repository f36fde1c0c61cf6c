import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/use-state-holder';
import { unfocusActiveElement } from './focus-node';
import { searchResultsContent } from './search-results-content';
import { SearchResultsHolderContext } from './search-results-holder-context';
import type { SearchResultsState } from './search-results-state';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/**
 * What both results views share: they follow the page's SearchResultsHolder, show the failure, spinner
 * and "no matches" states alike, and close the keyboard on any tap while leaving the search bar open,
 * so the results behind the keyboard can be read. Each view lays out its own list.
 */
export function SearchResultsArea({ list }: { list: (state: SearchResultsState) => ReactNode }) {
  const state = useHolderState(SearchResultsHolderContext.useHolder());
  const content = searchResultsContent(state);
  return (
    <Box
      role="presentation"
      onClick={(event) => unfocusActiveElement(event.currentTarget.ownerDocument)}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {content === 'list' ? (
        list(state)
      ) : (
        <Box sx={centred}>
          {content === 'progress' ? (
            <CircularProgress thickness={4} aria-label="Searching" />
          ) : (
            <Typography variant="subtitle1" align="center">
              {content === 'failed' ? 'Error retrieving search data' : 'No matches found'}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}
