/*
 * Checks that brightness alone decides which pair of scheme colours primary surfaces and their
 * content take.
 */
import { type ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './color-scheme';

/**
 * The colours are tokens naming their own role, so a result tells which field was read; the cast
 * covers the roles left out.
 */
const scheme = (brightness: ColorScheme['brightness']) =>
  ({ brightness, primary: 'P', onPrimary: 'OP', surface: 'S', onSurface: 'OS' }) as ColorScheme;

describe('primary surface colours', () => {
  it.each([
    ['light', 'P', 'OP'],
    ['dark', 'S', 'OS'],
  ] as const)('a %s scheme puts primary surfaces on %s with %s on them', (brightness, surface, onSurface) => {
    expect(primarySurfaceColor(scheme(brightness))).toBe(surface);
    expect(onPrimarySurfaceColor(scheme(brightness))).toBe(onSurface);
  });
});
