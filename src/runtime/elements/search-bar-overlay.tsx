import { Box } from '@mui/material';
import { SearchBar } from '../search/search-bar';
import { TOOLBAR_HEIGHT } from './collapsing-header-math';

export interface SearchBarOverlayProps {
  readonly onSubmitted: (query: string) => void;
  /** Where the toolbar row begins: the status-bar inset. */
  readonly top: number;
  /** The search bar's own height; only the toolbar row's height of it shows. */
  readonly height: number;
}

/** The search bar laid over a toolbar row. It takes taps only where it has slid in. */
export function SearchBarOverlay({ onSubmitted, top, height }: SearchBarOverlayProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: `${top}px`,
        insetInline: 0,
        height: `${TOOLBAR_HEIGHT}px`,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <SearchBar onSubmitted={onSubmitted} height={height} />
    </Box>
  );
}
