import type { CSSProperties } from 'react';
import type { IconStyle } from '../config/icon-style';
import type { TextStyle } from '../config/text-style';

/** A record's text style as CSS; sizes are logical pixels. */
export const textStyleCss = (style: TextStyle): CSSProperties => ({
  fontFamily: style.fontFamily,
  fontSize: `${style.fontSize}px`,
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  color: style.color,
});

/** Styles every icon below an element the way an icon style asks: size, colour and opacity. */
export const iconStyleCss = (style: IconStyle) => ({
  color: style.color,
  '& .MuiSvgIcon-root': { fontSize: `${style.size}px`, opacity: style.opacity },
});
