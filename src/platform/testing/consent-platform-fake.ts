/*
 * Plays a callback-based consent service whose answers a test releases by hand. A request stores
 * its success and failure callbacks in a slot, and the matching answer method empties that slot
 * and calls one of the two. Requests, status reads and form shows are noted in one `journal`,
 * which is handed on to the forms, so a test can check their order across objects.
 */
import type { ConsentForm, ConsentPlatform, FormError } from '../consent-platform';
import type { ConsentStatus } from '../consent-status';

const FAKE_FORM_ERROR: FormError = { code: 0, message: 'fake failure' };

/** Requests wait until the test answers them. */
export class FakeConsentPlatform implements ConsentPlatform {
  formAvailable = true;
  status: ConsentStatus = 'required';
  readonly forms: FakeConsentForm[] = [];
  #update: { onSuccess: () => void; onFailure: (error: FormError) => void } | null = null;
  #formLoad: { onLoaded: (form: ConsentForm) => void; onFailure: (error: FormError) => void } | null = null;

  constructor(readonly journal: string[] = []) {}

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: FormError) => void): void {
    this.journal.push('consent.requestConsentInfoUpdate');
    this.#update = { onSuccess, onFailure };
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.journal.push('consent.isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.journal.push('consent.loadConsentForm');
    this.#formLoad = { onLoaded, onFailure };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.journal.push('consent.getConsentStatus');
    return this.status;
  }

  answerUpdate(succeeded: boolean): void {
    const update = this.#take(this.#update, 'consent-information update');
    // Cleared before the callback runs, so a request made from inside the callback stays pending
    // instead of being wiped.
    this.#update = null;
    if (succeeded) update.onSuccess();
    else update.onFailure(FAKE_FORM_ERROR);
  }

  answerFormLoad(succeeded: boolean): void {
    const load = this.#take(this.#formLoad, 'form load');
    this.#formLoad = null;
    if (!succeeded) {
      load.onFailure(FAKE_FORM_ERROR);
      return;
    }
    const form = new FakeConsentForm(this.journal);
    this.forms.push(form);
    load.onLoaded(form);
  }

  #take<T>(pending: T | null, what: string): T {
    // Each request can be answered once: a second `answerUpdate` finds null and throws "no
    // consent-information update is pending".
    if (!pending) throw new Error(`no ${what} is pending`);
    return pending;
  }
}

export class FakeConsentForm implements ConsentForm {
  shows = 0;

  constructor(private readonly journal: string[]) {}

  show(): void {
    this.journal.push('consent.form.show');
    this.shows++;
  }
}
