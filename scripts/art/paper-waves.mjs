// Layers of paper-cut waves, each casting a soft shadow on the one behind it.
import { clearHue, hex, lch, mixLch } from '../colors.mjs';
import { sampleAcross } from '../noise.mjs';
import { areaBelow } from '../svg-scene.mjs';
import { paintSun } from './sky.mjs';

/**
 * Paints the backdrop, perhaps a sun, then the waves from back to front. Each opaque wave covers
 * what lies below its crest line, so its shadow, drawn just before it, shows only above that line.
 * Wave colours move from near `from` at the back to exactly `to` at the front.
 */
export function paintPaperWaves(scene, r, u) {
  const { width: w, height: h } = scene;
  const hue = r.range(0, 360);
  const spread = r.pick([40, 70, 110, -60, -90]);
  const chroma = r.range(0.06, 0.15);
  const lightToDark = r.chance(0.65);
  // The dark end lies under clearHue's 0.62 limit, so a hue of 80 becomes 230 there; the light end
  // keeps the drawn hue.
  const [light, dark] = [lch(0.93, chroma * 0.6, hue), lch(0.32, chroma, clearHue(hue + spread, 0.32))];
  const [from, to] = lightToDark ? [light, dark] : [dark, light];
  scene.rect(
    scene.linear([
      [0, hex(from)],
      [1, hex(mixLch(from, to, 0.2))],
    ]),
  );
  if (r.chance(0.55)) {
    const sun = lch(0.97, 0.06, hue + spread / 2 + 40);
    paintSun(
      scene,
      w * r.range(0.25, 0.75),
      h * r.range(0.14, 0.3),
      Math.min(w, h) * r.range(0.09, 0.15),
      sun,
      {
        haloScale: 3,
        haloOpacity: 0.45,
      },
    );
  }
  const bands = r.int(6, 10);
  const top = h * r.range(0.3, 0.45);
  for (let i = 0; i < bands; i++) {
    const t = (i + 1) / bands;
    // With h 1000, top 400 and 6 bands, the bases run from 400 to 400 + 600 * 5/6 * 0.95 = 875.
    const base = top + (h - top) * (i / bands) * 0.95;
    const waves = [
      [h * r.range(0.012, 0.035), r.range(0.6, 1.6), r.range(0, Math.PI * 2)],
      [h * r.range(0.004, 0.014), r.range(1.8, 3.6), r.range(0, Math.PI * 2)],
    ];
    const profile = (x) =>
      base + waves.reduce((y, [a, f, p]) => y + a * Math.sin(x * Math.PI * 2 * f + p), 0);
    const points = sampleAcross(w, 8 * u, profile);
    const d = areaBelow(points, h + 40 * u);
    // Only the rim of the shadow shows above the wave, so only that strip is blurred.
    const ys = points.map(([, y]) => y);
    // y grows downwards, so the smallest y is the highest crest; the 60u above it leaves room for
    // the shadow's 7u lift and its blur.
    const shadow = scene.blur(14 * u, { top: Math.min(...ys) - 60 * u, bottom: Math.max(...ys) + 20 * u });
    scene.path(d, '#000000', {
      opacity: 0.35,
      filter: shadow,
      transform: `translate(0 ${(-7 * u).toFixed(1)})`,
    });
    const color = mixLch(from, to, t);
    const fill = scene.linear(
      [
        [0, hex(mixLch(color, from, 0.12))],
        [1, hex(color)],
      ],
      [0, 0, 1, 0.4],
    );
    scene.path(d, fill);
  }
}
