import { StateHolder } from '../../../toolkit/state-holder';

/** Where the indicator rests, below the top edge, while the refresh runs. */
export const REFRESH_DISPLACEMENT = 40;

/** A pull over this share of the grid's height arms the refresh. */
const ARMING_SHARE = 0.25;
/** The indicator follows the finger this far past arming, then stops. */
const MAX_PULL = 1.5;

export type PullPhase = 'idle' | 'dragging' | 'armed' | 'refreshing';

export interface PullState {
  readonly phase: PullPhase;
  /** 0 at rest, 1 once armed, up to 1.5 while pulled further. */
  readonly pull: number;
}

/**
 * Pull-to-refresh over a scrolling grid. Only a drag that begins with the grid at its top edge can pull;
 * the indicator then stays at its resting place until the refresh action completes.
 */
export class PullToRefresh extends StateHolder<PullState> {
  #startY: number | undefined;
  #extent = 0;

  constructor(private readonly onRefresh: () => Promise<void>) {
    super({ phase: 'idle', pull: 0 });
  }

  /** A finger went down; `scrollTop` is the grid's offset, `extent` its visible height. */
  dragStart(clientY: number, scrollTop: number, extent: number): void {
    if (this.state.phase === 'refreshing' || scrollTop > 0 || extent <= 0) {
      this.#startY = undefined;
      return;
    }
    this.#startY = clientY;
    this.#extent = extent;
  }

  /** Answers whether the move is the pull's own, so the grid must not also scroll or overscroll. */
  dragMove(clientY: number): boolean {
    if (this.#startY === undefined) return false;
    const distance = clientY - this.#startY;
    if (distance <= 0) {
      // Moving up first is scrolling the grid: this drag cannot pull any more.
      if (this.state.phase === 'idle') this.#startY = undefined;
      else this.emit({ phase: 'dragging', pull: 0 });
      return this.state.phase !== 'idle';
    }
    const pull = Math.min(distance / (this.#extent * ARMING_SHARE), MAX_PULL);
    this.emit({ phase: pull >= 1 ? 'armed' : 'dragging', pull });
    return true;
  }

  /** The finger went up: an armed pull refreshes, any other springs back. */
  async dragEnd(): Promise<void> {
    this.#startY = undefined;
    if (this.state.phase === 'dragging') this.emit({ phase: 'idle', pull: 0 });
    if (this.state.phase !== 'armed') return;
    this.emit({ phase: 'refreshing', pull: 1 });
    try {
      await this.onRefresh();
    } finally {
      this.emit({ phase: 'idle', pull: 0 });
    }
  }
}
