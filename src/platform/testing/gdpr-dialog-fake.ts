/*
 * Answers a consent dialog from settable fields and logs each call to a journal that can be passed
 * in. The entry is pushed before a scripted error is thrown, so `shows`, which counts journal
 * entries, includes failed dialogs.
 */
import type { ConsentStatus } from '../consent-status';
import type { GdprDialog } from '../gdpr-dialog';

export class FakeGdprDialog implements GdprDialog {
  /** What the dialog answers; an error makes it fail. */
  answer: boolean | null | Error = true;
  status: ConsentStatus = 'required';

  constructor(readonly journal: string[] = []) {}

  get shows(): number {
    return this.journal.filter((call) => call === 'gdpr.showDialog').length;
  }

  async showDialog(): Promise<boolean | null> {
    this.journal.push('gdpr.showDialog');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.journal.push('gdpr.getConsentStatus');
    return this.status;
  }
}
