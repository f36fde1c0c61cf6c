import type { WebViewActivity } from '../../config/activity';
import type { AppBarAction } from '../../elements/app-bar-action';

export interface WebViewActivityChanges {
  readonly appBarActions?: readonly AppBarAction[];
  readonly url?: string;
}

/**
 * A new web view activity with the identity, look and ads of `activity`, the given actions and address,
 * and the kind's defaults in every field a copy does not carry over.
 */
export function copyWith(activity: WebViewActivity, changes: WebViewActivityChanges = {}): WebViewActivity {
  return {
    kind: 'WebViewActivity',
    route: activity.route,
    icon: activity.icon,
    title: activity.title,
    searchType: activity.searchType,
    searchKeywords: activity.searchKeywords,
    leadingButton: activity.leadingButton,
    theme: activity.theme,
    bannerAdsEnabled: activity.bannerAdsEnabled,
    interstitialAdsEnabled: activity.interstitialAdsEnabled,
    bannerPlacements: activity.bannerPlacements,
    interstitialPlacements: activity.interstitialPlacements,
    kindExtra: activity.kindExtra,
    appBarActions: changes.appBarActions ?? activity.appBarActions,
    url: changes.url ?? activity.url,
    activityFlag1: true,
    activityFlag2: false,
    activityFlag3: true,
    extraList: [],
    extraText: 'null',
    webViewFlags: [false, false, true, false],
  };
}
