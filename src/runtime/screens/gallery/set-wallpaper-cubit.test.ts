/*
 * Tests the way from a chosen location to the plug-in call and back to the state a screen sees.
 * The first group drives setWallpaperAtLocation with a mock setter; the second runs the cubit over
 * a fake plug-in and an in-memory directory, recording the states it emits. Failures are checked
 * for both the state they end in and whether they were logged.
 */
import { MemoryTemporaryDirectory } from '../../../platform/temporary-directory';
import { FakeWallpaperPlugin } from '../../../platform/testing/wallpaper-plugin-fake';
import type { WallpaperLocationCode } from '../../../platform/wallpaper-plugin';
import type { WallpaperLocation } from '../../config/enums';
import { setWallpaperAtLocation } from './set-wallpaper-at-location';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import {
  type SetWallpaperState,
  setWallpaperBusy,
  setWallpaperFailure,
  setWallpaperSuccess,
} from './set-wallpaper-state';

const PATH = '/tmp/cropped_image.jpg';

describe('setWallpaperAtLocation', () => {
  it.each<[WallpaperLocation, WallpaperLocationCode[], string]>([
    ['homeScreen', [1], 'set 1'],
    ['lockScreen', [2], 'set 2'],
    ['both', [1, 2], 'set 2'],
  ])('sets %s through codes %j and answers "%s"', async (location, codes, answer) => {
    // The answer carries the code, so the expected text shows which of two calls was reported.
    const setter = vi.fn(async (_path: string, code: WallpaperLocationCode) => `set ${code}`);

    expect(await setWallpaperAtLocation(location, PATH, setter)).toBe(answer);
    // Comparing the whole call list also fixes the order: home screen (1) before lock screen (2).
    expect(setter.mock.calls).toEqual(codes.map((code) => [PATH, code]));
  });

  it('refuses a location it does not know, without calling the plug-in', async () => {
    const setter = vi.fn(async () => 'Wallpaper set');

    // The cast gets a value outside the type past the compiler, to reach the default branch at run
    // time.
    await expect(setWallpaperAtLocation('sideScreen' as WallpaperLocation, PATH, setter)).rejects.toThrow(
      'Unknown wallpaper location: sideScreen',
    );
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('SetWallpaperCubit', () => {
  // Builds a fresh cubit for each test. The subscription starts after construction, so the
  // recorded states begin with the first emit and leave out the initial idle state.
  async function setUp() {
    const files = new MemoryTemporaryDirectory();
    const file = await files.write('cropped_image.jpg', new Uint8Array([1, 2]));
    const plugin = new FakeWallpaperPlugin(files);
    const log = vi.fn();
    const cubit = new SetWallpaperCubit({ plugin, log });
    const states: SetWallpaperState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { file, plugin, log, cubit, states };
  }

  it('hands the file to the plug-in and reports its answer', async () => {
    const { cubit, plugin, file, states } = await setUp();

    await cubit.setWallpaper(file, 'homeScreen');

    expect(states).toEqual([setWallpaperBusy(), setWallpaperSuccess('Wallpaper set')]);
    expect(plugin.calls).toEqual([{ path: file.path, location: 1, bytes: new Uint8Array([1, 2]) }]);
  });

  it('sets both screens and reports the second answer', async () => {
    const { cubit, plugin, file } = await setUp();
    // Different answers for the two codes, so that the final state can only match if the lock
    // screen's answer wins.
    plugin.respond = (location) => (location === 1 ? 'Home set' : 'Lock set');

    await cubit.setWallpaper(file, 'both');

    expect(plugin.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(cubit.state).toEqual(setWallpaperSuccess('Lock set'));
  });

  // The last column says whether the log is called. An answered failure text is an ordinary return
  // and stays unlogged; a throw, from the plug-in or from the unknown location, passes through the
  // cubit's catch and is logged once.
  it.each<[string, (plugin: FakeWallpaperPlugin) => void, WallpaperLocation, boolean]>([
    [
      'the plug-in answers its failure text',
      (p) => (p.respond = () => 'There was an error.'),
      'lockScreen',
      false,
    ],
    [
      'the plug-in call fails',
      (p) =>
        (p.respond = () => {
          throw new Error('no permission');
        }),
      'lockScreen',
      true,
    ],
    ['the location is unknown', () => {}, 'sideScreen' as WallpaperLocation, true],
  ])('reports "There was an error." when %s', async (_name, script, location, logged) => {
    const { cubit, plugin, log } = await setUp();
    script(plugin);

    await cubit.setWallpaper({ name: 'cropped_image.jpg', path: PATH }, location);

    expect(cubit.state).toEqual(setWallpaperFailure('There was an error.'));
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('goes back to busy for the next wallpaper', async () => {
    const { cubit, file, states } = await setUp();
    await cubit.setWallpaper(file, 'homeScreen');

    await cubit.setWallpaper(file, 'lockScreen');

    // Skips the busy and success states of the first run. The second goes from success straight to
    // busy, with no idle state between.
    expect(states.slice(2)).toEqual([setWallpaperBusy(), setWallpaperSuccess('Wallpaper set')]);
  });
});
