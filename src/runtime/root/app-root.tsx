import { CssBaseline } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { preloadLazyComponents } from '../../toolkit/lazy-component';
import { attachBrowserHistory, restoredRouteNames } from '../../toolkit/navigator/browser-history';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import { ThemeProvider } from '../../toolkit/theme-provider';
import { whenIdle } from '../../toolkit/when-idle';
import type { AppConfig } from '../config/app-config';
import { applySystemBarColor } from '../elements/system-bar-color';
import { pageBuilderFor } from '../screens/page-builders';
import { AppConfigContext } from './app-config-context';
import { type AppServices, AppServicesContext } from './app-services';
import { CrashBreadcrumbObserver } from './crash-breadcrumb-observer';
import { OrientationObserver } from './orientation-observer';
import { RouteTracker } from './route-tracker';
import {
  createStatusTextCubit,
  IdleRootCubitContext,
  lazyIdleRootCubit,
  StatusTextCubitContext,
} from './status-text-context';
import { isRightToLeft, localeTag, supportedLocalesFor } from './supported-locales';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** Providers of the services' own root holders, placed around the app. */
  readonly rootProviders?: (children: ReactNode) => ReactNode;
  /** The app-level dialog gate around the navigator's content. */
  readonly wrapInDialogGate?: (navigator: Navigator, child: ReactNode) => ReactNode;
  /** Runs once when the root first mounts (the rate prompt's set-up); not waited for. */
  readonly onFirstMount?: () => void;
  /** Hands the app's navigator out, for the dialog gate and the end-to-end hooks. */
  readonly onNavigator?: (navigator: Navigator) => void;
}

function buildRoutes(config: AppConfig): Record<string, () => ReactNode> {
  const routes: Record<string, () => ReactNode> = {};
  for (const entry of config.activityEntries) routes[entry.activity.route] = pageBuilderFor(entry);
  return routes;
}

/** The top of the view tree: provides the app's config and root holders and builds the app. */
export function AppRoot({
  config,
  services,
  rootProviders,
  wrapInDialogGate,
  onFirstMount,
  onNavigator,
}: AppRootProps) {
  const [statusCubit] = useState(createStatusTextCubit);
  const [idleRootCubit] = useState(lazyIdleRootCubit);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRoutes(config),
        initialRoute: config.startRoute,
        // A reload keeps the person on the pages they were on, as an installed app does across a restart.
        restoredRoutes: restoredRouteNames(),
        observers: [
          new OrientationObserver(statusCubit, services.platform.orientation),
          new CrashBreadcrumbObserver(services.platform.crashReporting),
          new RouteTracker(services.dispatcher, config.activityEntries),
        ],
      }),
  );
  const [locale] = supportedLocalesFor(services.platform.locales.preferredLocales());
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => createTheme(config.theme, { direction }), [config.theme, direction]);

  useEffect(() => attachBrowserHistory(navigator), [navigator]);
  // The code the first screen does not draw (the other pages, dialogs, the crash-report SDK) arrives once
  // the first screen is up, before anyone can ask for it.
  useEffect(
    () =>
      whenIdle(() => {
        preloadLazyComponents();
        void services.platform.crashReporting.loadSdk();
      }),
    [services.platform.crashReporting],
  );
  // The callbacks are fixed for the run, so they are read once, when the root first mounts.
  const [firstMount] = useState(() => ({ onFirstMount, onNavigator }));
  useEffect(() => {
    firstMount.onFirstMount?.();
    firstMount.onNavigator?.(navigator);
  }, [firstMount, navigator]);
  // The app's colour first: layout effects run before the pages' own, so the app bar of the page on top
  // then gives the status bar that page's colour.
  useLayoutEffect(() => applySystemBarColor(config.theme), [config.theme]);
  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [config.appTitle, locale, direction]);

  const navigatorView = <NavigatorView navigator={navigator} />;
  const app = (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="app-column">
        {wrapInDialogGate ? wrapInDialogGate(navigator, navigatorView) : navigatorView}
      </div>
    </ThemeProvider>
  );

  return (
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={services}>
        <StatusTextCubitContext.ValueProvider value={statusCubit}>
          <IdleRootCubitContext.Provider value={idleRootCubit}>
            {rootProviders ? rootProviders(app) : app}
          </IdleRootCubitContext.Provider>
        </StatusTextCubitContext.ValueProvider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
