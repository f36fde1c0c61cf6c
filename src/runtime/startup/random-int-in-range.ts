const MAX_WIDTH = 2 ** 32;

/**
 * An integer from `minimum` to `maximum`, both included. The range must hold between 1 and 2^32 values, so
 * a maximum below the minimum is a `RangeError`.
 */
export function randomIntInRange(minimum: number, maximum: number): number {
  if (!Number.isSafeInteger(minimum) || !Number.isSafeInteger(maximum)) {
    throw new RangeError(`randomIntInRange needs integers, got ${minimum} and ${maximum}`);
  }
  const width = maximum - minimum + 1;
  if (width < 1 || width > MAX_WIDTH) {
    throw new RangeError(`randomIntInRange: the range ${minimum}..${maximum} must hold 1 to 2^32 values`);
  }
  return minimum + Math.floor(Math.random() * width);
}
