// Large colour fields blurred into one another, with a soft sweep of light across.
import { clearHue, hex, lch } from '../colors.mjs';

/**
 * Hue offsets in degrees from the base hue.
 */
const HARMONIES = [
  [0, 35, 70],
  [0, 30, -30],
  [0, 150, 180],
  [0, 120, 240],
  [0, 60, 180],
];

export function paintMeshGradient(scene, r, u) {
  const { width: w, height: h } = scene;
  const dark = r.chance(0.3);
  const hue = clearHue(r.range(0, 360), dark ? 0.5 : 0.8);
  const harmony = r.pick(HARMONIES);
  // k walks through the harmony and starts again, so blobs 0, 3 and 6 share an offset and differ
  // by the random shift of up to 12 degrees. Lightness is drawn first because clearHue needs it
  // too.
  const field = (k) => {
    const lightness = dark ? r.range(0.42, 0.68) : r.range(0.62, 0.9);
    return lch(
      lightness,
      r.range(0.11, 0.19),
      clearHue(hue + harmony[k % harmony.length] + r.range(-12, 12), lightness),
    );
  };
  scene.rect(hex(lch(dark ? 0.2 : 0.9, 0.06, hue)));
  const size = Math.max(w, h);
  // Blurring the whole group melts the blobs together. The strength follows the longer side, about
  // 154 pixels at 1080 by 1920.
  scene.group(
    () => {
      const blobs = r.int(7, 10);
      for (let i = 0; i < blobs; i++) {
        scene.ellipse(
          r.range(-0.1, 1.1) * w,
          r.range(-0.1, 1.1) * h,
          size * r.range(0.25, 0.48),
          size * r.range(0.16, 0.34),
          hex(field(i)),
          { rotate: r.range(0, 180), opacity: r.range(0.75, 1) },
        );
      }
    },
    { filter: scene.blur(size * 0.08) },
  );
  const sweep = scene.linear(
    [
      [0, '#ffffff', 0],
      [0.5, '#ffffff', dark ? 0.1 : 0.22],
      [1, '#ffffff', 0],
    ],
    [0, 0, 1, 0],
  );
  // Painted after the group so that it gets its own, separate blur; the tall narrow ellipse leans
  // 20 to 70 degrees to either side.
  scene.ellipse(r.range(0.3, 0.7) * w, r.range(0.3, 0.7) * h, size * 0.22, size * 0.9, sweep, {
    rotate: r.range(20, 70) * r.pick([1, -1]),
    filter: scene.blur(40 * u),
  });
}
