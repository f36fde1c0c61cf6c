import type { CrashReportOptions, CrashReportScope } from '../../platform/crash-reporting';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { AppConfig } from '../config/app-config';
import { type AppState, initAppState } from './app-state';
import { type BuildConstants, buildAppConfig } from './build-app-config';
import type { GeneratedContent } from './generated-content';

/** The services' callbacks that start-up runs at their places in the launch. */
export interface LaunchCallbacks {
  configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void;
  configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void;
  /** Completes normally whatever fails inside it. */
  initializeAds(config: AppConfig, state: AppState): Promise<void>;
  registerFirebaseTracker(state: AppState): void;
  logFirebaseInitFailure(error: unknown): void;
  /** Attaches the root view with the dependency scope around it. */
  attachRootView(config: AppConfig, state: AppState): void;
  startAnalyticsSdk(config: AppConfig): void;
}

export interface StartUp {
  readonly platform: Platform;
  readonly content: GeneratedContent;
  readonly constants: BuildConstants;
  readonly callbacks: LaunchCallbacks;
}

/** The program's start: completes once crash reporting has started; the launch follows on its own. */
export async function main(startUp: StartUp): Promise<{ config: AppConfig; state: AppState }> {
  const state = initAppState(startUp.platform.openPreferences);
  const config = buildAppConfig(startUp.content, startUp.constants);
  await startCrashReportingAndApp(startUp, config, state);
  return { config, state };
}

export async function startCrashReportingAndApp(
  startUp: StartUp,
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
export function initAdsThenLaunch(startUp: StartUp, config: AppConfig, state: AppState): void {
  let ads: Promise<void>;
  try {
    ads = startUp.callbacks.initializeAds(config, state);
  } catch (error) {
    ads = Promise.reject(error);
  }
  const launch = () => launchApp(startUp, config, state);
  ads.then(launch, launch);
}

/** Runs once the ads are done, within one turn: Firebase (not awaited), root view, launch event. */
export function launchApp({ platform, callbacks }: StartUp, config: AppConfig, state: AppState): void {
  platform.firebase
    .initialize()
    .then(() => callbacks.registerFirebaseTracker(state))
    .catch((error: unknown) => callbacks.logFirebaseInitFailure(error));
  callbacks.attachRootView(config, state);
  callbacks.startAnalyticsSdk(config);
}
