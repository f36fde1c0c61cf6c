/*
 * Drives a real InterstitialManager with real AdMobInterstitialUnit objects against fakes of the
 * ad SDK, analytics, log and event switches. A test answers a pending load by hand, offers a
 * navigation, and then checks whether the ad was shown and whether the held navigation ran. The
 * clock is faked, so show intervals and retry waits pass only when a test advances it. The last
 * group puts the manager behind a real NavigationDispatcher to check the order of ad, push and
 * navigation event.
 */
import { FakeAdMobSdk, type FakeInterstitialAd } from '../../platform/testing/admob-sdk-fake';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import type { GalleryActivity } from '../../runtime/config/activity';
import { AdMobInterstitialUnit } from '../../runtime/config/admob-interstitial-unit';
import { NavigationDispatcher } from '../../runtime/navigation/navigation-dispatcher';
import { galleryActivity } from '../../runtime/testing/activity-fixtures';
import { InterstitialManager } from './interstitial-manager';
import { FakeEventSwitches } from './testing/event-switches-fake';

/**
 * Must not be 0: the manager reads a last-shown time of 0 as "nothing shown yet", so a show at
 * time 0 would not start the interval.
 */
const START = 1_700_000_000_000;

const eligible = galleryActivity({
  interstitialAdsEnabled: true,
  interstitialPlacements: ['adMobInterstitial'],
});

/**
 * The order matters: `start` loads only the units already in `units`, and the switches must be
 * connected before a ready unit is considered, or the manager throws. All units stay in the
 * loading state until a test answers them.
 */
function setUp(unitIds: string[] = ['a']) {
  const adMob = new FakeAdMobSdk();
  const analytics = new FakeAnalyticsSdk();
  const developerLog = new RecordingDeveloperLog();
  const switches = new FakeEventSwitches();
  const manager = new InterstitialManager(adMob, analytics, developerLog);
  manager.connectEventSwitches(switches);
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  manager.setMinIntervalMs(120_000);
  manager.start();

  /** Answers the pending load of `id` with an ad. */
  const loadAd = (id = 'a'): FakeInterstitialAd => {
    // Takes the oldest pending load only. The explicit error makes a load that was never started
    // fail here, not later as a missing ad.
    const [load] = adMob.pendingLoads(id);
    if (!load) throw new Error(`no load of ${id} is pending`);
    return load.succeed();
  };
  const navigate = async (destination: GalleryActivity = eligible) => {
    // A fresh spy for each navigation, so its call count belongs to that navigation alone.
    const proceed = vi.fn(async () => {});
    const shown = await manager.showInterstitialIfDue(destination, proceed);
    return { shown, proceed };
  };
  return { adMob, analytics, developerLog, switches, manager, units, loadAd, navigate };
}

beforeEach(() => {
  // The manager reads `Date.now()`, so time stands still between steps unless a test advances it.
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.start', () => {
  it('gives every unit its manager and its first load, in order', () => {
    const { adMob, manager, units } = setUp(['a', 'b']);
    expect(units.map((unit) => unit.manager)).toEqual([manager, manager]);
    expect(adMob.interstitialLoads.map((load) => load.adUnitId)).toEqual(['a', 'b']);
    expect(units.map((unit) => [unit.loading, unit.ready])).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});

describe('InterstitialManager.showInterstitialIfDue', () => {
  it.each([
    [
      'the activity allows no interstitials',
      galleryActivity({ interstitialPlacements: ['adMobInterstitial'] }),
    ],
    ['the activity names no placement', galleryActivity({ interstitialAdsEnabled: true })],
    [
      'the activity names only a banner placement',
      galleryActivity({ interstitialAdsEnabled: true, interstitialPlacements: ['adMobBanner'] }),
    ],
  ])('shows nothing and loads nothing when %s', async (_case, destination) => {
    // An ad is ready before the navigation, so only the destination can be the reason for the
    // refusal.
    const { adMob, loadAd, navigate } = setUp();
    const ad = loadAd();
    const { shown, proceed } = await navigate(destination);
    expect(shown).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    expect(ad.shows).toBe(0);
    // The one load is the one from `start`. These refusals return before the loop that would load
    // idle units.
    expect(adMob.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing without units', async () => {
    const { navigate } = setUp([]);
    expect((await navigate()).shown).toBe(false);
  });

  it('skips an excluded route until the exclusions are emptied', async () => {
    const { manager, loadAd, navigate } = setUp();
    const ad = loadAd();
    // The eligible route comes second, so a match on any entry has to count, not just on the
    // first.
    manager.setExcludedRoutes(['/other', eligible.route]);
    expect((await navigate()).shown).toBe(false);
    expect(ad.shows).toBe(0);

    manager.setExcludedRoutes([]);
    // Shows at the same clock time as the refusal above, because a refused navigation does not
    // touch the last-shown time.
    expect((await navigate()).shown).toBe(true);
    expect(ad.shows).toBe(1);
  });

  // Nothing has been shown yet, so the 120000 ms interval does not delay the first ad.
  it('shows the first eligible navigation at once and holds it until the ad leaves', async () => {
    const { loadAd, navigate } = setUp();
    const ad = loadAd();
    const { shown, proceed } = await navigate();
    expect(shown).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
  });

  // A failed show must release the navigation just as a dismissal does; otherwise the user would
  // be stuck on the old screen.
  it.each(['dismiss', 'failToShow'] as const)(
    'on %s runs the held navigation exactly once, disposes the ad and loads the next at once',
    async (leave) => {
      const { adMob, units, loadAd, navigate } = setUp();
      const ad = loadAd();
      const { proceed } = await navigate();
      ad[leave]();
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(ad.disposed).toBe(true);
      expect(units[0].loadedAd).toBeNull();
      expect(adMob.pendingLoads('a')).toHaveLength(1);

      // A repeated callback must not navigate twice. `runPendingNavigation` empties its slot
      // before it calls the held function, so a second run finds nothing.
      ad[leave]();
      expect(proceed).toHaveBeenCalledTimes(1);
    },
  );

  // The interval runs from the start of the last show and its end is inclusive: 119999 < 120000
  // still refuses, while 120000 is no longer less and shows.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after the last show, with a 120000 ms interval, shows: %s', async (elapsed, expected) => {
    const { loadAd, navigate } = setUp();
    const first = loadAd();
    await navigate();
    first.dismiss();
    vi.advanceTimersByTime(elapsed);
    // Works even when the next show is refused, because the dismissal has already started this
    // load.
    const next = loadAd();
    expect((await navigate()).shown).toBe(expected);
    expect(next.shows).toBe(expected ? 1 : 0);
  });

  it('with an interval of 0 shows on every eligible navigation with a loaded ad', async () => {
    const { manager, loadAd, navigate } = setUp();
    manager.setMinIntervalMs(0);
    // The clock does not move here: 0 ms elapsed is not less than an interval of 0, so each round
    // may show.
    for (let i = 0; i < 3; i++) {
      const ad = loadAd();
      expect((await navigate()).shown).toBe(true);
      ad.dismiss();
    }
  });

  it('shows nothing while the service switches the network off, but still loads idle units', async () => {
    const { adMob, switches, units, loadAd, navigate } = setUp(['a', 'b']);
    const ad = loadAd('a');
    adMob.pendingLoads('b')[0].fail();
    // Lets the failed unit's retry wait run out, so that the navigation below can load it again.
    vi.advanceTimersByTime(30_000);
    switches.networkEnabled = false;

    expect((await navigate()).shown).toBe(false);
    expect(ad.shows).toBe(0);
    // Asked once although there are two units: `b` is not ready, and the loop skips such a unit
    // before asking. Its reload comes earlier still, so the switch does not stop it.
    expect(switches.askedFor).toEqual(['admob']);
    expect(units[1].loading).toBe(true);
    expect(adMob.pendingLoads('b')).toHaveLength(1);
  });

  // The manager asks an idle unit to load on each navigation that reaches its loop and keeps no
  // retry timer itself, so the 30000 ms wait is the unit's. Even at 30000 nothing is shown, since
  // the new load is still pending.
  it.each([
    [10_000, 0],
    [29_999, 0],
    [30_000, 1],
  ])('%i ms after a failed load, a navigation starts %i loads and shows nothing', async (elapsed, loads) => {
    const { adMob, navigate } = setUp();
    adMob.pendingLoads('a')[0].fail();
    vi.advanceTimersByTime(elapsed);
    expect((await navigate()).shown).toBe(false);
    expect(adMob.pendingLoads('a')).toHaveLength(loads);
  });

  // Round one shows `a`, as no unit was shown before. In round two `a` is only the fallback, so
  // `b` goes; in round three `b` was last and `a` comes first again.
  it('prefers a unit other than the one shown last, so two ready units alternate', async () => {
    const { manager, loadAd, navigate } = setUp(['a', 'b']);
    manager.setMinIntervalMs(0);
    const shownUnits: string[] = [];
    let ads = { a: loadAd('a'), b: loadAd('b') };
    for (let i = 0; i < 3; i++) {
      await navigate();
      // A shown ad is replaced by a fresh one after each round, so exactly one of the two has a
      // show count of 1 here.
      const shown = ads.a.shows === 1 ? 'a' : 'b';
      shownUnits.push(shown);
      ads[shown].dismiss();
      ads = { ...ads, [shown]: loadAd(shown) };
    }
    expect(shownUnits).toEqual(['a', 'b', 'a']);
  });

  it('shows the last unit again when no other is ready', async () => {
    const { manager, units, loadAd, navigate } = setUp(['a', 'b']);
    manager.setMinIntervalMs(0);
    const first = loadAd('a');
    await navigate();
    first.dismiss();
    const again = loadAd('a');
    // The load of `b` is never answered, which leaves `a` as the fallback once the loop ends.
    expect(units[1].ready).toBe(false);
    expect((await navigate()).shown).toBe(true);
    expect(again.shows).toBe(1);
  });
});

describe('interstitial impressions', () => {
  // Without response info the log line must still be written, with the text "null" in place of the
  // adapter.
  it.each([
    [{ mediationAdapterClassName: 'com.example.Adapter' }, 'com.example.Adapter'],
    [null, 'null'],
  ])('log the event, send the signed report and write the developer log (%o)', async (info, adapter) => {
    const { adMob, analytics, developerLog, switches, navigate } = setUp();
    const ad = adMob.pendingLoads('a')[0].succeed(info);
    await navigate();
    ad.impression();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(switches.reports).toBe(1);
    expect(developerLog.entries).toEqual([`Admob interstitial imp FakeInterstitialAd(a) loaded: ${adapter}`]);
  });
});

describe('InterstitialManager setters', () => {
  // The check comes before the assignment, so a refused value leaves the earlier 120000 in force.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the interval %s', (value) => {
    const { manager } = setUp();
    expect(() => manager.setMinIntervalMs(value)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(120_000);
  });

  it('replaces the excluded routes in the given order', () => {
    const { manager } = setUp();
    manager.setExcludedRoutes(['/a', '/b']);
    manager.setExcludedRoutes(['/c']);
    expect(manager.excludedRoutes).toEqual(['/c']);
  });

  it('takes a list of routes longer than a call can spread', () => {
    const { manager } = setUp();
    // Kept to prove that the array is refilled in place: whoever already holds `excludedRoutes`
    // sees the new routes.
    const list = manager.excludedRoutes;
    const routes = Array.from({ length: 500_000 }, (_, index) => `/promo-${index}`);

    manager.setExcludedRoutes(routes);

    expect(manager.excludedRoutes).toBe(list);
    expect(manager.excludedRoutes).toHaveLength(500_000);
    expect(manager.excludedRoutes.at(-1)).toBe('/promo-499999');
  });
});

describe('InterstitialManager as a navigation listener', () => {
  it('lets the navigation event and the push happen only when the ad is dismissed', async () => {
    const { analytics, manager, loadAd } = setUp();
    const dispatcher = new NavigationDispatcher(analytics, new FakeCrashReporter());
    dispatcher.addInterceptor(manager);
    const ad = loadAd();
    const push = vi.fn();

    await dispatcher.dispatchNavigation(eligible, push);
    expect(push).not.toHaveBeenCalled();
    // The navigation event waits together with the push, so a held navigation is not yet counted.
    expect(analytics.events).toEqual([]);

    // Nothing is awaited afterwards, so both the push and the event must happen within the
    // dismissal itself.
    ad.dismiss();
    expect(push).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
  });
});
