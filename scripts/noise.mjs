// One-dimensional value noise: smooth random profiles for ridges, dunes and ribbons.

/**
 * A function from [0, 1] to about [-1, 1]: `octaves` layers of cosine-interpolated random values, the
 * first with `frequency` bumps across, each next twice as fine and `persistence` times as strong.
 */
export function valueNoise(random, { frequency = 2, octaves = 4, persistence = 0.5 } = {}) {
  const layers = [];
  let amplitude = 1;
  let total = 0;
  for (let o = 0; o < octaves; o++) {
    const cells = Math.ceil(frequency * 2 ** o) + 2;
    layers.push({
      scale: frequency * 2 ** o,
      amplitude,
      values: Array.from({ length: cells }, () => random() * 2 - 1),
    });
    total += amplitude;
    amplitude *= persistence;
  }
  return (x) => {
    let sum = 0;
    for (const { scale, amplitude: a, values } of layers) {
      const p = x * scale;
      const i = Math.floor(p);
      const t = (1 - Math.cos((p - i) * Math.PI)) / 2;
      sum += a * (values[i] * (1 - t) + values[i + 1] * t);
    }
    return sum / total;
  };
}

/** Samples `f` across the canvas width every `step` pixels, as [x, f(x / width)] pairs. */
export function sampleAcross(width, step, f) {
  const points = [];
  for (let x = 0; x < width; x += step) points.push([x, f(x / width)]);
  points.push([width, f(1)]);
  return points;
}
