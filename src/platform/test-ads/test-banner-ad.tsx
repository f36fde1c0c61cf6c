/*
 * Plays one banner's life as a small state machine: a timer started by `load()` settles it as
 * loaded or failed and tells the listener, and only a loaded banner hands out a view. That view
 * reports back through `drawn()` and subscribes to changes, which `dispose()` announces.
 */
import type { ReactElement } from 'react';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, ResponseInfo } from '../admob-sdk';
import { ChangeListeners } from './change-listeners';
import { NO_FILL, TEST_RESPONSE_INFO } from './test-ad-answers';
import { TestBannerView } from './test-banner-view';

/** Loads once, after the network's delay; a disposed banner answers nothing more and leaves the screen. */
export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo = TEST_RESPONSE_INFO;
  readonly #listener: BannerAdListener;
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #timer: ReturnType<typeof setTimeout> | undefined;
  #impressionSent = false;
  readonly #changes = new ChangeListeners();
  readonly subscribe = this.#changes.subscribe;

  constructor(
    options: BannerAdOptions,
    private readonly loadDelayMs: number,
    private readonly failLoads: boolean,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  get disposed(): boolean {
    return this.#state === 'disposed';
  }

  async load(): Promise<void> {
    // Repeated calls are ignored, also after a failure or disposal, so another attempt needs a new
    // banner. The outcome arrives through the listener, not the returned promise.
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    this.#timer = setTimeout(() => {
      if (this.failLoads) {
        this.#state = 'failed';
        this.#listener.onAdFailedToLoad(this, NO_FILL);
      } else {
        this.#state = 'loaded';
        this.#listener.onAdLoaded(this);
      }
    }, this.loadDelayMs);
  }

  view(): ReactElement {
    if (this.#state !== 'loaded') throw new Error(`${this} cannot be shown before it has loaded`);
    return <TestBannerView ad={this} />;
  }

  /** Its view is on screen; only the first time counts as an impression. */
  drawn(): void {
    if (this.#impressionSent || this.disposed) return;
    // Set before the listener runs, so a call back into `drawn()` from there cannot count twice.
    this.#impressionSent = true;
    this.#listener.onAdImpression(this);
  }

  async dispose(): Promise<void> {
    // The state changes before the notification because views read `disposed` when told. Clearing
    // the timer keeps a pending load from overwriting this state; before any load there is no
    // timer and clearing does nothing.
    this.#state = 'disposed';
    clearTimeout(this.#timer);
    this.#changes.notify();
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}
