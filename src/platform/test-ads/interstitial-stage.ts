import { ChangeListeners } from './change-listeners';
import type { TestInterstitialAd } from './test-interstitial-ad';

/** The test interstitials on screen, in the order they were shown; `TestInterstitialHost` draws them. */
export class InterstitialStage {
  #shown: readonly TestInterstitialAd[] = [];
  readonly #changes = new ChangeListeners();
  readonly subscribe = this.#changes.subscribe;

  get shown(): readonly TestInterstitialAd[] {
    return this.#shown;
  }

  enter(ad: TestInterstitialAd): void {
    this.#shown = [...this.#shown, ad];
    this.#changes.notify();
  }

  has(ad: TestInterstitialAd): boolean {
    return this.#shown.includes(ad);
  }

  /** Answers whether the ad was on the stage. */
  leave(ad: TestInterstitialAd): boolean {
    if (!this.has(ad)) return false;
    this.#shown = this.#shown.filter((shown) => shown !== ad);
    this.#changes.notify();
    return true;
  }
}
