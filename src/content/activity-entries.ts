/*
 * Pairs each activity with the link cards that dashboards can show for it, and puts the pairs into
 * one ordered list. A dashboard item finds its card by the owner's route first and then by the key
 * within that entry's map. The parts come from lazy getters, so entries refer to the same
 * activities and cards as the drawer does.
 */
import type {
  AboutEntry,
  ActivityEntry,
  DashboardEntry,
  GalleryEntry,
  WebViewEntry,
} from '../runtime/config/activity-entry';
import { lazyValue } from '../runtime/startup/generated-content';
import { aboutActivity } from './about-activity';
import { privacyPolicyCard, storeCards, wallpapersCard } from './cards-and-drawer';
import { dashboardActivity } from './dashboard-activity';
import { galleryActivity } from './gallery-activity';
import { DASHBOARD_ROUTE } from './routes';
import { webViewActivity } from './web-view-activity';

/**
 * The map key is the route of the dashboard that shows the card. A Map holds one value per key, so
 * this leaves room for one gallery card per dashboard.
 */
export const galleryEntry = lazyValue(
  (): GalleryEntry =>
    Object.freeze({
      kind: 'GalleryEntry',
      activity: galleryActivity(),
      dashboardCards: new Map([[DASHBOARD_ROUTE, wallpapersCard()]]),
    }),
);

export const webViewEntry = lazyValue(
  (): WebViewEntry =>
    Object.freeze({
      kind: 'WebViewEntry',
      activity: webViewActivity(),
      dashboardCards: new Map([[DASHBOARD_ROUTE, privacyPolicyCard()]]),
    }),
);

/**
 * Keys here are card ids, because four cards for the same dashboard would overwrite one another
 * under its route.
 */
export const dashboardEntry = lazyValue(
  (): DashboardEntry =>
    Object.freeze({ kind: 'DashboardEntry', activity: dashboardActivity(), dashboardCards: storeCards() }),
);

export const aboutEntry = lazyValue(
  (): AboutEntry =>
    Object.freeze({ kind: 'AboutEntry', activity: aboutActivity(), dashboardCards: new Map() }),
);

/** The app's activities in definition order; the gallery comes first. */
export const activityEntries = lazyValue((): readonly ActivityEntry[] =>
  Object.freeze([galleryEntry(), webViewEntry(), dashboardEntry(), aboutEntry()]),
);
