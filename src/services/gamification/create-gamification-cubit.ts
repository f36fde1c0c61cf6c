import type { BackgroundWorkers } from '../../platform/background-worker';
import { type HttpHandler, LocalHttpClient } from '../../platform/local-http-client';
import type { DeveloperLog } from '../../platform/log';
import type { PreferencesOpener } from '../../platform/preferences';
import type { AppConfig } from '../../runtime/config/app-config';
import type { EventReporter } from '../reporting/event-reporter';
import { GamificationCubit } from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { answerSampleGamificationRequest } from './sample-gamification-request';

export interface GamificationPlatform {
  readonly openPreferences: PreferencesOpener;
  readonly workers: BackgroundWorkers;
  readonly developerLog: DeveloperLog;
}

/** What the end-to-end build may change; the app itself never sets either. */
export interface GamificationOverrides {
  /** The ticker's rate in milliseconds instead of five minutes. */
  readonly tickMs?: number;
  /** Answers the configuration request instead of the built-in sample handler. */
  readonly handler?: HttpHandler;
}

/** Takes the event reporter that the ads start-up made; the promotion reaches the interstitials through it. */
export function createGamificationCubit(
  config: Pick<AppConfig, 'packageName' | 'projectId'>,
  eventReporter: Pick<EventReporter, 'interstitialManager'>,
  platform: GamificationPlatform,
  overrides: GamificationOverrides = {},
): GamificationCubit {
  const repository = new GamificationRepository({
    packageName: config.packageName,
    projectId: config.projectId,
    httpClient: new LocalHttpClient(overrides.handler ?? answerSampleGamificationRequest),
    openPreferences: platform.openPreferences,
    developerLog: platform.developerLog,
  });
  return new GamificationCubit(repository, eventReporter, platform.workers, overrides.tickMs);
}
