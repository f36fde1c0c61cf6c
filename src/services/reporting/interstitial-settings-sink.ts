/**
 * The two settings of the interstitial manager that remote answers steer: the ping's minimum interval and
 * the gamification routes on which no interstitial is shown.
 */
export interface InterstitialSettingsSink {
  setMinIntervalMs(ms: number): void;
  /** Replaces the whole list: afterwards it holds exactly `routes`, in their order. */
  setExcludedRoutes(routes: readonly string[]): void;
}
