import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useHolderState } from '../../toolkit/use-state-holder';
import { SearchResultsHolderContext } from '../search/search-results-holder-context';

const FADE = 'opacity 200ms linear';

function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      // A hidden layer keeps its views (a gallery keeps its scroll position) but takes no taps and no
      // focus, and leaves the accessibility tree.
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: FADE,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

export interface SearchCrossFadeProps {
  readonly body: ReactNode;
  readonly results: ReactNode;
}

/**
 * The page's content area: its own body, or the search results while the page's results holder shows a
 * search. Once both have been shown they stay built; the change fades over 200 ms.
 */
export function SearchCrossFade({ body, results }: SearchCrossFadeProps) {
  const showsResults = useHolderState(SearchResultsHolderContext.useHolder()).kind !== 'SearchIdle';
  // Until the first search the results layer is an empty, unseen box: building its views with the page
  // would only hold back the page's first frame. Its layer is there from the start, so it still fades in.
  const [resultsBuilt, setResultsBuilt] = useState(showsResults);
  if (showsResults && !resultsBuilt) setResultsBuilt(true);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Layer shown={!showsResults}>{body}</Layer>
      <Layer shown={showsResults}>{resultsBuilt && results}</Layer>
    </Box>
  );
}
