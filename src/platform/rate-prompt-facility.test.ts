// @vitest-environment jsdom

import { LocalStoragePreferences, type Preferences } from './preferences';
import {
  BrowserRatePromptFacility,
  type RatePromptEvent,
  type RatePromptSettings,
  storePageUrl,
} from './rate-prompt-facility';
import { RecordingDeveloperLog } from './testing/developer-log-fake';
import { FakePreferences } from './testing/preferences-fake';
import { FakeRateDialogHost } from './testing/rate-dialog-host-fake';
import { FakeUrlLauncher } from './testing/url-launcher-fake';
import type { UrlLauncher } from './url-launcher';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is 1 March 2024, 09:30 UTC.
 */
const START = Date.UTC(2024, 2, 1, 9, 30);

const SETTINGS: RatePromptSettings = {
  preferencesPrefix: 'rateApp_',
  androidStoreId: 'com.example.wallpapers',
  iosStoreId: '',
  minimumDays: 3,
  remindDays: 2,
  minimumLaunches: 0,
  remindLaunches: 0,
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the facility's follow-up work
 * on an answer is done before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Facilities built by one create share the preferences, the clock and the log, so calling it twice
 * plays two launches of the same installation. Overrides replace the store or the launcher for a
 * single facility.
 */
function setUp(options: { seed?: Record<string, unknown>; settings?: Partial<RatePromptSettings> } = {}) {
  const preferences = new FakePreferences(options.seed);
  const clock = { now: START };
  const urlLauncher = new FakeUrlLauncher();
  const log = new RecordingDeveloperLog();
  const create = (overrides: { preferences?: Preferences; urlLauncher?: UrlLauncher } = {}) =>
    new BrowserRatePromptFacility(
      { ...SETTINGS, ...options.settings },
      {
        openPreferences: async () => overrides.preferences ?? preferences,
        urlLauncher: overrides.urlLauncher ?? urlLauncher,
        targetPlatform: 'web',
        log,
        // Reads the clock at each call, so a test can move time on after the facility has been
        // built.
        now: () => clock.now,
      },
    );
  return { preferences, clock, urlLauncher, log, create };
}

/**
 * Copies the entries into a new object, so a snapshot taken before an action is not changed by
 * later writes.
 */
function stored(preferences: FakePreferences) {
  return Object.fromEntries(preferences.values);
}

describe('BrowserRatePromptFacility initialisation', () => {
  it('starts the counters on the first launch and counts every later one', async () => {
    const { preferences, clock, create } = setUp();
    await create().initialize();
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: START + 3 * DAY,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });

    // One day later the earliest moment still counts from the first launch; only the launch
    // counter moves.
    clock.now = START + DAY;
    await create().initialize();
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: START + 3 * DAY,
      rateApp_launches: 2,
      rateApp_doNotOpenAgain: false,
    });
  });

  // Each row spoils one of three otherwise valid values and names what replaces it. A spoiled
  // launch counter starts again at 1, where the valid 4 becomes 5. The fraction START - 0.5
  // already lies in the past, so accepting it would make the dialog due at once.
  it.each<[string, string, unknown, unknown]>([
    ['a text as the earliest moment', 'rateApp_minimumDate', 'next week', START + 3 * DAY],
    ['a fraction as the earliest moment', 'rateApp_minimumDate', START - 0.5, START + 3 * DAY],
    ['a truth value as the earliest moment', 'rateApp_minimumDate', true, START + 3 * DAY],
    ['a text as the launch counter', 'rateApp_launches', '7', 1],
    ['a list as the launch counter', 'rateApp_launches', ['7'], 1],
    ['a text as never-again', 'rateApp_doNotOpenAgain', 'true', false],
    ['a number as never-again', 'rateApp_doNotOpenAgain', 1, false],
    ['null as never-again', 'rateApp_doNotOpenAgain', null, false],
  ])('treats %s as absent and rewrites it', async (_case, key, bad, repaired) => {
    const { preferences, create } = setUp({
      seed: {
        rateApp_minimumDate: START - DAY,
        rateApp_launches: 4,
        rateApp_doNotOpenAgain: false,
        [key]: bad,
      },
    });
    const facility = create();
    await facility.initialize();

    // The computed key comes last, so the repaired value overrides the one listed above it.
    const expected: Record<string, unknown> = {
      rateApp_minimumDate: START - DAY,
      rateApp_launches: 5,
      rateApp_doNotOpenAgain: false,
      [key]: repaired,
    };
    expect(stored(preferences)).toEqual(expected);
    // A repaired date lies three days ahead, so those rows are not due. The other rows keep START
    // - DAY and are due.
    expect(facility.shouldOpenDialog).toBe((expected.rateApp_minimumDate as number) < START);
  });

  // The two texts fail at different steps: "not json" does not parse, while the quoted "soon"
  // parses to a string that getInt turns down.
  it('reads text that is no JSON at all in browser storage as absent', async () => {
    localStorage.setItem('solvenna.rateApp_launches', 'not json');
    localStorage.setItem('solvenna.rateApp_minimumDate', '"soon"');
    const browserPreferences = new LocalStoragePreferences(localStorage);
    const { create } = setUp();
    await create({ preferences: browserPreferences }).initialize();

    expect(browserPreferences.getInt('rateApp_launches')).toBe(1);
    expect(browserPreferences.getInt('rateApp_minimumDate')).toBe(START + 3 * DAY);
    // localStorage is shared by the tests in this file, so the entries are removed again.
    localStorage.clear();
  });
});

describe('BrowserRatePromptFacility due test', () => {
  // The stored date is a day old, so only the skipped initialize keeps the dialog from being due.
  it('is false before the initialisation has finished, even when the stored values are due', () => {
    const { create } = setUp({ seed: { rateApp_minimumDate: START - DAY } });
    expect(create().shouldOpenDialog).toBe(false);
  });

  // The offset is in milliseconds from the clock's time. Offset 0 is not yet due, so the moment
  // must have passed. The stored 3 launches become 4 during initialize, which is why a minimum of
  // 4 is met and 5 is not.
  it.each<[string, number, boolean, Partial<RatePromptSettings>, boolean]>([
    ['a moment before the earliest moment', 1, false, {}, false],
    ['at the earliest moment', 0, false, {}, false],
    ['a moment after it', -1, false, {}, true],
    ['after it, once the user has chosen', -1, true, {}, false],
    ['after it, with too few launches', -1, false, { minimumLaunches: 5 }, false],
    ['after it, with just enough launches', -1, false, { minimumLaunches: 4 }, true],
  ])('%s', async (_case, offset, doNotOpenAgain, settings, due) => {
    const { create } = setUp({
      seed: {
        rateApp_minimumDate: START + offset,
        rateApp_launches: 3,
        rateApp_doNotOpenAgain: doNotOpenAgain,
      },
      settings,
    });
    const facility = create();
    await facility.initialize();
    expect(facility.shouldOpenDialog).toBe(due);
  });
});

describe('BrowserRatePromptFacility dialog', () => {
  // Returns with the dialog already open. The seed holds only the date, so initialize fills in one
  // launch and a false never-again, which the expected values below rely on.
  async function ready(seed: Record<string, unknown> = { rateApp_minimumDate: START - DAY }) {
    const context = setUp({ seed });
    const facility = context.create();
    await facility.initialize();
    const host = new FakeRateDialogHost();
    const onDismissed = vi.fn();
    facility.showRateDialog(host, { message: 'Please rate us', onDismissed });
    return { ...context, facility, host, onDismissed };
  }

  it('shows the title, the message and the three buttons in order', async () => {
    const { host } = await ready();
    expect(host.shown).toEqual([
      {
        title: 'Rate app',
        message: 'Please rate us',
        buttons: [
          { label: 'RATE', event: 'rate' },
          { label: 'MAYBE LATER', event: 'later' },
          { label: 'NO THANKS', event: 'noThanks' },
        ],
      },
    ]);
  });

  // "later" sets the date two days after the answer, not after the old date or the launch: START +
  // 10 + 2 * DAY. The other two answers leave the date alone and set never-again, and only "rate"
  // opens an address.
  it.each<[RatePromptEvent, Record<string, unknown>, string[]]>([
    [
      'later',
      { rateApp_minimumDate: START + 10 + 2 * DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: false },
      [],
    ],
    [
      'rate',
      { rateApp_minimumDate: START - DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: true },
      ['https://play.google.com/store/apps/details?id=com.example.wallpapers'],
    ],
    ['noThanks', { rateApp_minimumDate: START - DAY, rateApp_launches: 1, rateApp_doNotOpenAgain: true }, []],
  ])('"%s" writes its change and opens the store only for a rating', async (event, after, launched) => {
    const { host, facility, preferences, urlLauncher, clock, onDismissed } = await ready();
    // Moving the clock by 10 ms tells the time of the answer apart from the time of initialize.
    clock.now = START + 10;
    host.answer(event);
    await flush();

    expect(stored(preferences)).toEqual(after);
    expect(urlLauncher.launched).toEqual(launched);
    expect(facility.shouldOpenDialog).toBe(false);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('hands a dismissal to the caller and changes nothing itself', async () => {
    const { host, preferences, onDismissed } = await ready();
    const before = stored(preferences);
    // An answer of undefined means the dialog closed without a button being chosen.
    host.answer(undefined);
    await flush();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(stored(preferences)).toEqual(before);
  });

  it('opens no second dialog while one is open, and a new one once it has closed', async () => {
    const { host, facility, onDismissed } = await ready();
    // ready has already opened the first dialog, so this call must leave the host's list at one.
    facility.showRateDialog(host, { message: 'Please rate us', onDismissed });
    expect(host.shown).toHaveLength(1);

    host.answer(undefined);
    // The facility has to take in the closing first; until then it may still count the dialog as
    // open.
    await flush();
    facility.showRateDialog(host, { message: 'Please rate us', onDismissed });
    expect(host.shown).toHaveLength(2);
  });

  it('counts a page that has left the screen as a dismissal and shows nothing', async () => {
    const { create } = setUp({ seed: { rateApp_minimumDate: START - DAY } });
    const facility = create();
    await facility.initialize();
    const host = new FakeRateDialogHost();
    host.mounted = false;
    const onDismissed = vi.fn();
    facility.showRateDialog(host, { message: 'Please rate us', onDismissed });
    // Checked without a flush: the callback must have run by the time showRateDialog returns.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(host.shown).toEqual([]);
  });

  // canLaunch answers true in both rows, so the failure lies in the launch itself, once as a false
  // result and once as an exception. Either way the choice stays saved and exactly one entry is
  // logged.
  it.each<[string, UrlLauncher]>([
    ['cannot open it', { canLaunch: async () => true, launchExternal: async () => false }],
    [
      'throws',
      {
        canLaunch: async () => true,
        launchExternal: async () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('keeps a rating when the URL launcher %s, and only logs it', async (_case, launcher) => {
    const { preferences, log, create } = setUp({ seed: { rateApp_minimumDate: START - DAY } });
    const facility = create({ urlLauncher: launcher });
    await facility.initialize();
    const host = new FakeRateDialogHost();
    facility.showRateDialog(host, { message: 'Please rate us', onDismissed: () => {} });
    host.answer('rate');
    await flush();
    expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(log.entries).toHaveLength(1);
  });
});

// The web leads to the same store page as Android. An id is encoded before it enters the query, so
// a&b=c becomes a%26b%3Dc and cannot add a parameter. The two ios rows differ only in iosStoreId.
describe('storePageUrl', () => {
  it.each<['android' | 'ios' | 'web', Partial<RatePromptSettings>, string | null]>([
    ['web', {}, 'https://play.google.com/store/apps/details?id=com.example.wallpapers'],
    ['android', {}, 'https://play.google.com/store/apps/details?id=com.example.wallpapers'],
    ['web', { androidStoreId: 'a&b=c' }, 'https://play.google.com/store/apps/details?id=a%26b%3Dc'],
    ['ios', {}, null],
    ['ios', { iosStoreId: '123456' }, 'https://apps.apple.com/app/id123456'],
  ])('on %s with %o is %s', (platform, settings, expected) => {
    // A null result has no href, so it is turned back into null to match the table.
    expect(storePageUrl(platform, { ...SETTINGS, ...settings })?.href ?? null).toBe(expected);
  });
});
