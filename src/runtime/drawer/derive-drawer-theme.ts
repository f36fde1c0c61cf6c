import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { type ColorScheme, schemePalette } from '../config/color-scheme';
import { TEXT_THEME_STYLES } from '../config/theme-extras';

/** The drawer's lines stand out in the colour that text takes on the drawer's surface. */
export const drawerContrastColour = (scheme: ColorScheme): string => scheme.onSurface;

/** The drawer's standard divider: a faint line, indented from the start edge. */
export const DRAWER_DIVIDER = { opacity: 0.24, thickness: 0.75, indent: 15 } as const;

/**
 * The drawer's theme: MUI's standard theme for the app theme's colour scheme alone, with the app theme's
 * classic text styles, icon style and text direction carried over, and faint dividers.
 */
export function deriveDrawerTheme(app: Theme): Theme {
  const { colorScheme: scheme, iconStyle } = app.solvenna;
  const typography = Object.fromEntries(TEXT_THEME_STYLES.map((name) => [name, app.typography[name]]));
  return createTheme({
    direction: app.direction,
    palette: {
      ...schemePalette(scheme),
      text: { primary: scheme.onSurface },
      divider: alpha(drawerContrastColour(scheme), DRAWER_DIVIDER.opacity),
    },
    typography: {
      fontFamily: app.typography.fontFamily,
      htmlFontSize: app.typography.htmlFontSize,
      ...typography,
    },
    components: {
      // A drawer is a sheet of the scheme's background, as the standard theme's canvas is.
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: scheme.background } } },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${iconStyle.size}px` } } },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderBottomWidth: `${DRAWER_DIVIDER.thickness}px`,
            marginInlineStart: `${DRAWER_DIVIDER.indent}px`,
          },
        },
      },
    },
    solvenna: app.solvenna,
  });
}
