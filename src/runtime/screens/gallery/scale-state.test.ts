/*
 * Checks the zoom arithmetic of a photo against one screen of 400 by 800. The first group turns
 * picture sizes into bounds, the second names a scale from such bounds, and the last follows a
 * double tap and turns a named state back into a scale.
 */
import { cycleScaleState, maxScaleOf, scaleBoundsOf, scaleForState, scaleStateOf } from './scale-state';

const screen = { width: 400, height: 800 };

describe('scale bounds', () => {
  // For 1600 by 1600 the side ratios are 0.25 and 0.5: containing takes the smaller, covering the
  // larger, so covering is 0.5 / 0.25 = 2 and the original size 1 / 0.25 = 4.
  it.each([
    ['a picture wider than the screen', { width: 1600, height: 1600 }, 2, 4],
    ['a picture taller than the screen', { width: 200, height: 800 }, 2, 1],
    ['a picture of the screen shape', { width: 800, height: 1600 }, 1, 2],
  ])('for %s', (_, natural, covering, originalSize) => {
    const bounds = scaleBoundsOf(natural, screen)!;
    expect(bounds.covering).toBeCloseTo(covering);
    expect(bounds.originalSize).toBeCloseTo(originalSize);
    expect(maxScaleOf(bounds)).toBeCloseTo(covering * 2);
  });

  it('are unknown until the picture has a size', () => {
    expect(scaleBoundsOf({ width: 0, height: 0 }, screen)).toBeUndefined();
    expect(scaleBoundsOf({ width: 10, height: 10 }, { width: 0, height: 800 })).toBeUndefined();
  });
});

describe('scaleStateOf', () => {
  const bounds = { covering: 2, originalSize: 3 };

  // 1.001 lies within the 0.005 tolerance of 1, while 3.8 is past both named scales and so is
  // plain zooming in.
  it.each([
    [1, 'initial'],
    [1.001, 'initial'],
    [0.8, 'zoomedOut'],
    [2, 'covering'],
    [3, 'originalSize'],
    [1.5, 'zoomedIn'],
    [3.8, 'zoomedIn'],
  ] as const)('calls scale %d %s', (scale, state) => {
    expect(scaleStateOf(scale, bounds)).toBe(state);
  });

  it('calls a picture of the screen shape initial rather than covering', () => {
    // Both names fit scale 1 here; the check against 1 runs first and decides.
    expect(scaleStateOf(1, { covering: 1, originalSize: 2 })).toBe('initial');
  });

  it('knows only initial, zoomed in and out before the picture has loaded', () => {
    // Without bounds, 2 cannot be recognised as covering.
    expect([1, 2, 0.9].map((scale) => scaleStateOf(scale, undefined))).toEqual([
      'initial',
      'zoomedIn',
      'zoomedOut',
    ]);
  });
});

describe('double tap and requested scales', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['originalSize', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('goes from %s to %s', (from, to) => {
    expect(cycleScaleState(from)).toBe(to);
  });

  it('animates to the named scales only', () => {
    const bounds = { covering: 2, originalSize: 3 };
    expect(scaleForState('initial', bounds)).toBe(1);
    expect(scaleForState('covering', bounds)).toBe(2);
    expect(scaleForState('originalSize', bounds)).toBe(3);
    expect(scaleForState('zoomedIn', bounds)).toBeUndefined();
    expect(scaleForState('covering', undefined)).toBeUndefined();
  });
});
