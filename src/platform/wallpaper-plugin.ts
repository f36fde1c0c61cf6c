import { saveFileForUser } from './file-download';
import type { TemporaryDirectory } from './temporary-directory';

/** Where a wallpaper goes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

const LOCATION_CODES: readonly number[] = [1, 2, 3];

/** Sets the device wallpaper from an image file and answers a text the user is shown. */
export interface WallpaperPlugin {
  setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}

export const SAVED_FOR_USER_TEXT =
  'Saved the picture to your downloads. Set it as wallpaper from your gallery app.';

export const WALLPAPER_DOWNLOAD_NAME = 'solvenna-wallpaper.jpg';

/**
 * No browser lets a page set the wallpaper, so this one saves the picture for the user and says so.
 * Setting both screens arrives as two calls for the same file; the second finds that picture already
 * saved and answers without a second download.
 */
export class BrowserWallpaperPlugin implements WallpaperPlugin {
  #lastSaved: { path: string; bytes: Uint8Array } | undefined;

  constructor(
    private readonly files: Pick<TemporaryDirectory, 'read'>,
    private readonly save: (bytes: Uint8Array, fileName: string, mimeType: string) => void = saveFileForUser,
  ) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    if (!LOCATION_CODES.includes(location))
      throw new RangeError(`Unknown wallpaper location code: ${location}`);
    const bytes = await this.files.read(path);
    if (!this.#isLastSaved(path, bytes)) {
      this.save(bytes, WALLPAPER_DOWNLOAD_NAME, 'image/jpeg');
      this.#lastSaved = { path, bytes };
    }
    return SAVED_FOR_USER_TEXT;
  }

  #isLastSaved(path: string, bytes: Uint8Array): boolean {
    const last = this.#lastSaved;
    return (
      last !== undefined &&
      last.path === path &&
      last.bytes.length === bytes.length &&
      last.bytes.every((byte, i) => byte === bytes[i])
    );
  }
}
