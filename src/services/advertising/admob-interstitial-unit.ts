import type { InterstitialAdUnit } from '../../runtime/config/ad-units';

/** An AdMob interstitial unit as the app definition gives it; the interstitial manager drives it. */
export class AdMobInterstitialUnit implements InterstitialAdUnit {
  readonly adKind = 'adMobInterstitial';
  readonly adUnitId: string;
  /** Set by the interstitial manager when it takes the unit. */
  manager: unknown = null;
  ready = false;
  loading = false;
  loadedAd: unknown = null;
  /** When the last load failed, in epoch milliseconds; 0 while none has. */
  lastFailedLoadMs = 0;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  prepare(): void {}

  async initialize(): Promise<boolean> {
    return true;
  }
}
