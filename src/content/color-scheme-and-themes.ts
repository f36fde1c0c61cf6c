// The build config reads this file for the installed app's colours, and a config loaded by Node itself
// finds a module only by its whole file name, hence the extensions on the imports that are not types.
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import {
  type ColorScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  schemePalette,
} from '../runtime/config/color-scheme.ts';
import type { IconStyle } from '../runtime/config/icon-style';
import type { TextStyle } from '../runtime/config/text-style';
import {
  type AppBarStyle,
  TEXT_THEME_STYLES,
  type TextTheme,
  type TextThemeStyle,
  type ThemeExtras,
} from '../runtime/config/theme-extras.ts';
import { lazyValue } from '../runtime/startup/generated-content.ts';
import { argb } from '../toolkit/argb-color.ts';

/**
 * The generic family after the comma takes over when the web font is not available.
 */
const ROBOTO = 'Roboto, sans-serif';
export const LATO = 'Lato, sans-serif';

/**
 * The single source for scheme colours: the palette, the text sets and the surface colours below
 * are derived from it, so a change here reaches all four themes.
 */
export const colorScheme = lazyValue(
  (): ColorScheme =>
    Object.freeze({
      brightness: 'light',
      primary: argb(0xffad2c6a),
      onPrimary: argb(0xffffffff),
      primaryContainer: argb(0xff851f51),
      secondary: argb(0xff7986cb),
      onSecondary: argb(0xff000000),
      secondaryContainer: argb(0xff3f51b5),
      error: argb(0xffb00020),
      onError: argb(0xffffffff),
      background: argb(0xfff7f6f4),
      onBackground: argb(0xff000000),
      surface: argb(0xfff7eaf1),
      onSurface: argb(0xff000000),
    }),
);

/**
 * Pixel sizes. The Record type demands an entry for each text style, so a new style name without a
 * size fails to compile.
 */
const TEXT_SIZES: Readonly<Record<TextThemeStyle, number>> = {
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
 * Browsers use 16 pixels as their default root size. Dividing by it gives rem values that scale
 * with the reader's font setting: 96 becomes '6rem' and 14 becomes '0.875rem'. The same number
 * goes to MUI as htmlFontSize, and the two must agree.
 */
const ROOT_FONT_SIZE = 16;
const rem = (px: number): string => `${px / ROOT_FONT_SIZE}rem`;

/**
 * Builds one full set of text styles in a single colour. It is called twice, for text on the page
 * and for text on primary surfaces. Sizes stay plain pixel numbers here, whereas the MUI variants
 * get rem strings.
 */
function robotoLightSet(color: string): TextTheme {
  const entries = TEXT_THEME_STYLES.map((name): [TextThemeStyle, TextStyle] => [
    name,
    Object.freeze({
      fontFamily: ROBOTO,
      fontSize: TEXT_SIZES[name],
      fontWeight: 300,
      fontStyle: 'normal',
      color,
    }),
  ]);
  // Object.fromEntries gives back an object with plain string keys, so the cast restores the exact
  // names. It is justified because the entries come from the list of those same names.
  return Object.freeze(Object.fromEntries(entries) as Record<TextThemeStyle, TextStyle>);
}

const iconStyle = (size: number, color: string): IconStyle => Object.freeze({ size, color, opacity: 1 });

/**
 * Gathers the values that MUI's own theme has no place for, under theme.solvenna. The null app bar
 * means no bar style of its own, and activityTheme replaces it in a copy.
 */
function baseExtras(scheme: ColorScheme): ThemeExtras {
  return Object.freeze({
    colorScheme: scheme,
    primarySurfaceColor: primarySurfaceColor(scheme),
    onPrimarySurfaceColor: onPrimarySurfaceColor(scheme),
    pageBackgroundColor: scheme.background,
    textTheme: robotoLightSet(scheme.onBackground),
    primaryTextTheme: robotoLightSet(onPrimarySurfaceColor(scheme)),
    iconStyle: iconStyle(20, scheme.onBackground),
    primaryIconStyle: iconStyle(20, onPrimarySurfaceColor(scheme)),
    componentStyle: Object.freeze({
      fillColor: argb(0xff2995c6),
      shape: Object.freeze({ cornerRadius: 5, borderWidth: 2, borderColor: argb(0xff398171) }),
    }),
    appBar: null,
  });
}

/**
 * The app's theme. Typography variants carry family, weight and size but no colour: MUI text inherits its
 * colour, so black body text and white text on app bars come from the palette and the surface, as the
 * two recoloured sets in `theme.solvenna` describe.
 */
export const baseTheme = lazyValue((): Theme => {
  const scheme = colorScheme();
  const extras = baseExtras(scheme);
  // Has the same family, weight and sizes as the extras' text sets, but in rem and without a
  // colour, so text can inherit from the surface it stands on.
  const variants = Object.fromEntries(
    TEXT_THEME_STYLES.map((name) => [
      name,
      { fontFamily: ROBOTO, fontWeight: 300, fontStyle: 'normal', fontSize: rem(TEXT_SIZES[name]) },
    ]),
  );
  // Card styling is taken from the extras, not repeated, so the data and the MUI override cannot
  // drift apart.
  const { fillColor, shape } = extras.componentStyle;
  // In style overrides a plain number for borderRadius means pixels, so 5 stays 5px; the
  // multiplying by the theme's shape applies to the sx prop. The border-box sizing keeps the
  // 2-pixel outline inside the card's measured width.
  return createTheme({
    palette: {
      ...schemePalette(scheme),
      text: { primary: scheme.onBackground },
      divider: alpha(scheme.onSurface, 0.12),
    },
    typography: { fontFamily: ROBOTO, htmlFontSize: ROOT_FONT_SIZE, ...variants },
    components: {
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: rem(extras.iconStyle.size) } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: fillColor,
            borderRadius: shape.cornerRadius,
            border: `${shape.borderWidth}px solid ${shape.borderColor}`,
            boxSizing: 'border-box',
          },
        },
      },
    },
    solvenna: extras,
  });
});

/**
 * Takes the background as an ARGB number; icons and title are white whatever it is, so a light
 * background would make them hard to read. The light status and navigation icons likewise count on
 * dark bars.
 */
function appBarStyle(background: number): AppBarStyle {
  const white = argb(0xffffffff);
  return Object.freeze({
    backgroundColor: argb(background),
    leadingIconStyle: iconStyle(34, white),
    actionIconStyle: iconStyle(34, white),
    titleTextStyle: Object.freeze({
      fontFamily: LATO,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: white,
    }),
    systemBars: Object.freeze({
      statusBarColor: null,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
      navigationBarColor: argb(0xff000000),
      navigationBarIconBrightness: 'light',
    }),
  });
}

/** An activity's theme: the app's theme, plus its own app-bar look when it has one. */
function activityTheme(appBar: AppBarStyle | null): Theme {
  // The base is shared by all activities, so nothing may be written into it; both branches below
  // produce a new theme.
  const base = baseTheme();
  // Gives a separate theme object with the base's values, so a theme without a bar style is still
  // distinct from the base.
  if (appBar === null) return createTheme(base);
  // The title's colour doubles as the bar's text colour, so other content that inherits its colour
  // in the bar matches the title.
  const bar = { backgroundColor: appBar.backgroundColor, color: appBar.titleTextStyle.color };
  // createTheme merges its further arguments deeply into the first, so the card and icon overrides
  // survive next to the new app-bar one. The colours are set both as CSS variables and as plain
  // properties, so rules that read either get the same values. Spreading the extras makes a copy
  // with the bar style, while the frozen original keeps null.
  return createTheme(base, {
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { '--AppBar-background': bar.backgroundColor, '--AppBar-color': bar.color, ...bar },
        },
      },
    },
    solvenna: { ...base.solvenna, appBar },
  });
}

/**
 * Without a bar style, the bar keeps the primary colour '#ad2c6a' with white controls.
 */
export const webViewTheme = lazyValue(() => activityTheme(null));
/**
 * Fully opaque near-black, given as 0xAARRGGBB: 0xff0a0e0e becomes '#0a0e0e'. The dashboard's bar
 * differs from this one in its background alone.
 */
export const galleryTheme = lazyValue(() => activityTheme(appBarStyle(0xff0a0e0e)));
export const dashboardTheme = lazyValue(() => activityTheme(appBarStyle(0xff04000e)));
