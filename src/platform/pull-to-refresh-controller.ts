export interface PullToRefreshSettings {
  readonly enabled: boolean;
  /** How far the user pulls, in logical pixels, before a refresh starts. */
  readonly distanceToTriggerSync?: number;
}

/** Android's swipe-to-refresh starts a refresh at a pull of 64 dp. */
export const DEFAULT_PULL_DISTANCE = 64;

/** A web view's pull-to-refresh: the indicator's state and what a completed pull runs. */
export class PullToRefreshController {
  readonly settings: Required<PullToRefreshSettings>;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<() => void>();
  #refreshing = false;

  constructor({ settings, onRefresh }: { settings: PullToRefreshSettings; onRefresh: () => void }) {
    this.settings = { distanceToTriggerSync: DEFAULT_PULL_DISTANCE, ...settings };
    this.#onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** The user pulled far enough: shows the indicator and runs the refresh, once until it is ended. */
  pulled(): void {
    if (!this.settings.enabled || this.#refreshing) return;
    this.#set(true);
    this.#onRefresh();
  }

  endRefreshing(): void {
    this.#set(false);
  }

  /** Calls `listener` whenever the indicator shows or hides. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}
