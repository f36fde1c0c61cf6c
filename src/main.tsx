/*
 * Starts the app: it builds the browser platform, lets the end-to-end build swap parts of it,
 * wires the services, and hands everything to main() with the callbacks that start-up calls back
 * into. The order matters, because the dispatcher and the services keep the platform they are
 * given, so the swap has to come first. React is mounted in attachRootView, and the first mount
 * then releases the promise that the platform was given at the beginning.
 */
import './content/fonts';
import './app.css';
import { createRoot } from 'react-dom/client';
import { generatedContent } from './content';
import { DASHBOARD_ROUTE } from './content/routes';
import type { E2eHandle } from './e2e-hooks/e2e-hooks';
import { appBaseUrl } from './platform/app-base-url';
import { leaveForStartPage } from './platform/app-exit';
import { createBrowserPlatform } from './platform/browser-platform';
import type { Platform } from './platform/platform';
import { languageSupportProvider } from './runtime/language/language-support-provider';
import { NavigationDispatcher } from './runtime/navigation/navigation-dispatcher';
import { AppErrorBoundary } from './runtime/root/app-error-boundary';
import { AppRoot } from './runtime/root/app-root';
import { main } from './runtime/startup/start-app';
import { createServiceWiring, type ServiceOptions } from './service-wiring';
import { FirebaseTracker } from './services/analytics/firebase-tracker';
import { startAnalyticsSdk } from './services/analytics/start-analytics-sdk';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
} from './services/crash/crash-report-options';
import { settings } from './settings/settings';
import { createDependencyScope, DependencyScope } from './toolkit/dependency-scope';
import { lazyComponent } from './toolkit/lazy-component';
import { whenIdle } from './toolkit/when-idle';

// No web view is on the start page: its code comes with the other pages', once the app is idle.
const IframeWebView = lazyComponent(() =>
  import('./platform/iframe-web-view').then((module) => module.IframeWebView),
).Component;

async function boot(): Promise<void> {
  // The empty function only gives the variable a value for the type checker; the promise's
  // executor runs at once and puts the real resolve function in its place.
  let firstScreenShown = () => {};
  const firstScreenUp = new Promise<void>((resolve) => {
    firstScreenShown = resolve;
  });
  let platform: Platform = createBrowserPlatform({
    analyticsCollectorUrl: settings.analyticsCollectorUrl,
    firebaseOptions: settings.firebase,
    webView: IframeWebView,
    firstScreenUp,
  });
  let e2e: E2eHandle | undefined;
  let serviceOptions: ServiceOptions = {};
  // The hooks are imported only under this flag. Elsewhere e2e stays undefined and the service
  // options stay empty, which the later checks rely on.
  if (__E2E__) {
    const { installE2eHooks } = await import('./e2e-hooks/e2e-hooks');
    // The outer parentheses are needed, as a statement that opens with a brace would be read as a
    // block.
    ({ platform, handle: e2e, services: serviceOptions } = installE2eHooks(platform));
  }
  const dispatcher = new NavigationDispatcher(platform.analytics, platform.crashReporting);
  if (e2e) e2e.dispatcher = dispatcher;
  const services = createServiceWiring(platform, dispatcher, serviceOptions);
  const { developerLog } = platform;

  await main({
    platform,
    content: generatedContent,
    constants: {
      packageName: settings.packageName,
      analyticsKeyAndroid: settings.analyticsKeyAndroid,
      analyticsKeyIos: settings.analyticsKeyIos,
      crashReport: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
      projectId: settings.projectId,
      adAccount: { publisherId: settings.adPublisherId, privacyPolicyUrl: settings.privacyPolicyUrl },
      startRoute: DASHBOARD_ROUTE,
    },
    callbacks: {
      configureCrashReportOptions,
      configureCrashReportScope,
      initializeAds: (config, state) => services.initializeAds(config, state),
      // The tracker joins here and not beside the dispatcher's creation, because it needs the
      // preferences held in the state that start-up passes in.
      registerFirebaseTracker: (state) => dispatcher.addInterceptor(new FirebaseTracker(state.preferences)),
      // A failure reported here goes to the developer log and is not thrown again.
      logFirebaseInitFailure: (error) => {
        developerLog.log('Firebase init(analytics) failed');
        developerLog.log(String(error));
      },
      attachRootView: (config, state, ads) => {
        // Made once per attach, outside the rendered tree, so that renders share the same store.
        const scope = createDependencyScope([[languageSupportProvider, config.languageSupport]]);
        createRoot(document.getElementById('root')!).render(
          <AppErrorBoundary
            crashReporter={platform.crashReporting}
            theme={config.theme}
            restart={() => leaveForStartPage(appBaseUrl())}
          >
            <DependencyScope store={scope}>
              <AppRoot
                config={config}
                services={{ platform, dispatcher, state, internetProbeHost: settings.internetProbeHost }}
                rootProviders={services.rootProviders(config, ads)}
                wrapInDialogGate={services.wrapInDialogGate}
                onFirstMount={() => {
                  // Not awaited, so the rating prompt's set-up does not hold up the signal on the
                  // next line.
                  void services.ratePrompt.setUp(config);
                  // Resolves firstScreenUp, which the platform received before anything was drawn;
                  // waiting for idle keeps the work that hangs on it out of the first render's
                  // way.
                  whenIdle(firstScreenShown);
                }}
                onNavigator={(navigator) => {
                  services.connectNavigator(navigator);
                  // The handle gets its navigator and config only now, so a browser test has to
                  // wait for them to appear.
                  if (e2e) Object.assign(e2e, { navigator, config });
                }}
              />
              {services.fullScreenAds}
            </DependencyScope>
          </AppErrorBoundary>,
        );
      },
      startAnalyticsSdk: (config) =>
        startAnalyticsSdk(config, platform.analytics, platform.deviceInfo.targetPlatform),
    },
  });
}

void boot();
