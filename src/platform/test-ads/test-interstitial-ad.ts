import type { FullScreenContentCallbacks, InterstitialAd, ResponseInfo } from '../admob-sdk';
import type { BackActionHolder } from '../back-action-holder';
import type { InterstitialStage } from './interstitial-stage';
import { ALREADY_USED, TEST_RESPONSE_INFO } from './test-ad-answers';

let madeAds = 0;

/** Shown once: it enters the stage, and leaves it by its close button, by back or by being disposed. */
export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo: ResponseInfo = TEST_RESPONSE_INFO;
  /** Tells this ad's view from another's while both are on screen. */
  readonly serial = ++madeAds;
  #callbacks: FullScreenContentCallbacks | null = null;
  #used = false;
  #releaseBackAction: (() => void) | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly stage: InterstitialStage,
    private readonly holdBackAction: BackActionHolder,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.#used) {
      this.#callbacks?.onAdFailedToShow(this, ALREADY_USED);
      return;
    }
    this.#used = true;
    this.stage.enter(this);
  }

  /** Its view has drawn it, close button and all: from here the person sees the ad. */
  drawn(): void {
    if (this.#releaseBackAction || !this.stage.has(this)) return;
    // The close button is there from the first frame, so back can always close the ad as it does.
    this.#releaseBackAction = this.holdBackAction(() => this.close());
    this.#callbacks?.onAdImpression(this);
  }

  /** What its close button and back do; nothing once it has left the screen. */
  close(): void {
    if (!this.#leaveStage()) return;
    this.#callbacks?.onAdDismissed(this);
  }

  async dispose(): Promise<void> {
    this.#used = true;
    this.#leaveStage();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #leaveStage(): boolean {
    const wasShown = this.stage.leave(this);
    this.#releaseBackAction?.();
    this.#releaseBackAction = null;
    return wasShown;
  }
}
