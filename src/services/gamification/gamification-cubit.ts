import type { BackgroundWorkers } from '../../platform/background-worker';
import { globalLogHook } from '../../platform/log';
import { StateHolder } from '../../toolkit/state-holder';
import type { EventReporter } from '../reporting/event-reporter';
import { BackgroundTicker } from './background-ticker';
import type { GamificationRepository } from './gamification-repository';
import { type GamificationState, gamificationHidden, gamificationShown } from './gamification-state';

/** Five minutes, in milliseconds. */
export const GAMIFICATION_INTERVAL_MS = 300000;

/**
 * Shows the promotion the remote configuration asks for, refreshed at every tick. The first refresh
 * comes with the first tick, not at construction.
 */
export class GamificationCubit extends StateHolder<GamificationState> {
  readonly ticker: BackgroundTicker;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly eventReporter: Pick<EventReporter, 'interstitialManager'>,
    workers: BackgroundWorkers,
    /** Only the end-to-end build shortens it. */
    readonly interval: number = GAMIFICATION_INTERVAL_MS,
  ) {
    super(gamificationHidden());
    this.ticker = new BackgroundTicker(workers, this.interval, () => this.refreshGamification());
    this.ticker.startBackgroundTicker().catch((error: unknown) => globalLogHook(String(error)));
  }

  // The routes go to the interstitial manager before the state goes out, so no page ever shows both a
  // promotion and an interstitial. Whatever fails on the way ends as a disabled configuration would:
  // no exclusions and nothing shown, never the previous tick's routes.
  async refreshGamification(): Promise<void> {
    const interstitials = this.eventReporter.interstitialManager;
    try {
      const config = await this.repository.getConfig();
      if (config?.isEnabled) {
        interstitials.setExcludedRoutes(config.activityPaths);
        this.emit(gamificationShown(config));
        return;
      }
    } catch (error) {
      globalLogHook(String(error));
    }
    interstitials.setExcludedRoutes([]);
    this.emit(gamificationHidden());
  }

  /** Until the next refresh. */
  hideGamification(): void {
    this.emit(gamificationHidden());
  }

  protected override async onClose(): Promise<void> {
    await this.ticker.stopBackgroundTicker();
  }
}
