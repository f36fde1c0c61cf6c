// Sand dunes under a clear or glowing sky: each dune lit on one flank and shaded on the other.
import { hex, lch, mixLch } from '../colors.mjs';
import { areaBelow, smoothLine } from '../svg-scene.mjs';
import { paintSky, paintSun } from './sky.mjs';

const LIGHTS = [
  // Warm afternoon: blue sky over golden sand.
  (j) => ({
    sky: [lch(0.62, 0.11, 240 + j), lch(0.9, 0.04, 75)],
    sand: lch(0.8, 0.11, 70 + j),
    shade: lch(0.5, 0.12, 40 + j),
  }),
  // Sunset: pink sky over apricot sand.
  (j) => ({
    sky: [lch(0.5, 0.13, 330 + j), lch(0.86, 0.11, 55 + j)],
    sand: lch(0.74, 0.12, 50 + j),
    shade: lch(0.42, 0.12, 15 + j),
  }),
  // Moonlight: cool violet over lilac sand.
  (j) => ({
    sky: [lch(0.22, 0.07, 275 + j), lch(0.5, 0.08, 300 + j)],
    sand: lch(0.62, 0.07, 310 + j),
    shade: lch(0.3, 0.08, 285 + j),
  }),
  // Pale morning: blush sand under a milky sky.
  (j) => ({
    sky: [lch(0.86, 0.04, 230 + j), lch(0.95, 0.03, 60)],
    sand: lch(0.88, 0.06, 45 + j),
    shade: lch(0.66, 0.08, 30 + j),
  }),
];

/** Points every `step` pixels across the canvas on the smooth curve through `knots`. */
function sampleCurve(knots, width, step) {
  const at = (x) => {
    let i = knots.findIndex((_, k) => k < knots.length - 1 && x <= knots[k + 1][0]);
    if (i < 0) i = knots.length - 2;
    const p0 = knots[Math.max(0, i - 1)];
    const [p1, p2] = [knots[i], knots[i + 1]];
    const p3 = knots[Math.min(knots.length - 1, i + 2)];
    const t = (x - p1[0]) / (p2[0] - p1[0]);
    const t2 = t * t;
    return (
      0.5 *
      (2 * p1[1] +
        (-p0[1] + p2[1]) * t +
        (2 * p0[1] - 5 * p1[1] + 4 * p2[1] - p3[1]) * t2 +
        (-p0[1] + 3 * p1[1] - 3 * p2[1] + p3[1]) * t2 * t)
    );
  };
  const points = [];
  for (let x = 0; x < width; x += step) points.push([x, at(x)]);
  points.push([width, at(width)]);
  return points;
}

export function paintDunes(scene, r, u) {
  const { width: w, height: h } = scene;
  const light = r.pick(LIGHTS)(r.range(-15, 15));
  const horizon = h * r.range(0.4, 0.55);
  paintSky(
    scene,
    [
      [0, light.sky[0]],
      [1, light.sky[1]],
    ],
    horizon,
  );
  const sunColor = mixLch(light.sky[1], lch(1, 0, 0), 0.6);
  paintSun(
    scene,
    w * r.range(0.2, 0.8),
    horizon * r.range(0.35, 0.8),
    Math.min(w, h) * r.range(0.05, 0.09),
    sunColor,
    {
      glow: light.sky[1],
      haloScale: 6,
      haloOpacity: 0.75,
    },
  );
  const fromLeft = r.chance(0.5);
  const dunes = r.int(4, 6);
  for (let i = 0; i < dunes; i++) {
    const t = i / (dunes - 1);
    const base = horizon + (h - horizon) * (0.05 + 0.8 * t ** 1.2);
    const lift = h * r.range(0.08, 0.16) * (1 - 0.3 * t);
    const crest = Array.from({ length: 5 }, (_, k) => [(k / 4) * w * 1.3 - w * 0.15, base - lift * r.next()]);
    const points = sampleCurve(crest, w, 10 * u);
    const depth = 0.35 + 0.65 * t;
    const lit = mixLch(light.sky[1], light.sand, depth);
    const shade = mixLch(light.sky[1], light.shade, depth);
    const top = Math.min(...points.map(([, y]) => y));
    // Lit at the crest, falling into shade towards the foot, so each dune stands off the next.
    const fill = scene.linearOnCanvas(
      [
        [0, hex(fromLeft ? lit : mixLch(lit, shade, 0.25))],
        [0.6, hex(mixLch(lit, shade, 0.6))],
        [1, hex(shade)],
      ],
      [fromLeft ? 0 : w, top, fromLeft ? w * 0.3 : w * 0.7, base + (h - horizon) * 0.3],
    );
    scene.path(areaBelow(points, h), fill);
    scene.path(smoothLine(points), 'none', {
      stroke: { color: hex(mixLch(lit, lch(1, 0, 0), 0.5)), width: 3 * u, opacity: 0.55 },
    });
  }
}
