import type { Navigator } from './navigator';

interface CoverRequest {
  readonly onBack: () => void;
  remove: (() => void) | null;
}

/**
 * Covers of a navigator that is made later. Something that covers the app during start-up asks for its
 * cover at once and gets it as soon as the navigator is connected; one that has gone by then never gets
 * it. Until then back is not the app's to take (history is the navigator's), so something that back must
 * not get past waits for `connected` before it shows.
 */
export class DeferredCovers {
  #navigator: Navigator | null = null;
  readonly #waiting: CoverRequest[] = [];
  #onConnected: () => void = () => {};
  /** Settles once a navigator is connected; from then on a cover takes back at once. */
  readonly connected = new Promise<void>((resolve) => {
    this.#onConnected = resolve;
  });

  /** As `Navigator.addCover`, for the navigator connected now or later. */
  readonly addCover = (onBack: () => void): (() => void) => {
    const request: CoverRequest = { onBack, remove: this.#navigator?.addCover(onBack) ?? null };
    if (!request.remove) this.#waiting.push(request);
    return () => {
      const waitingAt = this.#waiting.indexOf(request);
      if (waitingAt >= 0) this.#waiting.splice(waitingAt, 1);
      request.remove?.();
      request.remove = null;
    };
  };

  /** Puts up the covers asked for so far, in the order they were asked for, and every later one at once. */
  connect(navigator: Navigator): void {
    this.#navigator = navigator;
    for (const request of this.#waiting.splice(0)) request.remove = navigator.addCover(request.onBack);
    this.#onConnected();
  }
}
