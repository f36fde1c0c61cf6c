import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useHolderState } from '../../toolkit/use-state-holder';
import { RevealWrapper } from './reveal-wrapper';
import { SearchBarHolderContext } from './search-bar-holder-context';
import { SearchField } from './search-field';
import { preloadSearch } from './search-results-code';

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
  useEffect(() => {
    if (open) preloadSearch();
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
            <SearchField onSubmitted={onSubmitted} />
          </Box>
        </Box>
      </RevealWrapper>
    </Box>
  );
}
