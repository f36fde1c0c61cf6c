/*
 * Runs the ads start-up against fakes and checks its order, its hand-over of units and its
 * behaviour when a step fails. The fakes and the ad units write to one journal, so a single list
 * shows how calls to different services follow each other. Each test takes a fresh setup, changes
 * the fakes it needs and only then calls run. The results are read from the journal, the
 * navigation listeners, the managers and the crash reports.
 */
import type { DeviceInfo } from '../../platform/device-info';
import { FakeAdMobSdk } from '../../platform/testing/admob-sdk-fake';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeConsentPlatform } from '../../platform/testing/consent-platform-fake';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakeGdprDialog } from '../../platform/testing/gdpr-dialog-fake';
import { FakeTrackingAuthorization } from '../../platform/testing/tracking-authorization-fake';
import { FakeMethodChannel } from '../../platform/testing/ump-outdate-channel-fake';
import type { AdNetworks, ExtraNetworkAdUnit } from '../../runtime/config/ad-units';
import { AdMobBannerUnit } from '../../runtime/config/admob-banner-unit';
import { AdMobInterstitialUnit } from '../../runtime/config/admob-interstitial-unit';
import type { EventServiceConfig } from '../../runtime/config/service-configs';
import { NavigationDispatcher } from '../../runtime/navigation/navigation-dispatcher';
import { BannerManager } from './banner-manager';
import { type AdsConfig, type EventReporterFactory, initializeAds } from './initialize-ads';
import { FakeEventSwitches } from './testing/event-switches-fake';

const eventService: EventServiceConfig = {
  baseUrl: 'https://events.example.com',
  appKey: '3f2b9c1e-8a4d-4e6f-9b7a-1c2d3e4f5a6b',
  signingKey: '9e3c7a1f',
  enabled: true,
};

/** Records its hooks in the shared journal. */
class JournaledBannerUnit extends AdMobBannerUnit {
  constructor(
    adUnitId: string,
    private readonly journal: string[],
  ) {
    super(adUnitId);
  }
  /**
   * Only records the call, while initialize below also passes it on, because the start-up needs
   * the truth value that the real unit answers.
   */
  prepare(): void {
    this.journal.push(`prepare ${this.adUnitId}`);
  }
  initialize(networks: AdNetworks): Promise<boolean> {
    this.journal.push(`initialize ${this.adUnitId}`);
    return super.initialize(networks);
  }
}

class JournaledInterstitialUnit extends AdMobInterstitialUnit {
  constructor(
    adUnitId: string,
    private readonly journal: string[],
  ) {
    super(adUnitId);
  }
  prepare(): void {
    this.journal.push(`prepare ${this.adUnitId}`);
  }
  initialize(networks: AdNetworks): Promise<boolean> {
    this.journal.push(`initialize ${this.adUnitId}`);
    return super.initialize(networks);
  }
}

/**
 * What a test may vary; left out, it gets Android at SDK level 30 with one banner unit, one
 * interstitial unit and no extra ones.
 */
interface Options {
  device?: DeviceInfo;
  banners?: boolean;
  interstitials?: boolean;
  extraAdUnits?: ExtraNetworkAdUnit[];
}

function setUp({ device, banners = true, interstitials = true, extraAdUnits = [] }: Options = {}) {
  // Shared by the fakes and units below; separate lists could not show which of two services was
  // called first.
  const journal: string[] = [];
  const adMob = new FakeAdMobSdk(journal);
  const consent = new FakeConsentPlatform(journal);
  const gdprDialog = new FakeGdprDialog(journal);
  const umpOutdateChannel = new FakeMethodChannel('ump_outdate', journal);
  const analytics = new FakeAnalyticsSdk();
  const crashReporter = new FakeCrashReporter();
  const dispatcher = new NavigationDispatcher(analytics, crashReporter);
  const debugLog = new RecordingDeveloperLog();
  const bannerManager = new BannerManager(adMob, analytics, debugLog);
  const printed: string[] = [];
  const reporter = new FakeEventSwitches();
  // A mock, so that a test can put in another implementation before the run, to act on the
  // interstitial manager or to throw.
  const createEventReporter = vi.fn<EventReporterFactory<FakeEventSwitches>>(() => {
    journal.push('reporter made');
    return reporter;
  });
  const bannerUnit = new JournaledBannerUnit('banner', journal);
  const interstitialUnit = new JournaledInterstitialUnit('interstitial', journal);
  const config: AdsConfig = {
    eventService,
    extraAdUnits,
    bannerUnits: banners ? [bannerUnit] : [],
    interstitialUnits: interstitials ? [interstitialUnit] : [],
    interstitialIntervalMs: 120_000,
  };
  // Nothing starts until this is called, which leaves a test time to change a fake or spy on a
  // unit.
  const run = () =>
    initializeAds(config, {
      device: device ?? { targetPlatform: 'android', androidSdkLevel: 30 },
      adMob,
      consent,
      gdprDialog,
      trackingAuthorization: new FakeTrackingAuthorization(journal),
      umpOutdateChannel,
      analytics,
      crashReporter,
      dispatcher,
      bannerManager,
      createEventReporter,
      debugLog,
      // Keeps the printed lines apart from the developer log, so the failure tests can check
      // exactly what reached the hook.
      logHook: (message) => printed.push(message),
    });
  return {
    journal,
    adMob,
    consent,
    gdprDialog,
    umpOutdateChannel,
    crashReporter,
    dispatcher,
    bannerManager,
    printed,
    reporter,
    createEventReporter,
    bannerUnit,
    interstitialUnit,
    run,
  };
}

describe('initializeAds', () => {
  it('runs the steps in order and hands the units to their managers', async () => {
    const {
      journal,
      dispatcher,
      bannerManager,
      bannerUnit,
      interstitialUnit,
      reporter,
      createEventReporter,
      run,
    } = setUp();
    const { interstitialManager, eventReporter } = await run();

    // The whole list is compared, so an extra or repeated call fails too. The banner unit is
    // prepared twice, once before the consent steps and once just before it is initialised, while
    // the interstitial unit appears only when its ad is loaded.
    expect(journal).toEqual([
      'reporter made',
      'prepare banner',
      'ump_outdate.deleteTCString',
      'consent.requestConsentInfoUpdate',
      'prepare banner',
      'initialize banner',
      'admob.initialize',
      'admob.loadInterstitial interstitial',
    ]);
    // The reporter must get the same interstitial manager that the start-up returns, since it
    // changes that manager's settings.
    expect(createEventReporter).toHaveBeenCalledWith(eventService, interstitialManager);
    expect(eventReporter).toBe(reporter);
    // The order counts here: the interstitial manager joins the listeners ahead of the banner
    // manager.
    expect(dispatcher.interceptors).toEqual([interstitialManager, bannerManager]);
    expect(interstitialManager?.units).toEqual([interstitialUnit]);
    expect(interstitialManager?.minIntervalMs).toBe(120_000);
    expect(interstitialUnit.manager).toBe(interstitialManager);
    expect(bannerManager.units).toEqual([bannerUnit]);
    expect(bannerUnit.manager).toBe(bannerManager);
  });

  // The two levels lie on either side of the limit. The second number is the count of joined
  // managers, and being zero or not it also tells whether consent and the ad network were started.
  it.each([
    [19, 0],
    [20, 2],
  ])('on Android SDK level %i joins %i ad managers to the navigation listeners', async (level, joined) => {
    const { journal, dispatcher, reporter, run } = setUp({
      device: { targetPlatform: 'android', androidSdkLevel: level },
    });
    const { eventReporter } = await run();
    // The reporter is made at both levels, so the lower one loses the ads but not the event
    // client.
    expect(eventReporter).toBe(reporter);
    expect(dispatcher.interceptors).toHaveLength(joined);
    expect(journal.includes('admob.initialize')).toBe(joined > 0);
    expect(journal.includes('ump_outdate.deleteTCString')).toBe(joined > 0);
  });

  // The last flag says whether the request is expected. On iOS it takes at least one unit, and an
  // interstitial alone is enough; Android and the web have both kinds of unit and still do not
  // ask.
  it.each([
    ['iOS with only interstitial units', { targetPlatform: 'ios' }, false, true, true],
    ['iOS without any unit', { targetPlatform: 'ios' }, false, false, false],
    ['Android', { targetPlatform: 'android', androidSdkLevel: 30 }, true, true, false],
    ['the web', { targetPlatform: 'web' }, true, true, false],
  ] as [string, DeviceInfo, boolean, boolean, boolean][])(
    'on %s asks for tracking authorisation: %s',
    async (_case, device, banners, interstitials, asked) => {
      const { journal, run } = setUp({ device, banners, interstitials });
      await run();
      expect(journal.includes('tracking.request')).toBe(asked);
      // If the deletion were missing, its index would be -1 and the comparison would fail, so this
      // also proves that the deletion happened.
      if (asked)
        expect(journal.indexOf('tracking.request')).toBeLessThan(
          journal.indexOf('ump_outdate.deleteTCString'),
        );
    },
  );

  it('with no units at all asks for no consent and starts no ad network', async () => {
    const { journal, dispatcher, run } = setUp({ banners: false, interstitials: false });
    await run();
    // The reporter does not depend on there being units, so its creation is the one step left.
    expect(journal).toEqual(['reporter made']);
    expect(dispatcher.interceptors).toEqual([]);
  });

  it('sets the configured interval over one that the first ping already brought', async () => {
    const { createEventReporter, reporter, run } = setUp();
    // Sets the interval while the reporter is being made, the earliest moment the manager can be
    // reached. The configured 120000 ms has to be applied after that, or the 0 would remain.
    createEventReporter.mockImplementation((_config, manager) => {
      manager.setMinIntervalMs(0);
      return reporter;
    });
    const { interstitialManager } = await run();
    expect(interstitialManager?.minIntervalMs).toBe(120_000);
  });

  it('goes on with the hand-over when the ad network takes more than 3 s to initialise', async () => {
    vi.useFakeTimers();
    try {
      const { adMob, dispatcher, run } = setUp();
      // A promise that never settles, so only the time limit can let the run go on.
      adMob.initialization = () => new Promise(() => {});
      // The run cannot be awaited here, because it waits for a clock that the test itself moves;
      // the flag shows whether it has finished.
      let done = false;
      void run().then(() => {
        done = true;
      });
      // One millisecond short of the limit the run must still be waiting, and the next step of 1
      // ms reaches 3000 and ends it.
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(dispatcher.interceptors).toHaveLength(2);
    } finally {
      // In a finally block, so a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('completes before the user has answered the consent form, which may follow later', async () => {
    const { consent, gdprDialog, run } = setUp();
    // With no consent form to show, the GDPR dialog is the one expected to open.
    consent.formAvailable = false;
    await run();
    expect(gdprDialog.shows).toBe(0);
    // The run has already completed by now, so the consent flow must go on by itself once the
    // answer arrives.
    consent.answerUpdate(true);
    // The dialog opens some promise steps after the answer, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(gdprDialog.shows).toBe(1));
  });

  it('hands the third network’s units over and starts them in order without waiting', async () => {
    // A journal of its own: the banner and interstitial units write to the one inside the setup,
    // so only the extra units show up here.
    const journal: string[] = [];
    const extra = (name: string): ExtraNetworkAdUnit => ({
      prepare: () => journal.push(`prepare ${name}`),
      initialize: async () => false,
      start: () => {
        journal.push(`start ${name}`);
        // Never settles, so a start-up that awaited it would start x, never reach y and never
        // complete.
        return new Promise(() => {});
      },
    });
    const { dispatcher, run } = setUp({ extraAdUnits: [extra('x'), extra('y')] });
    await run();
    // Unit x is prepared once early and again in its turn. It answers false when initialised, and
    // y is prepared next. Both are started only after that.
    expect(journal).toEqual(['prepare x', 'prepare x', 'prepare y', 'start x', 'start y']);
    // The default banner and interstitial units are still configured, so both of their managers
    // join beside the extra units.
    expect(dispatcher.interceptors).toHaveLength(2);
  });

  // Each row gives the failing step, a function that breaks it, the error text expected in the
  // reports and the number of managers that had joined the listeners by then. Only the last row
  // fails late enough for one to have joined.
  it.each([
    [
      'the host does not handle "deleteTCString"',
      (s: ReturnType<typeof setUp>) => {
        s.umpOutdateChannel.handled = false;
      },
      'MissingPluginError: No implementation found for method deleteTCString on channel ump_outdate',
      0,
    ],
    [
      'the event and ping client cannot be made',
      (s: ReturnType<typeof setUp>) => {
        // Throws inside the factory, so the run fails before there is a reporter to return.
        s.createEventReporter.mockImplementation(() => {
          throw new Error('bad config');
        });
      },
      'Error: bad config',
      0,
    ],
    [
      'a unit’s initialisation answers no truth value',
      (s: ReturnType<typeof setUp>) => {
        // The cast gets a value past the type checker that the unit's signature forbids, to show
        // that it is treated as an error and not as false.
        vi.spyOn(s.bannerUnit, 'initialize').mockResolvedValue(undefined as unknown as boolean);
      },
      "TypeError: An ad unit's initialisation answered undefined",
      0,
    ],
    [
      'the interstitial manager fails to start',
      (s: ReturnType<typeof setUp>) => {
        // Throws at once instead of returning a rejected promise, during the first load that the
        // interstitial manager asks for.
        vi.spyOn(s.adMob, 'loadInterstitial').mockImplementation(() => {
          throw new Error('sdk gone');
        });
      },
      'Error: sdk gone',
      1,
    ],
  ])('when %s reports the error, skips the rest and completes', async (_case, breakIt, text, joined) => {
    const s = setUp();
    // Must come before the run, which reads the fakes as it goes.
    breakIt(s);
    // The promise has to resolve with a result even so, because a failure in the ads must not
    // reach the caller as a rejection.
    await expect(s.run()).resolves.toBeDefined();
    expect(s.crashReporter.captured).toHaveLength(1);
    // The error text goes under this exact key, trailing space included, and the same text is
    // printed once through the log hook.
    expect(s.crashReporter.captured[0].hint).toEqual({ 'Exception in ads initialization: ': text });
    expect(s.printed).toEqual([text]);
    expect(s.dispatcher.interceptors).toHaveLength(joined);
  });
});
