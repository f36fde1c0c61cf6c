/*
 * Runs the bundle against injected fetch functions, so each answer, from a 404 to a request that
 * fails outright, is made by the test itself. Whole reads, chunked reads with progress and an
 * aborted load go through the same `load`. Failures are told apart by kind: an error status gives
 * an `AssetLoadError`, a request without an answer a socket error, and an abort keeps its own
 * error.
 */
import { AssetLoadError, FetchAssetBundle } from './asset-bundle';
import { isSocketError } from './network-errors';

describe('FetchAssetBundle', () => {
  it('reads an asset from under the base address', async () => {
    const fetchFn = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    const bundle = new FetchAssetBundle('/app/', fetchFn);

    expect(await bundle.load('downloaded_assets/g/file_1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    // With no signal given, the bundle calls fetch with the address alone and no init object.
    expect(fetchFn).toHaveBeenCalledWith('/app/downloaded_assets/g/file_1.jpg');
  });

  it('reads an asset as text', async () => {
    const bundle = new FetchAssetBundle('/', async () => new Response('<html></html>'));
    expect(await bundle.loadString('assets/error_page.html')).toBe('<html></html>');
  });

  it('fails on a missing asset (404)', async () => {
    const bundle = new FetchAssetBundle('/', async () => new Response('Not found', { status: 404 }));
    await expect(bundle.load('downloaded_assets/missing.jpg')).rejects.toBeInstanceOf(AssetLoadError);
  });

  it('reports a request that got no answer as a socket error', async () => {
    const bundle = new FetchAssetBundle('/', async () => {
      // The type matters: the bundle turns only a `TypeError` into a socket error and rethrows
      // anything else unchanged.
      throw new TypeError('Failed to fetch');
    });
    const error = await bundle.load('downloaded_assets/g/file_1.jpg').catch((e: unknown) => e);
    expect(isSocketError(error)).toBe(true);
  });

  function chunkedResponse(chunks: number[][], headers: Record<string, string>): Response {
    // Each inner array is queued as a chunk of its own, so the bundle's read loop makes one
    // progress call per array.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
        controller.close();
      },
    });
    return new Response(body, { headers });
  }

  it.each([
    ['a plain body of known length', { 'content-length': '5' }, 5],
    [
      'a compressed body, whose length says nothing of the bytes read',
      { 'content-encoding': 'br', 'content-length': '3' },
      undefined,
    ],
    ['a body of no stated length', {}, undefined],
  ])('reports the progress of %s', async (_, headers, expected) => {
    const bundle = new FetchAssetBundle('/', async () =>
      chunkedResponse(
        [
          [1, 2],
          [3, 4, 5],
        ],
        headers,
      ),
    );
    const progress: [number, number | undefined][] = [];

    const bytes = await bundle.load('downloaded_assets/g/file_1.jpg', {
      onProgress: (loaded, total) => progress.push([loaded, total]),
    });

    expect(bytes).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    // The byte count is cumulative: chunks of 2 and 3 bytes report 2, then 2 + 3 = 5. A missing
    // length header reads as `Number(null)`, which is 0, and the bundle reports that as undefined
    // rather than as a total of zero.
    expect(progress).toEqual([
      [2, expected],
      [5, expected],
    ]);
  });

  it('hands the signal to the request, so an abandoned load ends', async () => {
    const fetchFn = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      // Does what the real fetch does with a signal that has already aborted. Were the signal not
      // passed on, the load would resolve with one byte and the checks below would fail.
      init?.signal?.throwIfAborted();
      return new Response(new Uint8Array([1]));
    });
    const controller = new AbortController();
    controller.abort();
    const bundle = new FetchAssetBundle('/', fetchFn);

    const error = await bundle
      .load('downloaded_assets/g/file_1.jpg', { signal: controller.signal })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'AbortError' });
    expect(isSocketError(error)).toBe(false);
  });
});
