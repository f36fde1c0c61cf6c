/** A part of a picture, in the picture's own pixels. */
export interface PictureRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the page hands the encoder's worker. */
export interface RegionEncodeRequest {
  readonly id: number;
  readonly picture: ImageBitmap;
  readonly region: PictureRegion;
  readonly quality: number;
}

type RegionEncodeAnswer = { id: number; blob: Blob | null } | { id: number; error: string };

/** Draws the region on a canvas of its size and encodes it as JPEG; null where no canvas can. */
export async function encodeRegionOnCanvas({
  picture,
  region,
  quality,
}: Omit<RegionEncodeRequest, 'id'>): Promise<Blob | null> {
  const { x, y, width, height } = region;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context) context.drawImage(picture, x, y, width, height, 0, 0, width, height);
  picture.close();
  return context ? canvas.convertToBlob({ type: 'image/jpeg', quality }) : null;
}

let worker: Worker | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve: (blob: Blob | null) => void; reject: (error: Error) => void }>();

function encoderWorker(): Worker {
  if (worker) return worker;
  // The literal `new Worker(new URL(...))` form is what lets the bundler emit the worker as its own module.
  const started = new Worker(new URL('./jpeg-region-encoder.worker.ts', import.meta.url), { type: 'module' });
  started.addEventListener('message', (event: MessageEvent<RegionEncodeAnswer>) => {
    const answer = event.data;
    const caller = waiting.get(answer.id);
    waiting.delete(answer.id);
    if (!caller) return;
    if ('error' in answer) caller.reject(new Error(answer.error));
    else caller.resolve(answer.blob);
  });
  started.addEventListener('error', (event) => {
    // A worker that cannot run answers nobody: its callers fail rather than wait for ever.
    for (const caller of waiting.values()) caller.reject(new Error(event.message || 'encoder failed'));
    waiting.clear();
    worker = undefined;
  });
  worker = started;
  return started;
}

/**
 * Cuts `region` out of a decoded picture and encodes it as JPEG in a worker of its own: cutting and
 * encoding a full-size picture then take none of the page's time, which its frames need. The picture
 * moves to the worker, which closes it: the page cannot draw it afterwards.
 */
export function encodeJpegRegion(
  picture: ImageBitmap,
  region: PictureRegion,
  quality: number,
): Promise<Blob | null> {
  const id = nextId++;
  return new Promise<Blob | null>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    const request: RegionEncodeRequest = { id, picture, region, quality };
    encoderWorker().postMessage(request, [picture]);
  });
}
