import { AssetLoadError, FetchAssetBundle } from './asset-bundle';
import { isSocketError } from './network-errors';

describe('FetchAssetBundle', () => {
  it('reads an asset from under the base address', async () => {
    const fetchFn = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    const bundle = new FetchAssetBundle('/app/', fetchFn);

    expect(await bundle.load('downloaded_assets/g/file_1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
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
      throw new TypeError('Failed to fetch');
    });
    const error = await bundle.load('downloaded_assets/g/file_1.jpg').catch((e: unknown) => e);
    expect(isSocketError(error)).toBe(true);
  });
});
