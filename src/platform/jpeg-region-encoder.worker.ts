import { encodeRegionOnCanvas, type RegionEncodeRequest } from './jpeg-region-encoder';

// One request at a time comes in; each answers with its id, so a late answer finds its own caller.
self.addEventListener('message', (event: MessageEvent<RegionEncodeRequest>) => {
  const { id, ...request } = event.data;
  encodeRegionOnCanvas(request).then(
    (blob) => self.postMessage({ id, blob }),
    (error: unknown) => self.postMessage({ id, error: String(error) }),
  );
});
