import { globalLogHook } from '../../platform/log';
import type {
  RateDialogHost,
  RatePromptFacility,
  RatePromptSettings,
} from '../../platform/rate-prompt-facility';
import type { AppConfig } from '../config/app-config';
import type { RatingConfig } from '../config/service-configs';

/** What the facility is made with for these rating settings. */
export function ratePromptSettings(rating: RatingConfig): RatePromptSettings {
  return {
    preferencesPrefix: 'rateApp_',
    androidStoreId: rating.storeId,
    iosStoreId: '',
    minimumDays: rating.minimumDays,
    remindDays: rating.remindDays,
    minimumLaunches: 0,
    remindLaunches: 0,
  };
}

/**
 * Asks the user now and then to rate the app. One for the run: set up once by the root view, then
 * consulted after every frame in which a page was built.
 */
export class RatePrompt {
  readonly #createFacility: (settings: RatePromptSettings) => RatePromptFacility;
  #facility?: RatePromptFacility;
  #ratingSettings?: RatingConfig;
  #ready = false;

  constructor(createFacility: (settings: RatePromptSettings) => RatePromptFacility) {
    this.#createFacility = createFacility;
  }

  /** False until the facility has finished its initialisation; a failed one leaves it false for the run. */
  get ready(): boolean {
    return this.#ready;
  }

  /**
   * Makes the facility and starts its initialisation. Answers that initialisation, which nobody needs to
   * wait for and which never fails: a prompt whose facility could not start stays quiet for the run.
   */
  setUp(config: Pick<AppConfig, 'rating'>): Promise<void> {
    if (this.#ratingSettings) throw new Error('RatePrompt is already set up');
    this.#ratingSettings = config.rating;
    const facility = this.#createFacility(ratePromptSettings(config.rating));
    this.#facility = facility;
    return facility.initialize().then(
      () => {
        this.#ready = true;
      },
      (error: unknown) => globalLogHook(`The rate prompt could not start: ${String(error)}`),
    );
  }

  /** Offers the rate dialog over `page` when it is due; returns at once. */
  showRateDialogIfDue(page: RateDialogHost): void {
    // Until the facility is ready it has nothing to say, also when asked before the set-up.
    if (!this.#ready || !this.#facility || !this.#ratingSettings) return;
    if (!this.#facility.shouldOpenDialog) return;
    this.#facility.showRateDialog(page, {
      message: this.#ratingSettings.promptMessage,
      onDismissed: () => this.onRateDialogDismissed(),
    });
  }

  /** A dialog closed without an answer counts as "later". */
  onRateDialogDismissed(): void {
    void this.#facility?.callEvent('later');
  }
}
