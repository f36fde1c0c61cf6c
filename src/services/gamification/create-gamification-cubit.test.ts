import { RecordingDeveloperLog } from '../../platform/log';
import { FakeAppLifecycle } from '../../platform/testing/app-lifecycle-fake';
import { FakeBackgroundWorkers } from '../../platform/testing/background-worker-fake';
import { FakeHttpClient } from '../../platform/testing/http-client-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { EventReporter } from '../reporting/event-reporter';
import { createGamificationCubit } from './create-gamification-cubit';
import { INSTALLATION_UUID_KEY } from './gamification-repository';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('createGamificationCubit', () => {
  it('answers the refresh in the app and reaches the interstitial manager through the reporter', async () => {
    const interstitialManager = { setMinIntervalMs: vi.fn(), setExcludedRoutes: vi.fn() };
    const http = new FakeHttpClient();
    new EventReporter(
      { baseUrl: 'https://events.example.com', appKey: 'k', signingKey: 's', enabled: false },
      interstitialManager,
      { lifecycle: new FakeAppLifecycle(), createHttpClient: () => http },
    );
    const preferences = new FakePreferences();
    const cubit = createGamificationCubit(
      { packageName: 'com.solvenna.wallpapers', projectId: '1288716' },
      {
        openPreferences: async () => preferences,
        workers: new FakeBackgroundWorkers(),
        developerLog: new RecordingDeveloperLog(),
      },
    );

    await vi.advanceTimersByTimeAsync(300000);
    await new Promise<void>((resolve) => setImmediate(resolve));

    expect(cubit.state).toMatchObject({
      kind: 'GamificationShown',
      config: { isEnabled: true, type: 'banner' },
    });
    expect(interstitialManager.setExcludedRoutes).toHaveBeenCalledExactlyOnceWith([]);
    expect(preferences.getString(INSTALLATION_UUID_KEY)).toMatch(/^[0-9a-f-]{36}$/);
    expect(http.requests).toEqual([]);
    await cubit.close();
  });
});
