/*
 * Checks when the rate dialog opens and what an answer does to later requests. The first suite
 * gives RatePrompt a fake facility whose initialisation the test finishes or fails by hand, so the
 * gate on readiness is seen on its own. The second puts the browser facility over one fake store
 * shared by successive launches, and the third puts it over a local storage that is blocked or
 * full. In those two, time moves only when the test assigns `clock.now`.
 */
import { LocalStoragePreferences } from '../../platform/preferences';
import { BrowserRatePromptFacility, type RatePromptEvent } from '../../platform/rate-prompt-facility';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { FakeRateDialogHost } from '../../platform/testing/rate-dialog-host-fake';
import { FakeRatePromptFacility } from '../../platform/testing/rate-prompt-facility-fake';
import { testStorage } from '../../platform/testing/storage-fake';
import { FakeUrlLauncher } from '../../platform/testing/url-launcher-fake';
import type { RatingConfig } from '../config/service-configs';
import { RatePrompt } from './rate-prompt';

const DAY = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so the 4 is May; UTC keeps the value the same in whatever
 * time zone the tests run.
 */
const FIRST_LAUNCH = Date.UTC(2024, 4, 10, 8, 0);

const RATING: RatingConfig = {
  enabled: true,
  minimumDays: 3,
  remindDays: 2,
  storeId: 'com.example.wallpapers',
  promptMessage: 'Would you rate us?',
};

/**
 * A zero timeout runs as a new task, so promise callbacks already queued, and those they queue in
 * turn, finish before this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RatePrompt with a scripted facility', () => {
  function setUpPrompt() {
    let facility: FakeRatePromptFacility | undefined;
    const prompt = new RatePrompt((settings) => {
      facility = new FakeRatePromptFacility(settings);
      return facility;
    });
    // `setUp` calls the factory before it returns its promise, so `facility` is assigned by the
    // time the `!` below asserts it.
    const initialization = prompt.setUp({ rating: RATING });
    return { prompt, facility: facility!, initialization };
  }

  it('makes the facility with the rating settings', () => {
    // The store id and the two day counts come from RATING; the prefix, the empty iOS id and the
    // zero launch counts are fixed in `ratePromptSettings`.
    expect(setUpPrompt().facility.settings).toEqual({
      preferencesPrefix: 'rateApp_',
      androidStoreId: 'com.example.wallpapers',
      iosStoreId: '',
      minimumDays: 3,
      remindDays: 2,
      minimumLaunches: 0,
      remindLaunches: 0,
    });
  });

  it('shows nothing before the initialisation has finished, even when due, and offers it afterwards', async () => {
    const { prompt, facility, initialization } = setUpPrompt();
    facility.shouldOpenDialog = true;
    const page = new FakeRateDialogHost();
    // This request is dropped, not queued, which is why the page has to ask again once the prompt
    // is ready.
    prompt.showRateDialogIfDue(page);
    expect(facility.dialogs).toEqual([]);

    facility.finishInitialization();
    await initialization;
    prompt.showRateDialogIfDue(page);
    expect(facility.dialogs).toEqual([
      { host: page, options: expect.objectContaining({ message: 'Would you rate us?' }) },
    ]);

    // Runs the callback that RatePrompt passed with the dialog, the path by which closing without
    // an answer reaches the facility as `later`.
    facility.dialogs[0].options.onDismissed();
    expect(facility.events).toEqual(['later']);
  });

  it('shows nothing when the facility says it is not due', async () => {
    const { prompt, facility, initialization } = setUpPrompt();
    facility.finishInitialization();
    await initialization;
    // The prompt is ready by now, so it is `shouldOpenDialog`, which this test leaves alone, that
    // keeps the dialog away.
    prompt.showRateDialogIfDue(new FakeRateDialogHost());
    expect(facility.dialogs).toEqual([]);
  });

  it('stays not ready for the run after a failed initialisation', async () => {
    const { prompt, facility, initialization } = setUpPrompt();
    facility.shouldOpenDialog = true;
    facility.failInitialization(new Error('storage blocked'));
    // `setUp` handles the rejection itself by logging it, so a caller that does not wait gets no
    // unhandled rejection.
    await expect(initialization).resolves.toBeUndefined();
    prompt.showRateDialogIfDue(new FakeRateDialogHost());
    expect(prompt.ready).toBe(false);
    expect(facility.dialogs).toEqual([]);
  });

  it('does nothing when asked before its set-up, and refuses a second set-up', () => {
    const prompt = new RatePrompt((settings) => new FakeRatePromptFacility(settings));
    expect(() => prompt.showRateDialogIfDue(new FakeRateDialogHost())).not.toThrow();
    expect(() => prompt.onRateDialogDismissed()).not.toThrow();
    // The rating settings are stored before the initialisation starts, so the second call is
    // refused without the first being waited for. It throws directly instead of answering a
    // rejected promise, hence the plain `toThrow`.
    void prompt.setUp({ rating: RATING });
    expect(() => prompt.setUp({ rating: RATING })).toThrow('RatePrompt is already set up');
  });
});

describe('RatePrompt over the stored counters, launch after launch', () => {
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  const clock = { now: FIRST_LAUNCH };

  /** One run of the app: a fresh prompt on the same store, checked once the initialisation is over. */
  async function launch(at: number) {
    clock.now = at;
    const prompt = new RatePrompt(
      (settings) =>
        new BrowserRatePromptFacility(settings, {
          openPreferences: async () => preferences,
          urlLauncher,
          targetPlatform: 'web',
          log: new RecordingDeveloperLog(),
          // Read through the closure on each call, so a test can move time on within one run.
          now: () => clock.now,
        }),
    );
    await prompt.setUp({ rating: RATING });
    return prompt;
  }

  /** Builds a page at `at` and answers the dialog if one opens; tells whether one opened. */
  async function buildPage(prompt: RatePrompt, at: number, answer?: RatePromptEvent) {
    clock.now = at;
    const page = new FakeRateDialogHost();
    prompt.showRateDialogIfDue(page);
    if (page.shown.length > 0) {
      page.answer(answer);
      // RatePrompt does not wait for the event it sends on a dismissal; the flush lets the
      // resulting writes land before the caller reads the store.
      await flush();
    }
    return page.shown.length > 0;
  }

  function earliest() {
    return preferences.getInt('rateApp_minimumDate');
  }

  beforeEach(() => {
    preferences.values.clear();
    urlLauncher.launched.length = 0;
  });

  it.each<[string, RatePromptEvent, string[]]>([
    ['RATE', 'rate', ['https://play.google.com/store/apps/details?id=com.example.wallpapers']],
    ['NO THANKS', 'noThanks', []],
  ])(
    'waits three days, comes back two days after a later answer and ends with %s',
    async (_label, last, store) => {
      let prompt = await launch(FIRST_LAUNCH);
      expect(Object.fromEntries(preferences.values)).toEqual({
        rateApp_minimumDate: FIRST_LAUNCH + 3 * DAY,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      });
      expect(await buildPage(prompt, FIRST_LAUNCH + DAY)).toBe(false);

      prompt = await launch(FIRST_LAUNCH + 3 * DAY);
      // At exactly the stored date the dialog stays closed and one millisecond later it opens: the
      // earliest moment itself is still too early.
      expect(await buildPage(prompt, FIRST_LAUNCH + 3 * DAY)).toBe(false);
      const later = FIRST_LAUNCH + 3 * DAY + 1;
      expect(await buildPage(prompt, later, 'later')).toBe(true);
      // The two days count from the answer, not from the previous date: answered at day 3 plus 1
      // ms, the next date is day 5 plus 1 ms.
      expect(earliest()).toBe(later + 2 * DAY);
      expect(await buildPage(prompt, later + DAY)).toBe(false);

      // The launch and the closing of the dialog lie a minute apart, which shows that the next
      // date counts from the closing and not from the launch.
      prompt = await launch(later + 2 * DAY + 60_000);
      const dismissed = later + 2 * DAY + 120_000;
      expect(await buildPage(prompt, dismissed, undefined)).toBe(true);
      expect(earliest()).toBe(dismissed + 2 * DAY);

      prompt = await launch(dismissed + 2 * DAY + 1);
      expect(await buildPage(prompt, dismissed + 2 * DAY + 1, last)).toBe(true);
      expect(urlLauncher.launched).toEqual(store);
      // Either final answer holds for the rest of the run and, through the store, for the launch a
      // year later.
      expect(await buildPage(prompt, dismissed + 30 * DAY)).toBe(false);

      prompt = await launch(dismissed + 365 * DAY);
      expect(await buildPage(prompt, dismissed + 365 * DAY)).toBe(false);
      // The fifth launch came after the final answer, so launches are still counted once the
      // dialog is switched off.
      expect(preferences.getInt('rateApp_launches')).toBe(5);
      expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(true);
    },
  );
});

describe('RatePrompt over a storage it cannot use', () => {
  it.each([
    ['blocked', { blocked: true }],
    ['full', { quota: 0 }],
  ])('starts when the storage is %s and keeps an answer for the run', async (_, kind) => {
    const { storage } = testStorage(kind);
    const preferences = new LocalStoragePreferences(storage);
    const clock = { now: FIRST_LAUNCH };
    const prompt = new RatePrompt(
      (settings) =>
        new BrowserRatePromptFacility(settings, {
          openPreferences: async () => preferences,
          urlLauncher: new FakeUrlLauncher(),
          targetPlatform: 'web',
          log: new RecordingDeveloperLog(),
          now: () => clock.now,
        }),
    );

    await expect(prompt.setUp({ rating: RATING })).resolves.toBeUndefined();
    expect(prompt.ready).toBe(true);
    clock.now = FIRST_LAUNCH + 3 * DAY + 1;
    const page = new FakeRateDialogHost();
    prompt.showRateDialogIfDue(page);
    page.answer('noThanks');
    await flush();
    const later = new FakeRateDialogHost();
    prompt.showRateDialogIfDue(later);

    // The clock has not moved between the two pages, so the answer alone keeps the second dialog
    // closed, held for the run without help from the storage.
    expect(page.shown).toHaveLength(1);
    expect(later.shown).toEqual([]);
  });
});
