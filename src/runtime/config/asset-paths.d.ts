/** Edge of the square, cover-cropped picture that grids show in place of the full-size one. */
export declare const GRID_RENDITION_SIZE: 480;

/**
 * The grid-size rendition of a packaged picture: the same path under "downloaded_assets/grid/", as WebP.
 * Asset folders are named after activities and cards, so "grid" never clashes with one.
 */
export declare function gridRenditionPath(assetPath: string): string;
