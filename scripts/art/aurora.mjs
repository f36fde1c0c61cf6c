// Northern lights over a dark ridge of pines, under a sky full of stars.
import { hex, lch } from '../colors.mjs';
import { sampleAcross, valueNoise } from '../noise.mjs';
import { areaBelow } from '../svg-scene.mjs';
import { paintSky, paintStars } from './sky.mjs';

/**
 * Hues for a curtain's lower edge, its middle and its upper reaches, in that order.
 */
const CURTAINS = [
  [150, 175, 300],
  [140, 200, 320],
  [165, 190, 260],
  [330, 300, 200],
];

/**
 * Tiers rise by 0.2 of the height but are 0.42 tall, so they overlap into one tree. The last
 * starts at 0.6 of the height, with 40% of the full width, and its tip ends at 1.02. A short trunk
 * closes the path.
 */
function pine(x, ground, height, width) {
  const tiers = 4;
  let d = '';
  for (let k = 0; k < tiers; k++) {
    const bottom = ground - height * (k / tiers) * 0.8;
    const top = bottom - height * 0.42;
    const half = (width / 2) * (1 - k / (tiers + 1));
    d += `M${(x - half).toFixed(1)} ${bottom.toFixed(1)} L${x.toFixed(1)} ${top.toFixed(1)} L${(x + half).toFixed(1)} ${bottom.toFixed(1)} Z `;
  }
  return `${d}M${(x - width * 0.06).toFixed(1)} ${ground.toFixed(1)} h${(width * 0.12).toFixed(1)} v${(-height * 0.3).toFixed(1)} h${(-width * 0.12).toFixed(1)} Z`;
}

export function paintAurora(scene, r, u) {
  const { width: w, height: h } = scene;
  const hueShift = r.range(-15, 15);
  paintSky(
    scene,
    [
      [0, lch(0.12, 0.04, 270 + hueShift)],
      [0.7, lch(0.2, 0.06, 250 + hueShift)],
      [1, lch(0.3, 0.07, 230 + hueShift)],
    ],
    h,
  );
  // The count follows the area: 260 stars at 1080 by 1920, 65 at half that width and height.
  paintStars(scene, r, h * 0.85, Math.round((260 * w * h) / (1080 * 1920)), u);
  const [low, mid, high] = r.pick(CURTAINS).map((hue) => hue + hueShift);
  const ribbons = r.int(2, 4);
  for (let i = 0; i < ribbons; i++) {
    const noise = valueNoise(r.next, { frequency: r.range(0.8, 1.8), octaves: 3, persistence: 0.5 });
    const baseY = h * r.range(0.28, 0.6);
    const sway = h * r.range(0.06, 0.14);
    const tall = h * r.range(0.16, 0.32);
    const edge = sampleAcross(w, 12 * u, (x) => baseY + sway * noise(x));
    // Runs along the lower edge from left to right, then back along the top. The top's height
    // varies from 0.7 of tall upwards, with the noise read mirrored so that it does not copy the
    // lower edge.
    const d = `${edge.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ')} L${w} ${(edge.at(-1)[1] - tall).toFixed(1)} ${[
      ...edge,
    ]
      .reverse()
      .map(([x, y]) => `L${x.toFixed(1)} ${(y - tall * (0.7 + 0.3 * Math.abs(noise(1 - x / w)))).toFixed(1)}`)
      .join(' ')} Z`;
    const fill = scene.linear([
      [0, hex(lch(0.55, 0.16, high)), 0],
      [0.55, hex(lch(0.7, 0.18, mid)), 0.35],
      [0.92, hex(lch(0.86, 0.2, low)), 0.9],
      [1, hex(lch(0.9, 0.16, low)), 0.4],
    ]);
    // The ribbon's vertical extent, handed to the blur below together with its strength.
    const top = Math.min(...edge.map(([, y]) => y)) - tall;
    const bottom = Math.max(...edge.map(([, y]) => y));
    scene.path(d, fill, {
      opacity: r.range(0.55, 0.9),
      filter: scene.blur(r.range(14, 26) * u, { top, bottom }),
    });
  }
  const ridgeNoise = valueNoise(r.next, { frequency: 2, octaves: 4, persistence: 0.45 });
  const ground = h * r.range(0.8, 0.88);
  const ridge = sampleAcross(w, 8 * u, (x) => ground - h * 0.04 * (ridgeNoise(x) + 1));
  const night = hex(lch(0.08, 0.02, 260));
  scene.path(areaBelow(ridge, h), night);
  const trees = r.int(14, 40);
  let d = '';
  for (let i = 0; i < trees; i++) {
    const x = r.range(0, w);
    // The noise takes a share of the width, so x is divided by w here to land on the same ridge
    // line. The extra 6 * u sinks the foot into the ridge, leaving no gap.
    const y = ground - h * 0.04 * (ridgeNoise(x / w) + 1) + 6 * u;
    const height = h * r.range(0.03, 0.09);
    d += pine(x, y, height, height * r.range(0.38, 0.5));
  }
  // All the trees are gathered in one path and share the ridge's colour, so they merge with it
  // into one silhouette.
  scene.path(d, night);
}
