import type { AdMobSdk } from '../../platform/admob-sdk';
import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { DeveloperLog } from '../../platform/log';
import type { BannerAdUnit, BannerUnitOwner } from '../../runtime/config/ad-units';
import type { NavigationInterceptor } from '../../runtime/navigation/navigation-interceptor';

export const BANNER_PLACEMENT = 'adMobBanner';

/**
 * Owns the banner units for the whole run and gives the banner views what they load through. It joins
 * the navigation listeners with the other ad managers but never holds a navigation.
 */
export class BannerManager implements NavigationInterceptor, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  constructor(
    readonly adMob: AdMobSdk,
    private readonly analytics: AnalyticsSdk,
    readonly developerLog: DeveloperLog,
  ) {}

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}

  logBannerImpression(): void {
    this.analytics.logEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
  }
}
