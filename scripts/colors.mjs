// Colour helpers for the painters. Palettes are chosen in OKLCH, where equal steps of lightness look
// equal, so ramps from sky to foreground stay smooth; SVG gets plain sRGB hex.

const toGamma = (x) => (x <= 0.0031308 ? 12.92 * x : 1.055 * x ** (1 / 2.4) - 0.055);

function oklchToLinear(l, c, hDeg) {
  const h = (hDeg * Math.PI) / 180;
  const a = c * Math.cos(h);
  const b = c * Math.sin(h);
  const l1 = (l + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m1 = (l - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s1 = (l - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l1 - 3.3077115913 * m1 + 0.2309699292 * s1,
    -1.2684380046 * l1 + 2.6097574011 * m1 - 0.3413193965 * s1,
    -0.0041960863 * l1 - 0.7034186147 * m1 + 1.707614701 * s1,
  ];
}

const inGamut = (rgb) => rgb.every((v) => v >= -1e-4 && v <= 1 + 1e-4);

/** An OKLCH colour as sRGB hex; chroma is reduced until the colour fits the sRGB gamut. */
function oklch(l, c, h) {
  const lightness = Math.min(1, Math.max(0, l));
  let chroma = Math.max(0, c);
  let rgb = oklchToLinear(lightness, chroma, h);
  if (!inGamut(rgb)) {
    let low = 0;
    let high = chroma;
    for (let i = 0; i < 18; i++) {
      chroma = (low + high) / 2;
      if (inGamut(oklchToLinear(lightness, chroma, h))) low = chroma;
      else high = chroma;
    }
    rgb = oklchToLinear(lightness, low, h);
  }
  const hex = rgb
    .map((v) => Math.round(toGamma(Math.min(1, Math.max(0, v))) * 255))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('');
  return `#${hex}`;
}

/** A colour as [L, C, h], so ramps can be interpolated before turning into hex. */
export const lch = (l, c, h) => [l, c, h];

/** The colour `t` of the way from `from` to `to`, both [L, C, h], the short way round the hue circle. */
export function mixLch(from, to, t) {
  let dh = to[2] - from[2];
  if (dh > 180) dh -= 360;
  if (dh < -180) dh += 360;
  return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, from[2] + dh * t];
}

export const hex = ([l, c, h]) => oklch(l, c, h);

/** Olive and brown hues look muddy unless light, so a darker colour moves them round the wheel. */
export function clearHue(hue, lightness) {
  const h = ((hue % 360) + 360) % 360;
  return lightness < 0.62 && h > 55 && h < 135 ? h + 150 : h;
}
