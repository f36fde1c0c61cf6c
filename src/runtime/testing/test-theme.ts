/*
 * Supplies a small MUI theme for view tests, along with the colours and app bar style it is made
 * from. testTheme writes the same scheme into two places: MUI's own palette, and the solvenna
 * section with the app's extra styles. The colours there come from TEST_SCHEME apart from the
 * component style, so a test can compare against the constant.
 */
import { createTheme, type Direction, type Theme } from '@mui/material/styles';
import type { ColorScheme } from '../config/color-scheme';
import type { TextStyle } from '../config/text-style';
import { type AppBarStyle, TEXT_THEME_STYLES, type TextTheme } from '../config/theme-extras';

export const TEST_SCHEME: ColorScheme = {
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
};

/**
 * Gives each name in TEXT_THEME_STYLES the same style, with only the colour chosen by the caller.
 * Object.fromEntries loses the exact key names, hence the cast.
 */
const textTheme = (color: string): TextTheme =>
  Object.fromEntries(
    TEXT_THEME_STYLES.map((name) => [
      name,
      { fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, fontStyle: 'normal', color } satisfies TextStyle,
    ]),
  ) as unknown as TextTheme;

/** A near-black bar with large white icons and a bold white title, as the app's styled pages have. */
export const DARK_APP_BAR: AppBarStyle = {
  backgroundColor: '#0a0e0e',
  leadingIconStyle: { size: 34, color: '#ffffff', opacity: 1 },
  actionIconStyle: { size: 34, color: '#ffffff', opacity: 1 },
  titleTextStyle: {
    fontFamily: 'Lato',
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
};

/** A theme of the app's shape (palette and `theme.solvenna`), small enough for view tests. */
export function testTheme(options: { appBar?: AppBarStyle | null; direction?: Direction } = {}): Theme {
  // Leaving the option out and passing null both mean no app bar style.
  const appBar = options.appBar ?? null;
  // A given bar style goes in twice: its background as an override of MUI's AppBar, and whole as
  // solvenna.appBar. Without one the override is left out and solvenna.appBar is null. MUI works
  // out the primary contrast colour itself, so onPrimary reaches views only through the solvenna
  // section.
  return createTheme({
    direction: options.direction ?? 'ltr',
    palette: {
      primary: { main: TEST_SCHEME.primary },
      background: { default: TEST_SCHEME.background, paper: TEST_SCHEME.surface },
    },
    components: appBar
      ? { MuiAppBar: { styleOverrides: { root: { backgroundColor: appBar.backgroundColor } } } }
      : {},
    solvenna: {
      colorScheme: TEST_SCHEME,
      primarySurfaceColor: TEST_SCHEME.primary,
      onPrimarySurfaceColor: TEST_SCHEME.onPrimary,
      pageBackgroundColor: TEST_SCHEME.background,
      textTheme: textTheme(TEST_SCHEME.onBackground),
      primaryTextTheme: textTheme(TEST_SCHEME.onPrimary),
      iconStyle: { size: 20, color: TEST_SCHEME.onBackground, opacity: 1 },
      primaryIconStyle: { size: 20, color: TEST_SCHEME.onPrimary, opacity: 1 },
      componentStyle: {
        fillColor: '#2995c6',
        shape: { cornerRadius: 5, borderWidth: 2, borderColor: '#398171' },
      },
      appBar,
    },
  });
}
