/*
 * Checks the header arithmetic as plain numbers, with nothing rendered. The extents come from the
 * inset and the expanded height, and the scroll cases feed them on into the frame calculation.
 * Elevation and the rebuild decision are separate functions with tables of their own.
 */
import {
  type CollapsingHeaderSettings,
  headerElevation,
  headerExtents,
  headerFrame,
  shouldRebuildHeader,
} from './collapsing-header-math';

describe('collapsing header extents', () => {
  it.each([
    // topInset, expandedHeight, min, max
    [24, 57, 80, 81],
    [0, 57, 56, 57],
    [24, 56, 80, 80],
    [24, 40, 80, 80],
    [24, 120, 80, 144],
  ])('with inset %i and expanded height %i spans %i to %i', (topInset, expandedHeight, min, max) => {
    expect(headerExtents(topInset, expandedHeight)).toEqual({ minExtent: min, maxExtent: max });
  });

  // With extents 80..81 and inset 24, the visible toolbar height is 81 - 24 - shrink, or 57 -
  // shrink. A shrink of 15 leaves 42 of 56. At 0 the ratio 57/56 is clamped to 1, and past 57 it
  // is clamped to 0. A negative shrink stretches the header, as only its minimum is bounded: 81 +
  // 10 = 91.
  it.each([
    // shrinkOffset, opacity, current extent (inset 24, expanded 57: extents 80..81)
    [0, 1, 81],
    [1, 1, 80],
    [15, 42 / 56, 80],
    [29, 0.5, 80],
    [57, 0, 80],
    [100, 0, 80],
    [-10, 1, 91],
  ])('scrolled by %i shows the toolbar at opacity %d and the header %i high', (shrink, opacity, extent) => {
    const frame = headerFrame(headerExtents(24, 57), 24, shrink);
    expect(frame.toolbarOpacity).toBeCloseTo(opacity);
    expect(frame.currentExtent).toBe(extent);
  });
});

// An elevation of 0 stays 0 even when raised, because only undefined falls back to 4.
describe('headerElevation', () => {
  it.each([
    [undefined, false, false, 0],
    [6, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [6, true, false, 6],
    [0, true, true, 0],
  ])('given %s, forced %s, overlapping %s: %i', (elevation, forced, overlaps, expected) => {
    expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
  });
});

describe('shouldRebuildHeader', () => {
  const base: CollapsingHeaderSettings = {
    showLeading: true,
    title: { text: 'Home' },
    actions: [],
    background: {},
    elevation: undefined,
    expandedHeight: 57,
    topInset: 24,
    host: {},
    forceElevated: false,
  };

  // The spread makes a new settings object whose fields are the same references, so the comparison
  // must go field by field.
  it('keeps the header for the same settings, object for object', () => {
    expect(shouldRebuildHeader(base, { ...base })).toBe(false);
  });

  // The title, actions, background and host rows pass fresh objects with equal content, which
  // still count as changes because fields are compared by identity.
  it.each([
    ['showLeading', false],
    ['title', { text: 'Home' }],
    ['actions', []],
    ['background', {}],
    ['elevation', 4],
    ['expandedHeight', 56],
    ['topInset', 0],
    ['host', {}],
    ['forceElevated', true],
  ] as Array<[keyof CollapsingHeaderSettings, unknown]>)('rebuilds when %s changes', (key, value) => {
    expect(shouldRebuildHeader(base, { ...base, [key]: value })).toBe(true);
  });
});
