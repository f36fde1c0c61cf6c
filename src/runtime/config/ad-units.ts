/**
 * Base ad-unit records. The generated content fills them; the ad managers own them afterwards and keep
 * their run-time fields up to date, so these are deliberately not frozen.
 */
export interface AdUnit {
  /** A preparation hook; the ads start-up calls it without waiting. */
  prepare(): unknown;
  /** Initialises the unit's ad network; true means no further unit needs to. */
  initialize(): Promise<boolean>;
}

export interface BannerAdUnit extends AdUnit {
  readonly adKind: 'adMobBanner';
  readonly adUnitId: string;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly adKind: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface ExtraNetworkAdUnit extends AdUnit {
  start(): unknown;
}

/** The publisher's ad-network account; carried, nothing reads it. */
export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
