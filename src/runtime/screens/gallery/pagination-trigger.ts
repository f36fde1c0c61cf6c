import type { DeveloperLog } from '../../../platform/log';
import { GALLERY_TEXTS } from './gallery-texts';

/** Where the grid's scroll position stands, read on each scroll event. */
export interface ScrollReading {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** `reverse` is the user scrolling toward later pictures: the offset grows. */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

/** Exactly at the end (an overscroll past it does not count) while scrolling toward it. */
export function isPaginationDue(reading: ScrollReading, direction: UserScrollDirection): boolean {
  const outOfRange = reading.pixels < reading.minScrollExtent || reading.pixels > reading.maxScrollExtent;
  return reading.pixels >= reading.maxScrollExtent && !outOfRange && direction === 'reverse';
}

/**
 * Watches the grid's scroll readings and asks for the next page at the end. The direction comes from
 * how the offset moved since the previous reading.
 */
export class PaginationTrigger {
  #lastPixels: number | undefined;

  constructor(
    private readonly loadNextPage: () => Promise<void>,
    private readonly developerLog: DeveloperLog,
  ) {}

  onScroll(reading: ScrollReading): void {
    const direction = directionBetween(this.#lastPixels, reading.pixels);
    this.#lastPixels = reading.pixels;
    if (!isPaginationDue(reading, direction)) return;
    this.developerLog.log(GALLERY_TEXTS.paginationLog);
    void this.loadNextPage();
  }
}

function directionBetween(previous: number | undefined, pixels: number): UserScrollDirection {
  if (previous === undefined || previous === pixels) return 'idle';
  return pixels > previous ? 'reverse' : 'forward';
}
