/*
 * Describes where the wallpaper file stands as a union told apart by `kind`, with one function to
 * build each case. The crop's bytes, the written file and the error text exist only in their own
 * case, so a reader must check `kind` before using them.
 */
import type { TemporaryFile } from '../../../platform/temporary-directory';

export type WallpaperFileState =
  | { readonly kind: 'WallpaperFileIdle' }
  | { readonly kind: 'WallpaperFileBusy' }
  | { readonly kind: 'WallpaperCropReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperFileReady'; readonly file: TemporaryFile }
  | { readonly kind: 'WallpaperFileError'; readonly message: string };

export const wallpaperFileIdle = (): WallpaperFileState => ({ kind: 'WallpaperFileIdle' });
export const wallpaperFileBusy = (): WallpaperFileState => ({ kind: 'WallpaperFileBusy' });
export const wallpaperCropReady = (bytes: Uint8Array): WallpaperFileState => ({
  kind: 'WallpaperCropReady',
  bytes,
});
export const wallpaperFileReady = (file: TemporaryFile): WallpaperFileState => ({
  kind: 'WallpaperFileReady',
  file,
});
export const wallpaperFileError = (message: string): WallpaperFileState => ({
  kind: 'WallpaperFileError',
  message,
});
