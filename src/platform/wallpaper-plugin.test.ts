// @vitest-environment jsdom

import { MemoryTemporaryDirectory } from './temporary-directory';
import {
  BrowserWallpaperPlugin,
  SAVED_FOR_USER_TEXT,
  WALLPAPER_DOWNLOAD_NAME,
  type WallpaperLocationCode,
} from './wallpaper-plugin';

describe('BrowserWallpaperPlugin', () => {
  // Its recorded calls keep the blob, which lets a test read the bytes offered for download.
  const createObjectURL = vi.fn((_blob: Blob) => 'blob:wallpaper');
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    // jsdom has no object URLs, and following a link would try to navigate.
    Object.defineProperty(URL, 'createObjectURL', { value: createObjectURL, configurable: true });
    // `configurable` matters because this runs before every test: redefining a fixed property with
    // a new mock would throw a TypeError.
    Object.defineProperty(URL, 'revokeObjectURL', { value: vi.fn(), configurable: true });
    clicked = [];
    // A regular function, not an arrow, because `this` has to be the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // One mock serves the whole suite, so without this the call count and `mock.calls[0]` would
    // include earlier tests.
    createObjectURL.mockClear();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Hands back the directory too, so a test can overwrite the crop after the plugin was built on
  // it.
  async function pluginWithCrop(bytes: number[]) {
    const files = new MemoryTemporaryDirectory();
    const file = await files.write('cropped_image.jpg', new Uint8Array(bytes));
    return { files, file, plugin: new BrowserWallpaperPlugin(files) };
  }

  it('saves the picture as a download and says so, never that a wallpaper was set', async () => {
    const { plugin, file } = await pluginWithCrop([1, 2, 3]);

    const answer = await plugin.setWallpaperFromFile(file.path, 1);

    expect(answer).toBe(SAVED_FOR_USER_TEXT);
    expect(answer).not.toMatch(/wallpaper set/i);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe(WALLPAPER_DOWNLOAD_NAME);
    expect(clicked[0].href).toBe('blob:wallpaper');
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('saves one file for both screens and answers the same text twice', async () => {
    const { plugin, file } = await pluginWithCrop([1, 2, 3]);

    // The awaits run in order, so the second call starts only once the first has finished.
    const answers = [
      await plugin.setWallpaperFromFile(file.path, 1),
      await plugin.setWallpaperFromFile(file.path, 2),
    ];

    expect(answers).toEqual([SAVED_FOR_USER_TEXT, SAVED_FOR_USER_TEXT]);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveLength(1);
  });

  it('saves a new crop written under the same name', async () => {
    const { plugin, file, files } = await pluginWithCrop([1, 2, 3]);
    await plugin.setWallpaperFromFile(file.path, 3);

    // The path stays the same and only the bytes change, so a plugin that recognised a saved crop
    // by path alone would fail here.
    await files.write('cropped_image.jpg', new Uint8Array([9, 9]));
    await plugin.setWallpaperFromFile(file.path, 3);

    expect(clicked).toHaveLength(2);
  });

  it('refuses a location it does not know', async () => {
    const { plugin, file } = await pluginWithCrop([1]);
    // The cast gets 4 past the compiler so that the runtime check is reached; the empty `clicked`
    // list then shows that no download was started.
    await expect(plugin.setWallpaperFromFile(file.path, 4 as WallpaperLocationCode)).rejects.toThrow(
      RangeError,
    );
    expect(clicked).toHaveLength(0);
  });
});
