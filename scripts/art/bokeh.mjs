// Out-of-focus lights over a deep gradient, scattered along a soft diagonal like a night street.
import { clearHue, hex, lch } from '../colors.mjs';

export function paintBokeh(scene, r, u) {
  const { width: w, height: h } = scene;
  const hue = clearHue(r.range(0, 360), 0.3);
  // The base hue, a neighbour 25 to 50 degrees away on each side, and an accent that is either hue
  // 75 or the opposite hue.
  const hues = [hue, hue + r.range(25, 50), hue - r.range(25, 50), r.chance(0.5) ? 75 : hue + 180];
  scene.rect(
    scene.radial(
      [
        [0, hex(lch(0.32, 0.1, hue))],
        [0.55, hex(lch(0.16, 0.07, hue + 20))],
        [1, hex(lch(0.07, 0.03, hue + 40))],
      ],
      [r.range(0.3, 0.7), r.range(0.3, 0.7), 0.85],
    ),
  );
  const slope = r.range(-0.6, 0.6);
  const offset = r.range(0.35, 0.65);
  // Scatters lights around a slanted line. With offset 0.5 and slope 0.6, x = 1 gives y = 0.8
  // before the random spread. x runs past both sides so that some lights are cut by the edge.
  const place = () => {
    const x = r.range(-0.1, 1.1);
    const y = offset + slope * (x - 0.5) + r.gauss() * 0.17;
    return [x * w, y * h];
  };
  const depths = [
    { count: 60, radius: [14, 50], blur: 9, opacity: [0.15, 0.45] },
    { count: 30, radius: [30, 95], blur: 3, opacity: [0.2, 0.5] },
    { count: 9, radius: [110, 230], blur: 28, opacity: [0.12, 0.3] },
  ];
  // Each depth is one group with one blur, so its lights soften together, and later depths lie
  // over earlier ones.
  for (const { count, radius, blur, opacity } of depths) {
    scene.group(
      () => {
        for (let i = 0; i < count; i++) {
          const [x, y] = place();
          const color = lch(r.range(0.7, 0.92), r.range(0.08, 0.17), r.pick(hues) + r.range(-10, 10));
          const radiusPx = r.range(...radius) * u;
          scene.circle(x, y, radiusPx, hex(color), {
            opacity: r.range(...opacity),
            stroke: { color: hex(lch(0.96, 0.05, color[2])), width: 2.5 * u, opacity: 0.6 },
          });
        }
      },
      { filter: scene.blur(blur * u) },
    );
  }
  const leak = scene.radial([
    [0, hex(lch(0.85, 0.12, r.pick(hues))), 0.45],
    [1, '#000000', 0],
  ]);
  // The two picks choose one of the four corners, and the glow fades to nothing at the circle's
  // rim.
  scene.circle(r.pick([0, w]), r.pick([0, h]), Math.max(w, h) * 0.55, leak);
}
