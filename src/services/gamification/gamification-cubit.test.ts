/*
 * Tests the cubit together with the real repository, parser and local HTTP client; workers,
 * preferences and the interstitial manager are fakes in nearly all cases. A test swaps the answer
 * to the configuration request, lets a tick pass or refreshes directly, and then reads the state,
 * the last excluded routes and the developer log. The rule checked throughout is that these agree:
 * a shown promotion goes with its own routes, and a failure goes with a hidden state, an empty
 * route list and no escaping error. Two seeded random tests extend that rule to thousands of
 * malformed answers.
 */
import type { Mock } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../platform/http-client';
import { LocalHttpClient } from '../../platform/local-http-client';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import { FakeAdMobSdk } from '../../platform/testing/admob-sdk-fake';
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeBackgroundWorkers } from '../../platform/testing/background-worker-fake';
import { RecordingDeveloperLog } from '../../platform/testing/developer-log-fake';
import { fakeResponse } from '../../platform/testing/http-client-fake';
import { FakePreferences } from '../../platform/testing/preferences-fake';
import { pickOne, randomJsonValue, seededRandom } from '../../platform/testing/seeded-random';
import { InterstitialManager } from '../advertising/interstitial-manager';
import type { GamificationConfig } from './gamification-config';
import { GAMIFICATION_INTERVAL_MS, GamificationCubit } from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import type { GamificationState } from './gamification-state';
import { parseGamificationConfig } from './parse-gamification-config';
import { answerSampleGamificationRequest } from './sample-gamification-request';

/**
 * Anchored at the start only, because the text after the prefix depends on what went wrong.
 */
const ERROR_LINE = /^GamificationRepository\.getConfig\(\) error: /;

/**
 * Takes the test data from the app's own sample handler, so the tests follow the sample when it
 * changes. The headers are filled in because the handler refuses a request that lacks one it
 * needs.
 */
const sample = (path: string): Record<string, unknown> =>
  JSON.parse(
    new TextDecoder().decode(
      answerSampleGamificationRequest({
        method: 'GET',
        url: path,
        headers: { uuid: 'u', projectId: 'p', packageName: 'n' },
      }).bodyBytes,
    ),
  );
const BANNER_JSON = sample('/gamification_banner');
const ICON_JSON = sample('/gamification_icon');
/**
 * Makes an answer that ignores the request and returns the value as a JSON body.
 */
const json = (value: unknown) => () => fakeResponse(JSON.stringify(value));

// Only the ticker's interval is faked, so a real setImmediate can let a refresh run out.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Builds one cubit with its surroundings. The cubit starts its ticker on construction, so the fake
 * timers must be in place before this is called.
 */
function setup() {
  // The answer sits in an object that the HTTP client reads at each request, so a test can replace
  // it between ticks.
  const state = {
    answer: ((request) => answerSampleGamificationRequest(request)) as (request: HttpRequest) => HttpResponse,
  };
  const developerLog = new RecordingDeveloperLog();
  const repository = new GamificationRepository({
    packageName: 'com.solvenna.wallpapers',
    projectId: '1288716',
    httpClient: new LocalHttpClient((request) => state.answer(request)),
    // `preferences` is declared further down; that works because the arrow function reads it only
    // when a refresh opens the preferences, after `setup` has finished.
    openPreferences: async () => preferences,
    developerLog,
  });
  const preferences = new FakePreferences();
  const workers = new FakeBackgroundWorkers();
  const interstitialManager = {
    setMinIntervalMs: vi.fn(),
    setExcludedRoutes: vi.fn<(routes: readonly string[]) => void>(),
  };
  const cubit = new GamificationCubit(repository, { interstitialManager }, workers);
  const states: GamificationState[] = [];
  // Collects only the states emitted after subscribing, so the initial hidden state is not in the
  // list.
  cubit.subscribe((next) => states.push(next));
  // One full interval, then a real turn of the event loop for the refresh that the tick has
  // started.
  const tick = async () => {
    await vi.advanceTimersByTimeAsync(GAMIFICATION_INTERVAL_MS);
    await flush();
  };
  // Gives undefined when the routes were never set, which differs from an empty list that was set
  // on purpose.
  const lastRoutes = () => interstitialManager.setExcludedRoutes.mock.calls.at(-1)?.[0];
  return { cubit, state, developerLog, workers, interstitialManager, repository, states, tick, lastRoutes };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(async () => {
  vi.useRealTimers();
  // Some tests install their own hook, and it is global.
  setGlobalLogHook(silentLogHook);
});

describe('GamificationCubit', () => {
  it('stays hidden and leaves the excluded routes alone until the first tick 300000 ms later', async () => {
    const { cubit, interstitialManager, workers, states } = setup();

    expect(cubit.state).toEqual({ kind: 'GamificationHidden' });
    expect(workers.spawned[0].startMessage.tickRate).toBe(300000);
    // One millisecond short of the tick, so the next advance by 1 has to be what triggers the
    // refresh.
    await vi.advanceTimersByTimeAsync(299999);
    await flush();
    expect(states).toEqual([]);
    expect(interstitialManager.setExcludedRoutes).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(cubit.state).toMatchObject({
      kind: 'GamificationShown',
      config: { type: 'banner', activityPaths: [] },
    });
    expect(interstitialManager.setExcludedRoutes).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('sets the excluded routes before the state goes out', async () => {
    const { cubit, state, interstitialManager, tick } = setup();
    state.answer = json({ ...ICON_JSON, activityPaths: ['/audioPlayer', '/gallery'] });
    const routesAtEmit: unknown[] = [];
    // Runs during the emission and notes the routes set by then. If the state went out first, the
    // first entry would be undefined and the second would still hold the old routes.
    cubit.subscribe(() => routesAtEmit.push(interstitialManager.setExcludedRoutes.mock.calls.at(-1)?.[0]));

    await tick();
    // A valid configuration that is merely switched off: the routes have to be emptied for it as
    // well.
    state.answer = json({ ...ICON_JSON, isEnabled: false });
    await tick();

    expect(routesAtEmit).toEqual([['/audioPlayer', '/gallery'], []]);
  });

  it('hides on request and shows again at the next tick', async () => {
    const { cubit, tick, states } = setup();
    await tick();

    cubit.hideGamification();
    expect(cubit.state.kind).toBe('GamificationHidden');
    // The answer has not changed, yet it is shown again, so hiding lasts only until the next
    // successful refresh.
    await tick();

    expect(states.map((s) => s.kind)).toEqual([
      'GamificationShown',
      'GamificationHidden',
      'GamificationShown',
    ]);
  });

  it('emits an unchanged configuration only once', async () => {
    const { tick, states } = setup();
    await tick();
    await tick();
    await tick();
    // Three ticks with equal answers make one emission, because states are compared by value and
    // not by identity.
    expect(states).toHaveLength(1);
  });

  it('hides and empties the excluded routes when the request lacks a header', async () => {
    const { cubit, state, tick, developerLog, lastRoutes } = setup();
    state.answer = json({ ...ICON_JSON });
    await tick();
    // Drops `uuid` from the headers and passes the rest on to the sample handler, which then
    // answers with an error.
    state.answer = ({ url, headers: { uuid: _, ...rest } }) =>
      answerSampleGamificationRequest({ method: 'GET', url, headers: rest });

    await tick();

    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(lastRoutes()).toEqual([]);
    // A single entry for two ticks: the first, successful refresh logged nothing.
    expect(developerLog.entries).toEqual(['GamificationRepository.getConfig() error: Error: Bad Request']);
  });

  // The parts that a row of the table below may sabotage, typed loosely enough to be reassigned.
  type Breakable = {
    interstitialManager: { setExcludedRoutes: Mock<(routes: readonly string[]) => void> };
    repository: Pick<GamificationRepository, 'getConfig'>;
  };
  it.each<[string, (parts: Breakable) => void]>([
    [
      'the routes are more than the manager can take',
      ({ interstitialManager }) =>
        interstitialManager.setExcludedRoutes.mockImplementation((routes) => {
          // Throws for two routes but accepts one or none. The first tick's single route therefore
          // passes, the second refresh fails, and the clean-up call with an empty list still gets
          // through.
          if (routes.length > 1) throw new RangeError('Maximum call stack size exceeded');
        }),
    ],
    [
      'the repository breaks its promise never to fail',
      ({ repository }) => {
        // Replaces the method on the object the cubit already holds, so the next refresh meets a
        // rejection instead of null.
        repository.getConfig = () => Promise.reject(new Error('preferences are locked'));
      },
    ],
  ])('ends hidden with no excluded routes when %s', async (_, breakIt) => {
    // Kept whole so that `breakIt` changes the very objects this cubit uses.
    const failing = setup();
    const { cubit, state, tick, lastRoutes } = failing;
    state.answer = json({ ...ICON_JSON, activityPaths: ['/audioPlayer'] });
    await tick();
    // Establishes a route that must be gone at the end; otherwise an empty list would prove
    // little.
    expect(lastRoutes()).toEqual(['/audioPlayer']);
    state.answer = json({ ...ICON_JSON, activityPaths: ['/audioPlayer', '/gallery'] });
    breakIt(failing);

    // Refreshes directly instead of through a tick, so the test can see that the promise itself
    // resolves despite the failure.
    await expect(cubit.refreshGamification()).resolves.toBeUndefined();

    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(lastRoutes()).toEqual([]);
  });

  it('hands a configuration of 200,000 routes whole to the interstitial manager', async () => {
    const { repository } = setup();
    // Spreading a list this long into call arguments can overflow the stack, so the routes have to
    // travel as one array all the way.
    const routes = Array.from({ length: 200_000 }, (_, index) => `/promo-${index}`);
    // Replaces only the routes of a valid configuration and skips the request and the JSON. The
    // cubit made by `setup` shares this repository and ticks too, but it reports to its own mock
    // manager.
    repository.getConfig = async () => ({ ...parseGamificationConfig(ICON_JSON), activityPaths: routes });
    const manager = new InterstitialManager(
      new FakeAdMobSdk(),
      new FakeAnalyticsSdk(),
      new RecordingDeveloperLog(),
    );
    // Uses the real `InterstitialManager`, since how it stores the routes is part of what is
    // tested.
    const cubit = new GamificationCubit(
      repository,
      { interstitialManager: manager },
      new FakeBackgroundWorkers(),
    );

    await vi.advanceTimersByTimeAsync(GAMIFICATION_INTERVAL_MS);
    await flush();

    expect(cubit.state.kind).toBe('GamificationShown');
    expect(manager.excludedRoutes).toEqual(routes);
  });

  it('stops its worker on close and refreshes no more', async () => {
    const { cubit, workers, tick, interstitialManager } = setup();

    await cubit.close();
    // A whole interval passes after closing; a surviving worker would set the routes here.
    await tick();

    expect(workers.spawned[0].killed).toBe(true);
    expect(cubit.ticker.isRunning).toBe(false);
    expect(interstitialManager.setExcludedRoutes).not.toHaveBeenCalled();
  });

  it('logs, and keeps going, when the ticker cannot start', async () => {
    const logs: string[] = [];
    setGlobalLogHook((message) => logs.push(message));
    const workers = new FakeBackgroundWorkers();
    // Throws synchronously inside the ticker's async start, so the cubit meets it as a rejection
    // that it has to handle.
    workers.spawn = () => {
      throw new Error('workers are not allowed');
    };
    const repository = { getConfig: async (): Promise<GamificationConfig | null> => null };
    const cubit = new GamificationCubit(
      repository,
      { interstitialManager: { setMinIntervalMs() {}, setExcludedRoutes() {} } },
      workers,
    );
    // The start is not awaited by the constructor, so its failure is logged only after a turn of
    // the event loop.
    await flush();

    expect(logs).toEqual(['Error: workers are not allowed']);
    expect(cubit.state.kind).toBe('GamificationHidden');
  });

  describe('a broken configuration ends in none and hidden', () => {
    // Copies all entries but one; the samples are shared by the tests and must not be changed.
    const without = (source: Record<string, unknown>, key: string) =>
      Object.fromEntries(Object.entries(source).filter(([name]) => name !== key));

    // The rows cover missing keys, wrong types, unknown names, malformed colours, addresses that
    // are not absolute http or https, and bodies that are no JSON object. Samples are altered in
    // one respect, so a row fails for the reason its label gives.
    it.each<[string, () => HttpResponse]>([
      ['no "isEnabled"', json(without(BANNER_JSON, 'isEnabled'))],
      ['a null "isEnabled"', json({ ...BANNER_JSON, isEnabled: null })],
      ['a text "isEnabled"', json({ ...BANNER_JSON, isEnabled: 'true' })],
      ['no "type"', json(without(BANNER_JSON, 'type'))],
      ['a number "type"', json({ ...BANNER_JSON, type: 1 })],
      ['an unknown "type"', json({ ...BANNER_JSON, type: 'popup' })],
      ['a capitalised "type"', json({ ...BANNER_JSON, type: 'Banner' })],
      ['a banner "type" over icon keys', json({ ...ICON_JSON, type: 'banner' })],
      ['an icon "type" over banner keys', json({ ...BANNER_JSON, type: 'icon' })],
      ['no "title"', json(without(BANNER_JSON, 'title'))],
      ['a null "text"', json({ ...BANNER_JSON, text: null })],
      ['a number "buttonText"', json({ ...BANNER_JSON, buttonText: 5 })],
      ['a text "titleSize"', json({ ...BANNER_JSON, titleSize: '18' })],
      ['a null "textSize"', json({ ...BANNER_JSON, textSize: null })],
      ['no colour', json(without(BANNER_JSON, 'buttonColor'))],
      ['a null colour', json({ ...BANNER_JSON, themeColor: null })],
      ['a number colour', json({ ...BANNER_JSON, textColor: 0xffffff })],
      ['a five-digit colour', json({ ...BANNER_JSON, titleColor: '12345' })],
      ['a two-digit colour', json({ ...ICON_JSON, iconColor: '#ff' })],
      ['a non-hex colour', json({ ...ICON_JSON, themeColor: 'GG00FF' })],
      ['an unknown "location"', json({ ...ICON_JSON, location: 'center' })],
      ['a null "location"', json({ ...ICON_JSON, location: null })],
      ['no "activityPaths"', json(without(ICON_JSON, 'activityPaths'))],
      ['a null "activityPaths"', json({ ...ICON_JSON, activityPaths: null })],
      ['a text "activityPaths"', json({ ...ICON_JSON, activityPaths: '/gallery' })],
      ['a null route', json({ ...ICON_JSON, activityPaths: ['/gallery', null] })],
      ['an object route', json({ ...ICON_JSON, activityPaths: [{ route: '/gallery' }] })],
      ['a javascript: promotion', json({ ...BANNER_JSON, url: 'javascript:alert(document.cookie)' })],
      ['a data: picture', json({ ...ICON_JSON, imageUrl: 'data:image/svg+xml,<svg onload=alert(1)>' })],
      ['a relative promotion', json({ ...ICON_JSON, url: '/promo' })],
      ['a JSON list', json([BANNER_JSON])],
      ['JSON null', json(null)],
      ['a JSON text', json('banner')],
      ['a body that is not JSON', () => fakeResponse('{"isEnabled": true,')],
      ['status 404', () => fakeResponse('Not found', { status: 404, reasonPhrase: 'Not Found' })],
    ])('%s', async (_, answer) => {
      const { cubit, state, tick, developerLog, lastRoutes } = setup();
      state.answer = json({ ...ICON_JSON });
      // Shows a good configuration first, so that the hidden state below is a change and not just
      // the initial one.
      await tick();
      expect(cubit.state.kind).toBe('GamificationShown');
      state.answer = answer;

      await tick();

      expect(cubit.state.kind).toBe('GamificationHidden');
      expect(lastRoutes()).toEqual([]);
      // Exactly one entry: the good refresh logs nothing and the broken one logs once.
      expect(developerLog.entries).toHaveLength(1);
      expect(developerLog.entries[0]).toMatch(ERROR_LINE);
    });
  });

  it('ends every random JSON value in none and hidden', async () => {
    const { cubit, state, developerLog, interstitialManager } = setup();
    // The fixed seed repeats the same values on each run, so a misfit can be reproduced.
    const random = seededRandom(0x9a3e);
    // The field names of both samples, given to the generator so that its values can come closer
    // to a real configuration than arbitrary names would.
    const keys = Object.keys({ ...BANNER_JSON, ...ICON_JSON });
    // Each run is judged in plain code and only the misfits go to one assertion: thousands of matcher
    // calls cost several times the refreshes themselves, enough to pass the time limit on a busy machine.
    const misfits: unknown[] = [];

    for (let run = 0; run < 3000; run++) {
      const value = randomJsonValue(random, keys);
      state.answer = json(value);
      // The log and the recorded calls are emptied for each run, because the check below counts
      // exactly one of each.
      developerLog.entries.length = 0;
      interstitialManager.setExcludedRoutes.mockClear();

      await cubit.refreshGamification();

      const routeCalls = interstitialManager.setExcludedRoutes.mock.calls;
      // Requires all of it at once: hidden, one call with an empty list, and one log entry of the
      // expected form.
      const endedHidden =
        cubit.state.kind === 'GamificationHidden' &&
        routeCalls.length === 1 &&
        routeCalls[0][0].length === 0 &&
        developerLog.entries.length === 1 &&
        ERROR_LINE.test(developerLog.entries[0]);
      if (!endedHidden) misfits.push(value);
    }
    // Comparing with an empty list makes a failure print the offending values themselves.
    expect(misfits).toEqual([]);
  });

  it('ends every mutated sample in none or in a configuration that is safe to show', async () => {
    const { cubit, state, developerLog, lastRoutes } = setup();
    const random = seededRandom(0x51de);
    const keys = Object.keys({ ...BANNER_JSON, ...ICON_JSON });
    let shown = 0;

    for (let run = 0; run < 3000; run++) {
      // A shallow copy is enough, since the changes below only delete or replace top-level keys.
      const mutated: Record<string, unknown> = { ...pickOne(random, [BANNER_JSON, ICON_JSON]) };
      // Counts down to and including zero, so a sample gets one to three changes: a draw of 0.7
      // gives 2, and the loop runs for 2, 1 and 0.
      for (let change = Math.floor(random() * 3); change >= 0; change--) {
        // The key may belong to the other kind of promotion or come up twice, so some mutated
        // samples remain valid.
        const key = pickOne(random, keys);
        if (random() < 0.3) delete mutated[key];
        else mutated[key] = randomJsonValue(random, keys);
      }
      state.answer = json(mutated);
      developerLog.entries.length = 0;

      await cubit.refreshGamification();

      // Either outcome is allowed. A hidden one has to leave no excluded routes, and a shown one
      // has to pass the checks that follow.
      if (cubit.state.kind === 'GamificationHidden') {
        expect(lastRoutes()).toEqual([]);
        continue;
      }
      shown++;
      const { config } = cubit.state;
      expect(developerLog.entries).toEqual([]);
      expect(lastRoutes()).toEqual(config.activityPaths);
      expect(config.activityPaths.every((route) => typeof route === 'string')).toBe(true);
      // The item's kind has to match the type, since the two are separate fields of the
      // configuration.
      expect(config.item.kind).toBe(config.type === 'banner' ? 'GamificationBanner' : 'GamificationIcon');
      const addresses =
        config.item.kind === 'GamificationIcon' ? [config.item.url, config.item.imageUrl] : [config.item.url];
      // `new URL` throws on a relative address, so this rejects those as well as other schemes.
      for (const address of addresses) expect(['http:', 'https:']).toContain(new URL(address).protocol);
    }
    // Guards against an empty success: if each sample ended hidden, the checks on shown
    // configurations would never have run.
    expect(shown).toBeGreaterThan(0);
  });
});
