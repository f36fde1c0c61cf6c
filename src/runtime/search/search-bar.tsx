import { Box } from '@mui/material';
import { useEffect } from 'react';
import { lazyComponent, useArrivedComponent } from '../../toolkit/lazy-component';
import { useHolderState } from '../../toolkit/use-state-holder';
import { RevealWrapper } from './reveal-wrapper';
import { SearchBarHolderContext } from './search-bar-holder-context';
import { preloadSearch } from './search-results-code';

// The closed bar is out of sight, so its text field's code (MUI's input among it) comes in its own chunk,
// fetched once the app is idle: by the time anyone opens the bar it is there, and the field takes the focus
// inside the tap that opens it. Until then the bar holds nothing, rather than waiting on the code in the
// page's first render.
const searchFieldCode = lazyComponent(() => import('./search-field').then((module) => module.SearchField));

export interface SearchBarProps {
  readonly onSubmitted: (text: string) => void;
  /** The box's full height; the frame lays it over its toolbar row. */
  readonly height: number;
}

/**
 * The search bar that slides over a toolbar from the right. It follows the nearest SearchBarHolder;
 * the frame registers that holder's `handleBack` as the page's back guard while the bar is shown.
 */
export function SearchBar({ onSubmitted, height }: SearchBarProps) {
  const state = useHolderState(SearchBarHolderContext.useHolder());
  const open = state.kind !== 'SearchBarClosed';
  const SearchField = useArrivedComponent(searchFieldCode);
  useEffect(() => {
    if (!open) return;
    preloadSearch();
    // Opened before the app was idle: the field comes as soon as its code does, and then takes the focus.
    searchFieldCode.preload().catch(() => undefined);
  }, [open]);
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}
    >
      <RevealWrapper visible={open}>
        <Box
          sx={(theme) => ({
            height: `${height}px`,
            width: '100%',
            bgcolor: '#fff',
            borderBottom: `0.3px solid ${theme.palette.divider}`,
            boxSizing: 'border-box',
          })}
        >
          {/* Only the top 56 of the bar show over the toolbar row, so the field sits there. */}
          <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1 }}>
            {SearchField && <SearchField onSubmitted={onSubmitted} />}
          </Box>
        </Box>
      </RevealWrapper>
    </Box>
  );
}
