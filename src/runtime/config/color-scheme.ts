import type { PaletteOptions } from '@mui/material/styles';
/** A Material colour scheme; colours are CSS colours. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** The colour of "primary" surfaces such as app bars: a dark scheme keeps them on the surface colour. */
export const primarySurfaceColor = (scheme: ColorScheme): string =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

/** The colour of text and icons on `primarySurfaceColor`. */
export const onPrimarySurfaceColor = (scheme: ColorScheme): string =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

/** The palette roles every theme of the app takes from its colour scheme; text and dividers vary. */
export const schemePalette = (scheme: ColorScheme): PaletteOptions => ({
  mode: scheme.brightness,
  primary: { main: scheme.primary, dark: scheme.primaryContainer, contrastText: scheme.onPrimary },
  secondary: { main: scheme.secondary, dark: scheme.secondaryContainer, contrastText: scheme.onSecondary },
  error: { main: scheme.error, contrastText: scheme.onError },
  background: { default: scheme.background, paper: scheme.surface },
});
