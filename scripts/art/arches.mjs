// Mid-century shapes in earthy tones: a sun, nested rainbow arches and rolling hills, with soft shadows.
import { hex, lch } from '../colors.mjs';

const EARTH = [
  lch(0.62, 0.12, 40),
  lch(0.52, 0.12, 35),
  lch(0.8, 0.07, 75),
  lch(0.7, 0.05, 140),
  lch(0.78, 0.12, 85),
  lch(0.8, 0.06, 25),
  lch(0.62, 0.05, 235),
  lch(0.45, 0.06, 160),
  lch(0.86, 0.05, 55),
];

/**
 * Fisher-Yates shuffle on a copy, so EARTH keeps its order for the next picture. Nine colours take
 * eight draws from r, and the same draws give the same order.
 */
function shuffled(r, items) {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const k = Math.floor(r.next() * (i + 1));
    [copy[i], copy[k]] = [copy[k], copy[i]];
  }
  return copy;
}

export function paintArches(scene, r, u) {
  const { width: w, height: h } = scene;
  // Shapes are sized to the shorter side's share, so a wide picture gets a smaller rainbow, not a huge one.
  const span = Math.min(w, h * 0.75);
  const colors = shuffled(r, EARTH).map(hex);
  scene.rect(hex(lch(r.range(0.9, 0.95), 0.03, r.range(50, 80))));
  const shadow = scene.blur(18 * u);
  // Runs draw twice: first in black inside a faint blurred group, then with null for the real
  // colours on top. The callback must take its random values beforehand, or shadow and shape would
  // differ.
  const withShadow = (draw) => {
    scene.group(() => draw('#000000'), { opacity: 0.12, filter: shadow });
    draw(null);
  };
  const sunR = span * r.range(0.13, 0.2);
  const sunX = w * r.range(0.25, 0.75);
  const sunY = h * r.range(0.16, 0.3);
  withShadow((tint) => scene.circle(sunX, sunY + (tint ? 10 * u : 0), sunR, tint ?? colors[0]));

  const cx = w * r.range(0.35, 0.65);
  const baseY = h * r.range(0.6, 0.72);
  const bands = r.int(3, 5);
  const thickness = span * r.range(0.045, 0.07);
  const inner = span * r.range(0.08, 0.14);
  withShadow((tint) => {
    // Radii are the middle lines of the strokes, so band 0 covers inner to inner + thickness and
    // its neighbours touch without gaps. The colour index starts at 1 because the sun has colour
    // 0.
    for (let k = bands - 1; k >= 0; k--) {
      const radius = inner + thickness * (k + 0.5);
      const d = `M${(cx - radius).toFixed(1)} ${baseY.toFixed(1)} A${radius.toFixed(1)} ${radius.toFixed(1)} 0 0 1 ${(cx + radius).toFixed(1)} ${baseY.toFixed(1)}`;
      scene.path(d, 'none', {
        stroke: { color: tint ?? colors[1 + (k % (colors.length - 1))], width: thickness, cap: 'butt' },
        transform: tint ? `translate(0 ${(10 * u).toFixed(1)})` : undefined,
      });
    }
  });

  const hills = r.int(2, 3);
  for (let i = 0; i < hills; i++) {
    // Hills start 5%, 33% and 61% of the way from the rainbow's foot to the bottom edge, each
    // painted over the one before.
    const top = baseY + (h - baseY) * (0.05 + i * 0.28);
    const peak = r.range(0.1, 0.9) * w;
    const rise = h * r.range(0.04, 0.1);
    const d = `M${-w * 0.1} ${(top + rise).toFixed(1)} Q${peak.toFixed(1)} ${(top - rise).toFixed(1)} ${(w * 1.1).toFixed(1)} ${(top + rise * r.range(0.3, 1)).toFixed(1)} L${w * 1.1} ${h + 40 * u} L${-w * 0.1} ${h + 40 * u} Z`;
    // Colours carry on after the rainbow's: five bands use 1 to 5, so three hills take 6, 7 and 8
    // and nothing repeats.
    withShadow((tint) =>
      scene.path(d, tint ?? colors[(bands + 1 + i) % colors.length], {
        transform: tint ? `translate(0 ${(-8 * u).toFixed(1)})` : undefined,
      }),
    );
  }
}
