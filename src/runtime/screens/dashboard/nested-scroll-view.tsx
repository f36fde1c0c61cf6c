import { Box } from '@mui/material';
import { type ReactNode, type UIEvent, useState } from 'react';

export interface InnerScroll {
  /** How far the body has scrolled, counted up to the header's full height. */
  readonly offset: number;
  readonly innerScrolled: boolean;
}

export interface NestedScrollViewProps {
  /** The full height of the header segments at rest; each body scroll view begins with this much space. */
  readonly headerExtent: number;
  readonly header: (scroll: InnerScroll) => ReactNode;
  readonly body: ReactNode;
  /** Names the body's current child; a new one starts unscrolled, with the header back in full. */
  readonly bodyKey: string;
}

/**
 * A header that scrolls with the body: the body's scroll views run under it, each beginning with the
 * header's height, and the header follows whichever of them the user scrolls.
 */
export function NestedScrollView({ headerExtent, header, body, bodyKey }: NestedScrollViewProps) {
  const [scroll, setScroll] = useState({ offset: 0, bodyKey });
  if (scroll.bodyKey !== bodyKey) setScroll({ offset: 0, bodyKey });

  // Scroll events do not bubble, but they pass the body's box on their way down.
  const followScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop } = event.target as HTMLElement;
    const offset = Math.min(headerExtent, Math.max(0, scrollTop));
    setScroll((current) => (current.offset === offset ? current : { offset, bodyKey: current.bodyKey }));
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }} onScrollCapture={followScroll}>
        {body}
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {header({ offset: scroll.offset, innerScrolled: scroll.offset > 0 })}
      </Box>
    </Box>
  );
}
