import type { TemporaryDirectory } from '../temporary-directory';
import type { WallpaperLocationCode, WallpaperPlugin } from '../wallpaper-plugin';

export interface WallpaperCall {
  readonly path: string;
  readonly location: WallpaperLocationCode;
  readonly bytes: Uint8Array;
}

/** Records each call with the file's bytes and answers a scripted text ("Wallpaper set" unless told). */
export class FakeWallpaperPlugin implements WallpaperPlugin {
  readonly calls: WallpaperCall[] = [];
  /** Answers each call; may throw to script a failing plug-in. */
  respond: (location: WallpaperLocationCode) => string | Promise<string> = () => 'Wallpaper set';

  constructor(private readonly files: Pick<TemporaryDirectory, 'read'>) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    this.calls.push({ path, location, bytes: await this.files.read(path) });
    return this.respond(location);
  }
}
