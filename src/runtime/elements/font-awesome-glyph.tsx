import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faArrowsAltV, faGlobe, faImages, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';
import { SvgIcon, type SvgIconProps } from '@mui/material';

/** The Font Awesome 5 Solid code points that the records use. */
export const FONT_AWESOME_SOLID_ICONS: ReadonlyMap<number, IconDefinition> = new Map([
  [0xf00a, faTh],
  [0xf0ac, faGlobe],
  [0xf129, faInfo],
  [0xf302, faImages],
  [0xf338, faArrowsAltV],
]);

export type FontAwesomeGlyphProps = Omit<SvgIconProps, 'children' | 'viewBox'> & {
  readonly codePoint: number;
};

/** A Font Awesome Solid icon in its own view box; a code point missing from the table draws nothing. */
export function FontAwesomeGlyph({ codePoint, ...props }: FontAwesomeGlyphProps) {
  const definition = FONT_AWESOME_SOLID_ICONS.get(codePoint);
  if (!definition) return null;
  const [width, height, , , path] = definition.icon;
  return (
    <SvgIcon {...props} viewBox={`0 0 ${width} ${height}`}>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
