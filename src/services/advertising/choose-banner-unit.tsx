import type { ReactElement } from 'react';
import type { Activity } from '../../runtime/config/activity';
import { AdMobBannerView } from './admob-banner-view';
import { BANNER_PLACEMENT, type BannerManager } from './banner-manager';

/** One banner for the page, drawn at random from the units its activity may show; none when it shows none. */
export function chooseBannerUnit(manager: BannerManager, activity: Activity): ReactElement | null {
  if (manager.units.length === 0 || !activity.bannerAdsEnabled) return null;
  if (!activity.bannerPlacements.includes(BANNER_PLACEMENT)) return null;
  const candidates = [...manager.units];
  shuffle(candidates);
  const unit = candidates[0];
  return (
    <AdMobBannerView
      adUnitId={unit.adUnitId}
      onImpression={() => unit.manager.logBannerImpression()}
      adMob={manager.adMob}
      developerLog={manager.developerLog}
    />
  );
}

function shuffle<T>(items: T[]): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
}
