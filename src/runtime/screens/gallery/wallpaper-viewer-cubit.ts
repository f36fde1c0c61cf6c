import { StateHolder } from '../../../toolkit/state-holder';
import { cycleScaleState, type ScaleState } from './scale-state';

/** What the viewer shows around the photo, and the zoom it asks of the photo. */
export interface WallpaperViewerPageState {
  /** The page nearest the centre of the screen. */
  readonly currentIndex: number;
  /** The app bar and the action buttons; hidden, the photo stands on black. */
  readonly showActions: boolean;
  readonly scaleState: ScaleState;
}

export interface WallpaperViewerTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** A tap waits this long for a second one: two taps are a double tap and must not toggle the actions. */
export const DOUBLE_TAP_WINDOW_MS = 300;

const browserTimers: WallpaperViewerTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The viewer's own state: the picture in view, the actions' visibility and the photo's scale state. */
export class WallpaperViewerCubit extends StateHolder<WallpaperViewerPageState> {
  readonly #timers: WallpaperViewerTimers;
  #pendingTap: unknown;

  constructor(index: number, timers: WallpaperViewerTimers = browserTimers) {
    super({ currentIndex: index, showActions: true, scaleState: 'initial' });
    this.#timers = timers;
  }

  /** The pager's centre page changed, by a swipe past halfway. */
  pageChanged(index: number): void {
    this.emit({ ...this.state, currentIndex: index });
  }

  /**
   * A tap on the photo. A second tap within the double-tap window makes the two a double tap, which
   * zooms; a lone tap flips the actions once no second tap can follow.
   */
  photoTapped(): void {
    if (this.#pendingTap !== undefined) {
      this.#cancelPendingTap();
      this.emit({ ...this.state, scaleState: cycleScaleState(this.state.scaleState) });
      return;
    }
    this.#pendingTap = this.#timers.setTimeout(() => {
      this.#pendingTap = undefined;
      this.emit({ ...this.state, showActions: !this.state.showActions });
    }, DOUBLE_TAP_WINDOW_MS);
  }

  /** The zoom button: the photo covers the screen and the actions step aside. */
  zoomToCover(): void {
    this.emit({ ...this.state, scaleState: 'covering', showActions: false });
  }

  /** The photo reports where its zoom stands; pinching below the contained size brings the actions back. */
  scaleStateChanged(scaleState: ScaleState): void {
    this.emit({
      ...this.state,
      scaleState,
      showActions: scaleState === 'zoomedOut' ? true : this.state.showActions,
    });
  }

  protected override async onClose(): Promise<void> {
    this.#cancelPendingTap();
  }

  #cancelPendingTap(): void {
    if (this.#pendingTap === undefined) return;
    this.#timers.clearTimeout(this.#pendingTap);
    this.#pendingTap = undefined;
  }
}
