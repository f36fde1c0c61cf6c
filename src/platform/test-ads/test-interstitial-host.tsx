import { useSyncExternalStore } from 'react';
import type { TestAdNetwork } from './test-ad-network';
import { TestInterstitialView } from './test-interstitial-view';

/**
 * Where the test network draws its interstitials, the last one shown on top. The app mounts it once, outside
 * its own column and theme, as a real network's full-screen ads cover the whole screen in their own look.
 */
export function TestInterstitialHost({ network }: { network: TestAdNetwork }) {
  const { interstitials } = network;
  const shown = useSyncExternalStore(interstitials.subscribe, () => interstitials.shown);
  return shown.map((ad, index) => (
    <TestInterstitialView key={ad.serial} ad={ad} top={index === shown.length - 1} />
  ));
}
