// Abstract wallpapers, one per seed text: the style, its palette and every shape follow from the seed.
import { paintArches } from './art/arches.mjs';
import { paintAurora } from './art/aurora.mjs';
import { paintBokeh } from './art/bokeh.mjs';
import { paintDunes } from './art/dunes.mjs';
import { paintMeshGradient } from './art/mesh-gradient.mjs';
import { paintMountains } from './art/mountains.mjs';
import { paintPaperWaves } from './art/paper-waves.mjs';
import { paintSeaSunset } from './art/sea-sunset.mjs';
import { randomFrom } from './prng.mjs';
import { Scene } from './svg-scene.mjs';

/**
 * Each style with how often it comes up and how it is rendered: the soft ones at a fraction of the size
 * (they have no edges to lose) and with a bleed margin, so their blurs do not fade at the border.
 */
const STYLES = {
  mountains: { paint: paintMountains, weight: 2 },
  paperWaves: { paint: paintPaperWaves, weight: 1.5 },
  seaSunset: { paint: paintSeaSunset, weight: 1.5 },
  meshGradient: { paint: paintMeshGradient, weight: 1.5, scale: 0.25, bleed: 240 },
  bokeh: { paint: paintBokeh, weight: 1, scale: 0.5, bleed: 120 },
  dunes: { paint: paintDunes, weight: 1 },
  aurora: { paint: paintAurora, weight: 1 },
  arches: { paint: paintArches, weight: 1 },
};

function pickStyle(r) {
  const entries = Object.entries(STYLES);
  let at = r.next() * entries.reduce((sum, [, { weight }]) => sum + weight, 0);
  for (const [name, { weight }] of entries) {
    at -= weight;
    if (at < 0) return name;
  }
  return entries[0][0];
}

/** The wallpaper for `seedText` at `width` x `height` as a scene; `style` forces one style. */
export function paintWallpaper(seedText, width, height, style) {
  const r = randomFrom(seedText);
  const chosen = style ?? pickStyle(r);
  const { paint, scale = 1, bleed = 0 } = STYLES[chosen];
  const scene = new Scene(width, height, { scale, bleed });
  paint(scene, r, Math.min(width, height) / 1080);
  return scene;
}
