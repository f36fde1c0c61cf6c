import { decomposeColor, type Theme } from '@mui/material/styles';

/** The app-bar style's background colour, else the primary colour an MUI app bar takes by default. */
function appBarColour(theme: Theme): string {
  const root = theme.components?.MuiAppBar?.styleOverrides?.root;
  if (
    root &&
    typeof root === 'object' &&
    'backgroundColor' in root &&
    typeof root.backgroundColor === 'string'
  ) {
    return root.backgroundColor;
  }
  return theme.palette.primary.main;
}

function alpha255(colour: string): number {
  if (colour === 'transparent') return 0;
  return Math.round((decomposeColor(colour).values[3] ?? 1) * 255);
}

/** A translucent app bar casts no shadow (0); an opaque one keeps the toolkit's default (undefined). */
export function appBarElevation(theme: Theme): number | undefined {
  return alpha255(appBarColour(theme)) < 255 ? 0 : undefined;
}
