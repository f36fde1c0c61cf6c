import type { Activity } from '../../config/activity';
import { AboutAction } from '../../elements/about-action';
import type { AppBarAction } from '../../elements/app-bar-action';
import { SearchAction } from '../../elements/search-action';

/** The dashboard header's actions: Search when it searches, its own, and About always. */
export const dashboardActions = (activity: Activity): readonly AppBarAction[] => [
  ...(activity.searchType !== 'none' ? [SearchAction] : []),
  ...activity.appBarActions,
  AboutAction,
];
