// The sun going down over a calm sea: drifting clouds, a glowing horizon and a broken path of light.
import { hex, lch, mixLch } from '../colors.mjs';
import { paintSky, paintSun } from './sky.mjs';

/**
 * Each entry turns one jitter `j` into the top, middle and horizon colours. The first two hues
 * shift together and keep their distance; the horizon hue moves by half of `j` or not at all.
 */
const SKIES = [
  (j) => [lch(0.34, 0.12, 290 + j), lch(0.66, 0.16, 0 + j), lch(0.86, 0.14, 65 + j / 2)],
  (j) => [lch(0.42, 0.1, 250 + j), lch(0.72, 0.1, 320 + j), lch(0.9, 0.1, 55)],
  (j) => [lch(0.26, 0.08, 265 + j), lch(0.55, 0.14, 30 + j), lch(0.8, 0.16, 60 + j / 2)],
  (j) => [lch(0.6, 0.09, 230 + j), lch(0.8, 0.08, 200 + j), lch(0.94, 0.06, 90)],
];

export function paintSeaSunset(scene, r, u) {
  const { width: w, height: h } = scene;
  const sky = r.pick(SKIES)(r.range(-20, 20));
  const horizon = h * r.range(0.5, 0.64);
  paintSky(
    scene,
    [
      [0, sky[0]],
      [0.62, sky[1]],
      [1, sky[2]],
    ],
    horizon,
  );
  // mixLch takes the short way round the hue circle: from 290 to 0 it adds 70 rather than
  // subtracting 290, so halfway is 325.
  const cloudColor = mixLch(sky[0], sky[1], r.range(0.3, 0.7));
  scene.group(
    () => {
      const clouds = r.int(5, 12);
      for (let i = 0; i < clouds; i++) {
        const y = horizon * r.range(0.1, 0.85);
        scene.ellipse(r.range(0, w), y, w * r.range(0.15, 0.4), h * r.range(0.008, 0.025), hex(cloudColor), {
          opacity: r.range(0.35, 0.75),
        });
      }
    },
    { filter: scene.blur(10 * u, { top: 0, bottom: horizon }) },
  );
  const sunX = w * r.range(0.3, 0.7);
  const sunR = Math.min(w, h) * r.range(0.08, 0.13);
  const sun = mixLch(sky[2], lch(1, 0, 0), 0.55);
  // The centre sits 0.1 to 0.9 radii above the horizon, so the disc always reaches below it. The
  // sea painted afterwards cuts it off there; with the sea painted first, the whole disc would
  // show.
  paintSun(scene, sunX, horizon - sunR * r.range(0.1, 0.9), sunR, sun, {
    glow: sky[2],
    haloScale: 5.5,
    haloOpacity: 0.7,
  });
  const sea = scene.linearOnCanvas(
    [
      [0, hex(mixLch(sky[1], sky[0], 0.35))],
      [1, hex(mixLch(sky[0], lch(0.12, 0.04, sky[0][2]), 0.6))],
    ],
    [0, horizon, 0, h],
  );
  scene.rect(sea, { y: horizon, height: h - horizon + scene.bleed });
  scene.rect(hex(sky[2]), { y: horizon - 1.5 * u, height: 3 * u, opacity: 0.8 });
  scene.group(
    () => {
      // Rows start about 4u apart and spread out towards the viewer: with the horizon at 0.5h, the
      // step nears (4 + 0.5 * 26)u = 17u at the bottom.
      for (let y = horizon + 4 * u; y < h; y += (4 + ((y - horizon) / h) * 26) * u) {
        const depth = (y - horizon) / (h - horizon);
        const half = sunR * (0.5 + depth * 1.8) * r.range(0.3, 1.2);
        const x = sunX + r.gauss() * sunR * 0.25 * (1 + depth);
        const thick = (2 + depth * 7) * u;
        scene.ellipse(x, y, half, thick / 2, hex(sun), { opacity: (1 - depth) * r.range(0.3, 0.85) });
      }
    },
    { filter: scene.blur(3 * u, { top: horizon, bottom: h }) },
  );
  scene.group(() => {
    for (let i = 0; i < 70; i++) {
      // The power crowds the streaks towards the horizon: a draw of 0.25 gives a depth of 0.125.
      const depth = r.next() ** 1.5;
      const y = horizon + depth * (h - horizon);
      scene.rect('#ffffff', {
        x: r.range(-0.1, 1) * w,
        y,
        width: w * r.range(0.03, 0.12) * (0.5 + depth),
        height: (1 + depth * 2) * u,
        opacity: 0.08,
      });
    }
  });
}
