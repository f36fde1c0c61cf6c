/**
 * What the ad managers need of the event and ping client: its remote switch per ad network and the
 * signed report of an interstitial impression.
 */
export interface EventSwitches {
  isNetworkEnabled(networkName: string): boolean;
  /** Never fails; the caller does not wait for it. */
  reportInterstitialImpression(): Promise<void>;
}
