// Every picture the app's records name, with the size and style it is painted at. Read from the
// committed data, so the generator needs no TypeScript.
import { readFileSync } from 'node:fs';
import { gridRenditionPath } from '../src/runtime/config/asset-paths.js';

export { GRID_RENDITION_SIZE } from '../src/runtime/config/asset-paths.js';

const data = (name) =>
  JSON.parse(readFileSync(new URL(`../src/content/data/${name}`, import.meta.url), 'utf8'));

const GALLERY_SIZE = { width: 1080, height: 1920 };
/** Dashboard cards fill a full-width cell, twice as wide as tall. */
const CARD_SIZE = { width: 1080, height: 540 };
const DRAWER_HEADER_SIZE = { width: 1080, height: 600 };

// The store cards advertise other apps, so each gets the style that suits the app it stands for.
const STORE_CARD_STYLES = ['aurora', 'paperWaves', 'meshGradient', 'arches'];

/** Pictures as { path, width, height, style?, grid? } and icons as { path, size, maskable }. */
export function assetPlan() {
  const galleryFiles = data('gallery-files.json');
  const cards = data('card-assets.json');
  const pictures = [
    ...galleryFiles.map((path) => ({ path, ...GALLERY_SIZE, grid: gridRenditionPath(path) })),
    { path: cards.wallpapersCardImage, ...CARD_SIZE, style: 'mountains' },
    ...cards.externalCards.map(({ image }, i) => ({
      path: image,
      ...CARD_SIZE,
      style: STORE_CARD_STYLES[i],
    })),
    { path: cards.drawerHeaderImage, ...DRAWER_HEADER_SIZE, style: 'seaSunset' },
  ];
  const icons = [
    { path: 'icons/icon-192.png', size: 192, maskable: false },
    { path: 'icons/icon-512.png', size: 512, maskable: false },
    { path: 'icons/icon-maskable-512.png', size: 512, maskable: true },
    // iOS draws no transparency on the home screen, so it gets the full-bleed tile.
    { path: 'icons/apple-touch-icon-180.png', size: 180, maskable: true },
  ];
  return { pictures, icons };
}
