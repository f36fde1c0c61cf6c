import type { Theme } from '@mui/material/styles';

/** The colour of an app bar's icons: its own style's, else the colour that goes on a primary surface. */
export function appBarIconColor(theme: Theme): string {
  const { appBar, onPrimarySurfaceColor } = theme.solvenna;
  return appBar?.actionIconStyle.color ?? onPrimarySurfaceColor;
}
