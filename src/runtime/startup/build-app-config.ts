// One version for the app and its package, so `npm version` changes both.
import { version as appVersion } from '../../../package.json';
import type { AdAccountConfig } from '../config/ad-units';
import type { AppConfig } from '../config/app-config';
import type { CrashReportConfig } from '../config/service-configs';
import { DEFAULT_TEXTS_CONFIG } from '../config/texts-config';
import type { GeneratedContent } from './generated-content';

/** The app build's own constants that are not generated records. */
export interface BuildConstants {
  /**
   * Also becomes the rating prompt's store id, so changing it changes both.
   */
  readonly packageName: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  /**
   * Handed on by reference, as is the ad account; buildAppConfig neither copies nor checks them.
   */
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly adAccount: AdAccountConfig;
  readonly startRoute: string;
}

/** Reads the generated records in their fixed order and fills the app's configuration. */
export function buildAppConfig(content: GeneratedContent, constants: BuildConstants): AppConfig {
  // The reads go into locals because the object below lists its fields in another order, with the
  // drawer ahead of the ad units. Calling the readers inside the literal would change the order,
  // which the start-up test asserts. A reader that throws ends the build here, with no partial
  // configuration returned.
  const activityEntries = content.activityEntries();
  const theme = content.baseTheme();
  const bannerUnits = content.bannerUnits();
  const interstitialUnits = content.interstitialUnits();
  const drawer = content.drawer();
  const extraAdUnits = content.extraAdUnits();
  const eventService = content.eventService();

  // The freeze is shallow: fields of the configuration can't be reassigned, but nested objects
  // such as the rating settings are not frozen by it.
  return Object.freeze({
    appTitle: 'Solvenna',
    appVersion,
    versionCode: 1014,
    packageName: constants.packageName,
    builderVersion: '2.64.13',
    activityEntries,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialIntervalMs: 120000,
    configFlag1: false,
    triple: [0, 0, false] as const,
    startRoute: constants.startRoute,
    eventService,
    analyticsKeyAndroid: constants.analyticsKeyAndroid,
    analyticsKeyIos: constants.analyticsKeyIos,
    rating: {
      enabled: true,
      minimumDays: 3,
      remindDays: 2,
      storeId: constants.packageName,
      promptMessage:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: constants.crashReport,
    environment: 'production',
    projectId: constants.projectId,
    adAccount: constants.adAccount,
    languageSupport: null,
    texts: DEFAULT_TEXTS_CONFIG,
    configFlag2: true,
    configFlag3: false,
  });
}
