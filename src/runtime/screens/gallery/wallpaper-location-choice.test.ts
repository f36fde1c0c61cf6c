/*
 * Runs `offerWallpaperLocation` against a real `SetWallpaperCubit` with a fake plugin, and checks
 * which locations reach the plugin and which state the cubit ends in.
 */
import { MemoryTemporaryDirectory } from '../../../platform/temporary-directory';
import { FakeWallpaperPlugin } from '../../../platform/testing/wallpaper-plugin-fake';
import type { WallpaperLocation } from '../../config/enums';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { offerWallpaperLocation } from './wallpaper-location-choice';

describe('offerWallpaperLocation', () => {
  // `codes` lists the locations the plugin should receive in order: `both` becomes two calls, 1
  // and then 2. An empty list means that the cubit must not leave its idle state.
  it.each<[string, WallpaperLocation | undefined, boolean, number[]]>([
    ['a chosen location', 'both', true, [1, 2]],
    ['a dialog closed without a choice', undefined, true, []],
    ['a page that went away during the dialog', 'homeScreen', false, []],
  ])('sets the wallpaper for %s only when due', async (_name, chosen, mounted, codes) => {
    const files = new MemoryTemporaryDirectory();
    const file = await files.write('cropped_image.jpg', new Uint8Array([1]));
    const plugin = new FakeWallpaperPlugin(files);
    const setWallpaperCubit = new SetWallpaperCubit({ plugin });
    // Subscribed before the offer, so that a success emitted early is not missed.
    const done = new Promise<void>((resolve) => {
      setWallpaperCubit.subscribe((state) => {
        if (state.kind === 'SetWallpaperSuccess') resolve();
      });
    });

    await offerWallpaperLocation(file, {
      chooseLocation: async () => chosen,
      isMounted: () => mounted,
      setWallpaperCubit,
    });
    // The offer returns without waiting for the wallpaper to be set, so the success has to be
    // awaited separately. Without an expected call there is no success, and waiting would never
    // end.
    if (codes.length > 0) await done;

    expect(plugin.calls.map((call) => call.location)).toEqual(codes);
    expect(setWallpaperCubit.state.kind).toBe(codes.length > 0 ? 'SetWallpaperSuccess' : 'SetWallpaperIdle');
  });
});
