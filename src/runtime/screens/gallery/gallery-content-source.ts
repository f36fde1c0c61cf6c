import type { GalleryImage, GalleryImageList } from '../../config/gallery-image';
import { type ContentSource, ContentSourceResponse } from './content-source';

/** The activity's packaged pictures: every fetch answers the whole list, so there is only one page. */
export class GalleryContentSource implements ContentSource<GalleryImage, null> {
  constructor(readonly images: GalleryImageList) {}

  async fetchPicturePage(): Promise<ContentSourceResponse<GalleryImage, null>> {
    return new ContentSourceResponse(this.images.images, null);
  }
}
