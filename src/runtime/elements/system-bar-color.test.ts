// @vitest-environment jsdom

import { createTheme } from '@mui/material/styles';
import type { AppBarStyle, ThemeExtras } from '../config/theme-extras';
import { applySystemBarColor, systemBarColor } from './system-bar-color';

/**
 * Fills in just the theme extras that `systemBarColor` reads, hence the cast. A null `appBar`
 * stands for a theme without an app-bar style.
 */
const themeWith = (appBar: Partial<AppBarStyle> | null) =>
  createTheme({ solvenna: { primarySurfaceColor: '#ad2c6a', appBar } as unknown as ThemeExtras });

/**
 * The background differs from the primary surface in `themeWith`, so the colour that comes out
 * tells which fallback was taken: `bar(null)` must give #0a0e0e, not #ad2c6a.
 */
const bar = (statusBarColor: string | null): Partial<AppBarStyle> => ({
  backgroundColor: '#0a0e0e',
  systemBars: {
    statusBarColor,
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
    navigationBarColor: '#000000',
    navigationBarIconBrightness: 'light',
  },
});

describe('systemBarColor', () => {
  it.each([
    ['its own status-bar colour', bar('#123456'), '#123456'],
    ['the app bar behind an unset status bar', bar(null), '#0a0e0e'],
    ['the primary surface without an app-bar style', null, '#ad2c6a'],
  ])('takes %s', (_case, appBar, expected) => {
    expect(systemBarColor(themeWith(appBar))).toBe(expected);
  });
});

describe('applySystemBarColor', () => {
  // The tests share one document, so a meta left behind by one would be found by the next.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('adds the theme-color meta when the page has none', () => {
    applySystemBarColor(themeWith(null));
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    // Comparing the whole list catches a duplicate meta as well as a wrong colour.
    expect([...metas].map((meta) => meta.getAttribute('content'))).toEqual(['#ad2c6a']);
  });

  it('updates the existing meta rather than adding another', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
    applySystemBarColor(themeWith(bar(null)));
    const metas = document.head.querySelectorAll('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.getAttribute('content'))).toEqual(['#0a0e0e']);
  });
});
