import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Platform } from '../../platform/platform';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { FakeUrlLauncher } from '../../platform/testing/url-launcher-fake';
import type { AppConfig } from '../config/app-config';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { AppConfigContext } from '../root/app-config-context';
import { type AppServices, AppServicesContext } from '../root/app-services';
import type { AppState } from '../startup/app-state';
import { testTheme } from './test-theme';

/**
 * What a screen finds around it in the app, with recording fakes: the app's config (the fields a test
 * gives, over the app's versions and title), the URL opener, analytics and the navigation dispatcher.
 */
export function appHarness(config: Partial<AppConfig> = {}) {
  const theme = testTheme();
  const urlLauncher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsSdk();
  const dispatcher = new NavigationDispatcher(analytics, new FakeCrashReporter());
  const services: AppServices = {
    platform: { urlLauncher, analytics } as Partial<Platform> as Platform,
    dispatcher,
    state: {} as AppState,
    internetProbeHost: 'probe.invalid',
  };
  const appConfig = {
    appTitle: 'Solvenna',
    appVersion: '3.0.2',
    builderVersion: '2.64.13',
    activityEntries: [],
    theme,
    languageSupport: null,
    ...config,
  } as Partial<AppConfig> as AppConfig;
  const wrap = (children: ReactNode) => (
    <AppConfigContext value={appConfig}>
      <AppServicesContext value={services}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppServicesContext>
    </AppConfigContext>
  );
  return { urlLauncher, analytics, dispatcher, config: appConfig, wrap };
}
