/*
 * Gathers the app's screens, theme, ad units, service settings and texts into one read-only
 * record. It declares types only and has no run-time code of its own.
 */
import type { Theme } from '@mui/material/styles';
import type { ActivityEntry } from './activity-entry';
import type { AdAccountConfig, BannerAdUnit, ExtraNetworkAdUnit, InterstitialAdUnit } from './ad-units';
import type { AppDrawerConfig } from './app-drawer';
import type {
  CrashReportConfig,
  EventServiceConfig,
  LanguageSupportConfig,
  RatingConfig,
} from './service-configs';
import type { TextsConfig } from './texts-config';

/** The app's configuration, built once at start-up and never changed; compared by identity. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Order matters when two entries share a route: resolveEntryActivity takes the first, so the
   * later one's activity is not shown.
   */
  readonly activityEntries: readonly ActivityEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawerConfig;
  /**
   * Only the list is read-only. The units in it still change as they run, taking a manager and
   * updating their ready and loading state.
   */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraNetworkAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly configFlag1: boolean;
  readonly triple: readonly [number, number, boolean];
  readonly startRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adAccount: AdAccountConfig;
  /**
   * Null is a valid value, so readers must check for it.
   */
  readonly languageSupport: LanguageSupportConfig | null;
  readonly texts: TextsConfig;
  readonly configFlag2: boolean;
  readonly configFlag3: boolean;
}
