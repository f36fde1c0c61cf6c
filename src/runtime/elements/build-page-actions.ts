import type { Activity } from '../config/activity';
import { ABOUT_ROUTE, AboutAction } from './about-action';
import type { AppBarAction } from './app-bar-action';
import { SearchAction } from './search-action';

/** A page's app-bar actions: Search when it searches, its own, and About everywhere but on About. */
export function buildPageActions(activity: Activity): readonly AppBarAction[] {
  return [
    ...(activity.searchType !== 'none' ? [SearchAction] : []),
    ...activity.appBarActions,
    ...(activity.route !== ABOUT_ROUTE ? [AboutAction] : []),
  ];
}
