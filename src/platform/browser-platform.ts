import type { FirebaseOptions } from 'firebase/app';
import { BrowserAnalyticsSdk } from './analytics-sdk';
import { BrowserAppLifecycle } from './app-lifecycle';
import { FetchAssetBundle } from './asset-bundle';
import { BrowserConnectivity } from './connectivity';
import { SentryCrashReporting } from './crash-reporting';
import { browserDeviceInfo } from './device-info';
import { fetchedPictureFacilities } from './fetched-picture-facilities';
import { fetchedWebFonts } from './fetched-web-fonts';
import { BrowserFirebaseCore } from './firebase-core';
import { browserLocaleSource } from './locales';
import { consoleDeveloperLog } from './log';
import { BrowserOrientationControl } from './orientation';
import type { Platform } from './platform';
import { openBrowserPreferences } from './preferences';
import { BrowserUrlLauncher } from './url-launcher';
import type { WebViewComponent } from './web-view';

export interface BrowserPlatformOptions {
  readonly analyticsCollectorUrl: string;
  readonly firebaseOptions: FirebaseOptions;
  /** Settles once the app's first screen is up and the browser idle: Firebase's code waits for it. */
  readonly firstScreenUp: Promise<void>;
  /** The iframe web view (`IframeWebView`), which the app hands in with its code fetched apart. */
  readonly webView: WebViewComponent;
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  // Only the picture viewer uses them; their code comes once the first screen is up.
  const { temporaryDirectory, wallpaper, share } = fetchedPictureFacilities(options.firstScreenUp);
  return {
    assetBundle: new FetchAssetBundle(),
    connectivity: new BrowserConnectivity(),
    temporaryDirectory,
    wallpaper,
    share,
    openPreferences: openBrowserPreferences,
    analytics: new BrowserAnalyticsSdk(options.analyticsCollectorUrl),
    crashReporting: new SentryCrashReporting(),
    firebase: new BrowserFirebaseCore(options.firebaseOptions, options.firstScreenUp),
    deviceInfo: browserDeviceInfo,
    locales: browserLocaleSource,
    orientation: new BrowserOrientationControl(),
    urlLauncher: new BrowserUrlLauncher(),
    lifecycle: new BrowserAppLifecycle(),
    developerLog: consoleDeveloperLog,
    webFonts: fetchedWebFonts(),
    webView: options.webView,
  };
}
