/*
 * Drives a real EventReporter against a fake lifecycle, fake HTTP clients, a fixed clock and faked
 * timeouts, and checks what it sends, logs and passes on. Constructing an enabled reporter already
 * starts a ping, so a test usually flushes that one first, then swaps the responder and pings
 * again. The count of pending timers is the main probe: once a ping has ended, exactly one re-ping
 * should be left. The helpers at the end generate random answers together with what the reporter
 * should read from them.
 */
import { createHmac } from 'node:crypto';
import type { HttpRequest, HttpResponse } from '../../platform/http-client';
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import { FakeAppLifecycle } from '../../platform/testing/app-lifecycle-fake';
import { FakeHttpClient, type FakeResponder, fakeResponse } from '../../platform/testing/http-client-fake';
import { pickOne, randomJsonValue, seededRandom } from '../../platform/testing/seeded-random';
import type { EventServiceConfig } from '../../runtime/config/service-configs';
import { disposeEventReporter, EventReporter } from './event-reporter';

/**
 * Has to equal the reporter's own re-ping delay, which is not exported; if one changes alone, the
 * timing tests fail.
 */
const THIRTY_MINUTES = 30 * 60 * 1000;
const APP_KEY = '3f2b9c1e-8a4d-4e6f-9b7a-1c2d3e4f5a6b';
const SIGNING_KEY = '9e3c7a1f';
const CONFIG: EventServiceConfig = {
  baseUrl: 'https://events.example.com',
  appKey: APP_KEY,
  signingKey: SIGNING_KEY,
  enabled: true,
};

// Only setTimeout is faked, so a real setImmediate can let the promise chains of a ping run out.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Makes a reporter with its surroundings faked. The constructor asks for its long-lived client
 * before it pings, so `clients[0]` carries the impression reports and each later client belongs to
 * one ping.
 */
function setup(config: EventServiceConfig = CONFIG) {
  const lifecycle = new FakeAppLifecycle();
  const clients: FakeHttpClient[] = [];
  // The clock stands still even when fake timers advance, so the times in the URLs are the same in
  // every request of a test. The default answer is an empty object, which changes no setting.
  const state = { now: 1_700_000_000_000, responder: (() => fakeResponse('{}')) as FakeResponder };
  const logs: string[] = [];
  setGlobalLogHook((message) => logs.push(message));
  const sink = { setMinIntervalMs: vi.fn<(ms: number) => void>(), setExcludedRoutes: vi.fn() };
  const reporter = new EventReporter(config, sink, {
    lifecycle,
    createHttpClient: () => {
      // The responder is looked up on each request, so replacing `state.responder` also affects
      // clients that already exist.
      const client = new FakeHttpClient((request) => state.responder(request));
      clients.push(client);
      return client;
    },
    now: () => state.now,
  });
  const splashes: number[] = [];
  reporter.splashDelays.subscribe((delay) => splashes.push(delay));
  // Ordered by client, not by time: reports on the long-lived client come first, then the pings in
  // the order they started.
  const requests = () => clients.flatMap((client) => client.requests);
  const pings = () => requests().filter((request) => new URL(request.url).pathname === '/v3/ping/');
  const answer = (body: string | Uint8Array, headers: Record<string, string> = {}) => {
    state.responder = () => fakeResponse(body, { headers });
  };
  return { reporter, lifecycle, clients, state, logs, sink, splashes, requests, pings, answer };
}

/**
 * A list of pairs keeps the order of the parameters, so comparing it checks their sequence as well
 * as their values.
 */
function query(request: HttpRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

function flags(request: HttpRequest) {
  const params = new URL(request.url).searchParams;
  return { l: params.get('l'), f: params.get('f') };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The hook is global to the log module and would otherwise go on filling this test's array after
  // the test has ended.
  setGlobalLogHook(silentLogHook);
});

describe('EventReporter ping', () => {
  it('pings at construction with the keys in order, on a one-off client closed afterwards', async () => {
    const { pings, clients, logs } = setup();
    await flush();

    expect(pings()).toHaveLength(1);
    const [ping] = pings();
    expect(ping.url).toBe(`https://events.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1700000000000`);
    expect(ping.headers).toEqual({});
    expect(logs).toContain(`Ping url -> ${ping.url}`);
    // The client is found through the request object itself, since a ping's client is created
    // inside the reporter and never handed out.
    const pingClient = clients.find((client) => client.requests.includes(ping));
    expect(pingClient).not.toBe(clients[0]);
    expect(pingClient?.closed).toBe(true);
    expect(clients[0].closed).toBe(false);
    // The one timer is the re-ping, so the timeout guarding the answered request must have been
    // cleared.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Both flags are reset by being read. The construction ping uses up "l", the pause sets "f" for
  // the ping on resume, and the timed ping after that finds both cleared.
  it('sends "l" only on the first ping and "f" only on the first ping after a pause', async () => {
    const { pings, lifecycle } = setup();
    await flush();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await flush();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await flush();

    expect(pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('re-pings 30 minutes after each ping, with exactly one timer pending', async () => {
    const { pings } = setup();
    await flush();

    // Stopping one millisecond short pins the delay from both sides: no ping at 1,799,999 ms, one
    // at 1,800,000 ms.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(pings()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await flush();
    expect(pings()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('schedules the next ping after a failed request and logs the failure', async () => {
    const { pings, state, logs, reporter } = setup();
    state.responder = () => {
      throw new Error('network is down');
    };

    // The construction ping has not been flushed here, so two pings overlap. One timer is still
    // the right count, because scheduling a re-ping first cancels the pending one.
    await expect(reporter.ping()).resolves.toBeUndefined();
    expect(logs).toContain('Error: network is down');
    expect(vi.getTimerCount()).toBe(1);

    state.responder = () => fakeResponse('{}');
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    await flush();
    // One ping from construction, one called directly and one from the timer make three.
    expect(pings().length).toBeGreaterThanOrEqual(3);
  });

  it('gives up on a ping that never answers after 30 s and re-pings 30 minutes later, hour after hour', async () => {
    const { pings, state, logs, clients } = setup();
    await flush();
    // A promise that never settles stands for a silent server; just the reporter's own time limit
    // can end such a ping.
    state.responder = () => new Promise(() => {});

    await vi.advanceTimersByTimeAsync(3 * 60 * 60 * 1000);
    await flush();

    // The first ping was answered; the silent ones follow 30.5 minutes apart: 30, 60.5, 91, 121.5, 152.
    expect(pings()).toHaveLength(6);
    // The ping of minute 152 was given up at 152.5, so at minute 180 the single timer is the
    // re-ping due at 182.5.
    expect(vi.getTimerCount()).toBe(1);
    expect(
      logs.filter((line) => line === 'TimeLimitError: The ping did not finish within 30000 ms'),
    ).toHaveLength(5);
    // Skips the long-lived client. Clients of pings that timed out count too, because closing
    // happens in a finally block.
    expect(clients.slice(1).every((client) => client.closed)).toBe(true);
  });

  it('sends nothing while paused and pings at once on resume', async () => {
    const { pings, lifecycle } = setup();
    await flush();

    lifecycle.set('paused');
    // The pause cancels the re-ping outright instead of letting it fire and be ignored, so two
    // hours pass without a request.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(4 * THIRTY_MINUTES);
    expect(pings()).toHaveLength(1);

    lifecycle.set('resumed');
    await flush();
    expect(pings()).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps a single re-ping pending when pings overlap', async () => {
    const { pings, lifecycle, state } = setup();
    await flush();
    // Collects the resolvers of unanswered requests, which keeps both resume pings in flight until
    // the test releases them together.
    const held: ((response: HttpResponse) => void)[] = [];
    state.responder = () => new Promise((resolve) => held.push(resolve));

    lifecycle.set('resumed');
    lifecycle.set('resumed');
    await flush();
    expect(pings()).toHaveLength(3);
    // Each ping schedules a re-ping as it ends, and the second to end replaces the timer set by
    // the first.
    for (const release of held) release(fakeResponse('{}'));
    await flush();

    expect(vi.getTimerCount()).toBe(1);
  });

  it('lets a ping that was in flight at the pause schedule its re-ping when it ends', async () => {
    const { reporter, lifecycle, state } = setup();
    await flush();
    let release: (response: HttpResponse) => void = () => {};
    state.responder = () => new Promise((resolve) => (release = resolve));

    // Started by hand so that its promise can be awaited; pings started by the lifecycle or the
    // timer are not returned to anyone.
    const inFlight = reporter.ping();
    await flush();
    lifecycle.set('paused');
    // The re-ping is gone; only the request's time limit is left.
    expect(vi.getTimerCount()).toBe(1);
    release(fakeResponse('{}'));
    await inFlight;

    // Scheduling does not look at the lifecycle state, so the ending ping sets a re-ping although
    // the app is still paused.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['a port', 'https://events.example.com:8443'],
    ['a path', 'https://events.example.com/api/v9/'],
    ['the http scheme', 'http://events.example.com'],
  ])('talks to the host alone over https when the base address has %s', async (_, baseUrl) => {
    const { pings } = setup({ ...CONFIG, baseUrl });
    await flush();

    expect(pings()[0].url).toMatch(/^https:\/\/events\.example\.com\/v3\/ping\/\?/);
  });
});

describe('EventReporter answers', () => {
  it('follows "isEnabled" until an answer carries it again', async () => {
    const { reporter, answer } = setup();
    await flush();

    // The order matters, since all steps run on one reporter: the empty object and the null must
    // leave the earlier false in place, and just an explicit true lifts it.
    const steps: [string, boolean][] = [
      ['{"isEnabled": false}', false],
      ['{}', false],
      ['{"isEnabled": null}', false],
      ['{"isEnabled": true}', true],
    ];
    for (const [body, expected] of steps) {
      answer(body);
      await reporter.ping();
      expect(reporter.isNetworkEnabled('admob')).toBe(expected);
    }
  });

  it('hands "interstitialDelay" to the interstitial manager, reading a null key as absent', async () => {
    const { reporter, answer, sink } = setup();
    await flush();
    answer('{"isEnabled": null, "interstitialDelay": 45000, "splashDelayMin": null}');

    await reporter.ping();

    // The construction ping was answered without this key, so it adds no call and the one counted
    // comes from this answer.
    expect(sink.setMinIntervalMs).toHaveBeenCalledExactlyOnceWith(45000);
  });

  // A delay is drawn when both limits are present and not null. Equal limits leave a single
  // possible value, which makes the result predictable without mocking the random source.
  it.each([
    ['only a minimum', '{"splashDelayMin": 3}', []],
    ['only a maximum', '{"splashDelayMax": 3}', []],
    ['a null maximum', '{"splashDelayMin": 3, "splashDelayMax": null}', []],
    ['an equal minimum and maximum', '{"splashDelayMin": 3, "splashDelayMax": 3}', [3]],
  ])('pushes a splash delay for %s as expected', async (_, body, expected) => {
    const { reporter, answer, splashes } = setup();
    await flush();
    answer(body);

    await reporter.ping();

    expect(splashes).toEqual(expected);
  });

  it('draws the splash delay inside the served range', async () => {
    const { reporter, answer, splashes } = setup();
    await flush();
    answer('{"splashDelayMin": 2, "splashDelayMax": 5}');
    // The mocked values lie at the two ends of what Math.random returns, so the results 2 and 5
    // show that both limits can be drawn.
    const random = vi.spyOn(Math, 'random');

    random.mockReturnValueOnce(0);
    await reporter.ping();
    random.mockReturnValueOnce(0.9999);
    await reporter.ping();

    expect(splashes).toEqual([2, 5]);
  });

  it('reads a body in the charset its content type names', async () => {
    const { reporter, answer } = setup();
    await flush();
    // In UTF-16LE an ASCII character is its code followed by a zero byte. Read in another charset,
    // the zeros would break the JSON and the switch would stay on.
    const utf16 = new Uint8Array([...'{"isEnabled":false}'].flatMap((c) => [c.charCodeAt(0), 0]));
    answer(utf16, { 'content-type': 'application/json; charset=utf-16le' });

    await reporter.ping();

    expect(reporter.isNetworkEnabled('admob')).toBe(false);
  });

  describe('a bad answer keeps the steps before the bad value and skips the rest', () => {
    const OFF = '"isEnabled": false';
    const SPLASH = '"splashDelayMin": 1, "splashDelayMax": 1';
    // Pings once with the prepared bad answer and checks which effects remain. An outcome left out
    // means untouched: the network still on and no interval passed on. No splash delay may appear
    // in any case, as those keys are applied last.
    const expectSurvived = async (
      setupResult: ReturnType<typeof setup>,
      outcome: { admob?: boolean; intervals?: number[] },
    ) => {
      const { reporter, sink, splashes, logs } = setupResult;
      // Emptied in place because the log hook holds this very array; the last line is then certain
      // to come from this ping.
      logs.length = 0;
      await expect(reporter.ping()).resolves.toBeUndefined();
      expect(reporter.isNetworkEnabled('admob')).toBe(outcome.admob ?? true);
      expect(sink.setMinIntervalMs.mock.calls.map(([ms]) => ms)).toEqual(outcome.intervals ?? []);
      expect(splashes).toEqual([]);
      expect(logs.at(-1)).toMatch(/Error/);
      expect(vi.getTimerCount()).toBe(1);
    };

    // Keys are applied in the order "isEnabled", "interstitialDelay", splash limits. A text for
    // "isEnabled" therefore also blocks the valid delay 9 behind it, while a splash maximum of 2
    // below a minimum of 5 comes too late to stop that 9. The huge and exponent delays parse to
    // whole numbers but lie beyond the safe integers. The limits 0 and 4294967296 are both safe
    // integers, so it is the draw itself that refuses them.
    it.each<[string, string, { admob?: boolean; intervals?: number[] }]>([
      ['a body that is not JSON', '<html>busy</html>', {}],
      ['an empty body', '', {}],
      ['a JSON array', `[{${OFF}}]`, {}],
      ['JSON null', 'null', {}],
      ['a JSON text', '"isEnabled"', {}],
      ['a text for "isEnabled"', `{"isEnabled": "false", "interstitialDelay": 9, ${SPLASH}}`, {}],
      ['a number for "isEnabled"', '{"isEnabled": 0, "interstitialDelay": 9}', {}],
      ['a text delay', `{${OFF}, "interstitialDelay": "9", ${SPLASH}}`, { admob: false }],
      ['a float delay', `{${OFF}, "interstitialDelay": 1500.5, ${SPLASH}}`, { admob: false }],
      ['a huge delay', `{"interstitialDelay": 123456789012345678901234567890, ${SPLASH}}`, {}],
      ['an exponent delay', `{"interstitialDelay": 1e300, ${SPLASH}}`, {}],
      ['a bool delay', `{"interstitialDelay": true, ${SPLASH}}`, {}],
      [
        'a splash maximum below its minimum',
        '{"interstitialDelay": 9, "splashDelayMin": 5, "splashDelayMax": 2}',
        { intervals: [9] },
      ],
      [
        'a text splash minimum',
        '{"interstitialDelay": 9, "splashDelayMin": "1", "splashDelayMax": 2}',
        { intervals: [9] },
      ],
      ['a float splash maximum', '{"splashDelayMin": 1, "splashDelayMax": 2.5}', {}],
      ['a splash range wider than 2^32', '{"splashDelayMin": 0, "splashDelayMax": 4294967296}', {}],
    ])('%s', async (_, body, outcome) => {
      const context = setup();
      await flush();
      context.answer(body);
      await expectSurvived(context, outcome);
    });

    // The first body would switch the network off if it were decoded despite the unknown charset,
    // so the network staying on proves it was dropped. The second contains 0xff, a byte that never
    // occurs in UTF-8.
    it.each([
      ['an unknown charset', new TextEncoder().encode(`{${OFF}}`), 'application/json; charset=x-unknown'],
      [
        'bytes invalid in the named charset',
        new Uint8Array([0x7b, 0xff, 0x7d]),
        'application/json; charset=utf-8',
      ],
    ])('%s', async (_, body, contentType) => {
      const context = setup();
      await flush();
      context.answer(body, { 'content-type': contentType });
      await expectSurvived(context, {});
    });
  });

  it('survives thousands of random answers with one re-ping pending after each', async () => {
    const { reporter, state, sink, splashes } = setup();
    await flush();
    // A fixed seed repeats the same answers on every run, so a failure can be reproduced.
    const random = seededRandom(0x5eed);
    // Models the reporter's switch across runs, as an answer without a usable "isEnabled" leaves
    // the previous value standing.
    let allowed = true;

    for (let run = 0; run < 3000; run++) {
      const { body, headers, parsed } = randomAnswer(random);
      state.responder = () => fakeResponse(body, { headers });
      sink.setMinIntervalMs.mockClear();
      // Splash delays pile up over all runs, so the count marks where this run's begin.
      const splashCount = splashes.length;

      await expect(reporter.ping()).resolves.toBeUndefined();

      expect(vi.getTimerCount()).toBe(1);
      const isEnabled = parsed?.isEnabled;
      // Holds even when a later key is bad, because "isEnabled" is applied before the others are
      // looked at.
      if (typeof isEnabled === 'boolean') allowed = isEnabled;
      expect(reporter.isNetworkEnabled('admob')).toBe(allowed);
      // Checks just the values that were passed on. An answer that yields no interval or no splash
      // delay is accepted here without asking why.
      for (const [ms] of sink.setMinIntervalMs.mock.calls) {
        expect(ms).toBe(parsed?.interstitialDelay);
        expect(Number.isSafeInteger(ms)).toBe(true);
      }
      for (const delay of splashes.slice(splashCount)) {
        expect(Number.isInteger(delay)).toBe(true);
        expect(delay).toBeGreaterThanOrEqual(parsed?.splashDelayMin as number);
        expect(delay).toBeLessThanOrEqual(parsed?.splashDelayMax as number);
      }
    }
  });
});

describe('EventReporter lifecycle and switches', () => {
  it('does nothing at all when disabled, and lets every network show ads', async () => {
    const { requests, lifecycle, reporter } = setup({ ...CONFIG, enabled: false });
    await flush();

    lifecycle.set('paused');
    lifecycle.set('resumed');
    await reporter.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(4 * THIRTY_MINUTES);

    expect(requests()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    // A disabled service is tested before any switch, so both names come out as allowed.
    expect(['admob', 'other'].map((name) => reporter.isNetworkEnabled(name))).toEqual([true, true]);
  });

  it('lets a per-network switch decide once the service is enabled', async () => {
    const { reporter, answer } = setup();
    await flush();
    reporter.networkEnabled.set('admob', false);

    expect([reporter.isNetworkEnabled('admob'), reporter.isNetworkEnabled('other')]).toEqual([false, true]);
    answer('{"isEnabled": false}');
    await reporter.ping();
    // Asked for "other", which has no switch of its own and was allowed a moment ago, so the false
    // can only come from the service.
    expect(reporter.isNetworkEnabled('other')).toBe(false);
  });

  it('is the process-wide reporter once made, and disposing closes only its splash stream', async () => {
    const { reporter, pings, splashes, answer } = setup();
    await flush();
    expect(EventReporter.instance).toBe(reporter);

    disposeEventReporter();
    answer('{"splashDelayMin": 1, "splashDelayMax": 1}');
    await reporter.ping();

    expect(reporter.splashDelays.isClosed).toBe(true);
    expect(splashes).toEqual([]);
    // The construction ping and the one after disposal: closing the stream does not stop the
    // reporter from pinging.
    expect(pings()).toHaveLength(2);
  });

  it('fails to be read before any reporter exists', async () => {
    // Earlier tests have already set the reporter in the loaded module. Resetting the registry
    // makes the import evaluate a new copy whose own reporter is still undefined.
    vi.resetModules();
    const fresh = await import('./event-reporter');
    expect(() => fresh.EventReporter.instance).toThrow('not been created');
  });
});

describe('EventReporter.reportInterstitialImpression', () => {
  it('sends one signed report on the long-lived client', async () => {
    const { reporter, clients, logs } = setup();
    await flush();

    await reporter.reportInterstitialImpression();

    const reports = clients[0].requests;
    expect(reports).toHaveLength(1);
    const url = new URL(reports[0].url);
    expect(`${url.origin}${url.pathname}`).toBe('https://events.example.com/v3/event/');
    const time = url.searchParams.get('t');
    expect(time).toBe('1700000000000');
    // Recomputes the signature with Node's crypto instead of the reporter's signing function, so
    // an error there cannot cancel itself out. The time is taken from the URL because the signed
    // text and the "t" parameter have to carry the same value.
    const signature = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_KEY}:${time}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(query(reports[0])).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000000'],
      ['_s', signature],
    ]);
    expect(logs).toContain(`Report url -> ${reports[0].url}`);
  });

  it('never sends or logs the signing key', async () => {
    const { reporter, requests, logs, state } = setup();
    await flush();
    await reporter.reportInterstitialImpression();
    // The second report fails on purpose, so the logged error text is searched as well as the
    // URLs, headers and ordinary log lines.
    state.responder = () => {
      throw new Error('offline');
    };
    await reporter.reportInterstitialImpression();

    const seen = [...requests().flatMap((r) => [r.url, ...Object.values(r.headers)]), ...logs];
    expect(seen.some((text) => text.includes(SIGNING_KEY))).toBe(false);
  });

  it('logs a failed report and resolves', async () => {
    const { reporter, state, logs } = setup();
    await flush();
    state.responder = () => {
      throw new Error('offline');
    };

    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(logs.at(-1)).toBe('Error: offline');
  });
});

/**
 * Picks one generator and then runs it. The range 0 to 9 is listed twice to make usable splash
 * limits more frequent. Values from 2 ** 53 up are past the safe integers, whereas -(2 ** 40) is a
 * safe integer that, paired with a small maximum, spans more than 2 ** 32.
 */
function randomScalar(random: () => number): unknown {
  return pickOne(random, [
    () => null,
    () => random() < 0.5,
    () => Math.floor(random() * 2000) - 1000,
    () => Math.floor(random() * 10),
    () => Math.floor(random() * 10),
    () => Math.floor(random() * 100000),
    () => random() * 1e6,
    () => 2 ** 53 + Math.floor(random() * 1000),
    () => -(2 ** 40),
    () => String(Math.floor(random() * 100)),
    () => pickOne(random, ['true', 'false', '', 'null', '1e3', 'ä€']),
  ])();
}

const PING_KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

// `parsed` is what the service said whenever the reporter can read it; the rest must just be survived.
function randomAnswer(random: () => number): {
  body: string | Uint8Array;
  headers: Record<string, string>;
  parsed: Record<string, unknown> | undefined;
} {
  const charset = pickOne(random, [undefined, 'utf-8', '"utf-8"', 'utf-16le', 'latin1', 'nope', '']);
  const headers = pickOne<Record<string, string>>(random, [
    {},
    { 'content-type': ';;=charset' },
    { 'content-type': charset === undefined ? 'application/json' : `application/json; charset=${charset}` },
  ]);
  // Taken from the header actually chosen, not from `charset`, because the first two headers
  // ignore the charset drawn. The malformed one has no "charset=" in it and so counts as naming
  // none.
  const named = headers['content-type']?.match(/charset=(.*)$/)?.[1];
  // One draw sets the mix: a tenth raw bytes, a tenth JSON cut short, a tenth arbitrary JSON, and
  // the remaining seven tenths objects with the ping keys.
  const shape = random();
  if (shape < 0.1) {
    const bytes = Uint8Array.from({ length: Math.floor(random() * 40) }, () => random() * 256);
    return { body: bytes, headers, parsed: undefined };
  }
  let text: string;
  if (shape < 0.2) {
    // A cut of up to 29 characters may still leave valid JSON, which is why the expected value is
    // parsed from the final text and not assumed to be missing.
    text = JSON.stringify(randomJsonValue(random, PING_KEYS)).slice(0, Math.floor(random() * 30));
  } else if (shape < 0.3) {
    text = JSON.stringify(randomJsonValue(random, PING_KEYS));
  } else {
    const answer: Record<string, unknown> = {};
    // Each key is present seven times in ten, so about 24 of 100 such answers carry all four.
    for (const key of PING_KEYS) if (random() < 0.7) answer[key] = randomScalar(random);
    text = JSON.stringify(answer);
  }
  const body = named === 'utf-16le' ? utf16le(text) : text;
  // The test compares just booleans and numbers, so a text value that comes out differently under
  // latin1 does not disturb it.
  const readable = named === undefined || ['utf-8', '"utf-8"', 'utf-16le', 'latin1'].includes(named);
  return { body, headers, parsed: readable ? jsonObject(text) : undefined };
}

/**
 * Writes each UTF-16 code unit low byte first: "€" is 0x20ac and becomes 0xac, 0x20. Going by code
 * units also keeps surrogate pairs intact.
 */
function utf16le(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[2 * i] = text.charCodeAt(i) & 0xff;
    bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

/**
 * Accepts the same shapes as the reporter, which rejects arrays, null and bare values; those give
 * undefined here, as does text that does not parse.
 */
function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
