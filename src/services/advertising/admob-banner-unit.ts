import type { BannerAdUnit } from '../../runtime/config/ad-units';

/** An AdMob banner unit as the app definition gives it; the banner manager drives it. */
export class AdMobBannerUnit implements BannerAdUnit {
  readonly adKind = 'adMobBanner';
  readonly adUnitId: string;
  /** Set by the banner manager when it takes the unit. */
  manager: unknown = null;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  prepare(): void {}

  async initialize(): Promise<boolean> {
    return true;
  }
}
