import type { Theme } from '@mui/material/styles';
import type { ActivityEntry } from '../config/activity-entry';
import type { BannerAdUnit, ExtraNetworkAdUnit, InterstitialAdUnit } from '../config/ad-units';
import type { AppDrawerConfig } from '../config/app-drawer';
import type { EventServiceConfig } from '../config/service-configs';

/**
 * The generated definition start-up reads, one reader per record. Each reader builds its record on the
 * first call and answers the same instance afterwards.
 */
export interface GeneratedContent {
  activityEntries(): readonly ActivityEntry[];
  baseTheme(): Theme;
  bannerUnits(): readonly BannerAdUnit[];
  interstitialUnits(): readonly InterstitialAdUnit[];
  drawer(): AppDrawerConfig;
  extraAdUnits(): readonly ExtraNetworkAdUnit[];
  eventService(): EventServiceConfig;
}

/** Builds a value on its first read and answers the same instance afterwards. */
export function lazyValue<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
