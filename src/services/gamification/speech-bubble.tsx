import { Box } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { IconLocation } from './icon-location';
import { speechBubbleBorderPath } from './speech-bubble-border';

/** Room kept free inside the bubble on its arrow's side. */
const ARROW_SIDE_PADDING = '20px';
const OTHER_SIDE_PADDING = '14px';

/** A white box shaped as a speech bubble whose arrow points out of the `direction` side. */
export function SpeechBubble({ direction, children }: { direction: IconLocation; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The outline has fixed-size corners and arrow, so it is drawn for the box's measured size.
  useLayoutEffect(() => {
    const element = box.current!;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      ref={box}
      data-direction={direction}
      sx={{
        position: 'relative',
        minWidth: 0,
        maxWidth: 240,
        py: '10px',
        pl: direction === 'left' ? ARROW_SIDE_PADDING : OTHER_SIDE_PADDING,
        pr: direction === 'right' ? ARROW_SIDE_PADDING : OTHER_SIDE_PADDING,
      }}
    >
      <Box
        component="svg"
        aria-hidden
        width={size.width}
        height={size.height}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 2px 6px rgba(0, 0, 0, 0.22))',
        }}
      >
        <path d={speechBubbleBorderPath({ left: 0, top: 0, ...size }, direction)} fill="#fff" />
      </Box>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
