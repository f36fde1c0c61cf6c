/*
 * Renders GalleryGrid on a stubbed phone screen and plays the browser's part by hand. The grid
 * learns from intersection observers which blocks to build, when to read the scroll position and
 * which cells are out of view, so the tests report those crossings themselves through a fake
 * observer. The pull-to-refresh test uses plain touch events instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { stubPhoneScreen } from '../../testing/layout-stubs';
import { GalleryGrid } from './gallery-grid';
import { ROWS_PER_BLOCK } from './grid-blocks';
import type { ScrollReading } from './pagination-trigger';

/** Intersection observers whose reports the test makes. */
class FakeIntersectionObserver {
  /**
   * Every observer the grid makes registers here, whether for blocks, cells or the end marker. It
   * is emptied before each test, so a report cannot reach an earlier test's grid.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }

  static report(target: Element, isIntersecting: boolean) {
    // Only the observers watching this element hear the report, as in a browser. `act` applies the
    // resulting state updates before the test goes on.
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.targets.has(target))) {
      act(() =>
        observer.callback(
          [{ target, isIntersecting } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        ),
      );
    }
  }
}

function showGrid(itemCount: number, onRefresh: () => Promise<void> = async () => {}) {
  const readings: ScrollReading[] = [];
  const scrollRef = { current: null as HTMLDivElement | null };
  render(
    <GalleryGrid
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      itemCount={itemCount}
      columns={2}
      itemBuilder={(index) => <span>tile {index}</span>}
      onScrollReading={(reading) => readings.push(reading)}
    />,
  );
  const grid = screen.getByTestId('gallery-grid');
  // Looks the block up at each call. The box exists even while its tiles are not built, so a far
  // block can be reported too.
  const block = (index: number) => grid.querySelector(`[data-block="${index}"]`) as HTMLElement;
  return { grid, block, readings };
}

describe('GalleryGrid', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    stubPhoneScreen();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('builds the blocks in view at once, and then the blocks reported near the view', () => {
    const { block } = showGrid(100);
    // The 400-pixel width gives cells of (400 - 4) / 2 = 198, and three rows with two gaps make
    // 602. A block thus holds 6 tiles, and block 10 starts at tile 60.
    const farTile = `tile ${10 * ROWS_PER_BLOCK * 2}`;
    // Two blocks of 602 pixels fill the 866-pixel view; the third waits for the observer.
    const belowTheView = `tile ${2 * ROWS_PER_BLOCK * 2}`;
    expect(screen.getByText('tile 0')).toBeInTheDocument();
    expect(screen.getByText(`tile ${2 * ROWS_PER_BLOCK * 2 - 1}`)).toBeInTheDocument();
    expect(screen.queryByText(belowTheView)).toBeNull();
    FakeIntersectionObserver.report(block(2), true);
    expect(screen.getByText(belowTheView)).toBeInTheDocument();
    expect(screen.queryByText(farTile)).toBeNull();

    FakeIntersectionObserver.report(block(10), true);
    FakeIntersectionObserver.report(block(0), false);
    expect(screen.getByText(farTile)).toBeInTheDocument();
    expect(screen.queryByText('tile 0')).toBeNull();
    // An unbuilt block keeps its size, so nothing below it moves: a whole block's from the grid, the
    // shorter last one its own.
    const blocks = block(0).parentElement as HTMLElement;
    expect(blocks.style.getPropertyValue('--gallery-block-height')).toBe(
      `${ROWS_PER_BLOCK * 198 + (ROWS_PER_BLOCK - 1) * 4}px`,
    );
    // A whole block has no height of its own and takes the shared one set on the container.
    expect(block(0).style.height).toBe('');
    const last = blocks.lastElementChild as HTMLElement;
    // 100 tiles make 50 rows: 16 blocks of three rows and a last one of two, 2 * 198 + 4 = 400
    // pixels high.
    expect(last.style.height).toBe(`${2 * 198 + 4}px`);
  });

  it('reads the scroll position only while the end of the grid is near the view', () => {
    const { grid, readings } = showGrid(100);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(10_000);
    // The empty marker after the blocks, which the grid watches to know that its end is near.
    const end = grid.lastElementChild as HTMLElement;

    grid.scrollTop = 4000;
    fireEvent.scroll(grid);
    expect(readings).toEqual([]);

    FakeIntersectionObserver.report(end, true);
    grid.scrollTop = 9200;
    fireEvent.scroll(grid);
    // The furthest scroll position is the content height less the visible height: 10000 - 800 =
    // 9200, so this reading is exactly at the end.
    expect(readings).toEqual([{ pixels: 9200, minScrollExtent: 0, maxScrollExtent: 9200 }]);

    FakeIntersectionObserver.report(end, false);
    fireEvent.scroll(grid);
    // The listener was removed when the end went out of range, so the second scroll adds nothing.
    expect(readings).toHaveLength(1);
  });

  it('marks the built cells that lie outside the view', () => {
    showGrid(10);
    const cell = screen.getByText('tile 3').parentElement as HTMLElement;
    FakeIntersectionObserver.report(cell, false);
    expect(cell).toHaveAttribute('data-out-of-view');
    FakeIntersectionObserver.report(cell, true);
    expect(cell).not.toHaveAttribute('data-out-of-view');
  });

  it('brings the refresh indicator down with the first pull from the top and turns it while refreshing', async () => {
    // Does nothing until `onRefresh` runs and puts its promise's resolver here, which lets the
    // test decide when the refresh ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { grid } = showGrid(10, onRefresh);
    const touch = (clientY: number) => ({ touches: [{ clientY }] });
    fireEvent.touchStart(grid, touch(100));
    fireEvent.touchMove(grid, touch(300));
    // Pulling alone does not refresh: the progress named "Refreshing" appears only after the
    // release.
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    fireEvent.touchMove(grid, touch(600));
    fireEvent.touchEnd(grid);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});
