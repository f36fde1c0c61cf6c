import type { Platform } from '../../platform/platform';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import type { AppServices } from '../root/app-services';
import type { AppState } from '../startup/app-state';

/** App services over only the facilities a test hands in, with a dispatcher that records its events. */
export function testAppServices(
  facilities: Partial<Platform>,
): AppServices & { analytics: FakeAnalyticsSdk } {
  const analytics = new FakeAnalyticsSdk();
  return {
    platform: facilities as Platform,
    dispatcher: new NavigationDispatcher(analytics, new FakeCrashReporter()),
    state: {} as AppState,
    internetProbeHost: 'probe.invalid',
    analytics,
  };
}
