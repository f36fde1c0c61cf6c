import type { Activity } from '../config/activity';
import type { ActivityEntry } from '../config/activity-entry';
import type { ObservedRoute, RouteObserver } from './observed-route';

export interface NavigationDispatch {
  dispatchNavigation(destination: Activity, action: () => unknown): Promise<void>;
}

/**
 * Leaving a page dispatches a navigation to the activity being left (the last named one for an
 * unnamed page such as the viewer), so interstitials and the navigation event see the way back too.
 */
export class RouteTracker implements RouteObserver {
  readonly activitiesByRoute = new Map<string, Activity>();
  currentRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatch,
    entries: readonly ActivityEntry[],
  ) {
    for (const entry of entries) this.activitiesByRoute.set(entry.activity.route, entry.activity);
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity =
      this.currentRouteName === undefined ? undefined : this.activitiesByRoute.get(this.currentRouteName);
    if (previousRoute && activity && route.kind === 'page') {
      void this.dispatcher.dispatchNavigation(activity, () => {});
    }
  }
}
