import { canvasCropProducer } from './crop-result';

describe('canvasCropProducer', () => {
  it('encodes the cropped canvas as JPEG bytes', async () => {
    const toBlob = vi.fn((callback: BlobCallback) => callback(new Blob([new Uint8Array([0xff, 0xd8, 7])])));

    const bytes = await canvasCropProducer(() => ({ toBlob })).produceCrop();

    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 7]));
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', expect.any(Number));
  });

  it.each([
    ['there is no selection yet', () => null],
    ['the canvas cannot be encoded', () => ({ toBlob: (callback: BlobCallback) => callback(null) })],
  ])('produces nothing when %s', async (_name, canvas) => {
    expect(await canvasCropProducer(canvas).produceCrop()).toBeNull();
  });
});
