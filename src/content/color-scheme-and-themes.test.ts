/*
 * Checks the colour scheme and the four themes built from it. The values that all themes share run
 * once per theme, so a derived theme that lost part of the base would fail. The app-bar tests then
 * split the themes into two with a bar style of their own and two without, and the last one checks
 * that deriving a theme leaves the base untouched.
 */
import type { Theme } from '@mui/material/styles';
import { TEXT_THEME_STYLES } from '../runtime/config/theme-extras';
import { systemBarColor } from '../runtime/elements/system-bar-color';
import {
  baseTheme,
  colorScheme,
  dashboardTheme,
  galleryTheme,
  webViewTheme,
} from './color-scheme-and-themes';

/**
 * Pixel sizes, repeated here as literals so that a change to the sizes in the content does not
 * pass unnoticed.
 */
const SIZES = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

/**
 * Holds getters instead of themes, so no theme is built while the suites are being set up.
 */
const allThemes: [string, () => Theme][] = [
  ['base', baseTheme],
  ['web view', webViewTheme],
  ['gallery', galleryTheme],
  ['dashboard', dashboardTheme],
];

describe('colour scheme', () => {
  it('is the light scheme of the app', () => {
    expect(colorScheme()).toEqual({
      brightness: 'light',
      primary: '#ad2c6a',
      onPrimary: '#ffffff',
      primaryContainer: '#851f51',
      secondary: '#7986cb',
      onSecondary: '#000000',
      secondaryContainer: '#3f51b5',
      error: '#b00020',
      onError: '#ffffff',
      background: '#f7f6f4',
      onBackground: '#000000',
      surface: '#f7eaf1',
      onSurface: '#000000',
    });
  });
});

describe.each(allThemes)('%s theme', (_name, theme) => {
  it('sets every text in Roboto 300 at the type-scale sizes, black on surfaces and white on primary', () => {
    const { textTheme, primaryTextTheme } = theme().solvenna;
    // Guards the loop: with an empty or shortened name list it would check too little and still
    // pass.
    expect(TEXT_THEME_STYLES).toHaveLength(13);
    for (const name of TEXT_THEME_STYLES) {
      const common = { fontWeight: 300, fontStyle: 'normal', fontSize: SIZES[name] };
      // Both colour sets are checked because they differ in colour alone: black for the page and
      // white for primary surfaces.
      expect(textTheme[name]).toEqual({
        ...common,
        fontFamily: expect.stringMatching(/^Roboto/),
        color: '#000000',
      });
      expect(primaryTextTheme[name]).toMatchObject({ ...common, color: '#ffffff' });
      // The MUI variants use rem on a 16-pixel root, so h5 at 24 pixels is expected as '1.5rem'
      // and body2 at 14 as '0.875rem'.
      expect(theme().typography[name]).toMatchObject({
        fontFamily: expect.stringMatching(/^Roboto/),
        fontWeight: 300,
        fontSize: `${SIZES[name] / 16}rem`,
      });
    }
  });

  it('maps the scheme onto the palette and the page background', () => {
    const { palette, solvenna } = theme();
    expect(palette.mode).toBe('light');
    // The scheme's container colours end up as MUI's dark shades. Given explicitly, they keep MUI
    // from computing shades of its own.
    expect([palette.primary.main, palette.primary.dark, palette.primary.contrastText]).toEqual([
      '#ad2c6a',
      '#851f51',
      '#ffffff',
    ]);
    expect([palette.secondary.main, palette.secondary.dark, palette.secondary.contrastText]).toEqual([
      '#7986cb',
      '#3f51b5',
      '#000000',
    ]);
    expect([palette.error.main, palette.error.contrastText]).toEqual(['#b00020', '#ffffff']);
    expect(palette.background).toEqual({ default: '#f7f6f4', paper: '#f7eaf1' });
    expect(palette.text.primary).toBe('#000000');
    // Black surface text at 12 percent opacity, in the rgba form that MUI's alpha helper returns.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.12)');
    expect(solvenna).toMatchObject({
      primarySurfaceColor: '#ad2c6a',
      onPrimarySurfaceColor: '#ffffff',
      pageBackgroundColor: '#f7f6f4',
    });
  });

  it('draws icons at 20, black on surfaces and white on primary', () => {
    expect(theme().solvenna.iconStyle).toEqual({ size: 20, color: '#000000', opacity: 1 });
    expect(theme().solvenna.primaryIconStyle).toEqual({ size: 20, color: '#ffffff', opacity: 1 });
  });

  it('gives cards the blue fill with the rounded green outline', () => {
    expect(theme().solvenna.componentStyle).toEqual({
      fillColor: '#2995c6',
      shape: { cornerRadius: 5, borderWidth: 2, borderColor: '#398171' },
    });
    // The same look has to appear twice: as plain data in the extras, and as the CSS override that
    // MUI cards really use.
    expect(theme().components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#2995c6',
      borderRadius: 5,
      border: '2px solid #398171',
    });
  });

  it('is built once', () => {
    expect(theme()).toBe(theme());
  });
});

describe('app bars', () => {
  it.each([
    ['gallery', galleryTheme, '#0a0e0e'],
    ['dashboard', dashboardTheme, '#04000e'],
  ])(
    'the %s bar is near black with white 34 icons and a white Lato 20/700 title',
    (_name, theme, background) => {
      // toEqual compares the full record, so an added or missing field fails here, unlike with
      // toMatchObject.
      expect(theme().solvenna.appBar).toEqual({
        backgroundColor: background,
        leadingIconStyle: { size: 34, color: '#ffffff', opacity: 1 },
        actionIconStyle: { size: 34, color: '#ffffff', opacity: 1 },
        titleTextStyle: {
          fontFamily: expect.stringMatching(/^Lato/),
          fontSize: 20,
          fontWeight: 700,
          fontStyle: 'normal',
          color: '#ffffff',
        },
        systemBars: {
          statusBarColor: null,
          statusBarBrightness: 'dark',
          statusBarIconBrightness: 'light',
          navigationBarColor: '#000000',
          navigationBarIconBrightness: 'light',
        },
      });
      expect(theme().components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
        backgroundColor: background,
        color: '#ffffff',
      });
      // The status bar colour in the style is null, and the expected system bar colour is then the
      // app bar's background.
      expect(systemBarColor(theme())).toBe(background);
    },
  );

  it.each([
    ['base', baseTheme],
    ['web view', webViewTheme],
  ])('the %s theme has no bar style, so bars stay primary with white controls', (_name, theme) => {
    // A null style must also leave no MuiAppBar override behind, or the bar would not keep the
    // primary colour.
    expect(theme().solvenna.appBar).toBeNull();
    expect(theme().components?.MuiAppBar).toBeUndefined();
    expect(systemBarColor(theme())).toBe('#ad2c6a');
    expect(theme().solvenna.onPrimarySurfaceColor).toBe('#ffffff');
  });

  it('keeps each activity theme apart from the base theme', () => {
    // A Set tells objects apart by identity, so four entries mean four separate themes. This holds
    // even for the web view theme, whose values equal those of the base.
    expect(new Set(allThemes.map(([, theme]) => theme())).size).toBe(4);
    // Runs after the derived themes exist, so it would catch a bar style written into the shared
    // base extras.
    expect(baseTheme().solvenna.appBar).toBeNull();
  });
});
