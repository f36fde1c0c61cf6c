import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { ScrollReading } from './pagination-trigger';
import { PullToRefresh } from './pull-to-refresh';
import { PullToRefreshIndicator } from './pull-to-refresh-indicator';
import './gallery-tiles.css';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The picture whose row the grid opens at: 0 for a new page, another after a reload for a resize. */
  readonly initialIndex?: number;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Where the scroll position stands after each move, from the grid's own layout (no DOM reads). */
  readonly onScrollReading?: (reading: ScrollReading) => void;
}

/** Space between rows and between columns. */
export const GRID_SPACING = 4;

/** Rows above and below the screen kept built, so a fling finds its next tiles already loading. */
const OVERSCAN_ROWS = 3;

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
  initialIndex = 0,
  itemCount,
  columns,
  itemBuilder,
  onScrollReading,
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
    // New rows render in React's own time; a render forced inside the scroll event is a long task.
    useFlushSync: false,
    onChange: (instance) => {
      const offset = instance.scrollOffset;
      const extent = instance.scrollRect?.height;
      if (offset === null || extent === undefined) return;
      onScrollReading?.({
        pixels: Math.round(offset),
        minScrollExtent: 0,
        maxScrollExtent: Math.max(instance.getTotalSize() - extent, 0),
      });
    },
  });

  // New cell sizes (a rotation) move every row.
  useLayoutEffect(() => {
    if (cell > 0) virtualizer.measure();
  }, [virtualizer, cell]);

  // Once, when the cells have the size of the grid's measured width rather than the first guess.
  const startRow = useRef(Math.floor(initialIndex / columns));
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (startRow.current === 0 || !element || element.clientWidth !== width) return;
    virtualizer.scrollToIndex(startRow.current, { align: 'start' });
    startRow.current = 0;
  }, [virtualizer, scrollRef, width]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const onTouchMove = (event: TouchEvent) => {
      if (pull.dragMove(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    // The blocking move listener is there only for a touch that starts at the top: anywhere else the
    // browser keeps scrolling off the main thread, which a fling needs.
    const stopFollowing = () => element.removeEventListener('touchmove', onTouchMove);
    const onTouchStart = (event: TouchEvent) => {
      stopFollowing();
      if (event.touches.length !== 1 || element.scrollTop > 0) return;
      pull.dragStart(event.touches[0].clientY, element.scrollTop, element.clientHeight);
      element.addEventListener('touchmove', onTouchMove, { passive: false });
    };
    const onTouchEnd = () => {
      stopFollowing();
      void pull.dragEnd();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      stopFollowing();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [pull, scrollRef]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PullToRefreshIndicator state={pullState} />
      <Box
        ref={scrollRef}
        data-testid="gallery-grid"
        sx={{
          height: '100%',
          overflowY: 'auto',
          '--gallery-progress': (theme) => theme.palette.primary.main,
          '--gallery-focus': (theme) => theme.palette.secondary.main,
          overscrollBehavior: 'contain',
          contain: 'strict',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box ref={virtualizer.containerRef} sx={{ position: 'relative', width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              className="gallery-row"
              data-index={row.index}
              style={{ height: cell, gridTemplateColumns: `repeat(${columns}, 1fr)` }}
            >
              {Array.from({ length: columns }, (_, column) => {
                const index = row.index * columns + column;
                return index < itemCount ? (
                  <div key={index} data-cell={index} style={{ minWidth: 0, height: cell }}>
                    {itemBuilder(index)}
                  </div>
                ) : null;
              })}
            </div>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
