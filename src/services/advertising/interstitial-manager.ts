import type { AdMobSdk } from '../../platform/admob-sdk';
import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { DeveloperLog } from '../../platform/log';
import type { Activity } from '../../runtime/config/activity';
import type { InterstitialAdUnit, InterstitialUnitOwner } from '../../runtime/config/ad-units';
import type { NavigationInterceptor, Proceed } from '../../runtime/navigation/navigation-interceptor';
import type { EventSwitches } from './event-switches';

const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * Shows a due interstitial between screens and holds the navigation until the ad has left the screen.
 * One per process; the ads start-up hands it its units and starts it.
 */
export class InterstitialManager implements NavigationInterceptor, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  #minIntervalMs = 0;
  #pendingNavigation: Proceed | null = null;
  #lastShownMs = 0;
  #lastShownUnit: InterstitialAdUnit | null = null;
  readonly #excludedRoutes: string[] = [];
  #eventSwitches: EventSwitches | null = null;

  constructor(
    readonly adMob: AdMobSdk,
    private readonly analytics: AnalyticsSdk,
    readonly developerLog: DeveloperLog,
  ) {}

  get minIntervalMs(): number {
    return this.#minIntervalMs;
  }

  get excludedRoutes(): readonly string[] {
    return this.#excludedRoutes;
  }

  /** The event and ping client is made after this manager, because it is given the manager. */
  connectEventSwitches(eventSwitches: EventSwitches): void {
    this.#eventSwitches = eventSwitches;
  }

  /** Every unit gets its back-pointer and its first load. */
  start(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.load();
    }
  }

  /** The least time between the starts of two interstitials; 0 lets every eligible navigation show one. */
  setMinIntervalMs(value: number): void {
    if (!Number.isInteger(value))
      throw new TypeError(`The interstitial interval must be an integer: ${value}`);
    this.#minIntervalMs = value;
  }

  // Copied one by one: a remote list can be far longer than the engine lets a call spread into arguments.
  setExcludedRoutes(routes: readonly string[]): void {
    this.#excludedRoutes.length = 0;
    for (const route of routes) this.#excludedRoutes.push(route);
  }

  intercept(destination: Activity, proceed: Proceed): Promise<boolean> {
    return this.showInterstitialIfDue(destination, proceed);
  }

  onNavigated(): void {}

  /** Answers true when an interstitial is being shown and `proceed` is held until it leaves the screen. */
  async showInterstitialIfDue(destination: Activity, proceed: Proceed): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!destination.interstitialAdsEnabled) return false;
    if (destination.interstitialPlacements.length === 0) return false;
    if (this.#excludedRoutes.includes(destination.route)) return false;
    if (!destination.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;

    const now = Date.now();
    this.#pendingNavigation = null;
    if (this.#lastShownMs !== 0 && now - this.#lastShownMs < this.#minIntervalMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of this.units) {
      if (!unit.loading && !unit.ready) unit.load();
      if (!unit.ready) continue;
      if (!this.#switches().isNetworkEnabled('admob')) continue;
      if (unit !== this.#lastShownUnit) {
        this.#show(unit, now, proceed);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.#show(fallback, now, proceed);
      return true;
    }
    return false;
  }

  runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    this.#pendingNavigation = null;
    if (pending) void pending();
  }

  logInterstitialImpression(): void {
    this.analytics.logEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
    void this.#switches().reportInterstitialImpression();
  }

  #show(unit: InterstitialAdUnit, now: number, proceed: Proceed): void {
    this.#pendingNavigation = proceed;
    this.#lastShownMs = now;
    this.#lastShownUnit = unit;
    unit.show();
  }

  #switches(): EventSwitches {
    if (!this.#eventSwitches) throw new Error('The interstitial manager has no event and ping client yet');
    return this.#eventSwitches;
  }
}
