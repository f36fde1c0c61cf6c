// @vitest-environment jsdom

import { IframeWebViewDriver, STARTED_PROGRESS, type WebViewCallbacks } from './iframe-web-view-driver';
import { BRIDGE_GLOBAL } from './javascript-bridge';
import { PullToRefreshController } from './pull-to-refresh-controller';
import type { NavigationActionPolicy, WebViewSettings } from './web-view';

/**
 * The app's own origin with a closing slash, so relative addresses resolve below it and the driver
 * treats the resulting pages as readable.
 */
const BASE = `${window.location.origin}/`;

/**
 * One request the driver made to an address. It stays open until the test calls `answer` or
 * `fail`, so a test decides whether the network or the frame comes first.
 */
interface Probe {
  readonly url: string;
  answer(): void;
  fail(error: Error): void;
}

/**
 * Builds a driver whose network, navigation and clock only record what was asked of them, so a
 * load advances only when a test answers a probe, runs a timer or calls `frameShows`. The three
 * reporting callbacks write to one list, which lets a test check their order across kinds.
 */
function setUp(
  options: {
    settings?: WebViewSettings;
    decide?: (url: string) => NavigationActionPolicy | Promise<NavigationActionPolicy>;
    pullToRefresh?: PullToRefreshController;
  } = {},
) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const events: string[] = [];
  const navigated: string[] = [];
  const probes: Probe[] = [];
  const timers: { run: () => void; stopped: boolean }[] = [];
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_, url) => events.push(`stop ${url}`),
    onLoadError: (_, error) => events.push(`error ${error.code} ${error.url}`),
    shouldOverrideUrlLoading: options.decide && ((_, request) => options.decide!(request.url)),
  };
  // Given settings replace the default object as a whole: `settings: {}` therefore switches the
  // routing off, while leaving `settings` out keeps it on.
  const driver = new IframeWebViewDriver({
    frame,
    baseUrl: BASE,
    settings: options.settings ?? { crossPlatform: { useShouldOverrideUrlLoading: true } },
    callbacks: () => callbacks,
    pullToRefresh: options.pullToRefresh,
    probe: (url) =>
      new Promise<void>((answer, fail) => {
        probes.push({ url, answer: () => answer(), fail });
      }),
    // Nothing is really navigated. A load event comes only from `frameShows` or from a test's own
    // dispatch.
    navigateFrame: (_, url) => navigated.push(url),
    // The delay is ignored and stopping only sets a mark, so a test can fire the timeout at once
    // or check that the driver gave it up.
    setTimer: (run) => {
      const timer = { run, stopped: false };
      timers.push(timer);
      return () => {
        timer.stopped = true;
      };
    },
  });

  /** The frame now shows `url` (readable when of the app's origin) and reports its load. */
  const frameShows = (url: string, html = '<p>page</p>') => {
    const win = frame.contentWindow as Window & typeof globalThis;
    if (new URL(url).origin === new URL(BASE).origin) {
      // An earlier call for another origin may have left its own `contentDocument` on the frame.
      // Deleting that uncovers the built-in getter again; deleting what isn't there does no harm.
      Reflect.deleteProperty(frame, 'contentDocument');
      // The frame's document stays the empty one, now standing for the page at `url`.
      Object.defineProperty(win.document, 'URL', { configurable: true, get: () => url });
      win.document.body.innerHTML = html;
    } else {
      // A browser gives null here for a document of another origin, and the driver takes null as a
      // page it cannot read.
      Object.defineProperty(frame, 'contentDocument', { configurable: true, get: () => null });
    }
    // Dispatching runs the driver's load listener before this returns, so whatever it reports
    // directly is already in `events`.
    frame.dispatchEvent(new Event('load'));
    return win;
  };
  // A zero timer runs after the queued promise callbacks, so by then a probe's outcome and a
  // routing decision have reached the driver.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { frame, driver, events, navigated, probes, timers, frameShows, settle };
}

/** Records the address asked about and gives `policy`. */
function answer(asked: string[], url: string, policy: NavigationActionPolicy): NavigationActionPolicy {
  asked.push(url);
  return policy;
}

// Takes away the frames of the finished test, including both where a test called `setUp` twice.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('IframeWebViewDriver loads', () => {
  it.each(['probe first', 'frame first'])(
    'report progress and stop once the address answered and the frame loaded (%s)',
    async (order) => {
      const { driver, events, navigated, probes, frameShows, settle } = setUp();
      driver.start('downloaded_assets/site/page one.html');
      const url = `${BASE}downloaded_assets/site/page%20one.html`;
      expect(navigated).toEqual([url]);
      expect(probes.map((probe) => probe.url)).toEqual([url]);

      // Only one of the two conditions is met here. Whichever comes first must just be remembered,
      // so the events still hold nothing but the starting progress.
      if (order === 'probe first') probes[0].answer();
      else frameShows(url);
      await settle();
      expect(events).toEqual([`progress ${STARTED_PROGRESS}`]);

      if (order === 'probe first') frameShows(url);
      else probes[0].answer();
      await settle();
      expect(events).toEqual([`progress ${STARTED_PROGRESS}`, 'progress 100', `stop ${url}`]);
      expect(await driver.getUrl()).toBe(url);
    },
  );

  it('reports a load error when nothing answers, even after the frame showed the browser error page', async () => {
    const { driver, events, probes, frameShows, settle } = setUp();
    driver.start('https://offline.example/privacy');
    // The load event comes while the probe is still open, so it only marks the frame as loaded.
    // The failure then drops the pending load, and neither progress 100 nor a stop may follow.
    frameShows('https://offline.example/privacy');
    probes[0].fail(new TypeError('Failed to fetch'));
    await settle();
    expect(events).toEqual([
      `progress ${STARTED_PROGRESS}`,
      'error unreachable https://offline.example/privacy',
    ]);
  });

  it('reports a timeout while the address stays silent, and none once it has answered', async () => {
    const silent = setUp();
    silent.driver.start('https://slow.example/');
    // Running the recorded timer reports the failure directly, so there is nothing to settle
    // before the check.
    silent.timers[0].run();
    expect(silent.events.at(-1)).toBe('error timeout https://slow.example/');

    const answered = setUp();
    answered.driver.start('https://slow.example/');
    answered.probes[0].answer();
    await answered.settle();
    // The frame has not loaded yet, but an answer alone ends the timeout: from then on a slow page
    // counts as loading.
    expect(answered.timers[0].stopped).toBe(true);
  });

  it.each(['tolvanev3://gallery', 'javascript:alert(1)', 'data:text/html,hi'])(
    'does not load %s into the frame',
    async (address) => {
      const { driver, events, navigated, settle } = setUp();
      driver.start(address);
      // The driver reports an unsupported scheme from a microtask, after `start` has returned, so
      // the error shows up only after settling.
      await settle();
      expect(navigated).toEqual([]);
      expect(events.at(-1)).toMatch(/^error unsupportedScheme /);
    },
  );

  it('loads a packaged file without asking the network, also when it comes back to it', async () => {
    const { driver, events, probes, timers, frameShows, settle } = setUp();
    driver.start('https://offline.example/');
    probes[0].fail(new TypeError('Failed to fetch'));
    await settle();
    driver.loadFile('assets/error_page.html');
    // The reload takes the same resolved address from the history and finds it among the packaged
    // files, so it asks no network either. The one probe and one timer counted below belong to the
    // offline address.
    driver.reload();
    frameShows(`${BASE}assets/error_page.html`);
    await settle();
    expect(probes).toHaveLength(1);
    expect(timers).toHaveLength(1);
    expect(events.slice(-2)).toEqual(['progress 100', `stop ${BASE}assets/error_page.html`]);
  });

  it('sends the frame to a packaged file again when the load it reported was one still under way before', async () => {
    const { driver, events, navigated, probes, frameShows, settle } = setUp();
    const errorPage = `${BASE}assets/error_page.html`;
    driver.start('https://offline.example/privacy');
    probes[0].fail(new TypeError('Failed to fetch'));
    await settle();
    driver.loadFile('assets/error_page.html');
    // The unreachable address's browser error page arrives after the error page was asked for.
    frameShows('https://offline.example/privacy');
    await settle();
    // The error page appears twice: once for `loadFile`, and once because the load event that
    // followed was not its own.
    expect(navigated).toEqual(['https://offline.example/privacy', errorPage, errorPage]);
    // The stray load event must not count as the end of the load, so the last report is still the
    // starting progress of the error page.
    expect(events.at(-1)).toBe(`progress ${STARTED_PROGRESS}`);

    frameShows(errorPage);
    await settle();
    expect(events.slice(-2)).toEqual(['progress 100', `stop ${errorPage}`]);
  });

  it('sends the frame to a packaged file again only once, so a file it cannot show is not asked for forever', async () => {
    const { driver, events, navigated, frameShows, settle } = setUp();
    driver.loadFile('assets/error_page.html');
    frameShows('https://offline.example/privacy');
    // The first foreign load used up the single repeat, so this one is accepted as the end of the
    // load. The document is unreadable, so the history keeps the file's address and the stop names
    // it.
    frameShows('https://offline.example/privacy');
    await settle();
    expect(navigated).toHaveLength(2);
    expect(events.at(-1)).toBe(`stop ${BASE}assets/error_page.html`);
  });

  it('ignores what an abandoned load reports once the next one has started', async () => {
    const { driver, events, probes, settle } = setUp();
    driver.start('https://first.example/');
    driver.loadFile('assets/error_page.html');
    // This probe belongs to a load that is no longer the pending one, so its failure is dropped.
    // What remains is one starting progress for each of the two loads.
    probes[0].fail(new TypeError('Failed to fetch'));
    await settle();
    expect(events).toEqual([`progress ${STARTED_PROGRESS}`, `progress ${STARTED_PROGRESS}`]);
  });

  it('ignores the load of the frame’s first, empty document', async () => {
    const { frame, driver, events, probes, settle } = setUp();
    driver.start('https://site.example/');
    probes[0].answer();
    Object.defineProperty(frame, 'contentDocument', {
      configurable: true,
      // A document created this way has the address about:blank, like a frame's first one. The
      // probe has already answered, so only the check of that address keeps the driver from
      // reporting a stop.
      get: () => document.implementation.createHTMLDocument(),
    });
    frame.dispatchEvent(new Event('load'));
    await settle();
    expect(events).toEqual([`progress ${STARTED_PROGRESS}`]);
  });
});

describe('IframeWebViewDriver history', () => {
  it('adds loaded files, moves without adding, and reloads the current entry', async () => {
    const { driver, navigated } = setUp();
    driver.start('https://site.example/a');
    driver.loadFile('assets/tolvane error page.html');
    // Two entries with the second one current: one step back exists, two would leave the list.
    expect(await driver.canGoBackOrForward(-1)).toBe(true);
    expect(await driver.canGoBackOrForward(-2)).toBe(false);

    // Moving back and reloading load without adding an entry, so the error page stays ahead and a
    // step forward remains possible. The last two navigations below are these two calls.
    driver.goBackOrForward(-1);
    driver.reload();
    expect(await driver.getUrl()).toBe('https://site.example/a');
    expect(await driver.canGoBackOrForward(1)).toBe(true);
    expect(navigated).toEqual([
      'https://site.example/a',
      `${BASE}assets/tolvane%20error%20page.html`,
      'https://site.example/a',
      'https://site.example/a',
    ]);
  });
});

describe('IframeWebViewDriver with a page of the app’s origin', () => {
  async function loaded(options: Parameters<typeof setUp>[0], html: string) {
    const context = setUp(options);
    context.driver.start('downloaded_assets/site/links.html');
    context.probes[0].answer();
    const win = context.frameShows(`${BASE}downloaded_assets/site/links.html`, html);
    // The probe's answer reaches the driver as a promise callback, after the load event was sent.
    // The load finishes during this wait, and only then are the page's clicks intercepted and its
    // bridge installed, so no test may click earlier.
    await context.settle();
    // The event is made with the frame's own constructor. It bubbles so that listeners above the
    // link see it, and is cancelable so that they can stop the default navigation.
    const click = (selector: string) =>
      win.document
        .querySelector(selector)!
        .dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
    return { ...context, win, click };
  }

  it.each([
    ['cancel', []],
    ['allow', ['https://other.example/']],
  ] as const)('offers its link to the routing, which may %s it', async (policy, loads) => {
    const asked: string[] = [];
    const { navigated, click, settle } = await loaded(
      { decide: (url) => answer(asked, url, policy) },
      '<a id="link" href="https://other.example/">other</a>',
    );
    click('#link');
    await settle();
    expect(asked).toEqual(['https://other.example/']);
    // The first navigation is the page's own load from `loaded`; what follows it is what the click
    // caused.
    expect(navigated.slice(1)).toEqual(loads);
  });

  it('cancels when the routing fails, and loads in place when nobody routes', async () => {
    const failing = await loaded(
      { decide: () => Promise.reject(new Error('broken')) },
      '<a id="link" href="https://other.example/">other</a>',
    );
    failing.click('#link');
    await failing.settle();
    // A rejected decision counts as `cancel`, so only the page's own load is on record.
    expect(failing.navigated).toHaveLength(1);

    const unrouted = await loaded({ settings: {} }, '<a id="link" href="https://other.example/">other</a>');
    unrouted.click('#link');
    await unrouted.settle();
    expect(unrouted.navigated.slice(1)).toEqual(['https://other.example/']);
    // A link followed from the page becomes a new entry, with the page it was on behind it.
    expect(await unrouted.driver.canGoBackOrForward(-1)).toBe(true);
  });

  it('hands the page its handler bridge', async () => {
    const { driver, win } = await loaded({}, '');
    // The handler is added after the page got its bridge, so the bridge must look names up when it
    // is called, not when it is installed.
    driver.addJavaScriptHandler('closeWebView', (args) => `closed ${args.join(',')}`);
    const bridge = (win as unknown as Record<string, { callHandler(...a: unknown[]): Promise<unknown> }>)[
      BRIDGE_GLOBAL
    ];
    expect(await bridge.callHandler('closeWebView', 'a', 1)).toBe('closed a,1');
  });

  it('refreshes on a pull from the top of the page', async () => {
    const onRefresh = vi.fn();
    const pullToRefresh = new PullToRefreshController({ settings: { enabled: true }, onRefresh });
    const { win } = await loaded({ pullToRefresh }, '<p>top</p>');
    const touch = (type: string, y?: number) => {
      // A plain event with a `touches` list is enough for the gesture. The list is empty on
      // `touchend`, when no finger is left on the page.
      const event = new win.Event(type);
      Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
      win.dispatchEvent(event);
    };
    // The finger moves from 10 to 200, a pull of 190 pixels downwards, and the refresh starts on
    // release.
    touch('touchstart', 10);
    touch('touchmove', 200);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledOnce();
    // The mocked `onRefresh` does nothing to end the refresh, so the controller still counts as
    // refreshing.
    expect(pullToRefresh.isRefreshing).toBe(true);
  });

  it('lets the old page go once another load starts', async () => {
    const asked: string[] = [];
    const { driver, click, settle } = await loaded(
      { decide: (url) => answer(asked, url, 'cancel') },
      '<a id="link" href="https://other.example/">other</a>',
    );
    // The reload releases the old document at once, although it stays in the frame until the new
    // page arrives. The click on it must no longer reach the routing.
    driver.reload();
    click('#link');
    await settle();
    expect(asked).toEqual([]);
  });

  it('takes a load that the page started past the routing (a form post) into the list', async () => {
    const { driver, events, frameShows } = await loaded({}, '');
    // No load is pending, so the driver takes the address from the document itself, adds it after
    // `links.html` and finishes at once. That is why the stop can be checked without settling.
    frameShows(`${BASE}downloaded_assets/site/posted.html`);
    expect(events.at(-1)).toBe(`stop ${BASE}downloaded_assets/site/posted.html`);
    expect(await driver.canGoBackOrForward(-1)).toBe(true);
  });
});
