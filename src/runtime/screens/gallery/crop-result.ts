/** What the crop view gives the viewer: the cropped picture, encoded, or nothing when it has none. */
export interface CropResultProducer {
  produceCrop(): Promise<Uint8Array | null>;
}

const JPEG_QUALITY = 0.92;

/**
 * A crop taken from the canvas the crop view draws its selection on (cropperjs' `getCroppedCanvas`),
 * encoded as JPEG; a view without a selection yet answers no canvas.
 */
export function canvasCropProducer(
  croppedCanvas: () => Pick<HTMLCanvasElement, 'toBlob'> | null,
): CropResultProducer {
  return {
    async produceCrop() {
      const canvas = croppedCanvas();
      if (!canvas) return null;
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  };
}
