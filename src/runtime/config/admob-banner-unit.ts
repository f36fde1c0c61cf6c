/*
 * Holds one banner's ad unit id and the manager that owns it, and leaves network start-up to the
 * shared AdMob initialiser. The manager must be assigned before it is read, because the getter
 * throws instead of answering null.
 */
import type { AdNetworks, BannerAdUnit, BannerUnitOwner } from './ad-units';
import { initializeAdMobSdk } from './initialize-admob-sdk';

export class AdMobBannerUnit implements BannerAdUnit {
  readonly adKind = 'adMobBanner';
  #manager: BannerUnitOwner | null = null;

  constructor(readonly adUnitId: string) {}

  get manager(): BannerUnitOwner {
    if (!this.#manager) throw new Error(`Banner unit ${this.adUnitId} has no manager yet`);
    return this.#manager;
  }

  set manager(manager: BannerUnitOwner) {
    this.#manager = manager;
  }

  /** The SDK needs nothing before its initialisation. */
  prepare(): void {}

  initialize(networks: AdNetworks): Promise<boolean> {
    return initializeAdMobSdk(networks.adMob, networks.debugLog);
  }
}
