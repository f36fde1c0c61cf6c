import type { ColorScheme } from './color-scheme';
import type { IconStyle } from './icon-style';
import type { RoundedBorder } from './rounded-border';
import type { TextStyle } from './text-style';

/** The thirteen styles of the classic Material type scale, by their typography variant names. */
export const TEXT_THEME_STYLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextThemeStyle = (typeof TEXT_THEME_STYLES)[number];
export type TextTheme = Readonly<Record<TextThemeStyle, TextStyle>>;

/** How a page asks the system bars to look. `statusBarColor` null leaves the bar to show the app bar. */
export interface SystemBarStyle {
  readonly statusBarColor: string | null;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarColor: string;
  readonly navigationBarIconBrightness: 'light' | 'dark';
}

export interface AppBarStyle {
  readonly backgroundColor: string;
  readonly leadingIconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemBars: SystemBarStyle;
}

/** The fill and outline that themed surfaces take. */
export interface ComponentStyle {
  readonly fillColor: string;
  readonly shape: RoundedBorder;
}

/** What a theme carries beyond MUI's own slots; screens read it as `theme.solvenna`. */
export interface ThemeExtras {
  readonly colorScheme: ColorScheme;
  readonly primarySurfaceColor: string;
  readonly onPrimarySurfaceColor: string;
  readonly pageBackgroundColor: string;
  /** Styles for text on ordinary surfaces. */
  readonly textTheme: TextTheme;
  /** Styles for text on `primarySurfaceColor`. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly componentStyle: ComponentStyle;
  /** The page's own app-bar look; null leaves the bar on `primarySurfaceColor`. */
  readonly appBar: AppBarStyle | null;
}
