import type { WallpaperLocation } from '../../config/enums';

/** The viewer's own words, shown as they stand. */
export const WALLPAPER_VIEWER_TEXTS = Object.freeze({
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  setWallpaperFailed: 'An error has occurred while trying to set wallpaper.',
  pluginFailed: 'There was an error.',
  unknownLocation: 'Unknown wallpaper location: ',
  setAsWallpaper: 'SET AS WALLPAPER',
  cropAndSet: 'Crop and set as wallpaper',
  sharing: 'Sharing',
  /** Where no share sheet takes the picture, it is downloaded; said in the words of the wallpaper's. */
  sharedToDownloads: 'Saved the picture to your downloads. Share it from your gallery app.',
  locationDialogTitle: 'Set wallpaper',
});

/** How long the viewer's snack bars stay. */
export const VIEWER_SNACK_BAR_MS = 4000;

export interface WallpaperLocationOption {
  readonly location: WallpaperLocation;
  readonly label: string;
  /** Material icon font code point. */
  readonly icon: number;
}

/** The rows of the location dialog, top to bottom. */
export const WALLPAPER_LOCATION_OPTIONS: readonly WallpaperLocationOption[] = [
  { location: 'homeScreen', label: 'Home screen', icon: 0xe318 },
  { location: 'lockScreen', label: 'Lock screen', icon: 0xe3ae },
  { location: 'both', label: 'Both', icon: 0xe5c6 },
];
