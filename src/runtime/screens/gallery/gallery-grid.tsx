import { Box } from '@mui/material';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useHolderState } from '../../../toolkit/use-state-holder';
import { type GridBlocks, gridBlocks, nearBlocks } from './grid-blocks';
import type { ScrollReading } from './pagination-trigger';
import { PullToRefresh } from './pull-to-refresh';
import { PullToRefreshIndicator } from './pull-to-refresh-indicator';
import { useScreenSize } from './use-screen-size';
import './gallery-tiles.css';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The picture whose row the grid opens at: 0 for a new page, another after a reload for a resize. */
  readonly initialIndex?: number;
  readonly itemCount: number;
  readonly columns: number;
  /** Builds a cell's content; `opening` says the cell is one of those the page opens with. */
  readonly itemBuilder: (index: number, opening: boolean) => ReactNode;
  /**
   * Where the scroll position stands after each move, while the end of the grid is within a screen of
   * the view: only there can a reading be at the end, and away from it the grid reads no positions.
   */
  readonly onScrollReading?: (reading: ScrollReading) => void;
}

/** Space between rows and between columns. */
export const GRID_SPACING = 4;

interface ScrollerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The scroller's size: first the screen's, then as the browser reports it after laying the grid out.
 * Reading the element's size while the page is being built would make the browser lay it out there and
 * then, in the middle of building it.
 */
function useScrollerSize(ref: RefObject<HTMLElement | null>): ScrollerSize {
  const screen = useScreenSize();
  const [size, setSize] = useState<ScrollerSize>(screen);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((current) =>
        current.width === width && current.height === height ? current : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The blocks within a screen of the view, as the browser reports them: it works them out with the layout
 * it does anyway, so a fling runs no script until a block comes near or goes away.
 */
function useNearBlocks(
  scrollRef: RefObject<HTMLElement | null>,
  container: RefObject<HTMLElement | null>,
  blocks: GridBlocks,
  viewHeight: number,
  startOffset: number,
): ReadonlySet<number> {
  // The first frame builds only what it shows, so the page's pictures come in as soon as they can; the
  // observer's first report adds the blocks around it in the frames after.
  const [near, setNear] = useState<ReadonlySet<number>>(() => nearBlocks(blocks, startOffset, viewHeight, 0));
  const blockCount = blocks.list.length;
  useEffect(() => {
    const root = scrollRef.current;
    const holder = container.current;
    if (!root || !holder || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) =>
        // Built as a transition, a block gives way to the frames: those of a fling, and those in which
        // the pictures of a page that just opened come in.
        startTransition(() =>
          setNear((current) => {
            const next = new Set(current);
            for (const entry of entries) {
              const block = Number((entry.target as HTMLElement).dataset.block);
              if (entry.isIntersecting) next.add(block);
              else next.delete(block);
            }
            return next.size === current.size && [...next].every((block) => current.has(block))
              ? current
              : next;
          }),
        ),
      { root, rootMargin: `${viewHeight}px 0px` },
    );
    // Another number of pictures brings other blocks to watch.
    for (const element of Array.from(holder.children).slice(0, blockCount)) observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef, container, blockCount, viewHeight]);
  return near;
}

/** Follows the scroll position while the grid's end is within a screen of the view, and only then. */
function useReadingsNearTheEnd(
  scrollRef: RefObject<HTMLElement | null>,
  end: RefObject<HTMLElement | null>,
  viewHeight: number,
  onScrollReading: ((reading: ScrollReading) => void) | undefined,
) {
  const report = useRef(onScrollReading);
  report.current = onScrollReading;
  useEffect(() => {
    const root = scrollRef.current;
    const sentinel = end.current;
    if (!root || !sentinel || typeof IntersectionObserver === 'undefined') return;
    const onScroll = () =>
      report.current?.({
        pixels: Math.round(root.scrollTop),
        minScrollExtent: 0,
        maxScrollExtent: Math.max(root.scrollHeight - root.clientHeight, 0),
      });
    const observer = new IntersectionObserver(
      ([entry]) => {
        root.removeEventListener('scroll', onScroll);
        if (entry?.isIntersecting) root.addEventListener('scroll', onScroll, { passive: true });
      },
      { root, rootMargin: `${viewHeight}px 0px` },
    );
    observer.observe(sentinel);
    return () => {
      observer.disconnect();
      root.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, end, viewHeight]);
}

/**
 * Marks the built cells that lie outside the view. There a tile's ring does not turn and its picture
 * does not fade: nobody sees either, and every running animation costs the main thread a style update in
 * each frame of a fling.
 */
function useCellsOutOfView(): (cell: HTMLElement | null) => (() => void) | undefined {
  const [watcher] = useState(() =>
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          for (const entry of entries)
            entry.target.toggleAttribute('data-out-of-view', !entry.isIntersecting);
        }),
  );
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  const [watch] = useState(() => (cell: HTMLElement | null) => {
    if (!cell || !watcher) return undefined;
    watcher.observe(cell);
    return () => watcher.unobserve(cell);
  });
  return watch;
}

interface GridBlockProps {
  readonly block: number;
  readonly firstItem: number;
  readonly itemCount: number;
  /** The block's height where it is not that of a whole block (the last one). */
  readonly height: number | undefined;
  readonly built: boolean;
  /** Whether the block is one of those the grid opened with. */
  readonly opening: boolean;
  readonly itemBuilder: (index: number, opening: boolean) => ReactNode;
  readonly cellRef: (cell: HTMLElement | null) => (() => void) | undefined;
}

/** A run of rows that is built, or left as an empty box of its size, as a whole. */
const GridBlock = memo(function GridBlock({
  block,
  firstItem,
  itemCount,
  height,
  built,
  opening,
  itemBuilder,
  cellRef,
}: GridBlockProps) {
  return (
    <div className="gallery-block" data-block={block} style={height === undefined ? undefined : { height }}>
      {built &&
        Array.from({ length: itemCount }, (_, offset) => {
          const index = firstItem + offset;
          return (
            <div key={index} ref={cellRef} className="gallery-cell" data-cell={index}>
              {itemBuilder(index, opening)}
            </div>
          );
        })}
    </div>
  );
});

/**
 * The vertically scrolling grid of square cells under a pull-to-refresh indicator. The rows come in blocks
 * of a fixed size; only the blocks near the screen are built, and scrolling moves them without rebuilding
 * the tiles.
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
  // The indicator shows nothing before the first pull, so the page opens without it; once built it stays,
  // to fade out after each pull.
  const [pulledOnce, setPulledOnce] = useState(false);
  if (pullState.phase !== 'idle' && !pulledOnce) setPulledOnce(true);
  const size = useScrollerSize(scrollRef);
  const cell = Math.max((size.width - GRID_SPACING * (columns - 1)) / columns, 1);
  const blocks = useMemo(
    () => gridBlocks(itemCount, columns, cell, GRID_SPACING),
    [itemCount, columns, cell],
  );
  const wholeBlockHeight = blocks.list[0]?.height ?? 0;
  const container = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const near = useNearBlocks(
    scrollRef,
    container,
    blocks,
    size.height,
    Math.floor(initialIndex / columns) * (cell + GRID_SPACING),
  );
  const [openingBlocks] = useState(near);
  useReadingsNearTheEnd(scrollRef, end, size.height, onScrollReading);
  const cellRef = useCellsOutOfView();

  // Once, when the cells have the size of the grid's measured width rather than the first guess.
  const startRow = useRef(Math.floor(initialIndex / columns));
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (startRow.current === 0 || !element || element.clientWidth !== size.width) return;
    element.scrollTop = startRow.current * (cell + GRID_SPACING);
    startRow.current = 0;
  }, [scrollRef, size.width, cell]);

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
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      stopFollowing();
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [pull, scrollRef]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {pulledOnce && <PullToRefreshIndicator state={pullState} />}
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
        {/* What every block shares is set once here: a page opens with dozens of blocks to lay out. */}
        <div
          ref={container}
          className="gallery-blocks"
          style={
            {
              rowGap: GRID_SPACING,
              '--gallery-columns': columns,
              '--gallery-cell': `${cell}px`,
              '--gallery-block-height': `${wholeBlockHeight}px`,
            } as CSSProperties
          }
        >
          {blocks.list.map((block) => (
            <GridBlock
              key={block.index}
              block={block.index}
              firstItem={block.firstItem}
              itemCount={block.itemCount}
              height={block.height === wholeBlockHeight ? undefined : block.height}
              built={near.has(block.index)}
              opening={openingBlocks.has(block.index)}
              itemBuilder={itemBuilder}
              cellRef={cellRef}
            />
          ))}
        </div>
        <div ref={end} aria-hidden />
      </Box>
    </Box>
  );
}
