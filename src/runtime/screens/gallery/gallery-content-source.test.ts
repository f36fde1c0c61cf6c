import type { GalleryImage } from '../../config/gallery-image';
import { ContentSourceResponse } from './content-source';
import { GalleryContentSource } from './gallery-content-source';

const picture = (n: number): GalleryImage => ({
  image: `downloaded_assets/gallery/file_${n}.jpg`,
  title: `Picture ${n}`,
  description: '',
  fileName: `file_${n}.jpg`,
});

describe('GalleryContentSource', () => {
  it('answers every fetch with the whole list in its stored order and no meta', async () => {
    const images = [picture(3), picture(1), picture(2)];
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
