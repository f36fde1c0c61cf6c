import type {
  AdapterStatus,
  AdMobSdk,
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadCallbacks,
} from '../admob-sdk';
import type { BackActionHolder } from '../back-action-holder';
import { InterstitialStage } from './interstitial-stage';
import { NO_FILL, TEST_ADAPTER } from './test-ad-answers';
import { TestBannerAd } from './test-banner-ad';
import { TestInterstitialAd } from './test-interstitial-ad';

export interface TestAdNetworkOptions {
  /** How long a load takes; a real ad network answers within about a second. */
  readonly loadDelayMs?: number;
  readonly initializeDelayMs?: number;
  /** Every load fails as if the network had no ad to fill it; for the no-ad paths. */
  readonly failLoads?: boolean;
  /** Without one, back is left to whatever lies under the ad. */
  readonly holdBackAction?: BackActionHolder;
}

/**
 * An ad network of our own that behaves like the SDK without fetching anything: loads finish after a
 * short delay, interstitials cover the screen and banners are a 320 x 50 box, all marked "Test ad". Its
 * interstitials appear in `TestInterstitialHost`, which the app mounts once.
 */
export class TestAdNetwork implements AdMobSdk {
  readonly interstitials = new InterstitialStage();
  readonly #loadDelayMs: number;
  readonly #initializeDelayMs: number;
  readonly #failLoads: boolean;
  readonly #holdBackAction: BackActionHolder;

  constructor(options: TestAdNetworkOptions = {}) {
    this.#loadDelayMs = options.loadDelayMs ?? 700;
    this.#initializeDelayMs = options.initializeDelayMs ?? 200;
    this.#failLoads = options.failLoads ?? false;
    this.#holdBackAction = options.holdBackAction ?? (() => () => {});
  }

  initialize(): Promise<InitializationStatus> {
    const adapterStatuses = new Map<string, AdapterStatus>([
      [TEST_ADAPTER, { state: 'ready', description: 'Test ads only; nothing is fetched.' }],
    ]);
    return new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses }), this.#initializeDelayMs));
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    setTimeout(() => {
      if (this.#failLoads) callbacks.onAdFailedToLoad(NO_FILL);
      else callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, this.interstitials, this.#holdBackAction));
    }, this.#loadDelayMs);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this.#loadDelayMs, this.#failLoads);
  }
}
