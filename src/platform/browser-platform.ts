import type { FirebaseOptions } from 'firebase/app';
import { BrowserAnalyticsSdk } from './analytics-sdk';
import { BrowserAppLifecycle } from './app-lifecycle';
import { SentryCrashReporting } from './crash-reporting';
import { browserDeviceInfo } from './device-info';
import { BrowserFirebaseCore } from './firebase-core';
import { browserLocaleSource } from './locales';
import { consoleDeveloperLog } from './log';
import { BrowserOrientationControl } from './orientation';
import type { Platform } from './platform';
import { openBrowserPreferences } from './preferences';
import { BrowserUrlLauncher } from './url-launcher';

export interface BrowserPlatformOptions {
  readonly analyticsCollectorUrl: string;
  readonly firebaseOptions: FirebaseOptions;
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  return {
    openPreferences: openBrowserPreferences,
    analytics: new BrowserAnalyticsSdk(options.analyticsCollectorUrl),
    crashReporting: new SentryCrashReporting(),
    firebase: new BrowserFirebaseCore(options.firebaseOptions),
    deviceInfo: browserDeviceInfo(),
    locales: browserLocaleSource,
    orientation: new BrowserOrientationControl(),
    urlLauncher: new BrowserUrlLauncher(),
    lifecycle: new BrowserAppLifecycle(),
    developerLog: consoleDeveloperLog,
  };
}
