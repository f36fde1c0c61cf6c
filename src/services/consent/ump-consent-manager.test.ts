/*
 * Exercises the consent start-up against fakes of the host, the consent platform and the GDPR
 * dialog. The fakes write into one shared journal, so a single array shows the order of calls
 * across them. `start()` returns before the platform has answered anything, so a test plays the
 * platform's part itself: `answerUpdate` first, then, once the manager has asked for a form,
 * `answerFormLoad`.
 */
import type { ConsentStatus } from '../../platform/consent-status';
import { FakeConsentPlatform } from '../../platform/testing/consent-platform-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakeGdprDialog } from '../../platform/testing/gdpr-dialog-fake';
import { FakeMethodChannel } from '../../platform/testing/ump-outdate-channel-fake';
import { MissingPluginError } from '../../platform/ump-outdate-channel';
import { GdprConsentManager } from './gdpr-consent-manager';
import { OutdatedConsentCleaner } from './outdated-consent-cleaner';
import { UmpConsentManager } from './ump-consent-manager';

/**
 * Resolves in a later timer task, after the promise steps already queued have run. The manager
 * starts its callbacks without handing back a promise, so a test has nothing of theirs to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const journal: string[] = [];
  const consent = new FakeConsentPlatform(journal);
  const channel = new FakeMethodChannel('ump_outdate', journal);
  const dialog = new FakeGdprDialog(journal);
  const gdpr = new GdprConsentManager(dialog, 'android', new RecordingDeveloperLog());
  const manager = new UmpConsentManager(consent, new OutdatedConsentCleaner(channel), gdpr);
  return { journal, consent, channel, dialog, manager };
}

describe('UmpConsentManager.start', () => {
  it('removes an outdated consent string first and returns once the update request is sent', async () => {
    const { journal, manager } = setUp();
    await manager.start();
    expect(journal).toEqual(['ump_outdate.deleteTCString', 'consent.requestConsentInfoUpdate']);
  });

  it('fails, asking nothing, when the host does not handle "deleteTCString"', async () => {
    const { journal, channel, manager } = setUp();
    // The cleaner's rejection passes straight through `start()`, so the update request behind that
    // await is never sent.
    channel.handled = false;
    await expect(manager.start()).rejects.toBeInstanceOf(MissingPluginError);
    expect(journal).toEqual(['ump_outdate.deleteTCString']);
  });

  it.each([
    ['unknown', 1],
    ['required', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ] as [ConsentStatus, number][])(
    'with the status %s loads the form and shows it %i times',
    async (status, shows) => {
      const { consent, dialog, manager } = setUp();
      consent.status = status;
      await manager.start();
      consent.answerUpdate(true);
      await settle();
      // A load can be answered only after `isConsentFormAvailable` has resolved and the manager
      // has asked for the form, hence the wait before this call.
      consent.answerFormLoad(true);
      await settle();
      // The form is loaded for each status, but shown only when the status is neither "obtained"
      // nor "notRequired".
      expect(consent.forms[0].shows).toBe(shows);
      expect(dialog.shows).toBe(0);
    },
  );

  it('falls back to the GDPR dialog when no consent form is available', async () => {
    const { journal, consent, manager } = setUp();
    consent.formAvailable = false;
    await manager.start();
    consent.answerUpdate(true);
    await settle();
    // Skips the two entries that `start()` itself leaves, the deletion and the update request.
    expect(journal.slice(2)).toEqual(['consent.isConsentFormAvailable', 'gdpr.showDialog']);
  });

  it.each([
    ['the update fails', (consent: FakeConsentPlatform) => consent.answerUpdate(false)],
    [
      'the form fails to load',
      async (consent: FakeConsentPlatform) => {
        consent.answerUpdate(true);
        await settle();
        consent.answerFormLoad(false);
      },
    ],
  ])('does nothing more when %s', async (_case, fail) => {
    const { journal, consent, dialog, manager } = setUp();
    await manager.start();
    await fail(consent);
    await settle();
    expect(consent.forms).toEqual([]);
    expect(dialog.shows).toBe(0);
    // The status is read only in the form-loaded callback, so its absence shows that this callback
    // never ran.
    expect(journal).not.toContain('consent.getConsentStatus');
  });
});
