import { memo } from 'react';
import { gridRenditionPath } from '../../config/asset-paths';
import type { GalleryImage } from '../../config/gallery-image';
import { FadingImage } from './fading-image';
import type { PictureUrlCache } from './picture-url-cache';

export interface GalleryImageTileProps {
  readonly index: number;
  readonly picture: GalleryImage;
  readonly cache: PictureUrlCache;
  /** Hands over the tile's shown picture, which the hero flight starts from. */
  readonly onTap: (index: number, tileImage: HTMLElement | null) => void;
  readonly onPressStart: () => void;
}

/** One cell of the grid: the picture's grid rendition on a tappable surface, tagged by its index. */
export const GalleryImageTile = memo(function GalleryImageTile({
  index,
  picture,
  cache,
  onTap,
  onPressStart,
}: GalleryImageTileProps) {
  const tag = String(index);
  return (
    <button
      type="button"
      className="gallery-tile"
      data-hero-tag={tag}
      aria-label={picture.title}
      onPointerDown={onPressStart}
      onClick={(event) => onTap(index, event.currentTarget.querySelector<HTMLElement>('img[data-shown]'))}
    >
      <FadingImage key={tag} path={gridRenditionPath(picture.image)} cache={cache} alt={picture.title} />
    </button>
  );
});
