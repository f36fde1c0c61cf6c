import { Box } from '@mui/material';
import { type ReactNode, type UIEvent, useState } from 'react';
import { useScrollOffset } from '../../../toolkit/scroll-offset';

export interface InnerScroll {
  /** The body's scroll view that the user scrolls, once there is one; the header collapses with it. */
  readonly scrollElement: HTMLElement | null;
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
 * header's height, and the header moves with whichever of them the user scrolls, as if it were their
 * first segment.
 */
export function NestedScrollView({ headerExtent, header, body, bodyKey }: NestedScrollViewProps) {
  const [inner, setInner] = useState<{ element: HTMLElement | null; bodyKey: string }>({
    element: null,
    bodyKey,
  });
  if (inner.bodyKey !== bodyKey) setInner({ element: null, bodyKey });
  const offset = useScrollOffset(inner.element);

  // Scroll events do not bubble, but they pass the body's box on their way down.
  const followScroll = (event: UIEvent<HTMLElement>) => {
    const { target } = event;
    if (target instanceof HTMLElement && target !== inner.element) setInner({ element: target, bodyKey });
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }} onScrollCapture={followScroll}>
        {body}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          zIndex: 1,
          transform: `translateY(${-Math.min(Math.max(offset, 0), headerExtent)}px)`,
        }}
      >
        {header({ scrollElement: inner.element, innerScrolled: offset > 0 })}
      </Box>
    </Box>
  );
}
