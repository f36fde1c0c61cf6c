import { createTheme, type Direction, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Platform } from '../../platform/platform';
import { type TestPlatform, testPlatform } from '../../platform/testing/test-platform';
import type { AppConfig } from '../config/app-config';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { AppConfigContext } from '../root/app-config-context';
import { type AppServices, AppServicesContext } from '../root/app-services';
import { initAppState } from '../startup/app-state';
import { testAppConfig } from './test-app-config';

type NoFacilities = Record<never, never>;

/** The app's services over the faked platform, with `given` facilities in place of the fakes. */
export function testAppServices<Given extends Partial<Platform> = NoFacilities>(
  given?: Given,
): AppServices & { readonly platform: TestPlatform<Given> } {
  const platform = testPlatform(given);
  return {
    platform,
    dispatcher: new NavigationDispatcher(platform.analytics, platform.crashReporting),
    state: initAppState(platform.openPreferences),
    internetProbeHost: 'probe.invalid',
  };
}

export interface AppHarnessOptions<Given extends Partial<Platform>> {
  /** The app's config; an app without pages unless a test gives one. */
  readonly config?: AppConfig;
  /** Facilities in place of the platform's fakes. */
  readonly platform?: Given;
  /** The text direction of the device's language. */
  readonly direction?: Direction;
}

/**
 * What a screen finds around it in the app: the config, the services over the faked platform, and the
 * theme in the device's text direction. `wrap` puts a tree inside them, as the root view does.
 */
export function appHarness<Given extends Partial<Platform> = NoFacilities>({
  config = testAppConfig([]),
  platform,
  direction = 'ltr',
}: AppHarnessOptions<Given> = {}) {
  const services = testAppServices(platform);
  const theme = createTheme(config.theme, { direction });
  const wrap = (children: ReactNode) => (
    <AppConfigContext value={config}>
      <AppServicesContext value={services}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </AppServicesContext>
    </AppConfigContext>
  );
  return { config, services, platform: services.platform, dispatcher: services.dispatcher, wrap };
}
