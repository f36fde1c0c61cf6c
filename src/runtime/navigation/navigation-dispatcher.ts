import type { AnalyticsSdk } from '../../platform/analytics-sdk';
import type { CrashReporter } from '../../platform/crash-reporter';
import { type Activity, activityText, typeName } from '../config/activity';
import type { NavigationInterceptor, Proceed } from './navigation-interceptor';

/** The part of a navigator the dispatcher drives. */
export interface RouteNavigator {
  pushNamed(name: string): unknown;
  pop(): unknown;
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

  /** Starts a dispatch that pushes the destination's route; does not wait for it. */
  dispatchRouteNavigation(destination: Activity, navigator: RouteNavigator): void {
    void this.dispatchNavigation(destination, () => {
      navigator.pushNamed(destination.route);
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
