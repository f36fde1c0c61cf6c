import { encodeJpegRegion, type PictureRegion } from '../../../platform/jpeg-region-encoder';

/** What the crop view gives the viewer: the cropped picture, encoded, or nothing when it has none. */
export interface CropResultProducer {
  produceCrop(): Promise<Uint8Array | null>;
}

/**
 * Cuts `region` out of a decoded picture and encodes it; null when it cannot be encoded. The encoder may
 * take the picture over: it is used for one crop.
 */
export type RegionEncoder = (picture: ImageBitmap, region: PictureRegion) => Promise<Blob | null>;

const JPEG_QUALITY = 0.92;

/** The crop's encoding: the picture comes decoded, so the tap does not wait for a full decode. */
const encodeCropAsJpeg: RegionEncoder = (picture, region) => encodeJpegRegion(picture, region, JPEG_QUALITY);

/**
 * The crop of the picture the crop view shows, as JPEG bytes: `picture` is the picture decoded when the
 * view opened, `region` the view's selection, null while it has none. The view closes as the crop
 * starts, so one crop is all a decoded picture serves.
 */
export function pictureCropProducer(
  picture: Promise<ImageBitmap>,
  region: () => PictureRegion | null,
  encode: RegionEncoder = encodeCropAsJpeg,
): CropResultProducer {
  return {
    async produceCrop() {
      const selection = region();
      if (!selection || selection.width <= 0 || selection.height <= 0) return null;
      const blob = await encode(await picture, selection);
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  };
}
