import { memo } from 'react';
import type { GalleryImage } from '../../config/gallery-image';
import { FadingImage } from './fading-image';

export interface GalleryImageTileProps {
  readonly index: number;
  readonly picture: GalleryImage;
  /** The address of the picture's grid rendition. */
  readonly src: string;
  /** Addresses the grid has shown already. */
  readonly shown: Set<string>;
  /** Hands over the tile's shown picture, which the hero flight starts from. */
  readonly onTap: (index: number, tileImage: HTMLElement | null) => void;
  readonly onPressStart: () => void;
  /** One of the tiles the page opens with, whose pictures are decoded as soon as they can be. */
  readonly opening?: boolean;
}

/** One cell of the grid: the picture's grid rendition on a tappable surface, tagged by its index. */
export const GalleryImageTile = memo(function GalleryImageTile({
  index,
  picture,
  src,
  shown,
  onTap,
  onPressStart,
  opening = false,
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
      <FadingImage key={src} src={src} shown={shown} alt={picture.title} decodeAtOnce={opening} />
    </button>
  );
});
