import { act, renderHook } from '@testing-library/react';
import { ManualAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { PictureUrlCache } from './picture-url-cache';
import { usePictureClaim } from './use-picture-claim';

const PATH = 'downloaded_assets/gallery/file_1.jpg';

/** A cache that keeps no picture of its own accord: only a claim keeps an address from being revoked. */
function showPicture() {
  const assets = new ManualAssetBundle();
  const revoked: string[] = [];
  const cache = new PictureUrlCache(assets, 0, {
    create: () => 'blob:1',
    revoke: (url) => revoked.push(url),
  });
  const onRead = vi.fn();
  const onFailure = vi.fn();
  const view = renderHook(() => usePictureClaim(cache, PATH, { onRead, onFailure }));
  const [load] = assets.loads;
  return { load, revoked, onRead, onFailure, view };
}

describe('usePictureClaim', () => {
  it('hands the view the address once read, and keeps it from being revoked until the view goes', async () => {
    const { load, revoked, onRead, onFailure, view } = showPicture();
    expect(load.path).toBe(PATH);

    await act(async () => load.settle(new Uint8Array([0xff, 0xd8])));
    expect(onRead).toHaveBeenCalledExactlyOnceWith('blob:1');
    expect(onFailure).not.toHaveBeenCalled();
    expect(revoked).toEqual([]);

    view.unmount();
    expect(revoked).toEqual(['blob:1']);
  });

  it('tells the view when the read fails', async () => {
    const { load, onRead, onFailure } = showPicture();
    await act(async () => load.settle(new Error('unreadable')));
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onRead).not.toHaveBeenCalled();
  });

  it.each([
    ['read', new Uint8Array([0xff, 0xd8])],
    ['failure', new Error('unreadable')],
  ])(
    'aborts the read of a view that has gone, and tells it nothing of a late %s',
    async (_outcome, result) => {
      const { load, onRead, onFailure, view } = showPicture();
      view.unmount();
      expect(load.options.signal?.aborted).toBe(true);

      await act(async () => load.settle(result));
      expect(onRead).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );
});
