export type TargetPlatform = 'android' | 'ios' | 'web';

/** Tells which platform the app runs as; start-up hands in the device's answer. */
export interface TargetPlatformSource {
  readonly targetPlatform: TargetPlatform;
}

/** iOS gives apps no way to set the wallpaper, so the viewer offers the action everywhere else. */
export const offersSetWallpaper = (source: TargetPlatformSource): boolean => source.targetPlatform !== 'ios';
