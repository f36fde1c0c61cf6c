import { vi } from 'vitest';

/** jsdom lays nothing out, so no element ever changes size: an observer with nothing to report. */
export class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Gives every element a phone's screen to fill and still resize observers, since jsdom lays nothing out;
 * `vi.restoreAllMocks` and `vi.unstubAllGlobals` undo it.
 */
export function stubPhoneScreen(): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
}
