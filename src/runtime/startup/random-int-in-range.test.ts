/*
 * Checks randomIntInRange both with real draws and with Math.random pinned to chosen fractions,
 * then its rejected ranges.
 */
import { randomIntInRange } from './random-int-in-range';

afterEach(() => {
  // Puts the real Math.random back after a pinned case.
  vi.restoreAllMocks();
});

describe('randomIntInRange', () => {
  it('draws every value of a small range and nothing outside it', () => {
    const seen = new Set<number>();
    // With four equally likely values, 2000 draws practically can't miss one.
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('answers the only value of a one-value range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  it.each([
    [0, 2, 5, 2],
    [0.9999999999, 2, 5, 5],
    [0.9999999999, -(2 ** 31), 2 ** 31 - 1, 2 ** 31 - 1],
  ])('maps the random fraction %d onto %d..%d inclusively', (fraction, min, max, expected) => {
    // For 2..5 the width is 4, so 0.9999999999 gives floor(3.99...) = 3, and 2 + 3 = 5.
    vi.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  // 0..2^32 holds 2^32 + 1 values, one too many.
  it.each([
    ['a maximum below the minimum', 5, 2],
    ['a range wider than 2^32', 0, 2 ** 32],
    ['a fractional bound', 1.5, 3],
    ['a bound beyond the safe integers', 0, 2 ** 60],
    ['a NaN bound', Number.NaN, 3],
  ])('fails with a RangeError for %s', (_, min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
