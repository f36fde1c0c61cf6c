import type { BannerAdUnit, ExtraNetworkAdUnit, InterstitialAdUnit } from '../runtime/config/ad-units';
import { AdMobBannerUnit } from '../runtime/config/admob-banner-unit';
import { AdMobInterstitialUnit } from '../runtime/config/admob-interstitial-unit';
import type { EventServiceConfig } from '../runtime/config/service-configs';
import { lazyValue } from '../runtime/startup/generated-content';
import { settings } from '../settings/settings';

// The lists are frozen; the units in them are not, because the ad managers keep their load state there.
export const bannerUnits = lazyValue((): readonly BannerAdUnit[] =>
  Object.freeze(settings.admobBannerUnitIds.map((id) => new AdMobBannerUnit(id))),
);

export const interstitialUnits = lazyValue((): readonly InterstitialAdUnit[] =>
  Object.freeze(settings.admobInterstitialUnitIds.map((id) => new AdMobInterstitialUnit(id))),
);

/** This app uses no third ad network. */
export const extraAdUnits = lazyValue((): readonly ExtraNetworkAdUnit[] => Object.freeze([]));

export const eventService = lazyValue(
  (): EventServiceConfig =>
    Object.freeze({
      baseUrl: `https://${settings.eventServiceHost}`,
      appKey: settings.eventServiceAppKey,
      signingKey: settings.eventServiceSigningKey,
      enabled: true,
    }),
);
