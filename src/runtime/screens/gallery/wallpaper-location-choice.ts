import type { TemporaryFile } from '../../../platform/temporary-directory';
import type { WallpaperLocation } from '../../config/enums';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';

export interface WallpaperLocationChoice {
  /** Shows the location dialog; answers nothing when it was closed without a choice. */
  readonly chooseLocation: () => Promise<WallpaperLocation | undefined>;
  readonly isMounted: () => boolean;
  readonly setWallpaperCubit: SetWallpaperCubit;
}

/**
 * What the viewer does once the crop file is written: asks where it goes, then starts setting it without
 * waiting, so the viewer stays usable. A dismissed dialog or a page gone meanwhile sets nothing.
 */
export async function offerWallpaperLocation(
  file: TemporaryFile,
  choice: WallpaperLocationChoice,
): Promise<void> {
  const location = await choice.chooseLocation();
  if (location === undefined || !choice.isMounted()) return;
  void choice.setWallpaperCubit.setWallpaper(file, location);
}
