import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { Route } from '../../toolkit/navigator/route';
import { type Activity, activityText, typeName } from '../config/activity';
import type { NavigationInterceptor, Proceed } from './navigation-interceptor';

/** The part of a navigator the dispatcher drives. */
export interface RouteNavigator {
  pushNamed(name: string): unknown;
  pop(): unknown;
  readonly current: Route;
  isCurrent(route: Route): boolean;
}

export type NavigationAction = () => unknown;

/**
 * Every change of activity goes through here, so interstitials and the navigation event apply to it.
 * The interceptor list only grows.
 */
export class NavigationDispatcher {
  readonly #interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly analytics: AnalyticsSdk,
    private readonly crashReporter: CrashReporter,
  ) {}

  get interceptors(): readonly NavigationInterceptor[] {
    return this.#interceptors;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  async dispatchNavigation(destination: Activity, action: NavigationAction): Promise<void> {
    const proceed: Proceed = async () => {
      this.analytics.logEvent('v3-navigation', { to: typeName(destination) });
      // A listener that joins while a dispatch waits is told from the next dispatch on, instead of
      // breaking this one and pushing the page twice.
      for (const interceptor of [...this.#interceptors]) interceptor.onNavigated(destination);
      await action();
    };
    try {
      let takenOver = false;
      for (const interceptor of [...this.#interceptors]) {
        if (await interceptor.intercept(destination, proceed)) takenOver = true;
      }
      if (!takenOver) await proceed();
    } catch (error) {
      await this.crashReporter.captureException(error, {
        exception: `Error when navigating to ${activityText(destination)}`,
      });
      await proceed();
    }
  }

  /**
   * Starts a dispatch that pushes the destination's route; does not wait for it. The push comes after
   * the interceptors (an interstitial may take minutes), so it lands only while the page the navigation
   * started from is still on top: a person who has gone back meanwhile did not ask for it there.
   */
  dispatchRouteNavigation(destination: Activity, navigator: RouteNavigator): void {
    const from = navigator.current;
    void this.dispatchNavigation(destination, () => {
      if (navigator.isCurrent(from)) navigator.pushNamed(destination.route);
    });
  }

  async navigateTo(destination: Activity, navigator: RouteNavigator): Promise<void> {
    this.dispatchRouteNavigation(destination, navigator);
  }

  /** The drawer's entries: the pop closes the drawer, then the dispatch runs. */
  async popThenNavigateTo(destination: Activity, navigator: RouteNavigator): Promise<void> {
    navigator.pop();
    this.dispatchRouteNavigation(destination, navigator);
  }
}
