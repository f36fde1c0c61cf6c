/*
 * Checks the page size for several screens, and the error for screens of zero width.
 */
import { computePageSize } from './page-size';

describe('computePageSize', () => {
  // In the first row 640 / 180 + 1 is about 4.56, doubled to 9.11 and cut to 9.
  it.each([
    // Truncating the row count first would give 8 here.
    { width: 360, height: 640, expected: 9 },
    // Rounding instead of truncating would give 11.
    { width: 400, height: 866, expected: 10 },
    { width: 400, height: 800, expected: 10 },
    { width: 800, height: 400, expected: 4 },
  ])('fills a $width × $height screen with $expected pictures', ({ width, height, expected }) => {
    expect(computePageSize({ width, height })).toBe(expected);
  });

  // 640 / 0 gives Infinity and 0 / 0 gives NaN.
  it.each([
    { width: 0, height: 640 },
    { width: 0, height: 0 },
  ])('has no page size for a screen $width wide and $height tall', ({ width, height }) => {
    expect(() => computePageSize({ width, height })).toThrow(RangeError);
  });
});
