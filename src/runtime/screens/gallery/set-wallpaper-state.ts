/**
 * The states of one wallpaper request, told apart by `kind`, with a constructor function for each.
 * Only the two finished states carry a message, so code must narrow on `kind` before reading it.
 */
export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperIdle' }
  | { readonly kind: 'SetWallpaperBusy' }
  | { readonly kind: 'SetWallpaperSuccess'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailure'; readonly message: string };

export const setWallpaperIdle = (): SetWallpaperState => ({ kind: 'SetWallpaperIdle' });
export const setWallpaperBusy = (): SetWallpaperState => ({ kind: 'SetWallpaperBusy' });
export const setWallpaperSuccess = (message: string): SetWallpaperState => ({
  kind: 'SetWallpaperSuccess',
  message,
});
export const setWallpaperFailure = (message: string): SetWallpaperState => ({
  kind: 'SetWallpaperFailure',
  message,
});
