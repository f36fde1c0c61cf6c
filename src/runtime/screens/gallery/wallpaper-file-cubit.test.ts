/*
 * Follows `WallpaperFileCubit` from reading a picture to writing its crop, with the asset bundle,
 * the temporary directory and the log replaced by test doubles. `setUp` records the states emitted
 * after it subscribes, so the tests can check whole sequences and not just the last state. The
 * crop tests begin where a successful read ends, since that is when a crop page has a picture to
 * work on. Failures are expected as an error state and one log entry, not as a rejected promise.
 */
import { AssetLoadError } from '../../../platform/asset-bundle';
import { SocketError } from '../../../platform/network-errors';
import { FakeAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { FakeTemporaryDirectory } from '../../../platform/testing/temporary-directory-fake';
import { galleryImage } from '../../testing/activity-fixtures';
import type { CropResultProducer } from './crop-result';
import { WallpaperFileCubit } from './wallpaper-file-cubit';
import {
  type WallpaperFileState,
  wallpaperCropReady,
  wallpaperFileBusy,
  wallpaperFileError,
  wallpaperFileIdle,
  wallpaperFileReady,
} from './wallpaper-file-state';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

const image = galleryImage(1);
const pictureBytes = new Uint8Array([0xff, 0xd8, 1, 2]);
const cropBytes = new Uint8Array([0xff, 0xd8, 9]);
const croppedFile = { name: 'cropped_image.jpg', path: '/tmp/cropped_image.jpg' };

/**
 * Stands in for the crop view: it resolves with the given result, where null means that no picture
 * came out.
 */
const producing = (result: Uint8Array | null): CropResultProducer => ({ produceCrop: async () => result });

/**
 * The bundle holds the picture under the same path the cubit loads, `image.image`. `states` starts
 * empty: the idle state set by the constructor comes before the subscription and is not recorded.
 */
function setUp() {
  const assets = new FakeAssetBundle({ [image.image]: pictureBytes });
  const directory = new FakeTemporaryDirectory();
  const log = vi.fn();
  const cubit = new WallpaperFileCubit({ temporaryDirectory: directory, log });
  const states: WallpaperFileState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { assets, directory, log, cubit, states };
}

describe('WallpaperFileCubit.downloadPictureForWallpaper', () => {
  it('reads the picture from the asset bundle for the crop page', async () => {
    const { cubit, assets, states } = setUp();

    await cubit.downloadPictureForWallpaper(image, assets);

    expect(states).toEqual([wallpaperFileBusy(), wallpaperCropReady(pictureBytes)]);
    expect(assets.loaded).toEqual([image.image]);
  });

  // The text depends on whether `isSocketError` recognises the error, and the second row shows
  // that a socket error found as the `cause` counts too. A time-out does not, so it gets the
  // general text, as a missing asset does.
  it.each<[string, unknown, string]>([
    ['a socket error', new SocketError('refused'), WALLPAPER_VIEWER_TEXTS.downloadFailed],
    [
      'an error wrapping one',
      new Error('client', { cause: new SocketError('x') }),
      WALLPAPER_VIEWER_TEXTS.downloadFailed,
    ],
    ['a missing asset', new AssetLoadError('404'), WALLPAPER_VIEWER_TEXTS.setWallpaperFailed],
    ['a time-out', new DOMException('slow', 'TimeoutError'), WALLPAPER_VIEWER_TEXTS.setWallpaperFailed],
  ])('reports %s and logs it', async (_name, error, message) => {
    const { cubit, assets, log } = setUp();
    assets.failures.set(image.image, error);

    // The cubit catches the failure itself, so a caller may leave the promise without a rejection
    // handler.
    await expect(cubit.downloadPictureForWallpaper(image, assets)).resolves.toBeUndefined();

    expect(cubit.state).toEqual(wallpaperFileError(message));
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('starts anew after an error', async () => {
    const { cubit, assets } = setUp();
    assets.failures.set(image.image, new SocketError('offline'));
    await cubit.downloadPictureForWallpaper(image, assets);

    assets.failures.clear();
    await cubit.downloadPictureForWallpaper(image, assets);

    expect(cubit.state).toEqual(wallpaperCropReady(pictureBytes));
  });
});

describe('WallpaperFileCubit crop', () => {
  async function onCropPage() {
    const setup = setUp();
    await setup.cubit.downloadPictureForWallpaper(image, setup.assets);
    // Emptied in place, because the subscriber keeps pushing into this same array. What remains
    // for a test are the states that follow the crop page's opening.
    setup.states.length = 0;
    return setup;
  }

  it('writes the crop as the one cropped file, replacing the previous crop', async () => {
    const { cubit, directory, states } = await onCropPage();
    await cubit.cropPicture(producing(new Uint8Array([1])));

    await cubit.cropPicture(producing(cropBytes));

    // Two crops emit busy, ready, busy, ready; the last two belong to the second. Both were
    // written under one file name, so reading that path must give `cropBytes` and no longer the
    // single byte 1.
    expect(states.slice(-2)).toEqual([wallpaperFileBusy(), wallpaperFileReady(croppedFile)]);
    expect(await directory.read(croppedFile.path)).toEqual(cropBytes);
  });

  it('goes back to the viewer without writing a file when the crop page is closed', async () => {
    const { cubit, directory, states } = await onCropPage();

    cubit.closeCropPage();

    expect(states).toEqual([wallpaperFileIdle()]);
    expect(directory.written).toEqual([]);
  });

  // Each of these used to leave the viewer under its progress indicator for good.
  it.each<[string, CropResultProducer, unknown]>([
    ['the crop view fails', { produceCrop: () => Promise.reject(new Error('decode failed')) }, undefined],
    ['the crop view produces nothing', producing(null), undefined],
    ['the crop is empty', producing(new Uint8Array()), undefined],
    ['the storage is full', producing(cropBytes), new DOMException('full', 'QuotaExceededError')],
  ])('reports an error when %s', async (_name, producer, writeFailure) => {
    const { cubit, directory, log, states } = await onCropPage();
    // Undefined in the first three rows, which fail before anything is written; only the full
    // storage makes the write itself reject.
    directory.writeFailure = writeFailure;

    await cubit.cropPicture(producer);

    expect(states).toEqual([
      wallpaperFileBusy(),
      wallpaperFileError(WALLPAPER_VIEWER_TEXTS.setWallpaperFailed),
    ]);
    // One entry, even when the producer rejects: `cropPicture` returns after reporting that, so
    // the missing bytes are not reported a second time by `saveCroppedImage`.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
