export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How many pictures fill the screen: square tiles half the screen wide, the rows that fill its height
 * plus one, two pictures a row. The whole product is truncated, not the row count.
 */
export function computePageSize(screenSize: ScreenSize): number {
  const size = (screenSize.height / (screenSize.width / 2) + 1) * 2;
  // A zero width divides to Infinity (or NaN), which would truncate to no whole number at all.
  if (!Number.isFinite(size)) {
    throw new RangeError(`No page size for a screen of ${screenSize.width} × ${screenSize.height}`);
  }
  return Math.trunc(size);
}
