import type { Theme } from '@mui/material/styles';

/**
 * The colour behind the status bar: the app bar's own status-bar colour, else the app bar itself shows
 * through, else the primary surface an unstyled app bar sits on.
 */
export function systemBarColor(theme: Theme): string {
  const { appBar, primarySurfaceColor } = theme.solvenna;
  return appBar?.systemBars.statusBarColor ?? appBar?.backgroundColor ?? primarySurfaceColor;
}

/** Points the page's `<meta name="theme-color">` (the browser's status-bar colour) at the theme's. */
export function applySystemBarColor(theme: Theme, doc: Document = document): void {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = systemBarColor(theme);
}
