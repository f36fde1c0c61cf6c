import type {
  RateDialogHost,
  RateDialogOptions,
  RatePromptEvent,
  RatePromptFacility,
} from '../../platform/rate-prompt-facility';

/**
 * A rate-prompt facility whose code its initialisation fetches: the prompt is set up once the first
 * screen is there and asks nothing of the facility before it is ready, so the code need not be in the
 * first chunk. Until then it is a facility with nothing due.
 */
export class FetchedRatePromptFacility implements RatePromptFacility {
  #facility: RatePromptFacility | undefined;

  constructor(private readonly fetch: () => Promise<RatePromptFacility>) {}

  async initialize(): Promise<void> {
    const facility = await this.fetch();
    await facility.initialize();
    this.#facility = facility;
  }

  get shouldOpenDialog(): boolean {
    return this.#facility?.shouldOpenDialog ?? false;
  }

  showRateDialog(host: RateDialogHost, options: RateDialogOptions): void {
    this.#facility?.showRateDialog(host, options);
  }

  async callEvent(event: RatePromptEvent): Promise<void> {
    await this.#facility?.callEvent(event);
  }
}
