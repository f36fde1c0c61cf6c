import { type ChoiceDialogOptions, choiceDialogOptionsOf, showChoiceDialog } from './choice-dialog';
import type { ConsentStatus } from './consent-status';
import type { Preferences } from './preferences';
import { readStoredConsent, storeConsent } from './stored-consent';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once the user has made a choice or closed it. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The ad network's consent facility. Requests answer through callbacks that run later. */
export interface ConsentPlatform {
  /** Refreshes what is known about the user's consent, with the default request parameters. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: FormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface BrowserConsentOptions extends ChoiceDialogOptions {
  /** False switches consent off: nothing is asked and the status is notRequired. */
  readonly required?: boolean;
  /** False makes the facility report that it has no form, so the GDPR dialog takes over. */
  readonly formAvailable?: boolean;
  readonly document?: Document;
}

const FORM_UNAVAILABLE: FormError = Object.freeze({ code: 1, message: 'No consent form is available.' });

/** Our own consent form: the choice is kept in the preferences store as the consent string. */
export class BrowserConsentPlatform implements ConsentPlatform {
  readonly #preferences: Promise<Preferences>;
  readonly #required: boolean;
  readonly #formAvailable: boolean;
  readonly #dialogOptions: ChoiceDialogOptions;
  readonly #doc: Document;

  constructor(preferences: Preferences | Promise<Preferences>, options: BrowserConsentOptions = {}) {
    this.#preferences = Promise.resolve(preferences);
    this.#required = options.required ?? true;
    this.#formAvailable = options.formAvailable ?? true;
    this.#dialogOptions = choiceDialogOptionsOf(options);
    this.#doc = options.document ?? document;
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: FormError) => void): void {
    this.#preferences.then(
      () => onSuccess(),
      (error: unknown) => onFailure({ code: 0, message: String(error) }),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    if (!this.#formAvailable) {
      setTimeout(() => onFailure(FORM_UNAVAILABLE), 0);
      return;
    }
    this.#preferences.then(
      (preferences) => onLoaded(new BrowserConsentForm(preferences, this.#doc, this.#dialogOptions)),
      (error: unknown) => onFailure({ code: 0, message: String(error) }),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (!this.#required) return 'notRequired';
    return readStoredConsent(await this.#preferences) ? 'obtained' : 'required';
  }
}

class BrowserConsentForm implements ConsentForm {
  constructor(
    private readonly preferences: Preferences,
    private readonly doc: Document,
    private readonly dialogOptions: ChoiceDialogOptions,
  ) {}

  show(onDismissed: (error: FormError | null) => void): void {
    void showChoiceDialog(
      this.doc,
      {
        title: 'Your privacy',
        message:
          'Solvenna is free because it shows ads. With your consent our ad partner may use data from ' +
          'this device to choose ads that suit you; without it you still see ads, but they are not ' +
          'personalised.',
        acceptLabel: 'Consent',
        declineLabel: 'Do not consent',
      },
      this.dialogOptions,
    )
      .then((accepted) => storeConsent(this.preferences, accepted ? 'personalized' : 'nonPersonalized'))
      .then(
        () => onDismissed(null),
        (error: unknown) => onDismissed({ code: 0, message: String(error) }),
      );
  }
}
