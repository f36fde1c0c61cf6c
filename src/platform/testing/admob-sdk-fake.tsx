/*
 * Replaces the ad SDK with objects that record what the app asked for and wait for the test to
 * answer. The app's calls leave loads and banners in the SDK's arrays; the test picks one and
 * calls `succeed()` or `fail()`, which runs the app's callbacks synchronously. A successful
 * interstitial load yields an ad that the test then drives through its impression, dismissal or
 * failure to show.
 */
import type { ReactElement } from 'react';
import type {
  AdError,
  AdMobSdk,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from '../admob-sdk';

export const FAKE_AD_ERROR: AdError = { code: 3, message: 'no fill' };

/**
 * Nothing happens on its own: the test answers each load and drives each ad. `journal` records the
 * calls and may be shared with other fakes to check the order across them.
 */
export class FakeAdMobSdk implements AdMobSdk {
  /**
   * Answered loads stay in the list, in request order; `pendingLoads` filters them out.
   */
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** What `initialize` answers; replace it to make the initialisation hang or fail. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });

  constructor(readonly journal: string[] = []) {}

  initialize(): Promise<InitializationStatus> {
    // Recorded before `initialization` runs, so the journal has the entry even if that hangs or
    // fails.
    this.journal.push('admob.initialize');
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.journal.push(`admob.loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    this.journal.push(`admob.createBannerAd ${options.adUnitId}`);
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** The loads of `adUnitId` that have not been answered yet. */
  pendingLoads(adUnitId?: string): FakeInterstitialLoad[] {
    // Without an `adUnitId` the unanswered loads of every unit are returned.
    return this.interstitialLoads.filter(
      (load) => !load.answered && (adUnitId === undefined || load.adUnitId === adUnitId),
    );
  }
}

export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * Returns the same ad the app received, so the test can go on to drive it.
   */
  succeed(responseInfo: ResponseInfo | null = null): FakeInterstitialAd {
    // Marked before the callback, so an app that starts another load from inside it does not find
    // this one still pending.
    this.answered = true;
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = FAKE_AD_ERROR): void {
    this.answered = true;
    this.callbacks.onAdFailedToLoad(error);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  shows = 0;
  disposed = false;
  #callbacks: FullScreenContentCallbacks | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  async show(): Promise<void> {
    // Only counts. No impression or failure follows until the test calls `impression()` or
    // `failToShow()`.
    this.shows++;
  }

  async dispose(): Promise<void> {
    // Sets the flag and nothing more; the callbacks stay attached and can still be driven
    // afterwards.
    this.disposed = true;
  }

  impression(): void {
    this.#attached().onAdImpression(this);
  }

  dismiss(): void {
    this.#attached().onAdDismissed(this);
  }

  failToShow(error: AdError = FAKE_AD_ERROR): void {
    this.#attached().onAdFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  #attached(): FullScreenContentCallbacks {
    // Throws instead of dropping the event, so a test fails at once when the app has not attached
    // its callbacks.
    if (!this.#callbacks) throw new Error('no full-screen callbacks were attached');
    return this.#callbacks;
  }
}

export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #listener: BannerAdListener;
  /**
   * Writable, unlike the interstitial's, so a test can set it before calling `succeed()`.
   */
  responseInfo: ResponseInfo | null = null;
  loads = 0;
  disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  async load(): Promise<void> {
    // Counts repeats instead of ignoring them: two calls leave `loads` at 2.
    this.loads++;
  }

  /** A stand-in for the network's drawing, for a test to find where the app placed the banner. */
  view(): ReactElement {
    return <div data-testid="fake-banner-ad" />;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  /**
   * Needs no earlier `load()`; the test alone decides when the listener hears.
   */
  succeed(): void {
    this.#listener.onAdLoaded(this);
  }

  fail(error: AdError = FAKE_AD_ERROR): void {
    this.#listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    this.#listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}
