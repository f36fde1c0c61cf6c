export type TargetPlatform = 'android' | 'ios' | 'web';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly targetPlatform: TargetPlatform;
  /** The Android SDK level; absent on other platforms. */
  readonly androidSdkLevel?: number;
}

/**
 * A browser reports its platform through the user agent; Android's SDK level is not exposed, so an
 * Android browser counts as a current device.
 */
export function browserDeviceInfo(userAgent: string = navigator.userAgent): DeviceInfo {
  if (/android/i.test(userAgent)) return { targetPlatform: 'android', androidSdkLevel: 34 };
  if (/iphone|ipad|ipod/i.test(userAgent) || (/macintosh/i.test(userAgent) && /mobile/i.test(userAgent))) {
    return { targetPlatform: 'ios' };
  }
  return { targetPlatform: 'web' };
}
