// Plain JavaScript, so that the build's picture generator and the benchmark, which run in Node without
// TypeScript, name the renditions by this very rule; the types are in asset-paths.d.ts.

const ASSET_ROOT = 'downloaded_assets/';

export const GRID_RENDITION_SIZE = 480;

export function gridRenditionPath(assetPath) {
  if (!assetPath.startsWith(ASSET_ROOT)) {
    throw new Error(`Not a packaged picture: ${assetPath}`);
  }
  const rest = assetPath.slice(ASSET_ROOT.length).replace(/\.[^./]+$/, '');
  return `${ASSET_ROOT}grid/${rest}.webp`;
}
