export type TargetPlatform = 'android' | 'ios' | 'web';

/** What the ads start-up needs to know of the device; Android reports its SDK level. */
export type DeviceInfo =
  | { readonly targetPlatform: 'android'; readonly androidSdkLevel: number }
  | { readonly targetPlatform: 'ios' | 'web' };

/** A browser tells no Android SDK level, even on an Android phone. */
export const browserDeviceInfo: DeviceInfo = Object.freeze({ targetPlatform: 'web' });
