/*
 * Checks when GdprConsentManager shows its dialog and what it answers, using a fake dialog with a
 * settable status and answer. Android goes straight to the dialog, while other platforms read the
 * consent status first.
 */
import type { ConsentStatus } from '../../platform/consent-status';
import type { TargetPlatform } from '../../platform/device-info';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakeGdprDialog } from '../../platform/testing/gdpr-dialog-fake';
import { GdprConsentManager } from './gdpr-consent-manager';

function setUp(platform: TargetPlatform, status: ConsentStatus = 'required') {
  const dialog = new FakeGdprDialog();
  dialog.status = status;
  const debugLog = new RecordingDeveloperLog();
  return { dialog, debugLog, manager: new GdprConsentManager(dialog, platform, debugLog) };
}

describe('GdprConsentManager.start', () => {
  it.each([
    [true, true, 'GDPR dialog value is true'],
    [false, false, 'GDPR dialog value is false'],
    [null, false, 'GDPR dialog value is false'],
  ])('on Android shows the dialog without reading the status (answer %s)', async (answer, expected, line) => {
    // The status "obtained" would skip the dialog elsewhere, so the journal's single entry proves
    // that Android never reads it.
    const { dialog, debugLog, manager } = setUp('android', 'obtained');
    dialog.answer = answer;
    expect(await manager.start()).toBe(expected);
    expect(dialog.journal).toEqual(['gdpr.showDialog']);
    expect(debugLog.entries).toEqual([line]);
  });

  it.each([
    ['unknown', 1],
    ['required', 1],
    ['obtained', 0],
    ['notRequired', 0],
  ] as const)('elsewhere, with the status %s, shows the dialog %i times', async (status, shows) => {
    const { dialog, manager } = setUp('ios', status);
    // With a refusing user, an answer of true can only come from the path that skips the dialog.
    dialog.answer = false;
    expect(await manager.start()).toBe(shows === 0);
    expect(dialog.shows).toBe(shows);
  });

  // The error must not escape `start`: it counts as no consent and leaves one log line.
  it('answers false and writes the error when the dialog fails', async () => {
    const { dialog, debugLog, manager } = setUp('android');
    dialog.answer = new Error('no activity');
    expect(await manager.start()).toBe(false);
    expect(debugLog.entries).toEqual(['Error: no activity']);
  });
});
