/*
 * Tests the wiring that `createGamificationCubit` does, with its real repository and local HTTP
 * client and only the platform faked. Time is advanced to the first tick, which loads the
 * repository's code, asks for the configuration and ends in a new state. The tests then look at
 * both ends of that path: the cubit's state and the routes handed to the interstitial manager held
 * by the event reporter.
 */
import { FakeAppLifecycle } from '../../platform/testing/app-lifecycle-fake';
import { FakeBackgroundWorkers } from '../../platform/testing/background-worker-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { FakeHttpClient, fakeResponse } from '../../platform/testing/http-client-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { EventReporter } from '../reporting/event-reporter';
import { createGamificationCubit } from './create-gamification-cubit';
import { INSTALLATION_UUID_KEY } from './gamification-repository';

/**
 * A complete icon configuration, differing from the built-in sample's banner in type and routes,
 * so the result shows which handler answered.
 */
const ICON_WITH_GALLERY = {
  type: 'icon',
  isEnabled: true,
  activityPaths: ['/gallery'],
  title: 'Win',
  imageUrl: 'https://example.com/icon.png',
  url: 'https://example.com/',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
};

beforeEach(() => {
  // Fakes the interval functions alone, so that `setImmediate` stays real for the waits below.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the manager and the HTTP client beside the reporter, so a test can see what reached
 * either of them.
 */
function makeReporter() {
  const interstitialManager = { setMinIntervalMs: vi.fn(), setExcludedRoutes: vi.fn() };
  const http = new FakeHttpClient();
  const reporter = new EventReporter(
    { baseUrl: 'https://events.example.com', appKey: 'k', signingKey: 's', enabled: false },
    interstitialManager,
    { lifecycle: new FakeAppLifecycle(), createHttpClient: () => http },
  );
  return { reporter, interstitialManager, http };
}

describe('createGamificationCubit', () => {
  it('answers the refresh in the app and reaches the interstitial manager through the reporter', async () => {
    const { reporter, interstitialManager, http } = makeReporter();
    const preferences = new FakePreferences();
    const cubit = createGamificationCubit(
      { packageName: 'com.solvenna.wallpapers', projectId: '1288716' },
      reporter,
      {
        openPreferences: async () => preferences,
        workers: new FakeBackgroundWorkers(),
        developerLog: new RecordingDeveloperLog(),
      },
    );

    await vi.advanceTimersByTimeAsync(300000);
    // The first refresh fetches the code that reads the configuration.
    await vi.dynamicImportSettled();
    // Lets the promise steps that follow the loaded code run out before the state is read.
    await new Promise<void>((resolve) => setImmediate(resolve));

    expect(cubit.state).toMatchObject({
      kind: 'GamificationShown',
      config: { isEnabled: true, type: 'banner' },
    });
    expect(interstitialManager.setExcludedRoutes).toHaveBeenCalledExactlyOnceWith([]);
    // The repository stores an installation id under this key: 36 characters of hex digits and
    // hyphens.
    expect(preferences.getString(INSTALLATION_UUID_KEY)).toMatch(/^[0-9a-f-]{36}$/);
    // The configuration request goes to the in-app handler, so the reporter's client sees no
    // traffic.
    expect(http.requests).toEqual([]);
    // Closing stops the ticker, whose interval would otherwise outlive the test.
    await cubit.close();
  });

  it('takes a test handler and tick rate in place of the sample and the five minutes', async () => {
    const { reporter, interstitialManager } = makeReporter();
    const workers = new FakeBackgroundWorkers();
    const handler = vi.fn(() => fakeResponse(JSON.stringify(ICON_WITH_GALLERY)));
    const cubit = createGamificationCubit(
      { packageName: 'com.solvenna.wallpapers', projectId: '1288716' },
      reporter,
      {
        openPreferences: async () => new FakePreferences(),
        workers,
        developerLog: new RecordingDeveloperLog(),
      },
      { tickMs: 250, handler },
    );

    // The worker is spawned while the cubit is being made, so its start message can be read
    // without waiting.
    expect(workers.spawned[0].startMessage.tickRate).toBe(250);
    await vi.advanceTimersByTimeAsync(250);
    // The first refresh fetches the code that reads the configuration.
    await vi.dynamicImportSettled();
    await new Promise<void>((resolve) => setImmediate(resolve));

    expect(handler).toHaveBeenCalledOnce();
    expect(cubit.state).toMatchObject({ kind: 'GamificationShown', config: { type: 'icon' } });
    // The route comes from the handler's `activityPaths`, so the override reached the interstitial
    // manager too.
    expect(interstitialManager.setExcludedRoutes).toHaveBeenCalledExactlyOnceWith(['/gallery']);
    await cubit.close();
  });
});
