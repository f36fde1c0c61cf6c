import type { ConsentForm, ConsentPlatform } from '../../platform/consent-platform';
import type { GdprConsentManager } from './gdpr-consent-manager';
import type { OutdatedConsentCleaner } from './outdated-consent-cleaner';

/**
 * Drives the ad network's consent form. The start-up waits only until the request has gone out; the
 * form may appear later over the running app. A failed request or form load is left alone.
 */
export class UmpConsentManager {
  constructor(
    private readonly consent: ConsentPlatform,
    private readonly cleaner: OutdatedConsentCleaner,
    private readonly gdpr: GdprConsentManager,
  ) {}

  async start(): Promise<void> {
    await this.cleaner.deleteTCString();
    this.consent.requestConsentInfoUpdate(
      () => void this.#onConsentInfoUpdated(),
      () => {},
    );
  }

  async #onConsentInfoUpdated(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      this.consent.loadConsentForm(
        (form) => void this.#onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await this.gdpr.start();
    }
  }

  async #onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
