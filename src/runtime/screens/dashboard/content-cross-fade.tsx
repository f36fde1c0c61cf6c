import { Box, Fade } from '@mui/material';
import type { ReactNode } from 'react';

const CROSS_FADE_MS = 200;

const layer = (shown: boolean) =>
  ({
    position: 'absolute',
    inset: 0,
    // The incoming child fades in over the outgoing one.
    zIndex: shown ? 1 : 0,
  }) as const;

export interface ContentCrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Fades between two children that both fill the area; the one fading out takes no input and leaves
 * the tree once it is gone, so what it keeps must outlive it (the grid keeps its offset in page storage).
 */
export function ContentCrossFade({ showSecond, first, second }: ContentCrossFadeProps) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Fade in={!showSecond} timeout={CROSS_FADE_MS} appear={false} unmountOnExit>
        <Box sx={layer(!showSecond)} inert={showSecond}>
          {first}
        </Box>
      </Fade>
      <Fade in={showSecond} timeout={CROSS_FADE_MS} appear={false} unmountOnExit>
        <Box sx={layer(showSecond)} inert={!showSecond}>
          {second}
        </Box>
      </Fade>
    </Box>
  );
}
