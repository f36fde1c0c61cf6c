/*
 * Runs one interstitial slot through a repeating cycle: load an ad, show it, dispose of it when it
 * leaves the screen, then load the next. The SDK's callbacks drive the state, and the owning
 * manager supplies the SDK, the log and the held navigation. The manager must be set before the
 * first load, which reads it.
 */
import type { InterstitialAd } from '../../platform/admob-sdk';
import type { AdNetworks, InterstitialAdUnit, InterstitialUnitOwner } from './ad-units';
import { initializeAdMobSdk } from './initialize-admob-sdk';

/** After a failed load the unit waits this long before it asks the network again. */
const LOAD_BACK_OFF_MS = 30_000;

export class AdMobInterstitialUnit implements InterstitialAdUnit {
  readonly adKind = 'adMobInterstitial';
  #manager: InterstitialUnitOwner | null = null;
  #ready = false;
  #loading = false;
  #loadedAd: InterstitialAd | null = null;
  /**
   * Zero means no failure yet, so the back-off check lets the first load through.
   */
  #lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {}

  get manager(): InterstitialUnitOwner {
    if (!this.#manager) throw new Error(`Interstitial unit ${this.adUnitId} has no manager yet`);
    return this.#manager;
  }

  set manager(manager: InterstitialUnitOwner) {
    this.#manager = manager;
  }

  get ready(): boolean {
    return this.#ready;
  }

  get loading(): boolean {
    return this.#loading;
  }

  get loadedAd(): InterstitialAd | null {
    return this.#loadedAd;
  }

  get lastFailedLoadMs(): number {
    return this.#lastFailedLoadMs;
  }

  /** The SDK needs nothing before its initialisation. */
  prepare(): void {}

  initialize(networks: AdNetworks): Promise<boolean> {
    return initializeAdMobSdk(networks.adMob, networks.debugLog);
  }

  load(): void {
    // After a failure at 100,000 ms, calls before 130,000 return silently. No timer retries, so
    // loading resumes only when something calls this method again.
    if (this.#lastFailedLoadMs + LOAD_BACK_OFF_MS > Date.now()) return;
    this.#loading = true;
    this.#ready = false;
    this.manager.adMob.loadInterstitial(
      this.adUnitId,
      {},
      {
        onAdLoaded: (ad) => this.#onLoaded(ad),
        onAdFailedToLoad: () => this.#onLoadFailed(),
      },
    );
  }

  show(): void {
    if (!this.#ready || !this.#loadedAd) return;
    // Cleared before showing, so a second call returns at the check above; the ad itself is kept
    // until it leaves the screen.
    this.#ready = false;
    void this.#loadedAd.show();
  }

  #onLoaded(ad: InterstitialAd): void {
    this.#ready = true;
    this.#loading = false;
    this.#loadedAd = ad;
    // Attached on arrival, so they are in place before the ad can be shown.
    ad.setFullScreenContentCallbacks({
      onAdImpression: (shown) => this.#onImpression(shown),
      onAdFailedToShow: (failed) => this.#onLeftScreen(failed),
      onAdDismissed: (dismissed) => this.#onLeftScreen(dismissed),
    });
  }

  #onLoadFailed(): void {
    this.#lastFailedLoadMs = Date.now();
    this.#ready = false;
    this.#loading = false;
  }

  #onImpression(ad: InterstitialAd): void {
    this.manager.logInterstitialImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    this.manager.developerLog.log(`Admob interstitial imp ${ad} loaded: ${adapter}`);
  }

  /** Dismissed or failed to show: either way the held navigation goes on and a fresh ad is loaded. */
  #onLeftScreen(ad: InterstitialAd): void {
    this.manager.runPendingNavigation();
    void ad.dispose();
    this.#loadedAd = null;
    // Still subject to the back-off, so a recent failure can leave the unit empty.
    this.load();
  }
}
