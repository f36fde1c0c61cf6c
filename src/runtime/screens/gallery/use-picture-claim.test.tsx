/*
 * Tests how a mounted view holds a picture's address: the read starts after the first frame, its
 * result reaches the view's callbacks, and unmounting gives the claim up. A manual asset bundle
 * lets each test settle a read when it chooses, and the cache's create and revoke functions are
 * replaced so that revoked addresses can be listed.
 */
import { act, renderHook } from '@testing-library/react';
import { ManualAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { PictureUrlCache } from './picture-url-cache';
import { usePictureClaim } from './use-picture-claim';

const PATH = 'downloaded_assets/gallery/file_1.jpg';
const BYTES = new Uint8Array([0xff, 0xd8]);

/** A cache that keeps no picture of its own accord: only a claim keeps an address from being revoked. */
function setUp(path: string | null = PATH) {
  // Reads started here stay pending in `loads` until a test settles them with bytes or an error.
  const assets = new ManualAssetBundle();
  const revoked: string[] = [];
  const cache = new PictureUrlCache(assets, 0, {
    create: () => 'blob:1',
    revoke: (url) => revoked.push(url),
  });
  const onRead = vi.fn();
  const onFailure = vi.fn();
  const view = renderHook(() => usePictureClaim(cache, path, { onRead, onFailure }));
  return { assets, revoked, onRead, onFailure, view };
}

/** The view's first frame goes up, and the task after it runs. */
const firstFrame = () => act(() => vi.runAllTimers());

/** The view's picture, its read started once the first frame is up. */
async function showPicture() {
  // Returns the pending load, so a test can unmount the view before or after settling it.
  const setup = setUp();
  await firstFrame();
  return { ...setup, load: setup.assets.loads[0] };
}

describe('usePictureClaim', () => {
  beforeEach(() => {
    // Only frames and timeouts are faked, which is what runAllTimers needs to get past the first
    // frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('reads the picture after the first frame, hands over its address and keeps it until the view goes', async () => {
    const { assets, revoked, onRead, onFailure, view } = setUp();
    // Rendering alone must not start the read.
    expect(assets.loads).toEqual([]);
    await firstFrame();
    expect(assets.loads.map(({ path }) => path)).toEqual([PATH]);

    await act(async () => assets.loads[0].settle(BYTES));
    expect(onRead).toHaveBeenCalledExactlyOnceWith('blob:1');
    expect(onFailure).not.toHaveBeenCalled();
    // The cache was built to keep nothing, so the address survives here only through the view's
    // claim.
    expect(revoked).toEqual([]);

    view.unmount();
    expect(revoked).toEqual(['blob:1']);
  });

  it('tells the view when the read fails', async () => {
    const { load, onRead, onFailure } = await showPicture();
    await act(async () => load.settle(new Error('unreadable')));
    expect(onFailure).toHaveBeenCalledOnce();
    expect(onRead).not.toHaveBeenCalled();
  });

  it.each([
    ['read', BYTES],
    ['failure', new Error('unreadable')],
  ])(
    'aborts the read of a view that has gone, and tells it nothing of a late %s',
    async (_outcome, result) => {
      const { load, onRead, onFailure, view } = await showPicture();
      view.unmount();
      // This was the only claim on the picture, so releasing it aborts the read.
      expect(load.options.signal?.aborted).toBe(true);

      // Settles the read anyway: the abort signal does not stop this load from answering, and the
      // hook's mounted flag must keep the callbacks silent.
      await act(async () => load.settle(result));
      expect(onRead).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a view that has gone before its first frame', PATH, true],
    ['a view with no picture', null, false],
  ])('reads nothing for %s', async (_view, path, gone) => {
    const { assets, view } = setUp(path);
    // Unmounting now cancels the callback still waiting for the frame, so no claim is ever taken.
    if (gone) view.unmount();
    await firstFrame();
    expect(assets.loads).toEqual([]);
  });
});
