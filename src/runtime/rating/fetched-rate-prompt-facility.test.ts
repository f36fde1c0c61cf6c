/*
 * Checks that the wrapper answers for itself until the fetched facility is ready and passes calls
 * on afterwards.
 */
import { FakeRateDialogHost } from '../../platform/testing/rate-dialog-host-fake';
import { FetchedRatePromptFacility } from './fetched-rate-prompt-facility';

/**
 * A facility that records its calls in order. Reading shouldOpenDialog leaves no entry, so the
 * expected list holds method calls only.
 */
function recordingFacility(due: boolean) {
  const calls: string[] = [];
  return {
    calls,
    facility: {
      initialize: async () => void calls.push('initialize'),
      get shouldOpenDialog() {
        return due;
      },
      showRateDialog: (_host: unknown, { message }: { message: string }) =>
        void calls.push(`show ${message}`),
      callEvent: async (event: string) => void calls.push(`event ${event}`),
    },
  };
}

describe('FetchedRatePromptFacility', () => {
  it('has nothing due until its fetched facility has initialised, then hands every call to it', async () => {
    const { calls, facility } = recordingFacility(true);
    let arrive!: () => void;
    const fetched = new FetchedRatePromptFacility(
      () => new Promise((resolve) => (arrive = () => resolve(facility))),
    );
    const initialised = fetched.initialize();
    // The inner facility would answer true, but the wrapper stores it only after its initialize
    // has finished, so false is the wrapper's own default. `arrive` is set by now, as initialize
    // calls the fetch synchronously.
    expect(fetched.shouldOpenDialog).toBe(false);

    arrive();
    await initialised;
    expect(fetched.shouldOpenDialog).toBe(true);
    fetched.showRateDialog(new FakeRateDialogHost(), { message: 'Rate us', onDismissed: () => {} });
    await fetched.callEvent('later');
    expect(calls).toEqual(['initialize', 'show Rate us', 'event later']);
  });

  it('fails its initialisation when the code cannot be fetched', async () => {
    const fetched = new FetchedRatePromptFacility(() => Promise.reject(new Error('offline')));
    await expect(fetched.initialize()).rejects.toThrow('offline');
    // The rejection leaves initialize before the facility is stored, so the wrapper goes on
    // answering that nothing is due.
    expect(fetched.shouldOpenDialog).toBe(false);
  });
});
