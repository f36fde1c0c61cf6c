/*
 * Checks the header height at the ends and the middle of its animation, and that the change is
 * eased.
 */
import { headerHeightAt } from './header-height';

describe('headerHeightAt', () => {
  it.each([
    [0, 57],
    [0.5, 56.5],
    [1, 56],
  ])('at %d of the animation is %d', (progress, height) => {
    expect(headerHeightAt(progress)).toBeCloseTo(height);
  });

  it('eases in and out: it moves less in the first tenth than in the middle tenth', () => {
    // The cosine curve moves about 0.02px in the first tenth and about 0.16px in the middle one.
    const start = headerHeightAt(0) - headerHeightAt(0.1);
    const middle = headerHeightAt(0.45) - headerHeightAt(0.55);
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(middle);
  });
});
