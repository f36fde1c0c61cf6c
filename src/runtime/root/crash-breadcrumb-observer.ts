import type { CrashReporter } from '../../platform/crash-reporter';
import type { ObservedRoute, RouteObserver } from './observed-route';

const describe = (route?: ObservedRoute) => route?.name ?? (route ? `(${route.kind})` : undefined);

/** Leaves a navigation breadcrumb for every push and pop, so a report shows the way to the crash. */
export class CrashBreadcrumbObserver implements RouteObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.reporter.addBreadcrumb({
      category: 'navigation',
      message: 'didPush',
      data: { from: describe(previousRoute), to: describe(route) },
    });
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.reporter.addBreadcrumb({
      category: 'navigation',
      message: 'didPop',
      data: { from: describe(route), to: describe(previousRoute) },
    });
  }
}
