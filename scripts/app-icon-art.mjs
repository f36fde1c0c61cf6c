// The app icon: a sun over two ridges, cut from the app's magenta-to-indigo gradient.

/**
 * The icon's SVG at `size` pixels. A maskable icon fills the whole square and keeps its mark inside the
 * central safe circle that launchers may crop to; the plain icon is a rounded tile on transparency.
 */
export function appIconSvg(size, { maskable = false } = {}) {
  const markScale = maskable ? 0.62 : 0.8;
  const offset = (1 - markScale) / 2;
  const mark = `<g transform="translate(${offset * size} ${offset * size}) scale(${(markScale * size) / 100})">
    <circle cx="63" cy="34" r="12" fill="#ffe4c4"/>
    <circle cx="63" cy="34" r="20" fill="#ffe4c4" opacity="0.18"/>
    <path d="M-40 160 L-40 98 L4 66 L34 42 L50 58 L66 38 L140 102 L140 160 Z" fill="#ffffff" opacity="0.5"/>
    <path d="M-40 98 C0 78 40 74 60 82 C76 88 100 84 140 72 L140 160 L-40 160 Z" fill="#ffffff" opacity="0.93"/>
  </g>`;
  const tile = maskable
    ? `<rect width="${size}" height="${size}" fill="url(#bg)"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#bg)"/>`;
  const clip = maskable ? '' : ` clip-path="url(#tile)"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d14a86"/><stop offset="0.55" stop-color="#ad2c6a"/><stop offset="1" stop-color="#3b2a8c"/>
    </linearGradient>
    <clipPath id="tile"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></clipPath>
  </defs>
  ${tile}<g${clip}>${mark}</g>
</svg>`;
}
