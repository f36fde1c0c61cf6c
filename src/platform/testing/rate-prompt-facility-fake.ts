/*
 * Holds initialisation open until a test finishes or fails it, and logs dialogs and events without
 * acting on them. Callers of `initialize` share one promise, so the first finish or fail settles
 * it for all of them.
 */
import type {
  RateDialogHost,
  RateDialogOptions,
  RatePromptEvent,
  RatePromptFacility,
  RatePromptSettings,
} from '../rate-prompt-facility';

/** A rate-prompt facility whose initialisation and due test the test decides; records what it is asked. */
export class FakeRatePromptFacility implements RatePromptFacility {
  readonly dialogs: { host: RateDialogHost; options: RateDialogOptions }[] = [];
  readonly events: RatePromptEvent[] = [];
  shouldOpenDialog = false;
  #finish!: () => void;
  #fail!: (error: unknown) => void;
  /**
   * Must stay below `#finish` and `#fail`: the executor runs at once during construction and
   * writes to both private fields.
   */
  readonly #initialization = new Promise<void>((resolve, reject) => {
    this.#finish = resolve;
    this.#fail = reject;
  });

  constructor(readonly settings: RatePromptSettings) {}

  initialize(): Promise<void> {
    return this.#initialization;
  }

  finishInitialization(): void {
    this.#finish();
  }

  failInitialization(error: unknown): void {
    this.#fail(error);
  }

  showRateDialog(host: RateDialogHost, options: RateDialogOptions): void {
    this.dialogs.push({ host, options });
  }

  async callEvent(event: RatePromptEvent): Promise<void> {
    this.events.push(event);
  }
}
