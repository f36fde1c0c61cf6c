// Ranges of mountains fading into the sky, with fog in the valleys: dawn, sunset, day, night or mist.
import { hex, lch, mixLch } from '../colors.mjs';
import { sampleAcross, valueNoise } from '../noise.mjs';
import { areaBelow } from '../svg-scene.mjs';
import { paintSky, paintStars, paintSun } from './sky.mjs';

/**
 * Each mood is a function, so colours are worked out only for the chosen one, from a hue shift j.
 * Where j is halved, a shift of 25 degrees moves the hue by just 12.5.
 */
const MOODS = {
  sunset: (j) => ({
    sky: [lch(0.32, 0.11, 290 + j), lch(0.6, 0.16, 355 + j), lch(0.84, 0.13, 60 + j / 2)],
    sun: lch(0.97, 0.06, 85),
    far: lch(0.6, 0.1, 340 + j),
    near: lch(0.17, 0.05, 290 + j),
  }),
  dawn: (j) => ({
    sky: [lch(0.66, 0.07, 255 + j), lch(0.82, 0.07, 330 + j), lch(0.92, 0.06, 50)],
    sun: lch(0.98, 0.04, 80),
    far: lch(0.8, 0.05, 300 + j),
    near: lch(0.36, 0.07, 265 + j),
  }),
  day: (j) => ({
    sky: [lch(0.58, 0.12, 245 + j / 2), lch(0.78, 0.08, 230 + j / 2), lch(0.92, 0.03, 210)],
    sun: lch(0.99, 0.02, 95),
    far: lch(0.76, 0.06, 235 + j / 2),
    near: lch(0.33, 0.07, 165 + j),
  }),
  night: (j) => ({
    sky: [lch(0.13, 0.04, 275 + j / 2), lch(0.22, 0.07, 260 + j / 2), lch(0.36, 0.08, 245 + j / 2)],
    sun: lch(0.96, 0.03, 95),
    far: lch(0.29, 0.06, 255 + j / 2),
    near: lch(0.09, 0.02, 265),
    stars: true,
  }),
  // Takes r as well, to draw a hue from the full circle. The sky uses that hue unshifted; j moves
  // only the mountains.
  mist: (j, r) => {
    const hue = r.range(0, 360);
    return {
      sky: [lch(0.86, 0.03, hue), lch(0.93, 0.025, hue + 10), lch(0.97, 0.015, hue + 20)],
      sun: lch(0.99, 0.02, hue),
      far: lch(0.84, 0.04, hue + j),
      near: lch(0.3, 0.08, hue + j),
    };
  },
};

export function paintMountains(scene, r, u) {
  const { width: w, height: h } = scene;
  // Sunset is listed twice, so it has two chances in six.
  const mood = MOODS[r.pick(['sunset', 'sunset', 'dawn', 'day', 'night', 'mist'])](r.range(-25, 25), r);
  const horizon = h * r.range(0.46, 0.6);
  paintSky(
    scene,
    [
      [0, mood.sky[0]],
      [0.6, mood.sky[1]],
      [1, mood.sky[2]],
    ],
    horizon,
  );
  if (mood.stars) paintStars(scene, r, horizon, Math.round((220 * (w * h)) / (1080 * 1920)), u);
  const sunRadius = Math.min(w, h) * r.range(0.06, 0.11);
  // The sun sits 2 to 16% of the height above the horizon and is painted before the ranges, so
  // they can cover part of it.
  paintSun(scene, w * r.range(0.2, 0.8), horizon - h * r.range(0.02, 0.16), sunRadius, mood.sun, {
    glow: mood.sky[2],
    haloOpacity: mood.stars ? 0.35 : 0.6,
  });

  const layers = r.int(4, 7);
  for (let i = 0; i < layers; i++) {
    // t goes from 0 for the farthest range to 1 for the nearest. There are at least four layers,
    // so the divisor is never zero.
    const t = i / (layers - 1);
    const color = mixLch(mood.far, mood.near, t ** 0.85);
    // With h = 1000 and the horizon at 500, the farthest base is at 510 and the nearest at 900.
    // The exponent above 1 packs the distant ranges closer together.
    const base = horizon + (h - horizon) * (0.02 + 0.78 * t ** 1.15);
    const lift = h * (0.16 - 0.09 * t) * r.range(0.7, 1.2);
    // Only the farther ranges can be ridged, and the chance is drawn only for them, so the layer
    // count affects how many random numbers are used.
    const ridged = t < 0.6 && r.chance(0.7);
    const noise = valueNoise(r.next, {
      frequency: r.range(1.5, 3.5) * (1 + t),
      octaves: ridged ? 4 : 5,
      persistence: ridged ? 0.45 : 0.4,
    });
    // Ridged ranges peak sharply where the noise crosses zero, at a full lift above the base, and
    // fall away on both sides. The others map noise from -1 to 1 onto 0 to 1 lift, giving rounded
    // hills.
    const profile = (x) => {
      const n = noise(x);
      return base - lift * (ridged ? 1 - Math.abs(n) * 1.4 : (n + 1) / 2);
    };
    const points = sampleAcross(w, 6 * u, profile);
    const top = Math.min(...points.map(([, y]) => y));
    const fill = scene.linearOnCanvas(
      [
        [0, hex(mixLch(color, mood.sky[2], 0.08))],
        [1, hex(mixLch(color, mood.near, 0.25))],
      ],
      [0, top, 0, base + lift],
    );
    scene.path(areaBelow(points, h), fill);
    // Fog follows every range but the nearest, which stays clear. The next range is painted over
    // it, so the fog appears to lie in the valley between.
    if (i < layers - 1) {
      const fog = scene.linearOnCanvas(
        [
          [0, hex(mood.sky[2]), 0],
          [1, hex(mood.sky[2]), 0.5 - 0.25 * t],
        ],
        [0, base - lift * 0.5, 0, base + (h - horizon) * 0.12],
      );
      // Starts half a lift above the base, and the height makes it end exactly at the bottom edge:
      // y + height = h.
      scene.rect(fog, { y: base - lift * 0.5, height: h - base + lift * 0.5 });
    }
  }
}
