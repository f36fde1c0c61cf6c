import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faArrowsAltV, faGlobe, faImages, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';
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
import { SvgIcon, type SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { IconGlyph } from '../config/icon-glyph';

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

/** The Font Awesome 5 Solid code points that the records use. */
export const FONT_AWESOME_SOLID_ICONS: ReadonlyMap<number, IconDefinition> = new Map([
  [0xf00a, faTh],
  [0xf0ac, faGlobe],
  [0xf129, faInfo],
  [0xf302, faImages],
  [0xf338, faArrowsAltV],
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
  const definition = FONT_AWESOME_SOLID_ICONS.get(glyph.codePoint);
  if (!definition) return null;
  const [width, height, , , path] = definition.icon;
  return (
    <SvgIcon {...props} sx={iconSx} viewBox={`0 0 ${width} ${height}`}>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
