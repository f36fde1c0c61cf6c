import type { BackgroundWorkers } from '../../platform/background-worker';
import type { HttpHandler } from '../../platform/local-http-client';
import type { DeveloperLog } from '../../platform/log';
import type { PreferencesOpener } from '../../platform/preferences';
import { rememberedUntilFailure } from '../../platform/remembered-until-failure';
import type { AppConfig } from '../../runtime/config/app-config';
import type { EventReporter } from '../reporting/event-reporter';
import { GamificationCubit } from './gamification-cubit';
import type { GamificationRepository } from './gamification-repository';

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
  // The configuration is first asked for at the first tick, minutes after the launch: the code that reads
  // it (the repository, its parser and the built-in sample answer) comes in a chunk of its own then.
  const repository = madeOnFirstUse(async () => {
    const [{ GamificationRepository }, { LocalHttpClient }, { answerSampleGamificationRequest }] =
      await Promise.all([
        import('./gamification-repository'),
        import('../../platform/local-http-client'),
        import('./sample-gamification-request'),
      ]);
    return new GamificationRepository({
      packageName: config.packageName,
      projectId: config.projectId,
      httpClient: new LocalHttpClient(overrides.handler ?? answerSampleGamificationRequest),
      openPreferences: platform.openPreferences,
      developerLog: platform.developerLog,
    });
  });
  return new GamificationCubit(repository, eventReporter, platform.workers, overrides.tickMs);
}

type ConfigSource = Pick<GamificationRepository, 'getConfig'>;

/** A repository made by `make` when the configuration is first asked for; a failed making is tried again. */
function madeOnFirstUse(make: () => Promise<ConfigSource>): ConfigSource {
  const repository = rememberedUntilFailure(make);
  return { getConfig: () => repository().then((source) => source.getConfig()) };
}
