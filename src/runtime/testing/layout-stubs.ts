import { vi } from 'vitest';

/** jsdom lays nothing out, so no element ever changes size: an observer with nothing to report. */
export class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Gives the window and every element a phone's screen to fill and still resize observers, since jsdom
 * lays nothing out; `vi.restoreAllMocks` and `vi.unstubAllGlobals` undo it.
 */
export function stubPhoneScreen(): void {
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
}
