import type { WallpaperLocationCode } from '../../../platform/wallpaper-plugin';
import type { WallpaperLocation } from '../../config/enums';
import { WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

/** The plug-in's set-from-file operation. */
export type WallpaperSetter = (path: string, location: WallpaperLocationCode) => Promise<string>;

/**
 * Sets the file at `location` and answers the plug-in's text. Both screens are set one after the other
 * and the lock screen's answer is the one reported.
 */
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setter(path, 1);
    case 'lockScreen':
      return setter(path, 2);
    case 'both':
      await setter(path, 1);
      return setter(path, 2);
    default:
      throw new Error(`${WALLPAPER_VIEWER_TEXTS.unknownLocation}${String(location)}`);
  }
}
