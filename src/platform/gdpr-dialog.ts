import { type ChoiceDialogOptions, choiceDialogOptionsOf, showChoiceDialog } from './choice-dialog';
import type { ConsentStatus } from './consent-status';
import type { Preferences } from './preferences';

/** The GDPR consent dialog, the fallback when the ad network has no consent form. */
export interface GdprDialog {
  /** Answers whether the user agreed to personalised ads; none when nothing was asked. */
  showDialog(): Promise<boolean | null>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface BrowserGdprDialogOptions extends ChoiceDialogOptions {
  /** False switches consent off: the dialog never shows and the status is notRequired. */
  readonly required?: boolean;
  readonly document?: Document;
}

const GDPR_CONSENT_KEY = 'gdprConsent';

/** Asks once; the stored answer is given back on every later call. */
export class BrowserGdprDialog implements GdprDialog {
  readonly #preferences: Promise<Preferences>;
  readonly #required: boolean;
  readonly #dialogOptions: ChoiceDialogOptions;
  readonly #doc: Document;

  constructor(preferences: Preferences | Promise<Preferences>, options: BrowserGdprDialogOptions = {}) {
    this.#preferences = Promise.resolve(preferences);
    this.#required = options.required ?? true;
    this.#dialogOptions = choiceDialogOptionsOf(options);
    this.#doc = options.document ?? document;
  }

  async showDialog(): Promise<boolean | null> {
    if (!this.#required) return null;
    const preferences = await this.#preferences;
    const stored = preferences.getBool(GDPR_CONSENT_KEY);
    if (stored !== undefined) return stored;
    const agreed = await showChoiceDialog(
      this.#doc,
      {
        title: 'Personalised ads',
        message:
          'May our ad partner use data from this device to show you ads that match your interests? ' +
          'If you decline, you still see ads, but they are not personalised.',
        acceptLabel: 'Yes',
        declineLabel: 'No',
      },
      this.#dialogOptions,
    );
    await preferences.set(GDPR_CONSENT_KEY, agreed);
    return agreed;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (!this.#required) return 'notRequired';
    return (await this.#preferences).getBool(GDPR_CONSENT_KEY) === undefined ? 'required' : 'obtained';
  }
}
