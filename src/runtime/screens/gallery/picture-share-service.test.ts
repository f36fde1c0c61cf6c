/*
 * Exercises the share flow against in-memory fakes for the assets, the temporary directory and the
 * share sheet. A fresh setUp gives a test its own service, fakes and event list, and the test then
 * scripts a fake or overrides part of the request before it shares. Results are read from three
 * places: the calls the share fake recorded, the order of dialog events, and the value the promise
 * resolves to.
 */
import type { ShareOrigin } from '../../../platform/share';
import { FakeAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { FakeShareFacility } from '../../../platform/testing/share-fake';
import { FakeTemporaryDirectory } from '../../../platform/testing/temporary-directory-fake';
import { galleryImage } from '../../testing/activity-fixtures';
import { PictureShareService, type ShareCurrentPictureRequest } from './picture-share-service';
import type { TargetPlatform } from './target-platform-source';

const items = [galleryImage(100), galleryImage(101), galleryImage(102)];
const buttonRect: ShareOrigin = { x: 300, y: 600, width: 56, height: 56 };

function setUp(targetPlatform: TargetPlatform = 'android') {
  // Each asset holds one byte, its index in items, so the bytes of a recorded share tell which
  // picture was read.
  const assets = new FakeAssetBundle(
    Object.fromEntries(items.map((item, i) => [item.image, new Uint8Array([i])])),
  );
  const directory = new FakeTemporaryDirectory();
  const share = new FakeShareFacility(directory);
  const log = vi.fn();
  const events: string[] = [];
  const service = new PictureShareService({
    assetBundle: assets,
    temporaryDirectory: directory,
    share,
    platform: { targetPlatform },
    log,
  });
  // The overrides are spread last, so a test replaces just the field it is about.
  const request = (overrides: Partial<ShareCurrentPictureRequest> = {}): ShareCurrentPictureRequest => ({
    items,
    currentPage: 0,
    dialog: { open: () => events.push('open'), close: () => events.push('close') },
    isMounted: () => true,
    shareButtonRect: () => buttonRect,
    ...overrides,
  });
  return { assets, directory, share, log, events, service, request };
}

describe('PictureShareService.shareCurrentPicture', () => {
  // The page is rounded to the nearest index: 1.4 gives picture 1 and 1.6 gives picture 2. An
  // undefined page counts as 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [1.4, 1],
    [1.6, 2],
    [2, 2],
  ])('at pager page %s shares a copy of picture %i named like its asset', async (currentPage, index) => {
    const { service, share, request } = setUp();

    await service.shareCurrentPicture(request({ currentPage }));

    expect(share.calls).toEqual([
      { paths: [`/tmp/file_${100 + index}.jpg`], origin: undefined, bytes: [new Uint8Array([index])] },
    ]);
  });

  it('keeps the "Sharing" dialog open for exactly the share', async () => {
    const { service, events, request, share } = setUp();
    // The service looks up shareFiles when it shares, so replacing it after construction still
    // takes effect, and the event lands between open and close.
    share.shareFiles = async () => {
      events.push('share');
      return 'shared';
    };

    await service.shareCurrentPicture(request());

    expect(events).toEqual(['open', 'share', 'close']);
  });

  it.each<[TargetPlatform, ShareOrigin | undefined]>([
    ['ios', buttonRect],
    ['android', undefined],
    ['web', undefined],
  ])('on %s points the share sheet from %j', async (platform, origin) => {
    const { service, share, request } = setUp(platform);

    await service.shareCurrentPicture(request());

    // The button's rectangle is asked for only when the platform is ios; elsewhere the origin
    // stays undefined.
    expect(share.calls[0].origin).toEqual(origin);
  });

  // The three failures strike at different steps: the share itself, the load before it, and the
  // write between them. One catch covers them, which is why a single log call is expected and the
  // promise resolves instead of rejecting.
  it.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['the share fails', ({ share }) => (share.failure = new Error('no share target'))],
    ['the asset is missing', ({ assets }) => assets.assets.clear()],
    ['the copy cannot be written', ({ directory }) => (directory.writeFailure = new Error('disk full'))],
  ])('logs and still closes the dialog when %s', async (_name, script) => {
    const setup = setUp();
    script(setup);

    await expect(setup.service.shareCurrentPicture(setup.request())).resolves.toBeUndefined();

    expect(setup.events).toEqual(['open', 'close']);
    expect(setup.log).toHaveBeenCalledTimes(1);
  });

  it.each(['shared', 'savedToDownloads'] as const)('answers how the share ended: %s', async (outcome) => {
    const { service, share, request } = setUp();
    share.outcome = outcome;

    await expect(service.shareCurrentPicture(request())).resolves.toBe(outcome);
  });

  it('shares nothing once the page has gone, and closes the dialog', async () => {
    const { service, share, events, request } = setUp();

    // Mounting is checked after the asset has loaded and before the copy is written, so the share
    // fake records no call, while the finally block still closes the dialog.
    await expect(service.shareCurrentPicture(request({ isMounted: () => false }))).resolves.toBeUndefined();

    expect(share.calls).toEqual([]);
    expect(events).toEqual(['open', 'close']);
  });
});
