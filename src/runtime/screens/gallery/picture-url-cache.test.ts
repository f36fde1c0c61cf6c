/*
 * Drives the cache with an asset bundle whose loads finish only when a test settles them, so a
 * claim can be examined while its read is still pending. Made-up object URLs are numbered in the
 * order reads complete, and revoked ones are collected in a list. Together they show when reads
 * are shared, aborted or repeated, and which address eviction takes.
 */
import { ManualAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { PictureUrlCache } from './picture-url-cache';

function setup(capacity = 2) {
  const assets = new ManualAssetBundle();
  let next = 0;
  const revoked: string[] = [];
  const cache = new PictureUrlCache(assets, capacity, {
    // The first read to complete gets blob:1, the next blob:2, so an address tells which picture
    // it belongs to.
    create: () => `blob:${++next}`,
    revoke: (url) => revoked.push(url),
  });
  return { assets, cache, revoked };
}

const bytes = new Uint8Array([1, 2, 3]);

describe('PictureUrlCache', () => {
  it('reads a picture once for every view that shows it, and at once for later views', async () => {
    const { assets, cache } = setup();
    const first = cache.claim('a.webp');
    const second = cache.claim('a.webp');
    // A claim starts its load synchronously, so the count can be checked before anything settles.
    expect(assets.loads).toHaveLength(1);
    assets.loads[0].settle(bytes);

    expect(await first.url).toBe('blob:1');
    expect(await second.url).toBe('blob:1');
    expect(cache.peek('a.webp')).toBe('blob:1');
    expect(assets.loads).toHaveLength(1);
  });

  it('tells each waiting view how far the read has come', () => {
    const { assets, cache } = setup();
    const progress: string[] = [];
    // The claim that starts the load must bring a listener: a load started without one reports no
    // progress, even to views that join later.
    cache.claim('a.webp', (loaded, expected) => progress.push(`one ${loaded}/${expected}`));
    const second = cache.claim('a.webp', (loaded, expected) => progress.push(`two ${loaded}/${expected}`));
    assets.loads[0].options.onProgress?.(10, 40);
    second.release();
    assets.loads[0].options.onProgress?.(40, 40);
    expect(progress).toEqual(['one 10/40', 'two 10/40', 'one 40/40']);
  });

  it('aborts a read that every view gave up on, and reads anew for the next view', () => {
    const { assets, cache } = setup();
    const one = cache.claim('a.webp');
    const two = cache.claim('a.webp');
    one.release();
    // Releasing the same claim twice counts once. Without that guard the count would fall from 2
    // to 0 here and abort the read that the second view still waits for.
    one.release();
    expect(assets.loads[0].options.signal?.aborted).toBe(false);
    two.release();
    expect(assets.loads[0].options.signal?.aborted).toBe(true);

    cache.claim('a.webp');
    expect(assets.loads).toHaveLength(2);
  });

  it('forgets a failed read, so that the picture is tried again', async () => {
    const { assets, cache } = setup();
    const claim = cache.claim('broken.webp');
    assets.loads[0].settle(new Error('Unable to load asset'));
    await expect(claim.url).rejects.toThrow('Unable to load asset');
    expect(cache.peek('broken.webp')).toBeUndefined();
    cache.claim('broken.webp');
    expect(assets.loads).toHaveLength(2);
  });

  /** Claims, reads and answers each picture in turn; the claims are still held. */
  async function show(assets: ManualAssetBundle, cache: PictureUrlCache, paths: readonly string[]) {
    const claims = [];
    for (const path of paths) {
      const claim = cache.claim(path);
      // The last load is the one this claim started, which holds only for paths not yet in the
      // cache.
      assets.loads.at(-1)!.settle(bytes);
      await claim.url;
      claims.push(claim);
    }
    return claims;
  }

  it('keeps the most recently shown pictures and revokes the others', async () => {
    const { assets, cache, revoked } = setup(2);
    for (const claim of await show(assets, cache, ['a', 'b'])) claim.release();
    // Peeking moves a behind b in the eviction order. When c makes three loaded pictures for a
    // capacity of two, b is the oldest unclaimed one, so blob:2 goes.
    cache.peek('a');
    const [c] = await show(assets, cache, ['c']);
    c.release();

    expect(revoked).toEqual(['blob:2']);
    expect(cache.peek('b')).toBeUndefined();
    expect(cache.peek('a')).toBe('blob:1');
    expect(cache.peek('c')).toBe('blob:3');
  });

  it('never revokes an address a view still shows, and revokes it once the view lets go', async () => {
    const { assets, cache, revoked } = setup(2);
    const [a, b, c] = await show(assets, cache, ['a', 'b', 'c']);
    // Three views show three pictures: a cache of two must not take one away from under its view.
    expect(revoked).toEqual([]);

    // Three pictures are loaded and only a is unclaimed, so it is revoked at once. That leaves
    // two, which fit the capacity, so releasing b and c revokes nothing more.
    a.release();
    expect(revoked).toEqual(['blob:1']);
    b.release();
    c.release();
    expect(revoked).toEqual(['blob:1']);
    expect(cache.peek('b')).toBe('blob:2');
  });
});
