/*
 * Checks that GalleryContentSource answers repeated fetches with the same full list, and that
 * ContentSourceResponse writes both its fields as JSON in its text form.
 */
import { galleryImage } from '../../testing/activity-fixtures';
import { ContentSourceResponse } from './content-source';
import { GalleryContentSource } from './gallery-content-source';

describe('GalleryContentSource', () => {
  it('answers every fetch with the whole list in its stored order and no meta', async () => {
    // The ids run 3, 1, 2 so that a source that sorted its pictures would fail here.
    const images = [galleryImage(3), galleryImage(1), galleryImage(2)];
    const source = new GalleryContentSource({ images });

    for (const response of [await source.fetchPicturePage(), await source.fetchPicturePage()]) {
      expect(response.data).toEqual(images);
      expect(response.meta).toBeNull();
    }
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and meta in its text form', () => {
    expect(String(new ContentSourceResponse([1, 2], { page: 0 }))).toBe(
      'ContentSourceResponse{data: [1,2], meta: {"page":0}}',
    );
  });
});
