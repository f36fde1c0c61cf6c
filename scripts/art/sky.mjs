// Pieces several landscapes share: a graded sky, a glowing sun or moon, and stars.
import { hex } from '../colors.mjs';

/** A vertical sky from `stops` ([at, [L, C, h]]) down to the horizon, with the ground colour below. */
export function paintSky(scene, stops, horizon) {
  const fill = scene.linearOnCanvas(
    stops.map(([at, color]) => [at, hex(color)]),
    [0, 0, 0, horizon],
  );
  scene.rect(fill);
}

/** A disc with a wide soft halo; `haloScale` is the halo's radius in disc radii. */
export function paintSun(
  scene,
  cx,
  cy,
  radius,
  color,
  { glow = color, haloScale = 5, haloOpacity = 0.55 } = {},
) {
  const halo = scene.radial([
    [0, hex(glow), haloOpacity],
    [0.25, hex(glow), haloOpacity * 0.45],
    [1, hex(glow), 0],
  ]);
  scene.circle(cx, cy, radius * haloScale, halo);
  scene.circle(cx, cy, radius, hex(color));
}

/** Stars above `bottom`, thinning out towards it; a few bright ones get a glint. */
export function paintStars(scene, r, bottom, count, u) {
  scene.group(() => {
    for (let i = 0; i < count; i++) {
      const y = bottom * r.next() ** 1.6;
      const size = (r.next() ** 3 * 1.8 + 0.5) * u;
      scene.circle(r.range(0, scene.width), y, size, '#ffffff', {
        opacity: r.range(0.25, 1) * (1 - (y / bottom) * 0.6),
      });
    }
  });
  const glint = scene.radial([
    [0, '#ffffff', 0.9],
    [1, '#ffffff', 0],
  ]);
  for (let i = 0; i < Math.round(count / 40); i++) {
    scene.circle(r.range(0, scene.width), bottom * r.range(0, 0.6), r.range(6, 12) * u, glint);
  }
}
