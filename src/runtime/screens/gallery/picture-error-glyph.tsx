import './gallery-tiles.css';
import { materialIcon } from '../../config/icon-glyph';
import { GlyphIcon } from '../../elements/glyph-icon';

const ERROR_GLYPH = materialIcon(0xe237);

/**
 * What stands in a picture's place when it could not be read or decoded, in the grid's cell as on the
 * viewer's page: the error glyph in the theme's error colour, centred, named after the picture.
 */
export function PictureErrorGlyph({ title }: { readonly title: string }) {
  return (
    <div className="picture-error" role="img" aria-label={`${title} could not be shown`}>
      <GlyphIcon glyph={ERROR_GLYPH} color="error" />
    </div>
  );
}
