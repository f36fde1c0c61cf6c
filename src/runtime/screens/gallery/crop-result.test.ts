/*
 * Checks the crop producer with stubbed encoders: the selection and the decoded picture reach the
 * encoder, its blob comes back as bytes, a missing result is null, and a failed decode rejects.
 */
import type { PictureRegion } from '../../../platform/jpeg-region-encoder';
import { pictureCropProducer, type RegionEncoder } from './crop-result';

/**
 * Just a size, cast to a bitmap: no pixels are read, as the encoders that get it are stubs.
 */
const picture = Promise.resolve({ width: 1000, height: 2000 } as ImageBitmap);
const region: PictureRegion = { x: 50, y: 100, width: 900, height: 1800 };

describe('pictureCropProducer', () => {
  it('encodes the selected region of the decoded picture', async () => {
    const encode = vi.fn<RegionEncoder>(async () => new Blob([new Uint8Array([0xff, 0xd8, 7])]));

    const bytes = await pictureCropProducer(picture, () => region, encode).produceCrop();

    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 7]));
    expect(encode).toHaveBeenCalledWith(await picture, region);
  });

  it.each([
    ['there is no selection yet', () => null, async () => new Blob(['x'])],
    ['the selection is empty', () => ({ ...region, width: 0 }), async () => new Blob(['x'])],
    ['the region cannot be encoded', () => region, async () => null],
  ])('produces nothing when %s', async (_name, selection, encode: RegionEncoder) => {
    expect(await pictureCropProducer(picture, selection, encode).produceCrop()).toBeNull();
  });

  it('fails as the picture fails to decode', async () => {
    const undecodable = Promise.reject(new DOMException('bad', 'EncodingError'));
    // The default encoder stands here but is not reached, since awaiting the picture rejects
    // first.
    await expect(pictureCropProducer(undecodable, () => region).produceCrop()).rejects.toThrow('bad');
  });
});
