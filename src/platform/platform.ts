/*
 * Gathers the app's device facilities into one type, so code that needs one takes it from a
 * Platform value instead of reaching for a browser global. It holds types only and does nothing at
 * run time. A new member has to be supplied by each object built as a Platform.
 */
import type { AnalyticsSdk } from './analytics-sdk';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetBundle } from './asset-bundle';
import type { Connectivity } from './connectivity';
import type { CrashReporting } from './crash-reporting';
import type { DeviceInfo } from './device-info';
import type { FirebaseCore } from './firebase-core';
import type { LocaleSource } from './locales';
import type { DeveloperLog } from './log';
import type { OrientationControl } from './orientation';
import type { PreferencesOpener } from './preferences';
import type { ShareFacility } from './share';
import type { TemporaryDirectory } from './temporary-directory';
import type { UrlLauncher } from './url-launcher';
import type { WallpaperPlugin } from './wallpaper-plugin';
import type { WebFonts } from './web-fonts';
import type { WebViewComponent } from './web-view';

/** Every device facility the app uses; the browser build and the tests differ only here. */
export interface Platform {
  /**
   * A function, not an opened store: opening answers a promise, so a platform can be put together
   * without waiting for storage.
   */
  readonly openPreferences: PreferencesOpener;
  readonly analytics: AnalyticsSdk;
  readonly crashReporting: CrashReporting;
  readonly firebase: FirebaseCore;
  readonly deviceInfo: DeviceInfo;
  readonly locales: LocaleSource;
  readonly orientation: OrientationControl;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  /**
   * Separate from the global log hook, which is module state and not part of a platform.
   */
  readonly developerLog: DeveloperLog;
  readonly assetBundle: AssetBundle;
  readonly connectivity: Connectivity;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly wallpaper: WallpaperPlugin;
  readonly share: ShareFacility;
  readonly webFonts: WebFonts;
  readonly webView: WebViewComponent;
}
