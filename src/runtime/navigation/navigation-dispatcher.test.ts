/*
 * Drives the dispatcher with recording fakes and checks the order of asking, telling and acting.
 * Most tests share one log between the interceptors and a small fake navigator, so a single array
 * shows how their calls interleave. The tests of held-up route pushes use a real navigator
 * instead, since their outcome depends on what its stack holds when the interceptor answers.
 */
import { FakeAnalyticsSdk } from '../../platform/testing/analytics-sdk-fake';
import { FakeCrashReporter } from '../../platform/testing/crash-reporter-fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { pageRoute, type Route } from '../../toolkit/navigator/route';
import { galleryActivity } from '../testing/activity-fixtures';
import { NavigationDispatcher, type RouteNavigator } from './navigation-dispatcher';
import type { NavigationInterceptor, Proceed } from './navigation-interceptor';

/**
 * Builds a fresh dispatcher for each test. The fake navigator tracks its top route only through
 * pushNamed; its pop writes to the log and leaves the top as it was.
 */
function setUp() {
  const analytics = new FakeAnalyticsSdk();
  const crash = new FakeCrashReporter();
  const dispatcher = new NavigationDispatcher(analytics, crash);
  const log: string[] = [];
  let top: Route = pageRoute({ build: () => null });
  const navigator: RouteNavigator = {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      top = pageRoute({ name, build: () => null });
    },
    pop: () => log.push('pop'),
    get current() {
      return top;
    },
    isCurrent: (route) => route === top,
  };
  return { analytics, crash, dispatcher, log, navigator };
}

/**
 * An interceptor that logs when it is asked and told. An Error as the answer is thrown after the
 * "ask" entry is written; with `keep`, the proceed callback is stored so a test can run it later,
 * as an interceptor that takes over would.
 */
function interceptor(log: string[], name: string, answer: boolean | Error, keep?: { proceed?: Proceed }) {
  return {
    async intercept(_destination, proceed) {
      log.push(`ask ${name}`);
      if (answer instanceof Error) throw answer;
      if (keep) keep.proceed = proceed;
      return answer;
    },
    onNavigated() {
      log.push(`told ${name}`);
    },
  } satisfies NavigationInterceptor;
}

const gallery = galleryActivity();

describe('NavigationDispatcher', () => {
  it('with no interceptor logs the event and pushes the route', async () => {
    const { analytics, dispatcher, log, navigator } = setUp();
    await dispatcher.dispatchNavigation(gallery, () => navigator.pushNamed(gallery.route));
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
    expect(log).toEqual([`push ${gallery.route}`]);
  });

  it('asks every interceptor in order and tells them all before the action', async () => {
    const { dispatcher, log, navigator } = setUp();
    dispatcher.addInterceptor(interceptor(log, 'a', false));
    dispatcher.addInterceptor(interceptor(log, 'b', false));
    await dispatcher.dispatchNavigation(gallery, () => navigator.pushNamed(gallery.route));
    // The asking loop finishes before proceed starts, so both "ask" entries come before the first
    // "told", and the push is last.
    expect(log).toEqual(['ask a', 'ask b', 'told a', 'told b', `push ${gallery.route}`]);
  });

  it('leaves the navigation to an interceptor that takes it over, logging only when it proceeds', async () => {
    const { analytics, dispatcher, log, navigator } = setUp();
    const kept: { proceed?: Proceed } = {};
    dispatcher.addInterceptor(interceptor(log, 'a', true, kept));
    dispatcher.addInterceptor(interceptor(log, 'b', true));
    await dispatcher.dispatchNavigation(gallery, () => navigator.pushNamed(gallery.route));
    // The first true does not end the asking: b is asked as well, and the dispatch then resolves
    // without running proceed.
    expect(log).toEqual(['ask a', 'ask b']);
    expect(analytics.events).toEqual([]);

    // Running the kept callback does the whole navigation: it logs the event, tells both
    // interceptors, also b which took over too, and then pushes.
    await kept.proceed?.();
    expect(log).toEqual(['ask a', 'ask b', 'told a', 'told b', `push ${gallery.route}`]);
    expect(analytics.events).toHaveLength(1);
  });

  it('reports a failing interceptor with the destination and still navigates', async () => {
    const { crash, dispatcher, log, navigator } = setUp();
    dispatcher.addInterceptor(interceptor(log, 'a', new Error('boom')));
    await dispatcher.dispatchNavigation(gallery, () => navigator.pushNamed(gallery.route));
    expect(crash.captured).toHaveLength(1);
    const hint = crash.captured[0].hint as Record<string, string>;
    expect(hint.exception).toMatch(/^Error when navigating to GalleryActivity/);
    // The throw skips the normal proceed; the catch branch reports the error and then runs proceed
    // itself, so the push still comes last.
    expect(log.at(-1)).toBe(`push ${gallery.route}`);
  });

  it('runs the action again after it failed once, and lets a second failure escape', async () => {
    const { crash, dispatcher } = setUp();
    let runs = 0;
    // The first run throws inside proceed, the dispatcher captures the error and calls proceed
    // again, and the second run succeeds: two runs, one report, and a promise that resolves.
    await dispatcher.dispatchNavigation(gallery, () => {
      runs++;
      if (runs === 1) throw new Error('first');
    });
    expect(runs).toBe(2);
    expect(crash.captured).toHaveLength(1);
    await expect(
      dispatcher.dispatchNavigation(gallery, () => {
        // This action fails on the retry too. That second run happens inside the catch block,
        // where nothing catches it, so the dispatch rejects.
        throw new Error('always');
      }),
    ).rejects.toThrow('always');
  });

  it('does not push twice when a listener joins while a dispatch waits', async () => {
    const { dispatcher, log, navigator } = setUp();
    let release!: () => void;
    dispatcher.addInterceptor({
      intercept: () => new Promise<boolean>((resolve) => (release = () => resolve(false))),
      onNavigated: () => {},
    });
    // The dispatch calls the first interceptor synchronously, so `release` is already assigned
    // when this line returns and the dispatch is waiting for the answer.
    const done = dispatcher.dispatchNavigation(gallery, () => navigator.pushNamed(gallery.route));
    dispatcher.addInterceptor(interceptor(log, 'late', false));
    release();
    await done;
    // Only the push entries count here, so whatever the late listener logs does not affect the
    // result.
    expect(log.filter((line) => line.startsWith('push'))).toHaveLength(1);
  });

  it('pops first for a drawer entry, then dispatches the push', async () => {
    const { dispatcher, log, navigator } = setUp();
    await dispatcher.popThenNavigateTo(gallery, navigator);
    // popThenNavigateTo does not wait for the dispatch it starts, so the test polls for the log
    // instead of relying on the returned promise.
    await vi.waitFor(() => expect(log).toEqual(['pop', `push ${gallery.route}`]));
  });

  /** A navigator on a web page and a dispatch to the gallery that waits for a test's word. */
  async function heldRouteDispatch() {
    const { dispatcher } = setUp();
    const navigator = new Navigator({
      routes: { '/': () => null, '/web': () => null, '/about': () => null, [gallery.route]: () => null },
      initialRoute: '/',
    });
    // The page must be on top before the dispatch starts, because dispatchRouteNavigation
    // remembers the current route at the moment it is called.
    void navigator.pushNamed('/web');
    let answer!: (takenOver: boolean) => void;
    const told = vi.fn();
    dispatcher.addInterceptor({
      intercept: () => new Promise<boolean>((resolve) => (answer = resolve)),
      onNavigated: told,
    });
    dispatcher.dispatchRouteNavigation(gallery, navigator);
    await vi.waitFor(() => expect(answer).toBeDefined());
    const names = () => navigator.stack.map(({ name }) => name);
    // The push runs right after the interceptors are told.
    const proceedNow = async () => {
      answer(false);
      // Waiting until the interceptor was told shows that the dispatch got as far as its action.
      // Without it, an unchanged stack could just mean that the push was still to come.
      await vi.waitFor(() => expect(told).toHaveBeenCalled());
    };
    return { navigator, names, proceedNow };
  }

  it('pushes a held-up route once the interceptors answer while its page is still on top', async () => {
    const { names, proceedNow } = await heldRouteDispatch();
    await proceedNow();
    expect(names()).toEqual(['/', '/web', gallery.route]);
  });

  it.each([
    ['the page it started from was popped', (navigator: Navigator) => navigator.pop(), ['/']],
    [
      'another page covers the one it started from',
      (navigator: Navigator) => void navigator.pushNamed('/about'),
      ['/', '/web', '/about'],
    ],
  ])('drops a held-up route push when %s', async (_, leave, after) => {
    const { navigator, names, proceedNow } = await heldRouteDispatch();
    // The stack changes while the interceptor's answer is still open. When the action runs, /web
    // is no longer the current route, so pushNamed is not called and the stack stays as `leave`
    // made it.
    leave(navigator);
    await proceedNow();
    expect(names()).toEqual(after);
  });
});
