import type { DashboardActivity } from '../runtime/config/activity';
import { fontAwesomeSolid } from '../runtime/config/icon-glyph';
import { lazyValue } from '../runtime/startup/generated-content';
import { SHARED_ACTIVITY_FIELDS, WITH_ADS } from './activity-defaults';
import { dashboardTheme } from './color-scheme-and-themes';
import cardAssets from './data/card-assets.json';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from './routes';

/**
 * The gallery's card first, then the store cards in the order the dashboard's entry lists them. The
 * web view's "Privacy policy" card is left out: the privacy page is reached from the drawer.
 */
const items = (): DashboardActivity['items'] =>
  Object.freeze([
    Object.freeze({ ownerRoute: GALLERY_ROUTE, cardKey: DASHBOARD_ROUTE }),
    ...cardAssets.externalCards.map(({ id }) => Object.freeze({ ownerRoute: DASHBOARD_ROUTE, cardKey: id })),
  ]);

export const dashboardActivity = lazyValue(
  (): DashboardActivity =>
    Object.freeze({
      kind: 'DashboardActivity',
      route: DASHBOARD_ROUTE,
      icon: fontAwesomeSolid(0xf00a),
      title: 'Wallpapers',
      searchType: 'activityTags',
      searchKeywords: Object.freeze([]),
      leadingButton: 'drawer',
      appBarActions: Object.freeze([]),
      theme: dashboardTheme(),
      ...WITH_ADS,
      ...SHARED_ACTIVITY_FIELDS,
      kindExtra: Object.freeze({}),
      dashboardFlag: false,
      headerHeight: 57,
      dashboardFlags: Object.freeze([false, false, false] as const),
      // Left open: the dashboard fills this cache on its first build.
      resolvedCards: [],
      items: items(),
      columns: 2,
    }),
);
