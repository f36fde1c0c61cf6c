import type { AdMobSdk } from '../../platform/admob-sdk';
import type { DeveloperLog } from '../../platform/log';

/** The ad networks a unit prepares and initialises; the ads start-up hands them in. */
export interface AdNetworks {
  readonly adMob: AdMobSdk;
  readonly debugLog: DeveloperLog;
}

/**
 * Base ad-unit records. The generated content fills them; the ad managers own them afterwards and keep
 * their run-time fields up to date, so these are deliberately not frozen.
 */
export interface AdUnit {
  /** A preparation hook; the ads start-up calls it without waiting. */
  prepare(networks: AdNetworks): unknown;
  /** Initialises the unit's ad network; true means no further unit needs to. */
  initialize(networks: AdNetworks): Promise<boolean>;
}

/** What a banner unit asks of the manager that owns it. */
export interface BannerUnitOwner {
  logBannerImpression(): void;
}

export interface BannerAdUnit extends AdUnit {
  readonly adKind: 'adMobBanner';
  readonly adUnitId: string;
  /** Set once by the ads start-up; reading it before is a programming error and throws. */
  manager: BannerUnitOwner;
}

/** What an interstitial unit asks of the manager that owns it. */
export interface InterstitialUnitOwner {
  readonly adMob: AdMobSdk;
  readonly developerLog: DeveloperLog;
  /** Runs the navigation held while the ad was on screen, if there is one. */
  runPendingNavigation(): void;
  logInterstitialImpression(): void;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly adKind: 'adMobInterstitial';
  readonly adUnitId: string;
  /** Set once when the manager starts; reading it before is a programming error and throws. */
  manager: InterstitialUnitOwner;
  /** An ad is loaded and not yet shown. */
  readonly ready: boolean;
  readonly loading: boolean;
  load(): void;
  show(): void;
}

export interface ExtraNetworkAdUnit extends AdUnit {
  start(): unknown;
}

/** The publisher's ad-network account; carried, nothing reads it. */
export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
