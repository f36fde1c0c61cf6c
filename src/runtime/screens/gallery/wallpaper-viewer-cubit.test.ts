/*
 * Checks the viewer's state under fake timers, so that the double-tap window can be crossed to the
 * millisecond. The cases cover single and double taps, the zoom button, the scale the photo
 * reports and closing with a tap still pending.
 */
import { DOUBLE_TAP_WINDOW_MS, WallpaperViewerCubit } from './wallpaper-viewer-cubit';

describe('WallpaperViewerCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at the tapped picture with the actions shown and the photo contained', () => {
    expect(new WallpaperViewerCubit(37).state).toEqual({
      currentIndex: 37,
      showActions: true,
      scaleState: 'initial',
    });
  });

  it('follows the centre page', () => {
    const cubit = new WallpaperViewerCubit(9);
    cubit.pageChanged(10);
    expect(cubit.state.currentIndex).toBe(10);
  });

  it('flips the actions on a single tap, once no second tap can follow', () => {
    const cubit = new WallpaperViewerCubit(0);
    cubit.photoTapped();
    // With a window of 300 ms the actions are still shown at 299 and flip at 300.
    vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 1);
    expect(cubit.state.showActions).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.showActions).toBe(false);

    cubit.photoTapped();
    vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS);
    expect(cubit.state.showActions).toBe(true);
  });

  it('takes two quick taps as a double tap: initial to covering and back, never a toggle', () => {
    const cubit = new WallpaperViewerCubit(0);
    cubit.photoTapped();
    vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS - 1);
    // At 299 ms the first tap's timer is still pending, so this tap cancels it and moves the scale
    // on.
    cubit.photoTapped();
    // Fires whatever timer is left. Had the first tap's timer survived, `showActions` would now be
    // false.
    vi.runAllTimers();
    expect(cubit.state).toMatchObject({ showActions: true, scaleState: 'covering' });

    cubit.photoTapped();
    cubit.photoTapped();
    vi.runAllTimers();
    expect(cubit.state).toMatchObject({ showActions: true, scaleState: 'initial' });
  });

  it('takes two slow taps as two toggles', () => {
    const cubit = new WallpaperViewerCubit(0);
    cubit.photoTapped();
    // The full window runs out, so the first tap has already toggled and the next one starts a
    // window of its own. Two toggles bring the actions back, and the scale is untouched.
    vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS);
    cubit.photoTapped();
    vi.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS);
    expect(cubit.state).toMatchObject({ showActions: true, scaleState: 'initial' });
  });

  it('covers the screen and hides the actions with the zoom button', () => {
    const cubit = new WallpaperViewerCubit(0);
    cubit.zoomToCover();
    expect(cubit.state).toMatchObject({ showActions: false, scaleState: 'covering' });
  });

  it.each([
    ['zoomedOut', true],
    ['initial', false],
    ['zoomedIn', false],
  ] as const)('after the zoom button, a reported %s state leaves the actions shown: %s', (state, shown) => {
    const cubit = new WallpaperViewerCubit(0);
    // Hides the actions first, so the rows can tell bringing them back from leaving them alone:
    // only `zoomedOut` turns them on.
    cubit.zoomToCover();
    cubit.scaleStateChanged(state);
    expect(cubit.state).toMatchObject({ scaleState: state, showActions: shown });
  });

  it('drops a pending tap when it closes', async () => {
    const cubit = new WallpaperViewerCubit(0);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.photoTapped();
    await cubit.close();
    vi.runAllTimers();
    // Neither the tap nor the closing emits a state, and the timer count shows that the timer was
    // cancelled and did not merely go unheard.
    expect(states).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
