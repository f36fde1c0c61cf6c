/*
 * Runs the whole start-up through main over a faked platform and checks the order of its steps.
 * The fixture's readers, fakes and callbacks write into one shared order list, so a step's place
 * in that list is what the tests compare. The launch goes on after main has returned, so anything
 * past the ads start-up is awaited with vi.waitFor.
 */
import { globalLogHook } from '../../platform/log';
import { FakeCrashReporting } from '../../platform/testing/crash-reporter-fake';
import { FakeFirebaseCore } from '../../platform/testing/firebase-core-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { testPlatform } from '../../platform/testing/test-platform';
import type { AppConfig } from '../config/app-config';
import type { BuildConstants } from './build-app-config';
import type { GeneratedContent } from './generated-content';
import { type LaunchCallbacks, main } from './start-app';

/**
 * Of these values the tests check only startRoute in the finished configuration; the others just
 * fill the type.
 */
const constants: BuildConstants = {
  packageName: 'com.example.app',
  analyticsKeyAndroid: 'A'.repeat(20),
  analyticsKeyIos: 'B'.repeat(20),
  crashReport: { userId: '1', dsn: 'https://k@h/1' },
  projectId: '77',
  adAccount: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://example.com/p' },
  startRoute: '/dashboard_1',
};

function fixture(options: { ads?: () => Promise<string>; firebaseFailure?: Error } = {}) {
  const order: string[] = [];
  const rootViewGot: (string | undefined)[] = [];
  // An empty array can stand in for each record, even the theme, because buildAppConfig only
  // passes the records along.
  const read = (name: string) => () => {
    order.push(`read ${name}`);
    return [] as never;
  };
  const content: GeneratedContent = {
    activityEntries: read('activities'),
    baseTheme: read('theme'),
    bannerUnits: read('banners'),
    interstitialUnits: read('interstitials'),
    drawer: read('drawer'),
    extraAdUnits: read('extra'),
    eventService: read('eventService'),
  };
  const platform = testPlatform({
    openPreferences: async () => {
      // An async function runs at once up to its first await, so this entry is written during the
      // call to openPreferences, before any record is read.
      order.push('preferences opening');
      return new FakePreferences();
    },
    crashReporting: new FakeCrashReporting(order),
    firebase: new FakeFirebaseCore(options.firebaseFailure),
  });
  const developerLog: string[] = [];
  const callbacks: LaunchCallbacks<string> = {
    configureCrashReportOptions: () => order.push('crash options'),
    configureCrashReportScope: () => order.push('scope configured'),
    initializeAds: () => {
      // Recorded when the ads start-up is called, not when it completes.
      order.push('ads');
      return options.ads ? options.ads() : Promise.resolve('ads started');
    },
    registerFirebaseTracker: () => order.push('firebase tracker'),
    // Adds two entries for one failure: the fixed label and the error as text.
    logFirebaseInitFailure: (error) => developerLog.push('Firebase init(analytics) failed', String(error)),
    attachRootView: (_config, _state, ads) => {
      order.push('root attached');
      rootViewGot.push(ads);
    },
    startAnalyticsSdk: () => order.push('launch event'),
  };
  return { startUp: { platform, content, constants, callbacks }, order, developerLog, rootViewGot };
}

describe('start-up', () => {
  it('runs the sequence in order and launches only after the ads start-up completed', async () => {
    // Assigned when the ads callback runs, which happens while main is still being awaited, so it
    // is set by the time it is called below.
    let finishAds!: (made: string) => void;
    const { startUp, order, rootViewGot } = fixture({
      ads: () => new Promise<string>((resolve) => (finishAds = resolve)),
    });
    const { config } = await main(startUp);
    // The list ends without a root view because the ads promise is still pending. The scope comes
    // after the ads entry since main configures it only once crash reporting's start has
    // completed.
    expect(order).toEqual([
      'preferences opening',
      'read activities',
      'read theme',
      'read banners',
      'read interstitials',
      'read drawer',
      'read extra',
      'read eventService',
      'crash.start',
      'crash options',
      'ads',
      'crash.scope',
      'scope configured',
    ]);
    // The version is read from package.json, so a version bump has to change this expectation too.
    expect(config).toMatchObject<Partial<AppConfig>>({
      appTitle: 'Solvenna',
      appVersion: '3.0.2',
      versionCode: 1014,
      builderVersion: '2.64.13',
      interstitialIntervalMs: 120000,
      startRoute: '/dashboard_1',
      environment: 'production',
      languageSupport: null,
    });
    finishAds('reporter made');
    // The launch continues in promise callbacks after finishAds returns, so the test polls for its
    // last entry.
    await vi.waitFor(() => expect(order).toContain('firebase tracker'));
    // The tracker joins only once Firebase is up, after the root view and the launch event.
    expect(order.slice(-3)).toEqual(['root attached', 'launch event', 'firebase tracker']);
    expect(rootViewGot).toEqual(['reporter made']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('ads broke'))],
    [
      'throws',
      () => {
        // Throws before there is a promise; initAdsThenLaunch turns that into a rejection, so both
        // cases take the same path.
        throw new Error('ads broke at once');
      },
    ],
  ])('still attaches the root view and logs the launch when the ads start-up %s', async (_label, ads) => {
    const { startUp, order, rootViewGot } = fixture({ ads });
    await main(startUp);
    await vi.waitFor(() => expect(order).toContain('launch event'));
    expect(order).toContain('root attached');
    // Exactly one attach, with undefined in place of the ads result.
    expect(rootViewGot).toEqual([undefined]);
  });

  it('writes two developer-log entries and registers no tracker when Firebase fails', async () => {
    const { startUp, order, developerLog } = fixture({ firebaseFailure: new Error('no network') });
    await main(startUp);
    // The failure reaches the log through a promise chain that main doesn't await.
    await vi.waitFor(() =>
      expect(developerLog).toEqual(['Firebase init(analytics) failed', 'Error: no network']),
    );
    expect(order).not.toContain('firebase tracker');
    // The launch event doesn't depend on how Firebase ends.
    expect(order).toContain('launch event');
  });

  it('silences the global log hook', async () => {
    const { startUp } = fixture();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await main(startUp);
    globalLogHook('a caught error');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
