import type { CSSProperties } from 'react';

/** Quotes a URL for CSS so that a quote, backslash or line break in a path cannot end the value early. */
const cssUrl = (url: string): string =>
  `url("${url.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

/**
 * A box filled with `colour` and, when given, `image` over it: centred, not repeated, covering the box.
 * Used by page backgrounds, link cards and the drawer header.
 */
export function backgroundDecoration(image: string | null, colour?: string): CSSProperties {
  return {
    ...(colour !== undefined && { backgroundColor: colour }),
    ...(image !== null && {
      backgroundImage: cssUrl(image),
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
