import type { Platform } from '../platform';
import { FakeAnalyticsSdk } from './analytics-sdk-fake';
import { FakeAppLifecycle } from './app-lifecycle-fake';
import { FakeAssetBundle } from './asset-bundle-fake';
import { FakeConnectivity } from './connectivity-fake';
import { FakeCrashReporting } from './crash-reporter-fake';
import { RecordingDeveloperLog } from './developer-log-fake';
import { FakeFirebaseCore } from './firebase-core-fake';
import { FakeOrientationControl } from './orientation-fake';
import { FakePreferences } from './preferences-fake';
import { FakeShareFacility } from './share-fake';
import { FakeTemporaryDirectory } from './temporary-directory-fake';
import { FakeUrlLauncher } from './url-launcher-fake';
import { FakeWallpaperPlugin } from './wallpaper-plugin-fake';
import { FakeWebFonts } from './web-fonts-fake';
import { FakeWebViews } from './web-view-fake';

/** A platform made of the recording fakes, typed as them so that a test reads what they recorded. */
export interface FakePlatform extends Platform {
  readonly analytics: FakeAnalyticsSdk;
  readonly crashReporting: FakeCrashReporting;
  readonly firebase: FakeFirebaseCore;
  readonly orientation: FakeOrientationControl;
  readonly urlLauncher: FakeUrlLauncher;
  readonly lifecycle: FakeAppLifecycle;
  readonly developerLog: RecordingDeveloperLog;
  readonly assetBundle: FakeAssetBundle;
  readonly connectivity: FakeConnectivity;
  readonly temporaryDirectory: FakeTemporaryDirectory;
  readonly wallpaper: FakeWallpaperPlugin;
  readonly share: FakeShareFacility;
  readonly webFonts: FakeWebFonts;
}

/** The fakes, with the facilities a test handed in instead, each typed as what it is. */
export type TestPlatform<Given extends Partial<Platform> = Record<never, never>> = Platform &
  Omit<FakePlatform, keyof Given> &
  Given;

/**
 * Every facility of an Android phone, faked; `given` replaces any of them (an undefined one keeps the fake). The wallpaper and share fakes
 * read their files from the platform's temporary directory, the given one when there is one.
 */
export function testPlatform<Given extends Partial<Platform> = Record<never, never>>(
  given: Given = {} as Given,
): TestPlatform<Given> {
  const temporaryDirectory = new FakeTemporaryDirectory();
  const files = given.temporaryDirectory ?? temporaryDirectory;
  const preferences = new FakePreferences();
  const fakes: FakePlatform = {
    openPreferences: async () => preferences,
    analytics: new FakeAnalyticsSdk(),
    crashReporting: new FakeCrashReporting(),
    firebase: new FakeFirebaseCore(),
    deviceInfo: { targetPlatform: 'android', androidSdkLevel: 34 },
    locales: { preferredLocales: () => [{ languageCode: 'en', countryCode: 'US' }] },
    orientation: new FakeOrientationControl(),
    urlLauncher: new FakeUrlLauncher(),
    lifecycle: new FakeAppLifecycle(),
    developerLog: new RecordingDeveloperLog(),
    assetBundle: new FakeAssetBundle(),
    connectivity: new FakeConnectivity(),
    temporaryDirectory,
    wallpaper: new FakeWallpaperPlugin(files),
    share: new FakeShareFacility(files),
    webFonts: new FakeWebFonts(),
    webView: new FakeWebViews().Component,
  };
  const chosen = Object.entries(given).filter(([, facility]) => facility !== undefined);
  return Object.assign(fakes, Object.fromEntries(chosen) as Given);
}
