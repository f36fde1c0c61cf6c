// A tiny SVG writer for the painters: definitions get generated ids, shapes are appended in paint order.
// Painters draw on a canvas of `width` x `height`; the SVG may add a `bleed` margin all round (cropped
// away after rendering, so blurs near the edge have colour beyond it to blend with) and be rendered at
// `scale` (soft pictures render small and are enlarged, which is much cheaper and looks the same).

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

export class Scene {
  #defs = [];
  #body = [];
  #ids = 0;

  constructor(width, height, { bleed = 0, scale = 1 } = {}) {
    this.width = width;
    this.height = height;
    this.bleed = bleed;
    this.scale = scale;
  }

  #id(prefix) {
    this.#ids += 1;
    return `${prefix}${this.#ids}`;
  }

  /** A linear gradient between two points given as fractions of the shape's box; stops are [at, colour, opacity]. */
  linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
    const id = this.#id('l');
    this.#defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in canvas coordinates, so every shape that uses it shares one ramp. */
  linearOnCanvas(stops, [x1, y1, x2, y2]) {
    const id = this.#id('c');
    this.#defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${stopTags(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
    const id = this.#id('r');
    this.#defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A Gaussian blur whose region covers the canvas plus the blur's reach, or only the rows from `top` to
   * `bottom`: blurring is the costly part of a picture, so shapes that need it near one edge say so.
   */
  blur(sigma, { top = 0, bottom = this.height } = {}) {
    const id = this.#id('b');
    const m = sigma * 3 + this.bleed;
    this.#defs.push(
      `<filter id="${id}" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse" x="${fmt(-m)}" y="${fmt(top - m)}" width="${fmt(this.width + 2 * m)}" height="${fmt(bottom - top + 2 * m)}"><feGaussianBlur stdDeviation="${fmt(sigma)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  add(tag) {
    this.#body.push(tag);
  }

  /** A rectangle; by default the whole canvas with its bleed. */
  rect(
    fill,
    {
      x = -this.bleed,
      y = -this.bleed,
      width = this.width + 2 * this.bleed,
      height = this.height + 2 * this.bleed,
      opacity = 1,
      filter,
    } = {},
  ) {
    this.add(
      `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(width)}" height="${fmt(height)}" fill="${fill}"${extra(opacity, filter)}/>`,
    );
  }

  circle(cx, cy, r, fill, { opacity = 1, filter, stroke } = {}) {
    const strokeAttr = stroke
      ? ` stroke="${stroke.color}" stroke-width="${fmt(stroke.width)}" stroke-opacity="${stroke.opacity ?? 1}"`
      : '';
    this.add(
      `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${fill}"${strokeAttr}${extra(opacity, filter)}/>`,
    );
  }

  ellipse(cx, cy, rx, ry, fill, { opacity = 1, filter, rotate = 0 } = {}) {
    const transform = rotate ? ` transform="rotate(${fmt(rotate)} ${fmt(cx)} ${fmt(cy)})"` : '';
    this.add(
      `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" fill="${fill}"${transform}${extra(opacity, filter)}/>`,
    );
  }

  path(d, fill, { opacity = 1, filter, stroke, transform } = {}) {
    const strokeAttr = stroke
      ? ` stroke="${stroke.color}" stroke-width="${fmt(stroke.width)}" stroke-opacity="${stroke.opacity ?? 1}" stroke-linecap="${stroke.cap ?? 'round'}" stroke-linejoin="round"`
      : '';
    const transformAttr = transform ? ` transform="${transform}"` : '';
    this.add(`<path d="${d}" fill="${fill}"${strokeAttr}${transformAttr}${extra(opacity, filter)}/>`);
  }

  /** Shapes drawn together under one filter and opacity. */
  group(draw, { opacity = 1, filter } = {}) {
    this.#body.push(`<g${extra(opacity, filter)}>`);
    draw();
    this.#body.push('</g>');
  }

  toString() {
    const b = this.bleed;
    const [w, h] = [this.width + 2 * b, this.height + 2 * b];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * this.scale)}" height="${Math.round(h * this.scale)}" viewBox="${-b} ${-b} ${w} ${h}"><defs>${this.#defs.join('')}</defs>${this.#body.join('')}</svg>`;
  }

  /** Where the canvas lies in the rendered SVG, in rendered pixels. */
  get cropBox() {
    const s = this.scale;
    return {
      left: Math.round(this.bleed * s),
      top: Math.round(this.bleed * s),
      width: Math.round(this.width * s),
      height: Math.round(this.height * s),
    };
  }
}

function stopTags(stops) {
  return stops
    .map(
      ([at, color, opacity = 1]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

function extra(opacity, filter) {
  return `${opacity === 1 ? '' : ` opacity="${opacity.toFixed(3)}"`}${filter ? ` filter="${filter}"` : ''}`;
}

/** A closed path under the points [x, y], down to the canvas bottom. */
export function areaBelow(points, bottom) {
  const [first] = points;
  const last = points[points.length - 1];
  const line = points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join(' L');
  return `M${fmt(first[0])} ${fmt(bottom)} L${line} L${fmt(last[0])} ${fmt(bottom)} Z`;
}

/** A smooth open path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothLine(points) {
  let d = `M${fmt(points[0][0])} ${fmt(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(p2[0])} ${fmt(p2[1])}`;
  }
  return d;
}
