import type { GalleryActivity } from '../runtime/config/activity';
import type { GalleryImage } from '../runtime/config/gallery-image';
import { fontAwesomeSolid } from '../runtime/config/icon-glyph';
import { lazyValue } from '../runtime/startup/generated-content';
import { SHARED_ACTIVITY_FIELDS, WITH_ADS } from './activity-defaults';
import { galleryTheme } from './color-scheme-and-themes';
import galleryFiles from './data/gallery-files.json';
import { GALLERY_ROUTE } from './routes';

/** The pictures newest first, so the list counts down from the highest number to "offline (1)". */
function makeImages(): readonly GalleryImage[] {
  return Object.freeze(
    galleryFiles.map((image, index) => {
      const title = `offline (${galleryFiles.length - index})`;
      return Object.freeze({ image, title, description: '', fileName: `${title}.jpg` });
    }),
  );
}

/** Activity search finds the gallery by these words; each title is listed twice, as the builder emits it. */
const keywordsFor = (images: readonly GalleryImage[]): readonly string[] =>
  Object.freeze(['photo', 'gallery', ...images.flatMap(({ title }) => [title, title])]);

export const galleryActivity = lazyValue((): GalleryActivity => {
  const images = makeImages();
  return Object.freeze({
    kind: 'GalleryActivity',
    route: GALLERY_ROUTE,
    icon: fontAwesomeSolid(0xf302),
    title: 'Wallpapers',
    searchType: 'none',
    searchKeywords: keywordsFor(images),
    leadingButton: 'drawer',
    appBarActions: Object.freeze([]),
    theme: galleryTheme(),
    ...WITH_ADS,
    ...SHARED_ACTIVITY_FIELDS,
    kindExtra: null,
    images: Object.freeze({ images }),
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlags: Object.freeze([true, true] as const),
  });
});
