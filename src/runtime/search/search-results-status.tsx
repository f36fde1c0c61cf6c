/*
 * Draws the spinner or one of two messages in the middle of the nearest positioned ancestor, which
 * it covers entirely. It ignores the pointer, so taps reach what lies beneath.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { SearchResultsContent } from './search-results-content';

/** Everything a results view shows instead of its list, centred in the view. */
export function SearchResultsStatus({ content }: { content: Exclude<SearchResultsContent, 'list'> }) {
  // The type rules out 'list', so whatever is neither 'progress' nor 'failed' is 'noMatches'.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {content === 'progress' ? (
        <CircularProgress thickness={4} aria-label="Searching" />
      ) : (
        <Typography variant="subtitle1" align="center">
          {content === 'failed' ? 'Error retrieving search data' : 'No matches found'}
        </Typography>
      )}
    </Box>
  );
}
