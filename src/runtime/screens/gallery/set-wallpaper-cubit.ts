/*
 * Runs one wallpaper request and publishes its progress as state: idle at first, busy while the
 * plug-in works, then success or failure with a message. Thrown errors are logged and turned into
 * the plug-in's failure text, so callers watch the state rather than catch exceptions.
 */
import { globalLogHook, type LogHook } from '../../../platform/log';
import type { TemporaryFile } from '../../../platform/temporary-directory';
import type { WallpaperPlugin } from '../../../platform/wallpaper-plugin';
import { StateHolder } from '../../../toolkit/state-holder';
import type { WallpaperLocation } from '../../config/enums';
import { setWallpaperAtLocation } from './set-wallpaper-at-location';
import {
  type SetWallpaperState,
  setWallpaperBusy,
  setWallpaperFailure,
  setWallpaperIdle,
  setWallpaperSuccess,
} from './set-wallpaper-state';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

export interface SetWallpaperCubitDeps {
  readonly plugin: WallpaperPlugin;
  readonly log?: LogHook;
}

/** Applies a cropped file through the wallpaper plug-in and reports its answer. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  readonly #plugin: WallpaperPlugin;
  readonly #log: LogHook;

  constructor({ plugin, log = globalLogHook }: SetWallpaperCubitDeps) {
    super(setWallpaperIdle());
    this.#plugin = plugin;
    this.#log = log;
  }

  async setWallpaper(file: TemporaryFile, location: WallpaperLocation): Promise<void> {
    this.emit(setWallpaperBusy());
    const result = await this.applyWallpaperFile(file, location);
    // The text alone decides the outcome: an answered failure and a caught error both arrive as
    // the same string and end in the failure state.
    this.emit(
      result === WALLPAPER_VIEWER_TEXTS.pluginFailed
        ? setWallpaperFailure(result)
        : setWallpaperSuccess(result),
    );
  }

  /** The plug-in's answer; every failure becomes the plug-in's own failure text. */
  async applyWallpaperFile(file: TemporaryFile, location: WallpaperLocation): Promise<string> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it slip
      // past the catch below.
      return await setWallpaperAtLocation(location, file.path, (path, code) =>
        this.#plugin.setWallpaperFromFile(path, code),
      );
    } catch (error) {
      this.#log(String(error));
      return WALLPAPER_VIEWER_TEXTS.pluginFailed;
    }
  }
}
