import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { useHolderState } from '../../../toolkit/use-state-holder';
import { PullToRefresh } from './pull-to-refresh';
import { PullToRefreshIndicator } from './pull-to-refresh-indicator';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onScroll?: (element: HTMLDivElement) => void;
}

/** Space between rows and between columns. */
export const GRID_SPACING = 4;

/** Rows above and below the screen kept built, so a fling finds its next tiles already loading. */
const OVERSCAN_ROWS = 4;

function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The vertically scrolling grid of square cells under a pull-to-refresh indicator. Only the rows near the
 * screen exist; scrolling moves them without rebuilding the tiles.
 */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  columns,
  itemBuilder,
  onScroll,
}: GalleryGridProps) {
  const [pull] = useState(() => new PullToRefresh(onRefresh));
  const pullState = useHolderState(pull);
  const width = useElementWidth(scrollRef);
  const cell = Math.max((width - GRID_SPACING * (columns - 1)) / columns, 1);
  const rows = Math.ceil(itemCount / columns);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cell,
    gap: GRID_SPACING,
    overscan: OVERSCAN_ROWS,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    directDomUpdates: true,
  });

  // New cell sizes (a rotation) move every row.
  useLayoutEffect(() => {
    if (cell > 0) virtualizer.measure();
  }, [virtualizer, cell]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      pull.dragStart(event.touches[0].clientY, element.scrollTop, element.clientHeight);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pull.dragMove(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      void pull.dragEnd();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the grid from overscrolling under the finger.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [pull, scrollRef]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PullToRefreshIndicator state={pullState} />
      <Box
        ref={scrollRef}
        role="grid"
        aria-rowcount={rows}
        data-testid="gallery-grid"
        onScroll={(event) => onScroll?.(event.currentTarget)}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          contain: 'strict',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box ref={virtualizer.containerRef} sx={{ position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <Box
              key={row.key}
              ref={virtualizer.measureElement}
              role="row"
              aria-rowindex={row.index + 1}
              data-index={row.index}
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: cell,
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, 1fr)`,
                columnGap: `${GRID_SPACING}px`,
              }}
            >
              {Array.from({ length: columns }, (_, column) => {
                const index = row.index * columns + column;
                return index < itemCount ? (
                  <Box key={index} role="gridcell" sx={{ minWidth: 0, height: cell }}>
                    {itemBuilder(index)}
                  </Box>
                ) : null;
              })}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
