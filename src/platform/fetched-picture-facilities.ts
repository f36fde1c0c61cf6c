import { rememberedUntilFailure } from './remembered-until-failure';
import type { ShareFacility } from './share';
import type { TemporaryDirectory } from './temporary-directory';
import { TEMPORARY_DIRECTORY_PATH } from './temporary-directory-path';
import type { WallpaperPlugin } from './wallpaper-plugin';

/** The facilities that only the picture viewer uses: its scratch files, the wallpaper and the share sheet. */
export interface PictureFacilities {
  readonly temporaryDirectory: TemporaryDirectory;
  readonly wallpaper: WallpaperPlugin;
  readonly share: ShareFacility;
}

/**
 * The browser's picture facilities, whose code comes in a chunk of its own: fetched once `fetchAfter`
 * settles (the app's first screen is up), or at the first call if that comes sooner. The three share one
 * temporary directory, as they would if made at once.
 */
export function fetchedPictureFacilities(fetchAfter: Promise<unknown>): PictureFacilities {
  const facilities = rememberedUntilFailure<PictureFacilities>(() =>
    Promise.all([import('./temporary-directory'), import('./wallpaper-plugin'), import('./share')]).then(
      ([{ BrowserTemporaryDirectory }, { BrowserWallpaperPlugin }, { BrowserShareFacility }]) => {
        const temporaryDirectory = new BrowserTemporaryDirectory();
        return {
          temporaryDirectory,
          wallpaper: new BrowserWallpaperPlugin(temporaryDirectory),
          share: new BrowserShareFacility(temporaryDirectory),
        };
      },
    ),
  );
  fetchAfter.then(() => facilities().catch(() => undefined));
  return {
    temporaryDirectory: {
      path: TEMPORARY_DIRECTORY_PATH,
      write: async (name, bytes) => (await facilities()).temporaryDirectory.write(name, bytes),
      read: async (path) => (await facilities()).temporaryDirectory.read(path),
    },
    wallpaper: {
      setWallpaperFromFile: async (path, location) =>
        (await facilities()).wallpaper.setWallpaperFromFile(path, location),
    },
    share: {
      shareFiles: async (paths, origin) => (await facilities()).share.shareFiles(paths, origin),
    },
  };
}
