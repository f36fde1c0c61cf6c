import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { lazyComponent } from '../../toolkit/lazy-component';
import type { IconGlyph } from '../config/icon-glyph';

// The records name only the activities' icons in Font Awesome, and only the drawer and the search results
// draw those, never a page's first frame: their table comes in a chunk of its own, once the app is idle.
const FontAwesomeGlyph = lazyComponent(() =>
  import('./font-awesome-glyph').then((module) => module.FontAwesomeGlyph),
).Component;

/** The Material Icons code points that the records use, each with the icon drawn for it. */
export const MATERIAL_ICONS: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map([
  [0xe567, Search],
  [0xe33d, InfoOutlined],
  [0xe093, ArrowBackIos],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe16a, Close],
  [0xe1a3, Crop],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe514, Refresh],
  [0xe366, Language],
]);

export type GlyphIconProps = Omit<SvgIconProps, 'children' | 'viewBox'> & { readonly glyph: IconGlyph };

/**
 * Draws an icon named the way the records name it. A code point missing from the tables draws
 * nothing, leaving the icon's slot empty as a font without that glyph would.
 */
export function GlyphIcon({ glyph, sx, ...props }: GlyphIconProps) {
  const theme = useTheme();
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  const iconSx = mirrored ? [{ transform: 'scaleX(-1)' }, ...(Array.isArray(sx) ? sx : [sx])] : sx;

  if (glyph.fontFamily === 'MaterialIcons') {
    const Icon = MATERIAL_ICONS.get(glyph.codePoint);
    return Icon ? <Icon {...props} sx={iconSx} /> : null;
  }
  return <FontAwesomeGlyph {...props} sx={iconSx} codePoint={glyph.codePoint} />;
}
