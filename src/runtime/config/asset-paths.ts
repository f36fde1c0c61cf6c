const ASSET_ROOT = 'downloaded_assets/';

/** Edge of the square, cover-cropped picture that grids show in place of the full-size one. */
export const GRID_RENDITION_SIZE = 480;

/**
 * The grid-size rendition of a packaged picture: the same path under "downloaded_assets/grid/", as WebP.
 * Asset folders are named after activities and cards, so "grid" never clashes with one.
 */
export function gridRenditionPath(assetPath: string): string {
  if (!assetPath.startsWith(ASSET_ROOT)) {
    throw new Error(`Not a packaged picture: ${assetPath}`);
  }
  const rest = assetPath.slice(ASSET_ROOT.length).replace(/\.[^./]+$/, '');
  return `${ASSET_ROOT}grid/${rest}.webp`;
}
