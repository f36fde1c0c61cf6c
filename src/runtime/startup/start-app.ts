import type { CrashReportOptions, CrashReportScope } from '../../platform/crash-reporting';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../config/app-config';
import { type AppState, initAppState } from './app-state';
import { type BuildConstants, buildAppConfig } from './build-app-config';
import type { GeneratedContent } from './generated-content';

/**
 * The services' callbacks that start-up runs at their places in the launch. `Ads` is what the ads
 * start-up made; start-up hands it on to the root view untouched.
 */
export interface LaunchCallbacks<Ads = void> {
  configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void;
  configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void;
  /** Completes normally whatever fails inside it. */
  initializeAds(config: AppConfig, state: AppState): Promise<Ads>;
  registerFirebaseTracker(state: AppState): void;
  logFirebaseInitFailure(error: unknown): void;
  /**
   * Attaches the root view with the dependency scope around it; `ads` is missing only when the ads
   * start-up broke its promise and failed.
   */
  attachRootView(config: AppConfig, state: AppState, ads: Ads | undefined): void;
  startAnalyticsSdk(config: AppConfig): void;
}

export interface StartUp<Ads = void> {
  readonly platform: Platform;
  readonly content: GeneratedContent;
  readonly constants: BuildConstants;
  readonly callbacks: LaunchCallbacks<Ads>;
}

/** The program's start: completes once crash reporting has started; the launch follows on its own. */
export async function main<Ads>(startUp: StartUp<Ads>): Promise<{ config: AppConfig; state: AppState }> {
  const state = initAppState(startUp.platform.openPreferences);
  const config = buildAppConfig(startUp.content, startUp.constants);
  await startCrashReportingAndApp(startUp, config, state);
  return { config, state };
}

export async function startCrashReportingAndApp<Ads>(
  startUp: StartUp<Ads>,
  config: AppConfig,
  state: AppState,
): Promise<void> {
  const { platform, callbacks } = startUp;
  setGlobalLogHook(silentLogHook);
  await platform.crashReporting.start(
    (options) => callbacks.configureCrashReportOptions(config, options),
    () => initAdsThenLaunch(startUp, config, state),
  );
  platform.crashReporting.configureScope((scope) => callbacks.configureCrashReportScope(config, scope));
}

/** Starts the ads and launches when they are done, also after they failed; waits for neither. */
export function initAdsThenLaunch<Ads>(startUp: StartUp<Ads>, config: AppConfig, state: AppState): void {
  let ads: Promise<Ads>;
  try {
    ads = startUp.callbacks.initializeAds(config, state);
  } catch (error) {
    ads = Promise.reject(error);
  }
  ads.then(
    (made) => launchApp(startUp, config, state, made),
    () => launchApp(startUp, config, state, undefined),
  );
}

/** Runs once the ads are done, within one turn: Firebase (not awaited), root view, launch event. */
export function launchApp<Ads>(
  { platform, callbacks }: StartUp<Ads>,
  config: AppConfig,
  state: AppState,
  ads: Ads | undefined,
): void {
  platform.firebase
    .initialize()
    .then(() => callbacks.registerFirebaseTracker(state))
    .catch((error: unknown) => callbacks.logFirebaseInitFailure(error));
  callbacks.attachRootView(config, state, ads);
  callbacks.startAnalyticsSdk(config);
}
