import type { ActivityBase } from '../runtime/config/activity';

type SharedFields = Pick<
  ActivityBase,
  'activityFlag1' | 'extraList' | 'activityFlag2' | 'extraText' | 'activityFlag3'
>;
type AdFields = Pick<
  ActivityBase,
  'bannerAdsEnabled' | 'interstitialAdsEnabled' | 'bannerPlacements' | 'interstitialPlacements'
>;

/** Values the builder gives every activity of this app alike. */
export const SHARED_ACTIVITY_FIELDS: SharedFields = Object.freeze({
  activityFlag1: true,
  extraList: Object.freeze([]),
  activityFlag2: false,
  extraText: 'null',
  activityFlag3: true,
});

/** Banner and interstitial ads, named by the kinds of the AdMob units. */
export const WITH_ADS: AdFields = Object.freeze({
  bannerAdsEnabled: true,
  interstitialAdsEnabled: true,
  bannerPlacements: Object.freeze(['adMobBanner']),
  interstitialPlacements: Object.freeze(['adMobInterstitial']),
});

export const WITHOUT_ADS: AdFields = Object.freeze({
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerPlacements: Object.freeze([]),
  interstitialPlacements: Object.freeze([]),
});
