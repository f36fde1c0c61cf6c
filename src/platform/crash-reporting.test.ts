// @vitest-environment jsdom

import type { CrashReportClient, CrashReportSdk } from './crash-report-client';
import { SentryCrashReporting } from './crash-reporting';

/** An SDK module that notes its start and every call its client gets, and arrives when the test says. */
function fakeSdk() {
  // The module and its client write to one log, so a test can compare the start and the later
  // calls in a single order.
  const calls: string[] = [];
  const client: CrashReportClient = {
    captureException: (error, hint) => calls.push(`capture ${String(error)} ${JSON.stringify(hint)}`),
    captureUncaught: (error, kind) => calls.push(`uncaught ${String(error)} ${kind}`),
    addBreadcrumb: (crumb) => calls.push(`crumb ${crumb.message}`),
    configureScope: (configure) =>
      configure({
        setUser: (user) => calls.push(`user ${user.id}`),
        setTag: (key, value) => calls.push(`tag ${key}=${value}`),
      }),
  };
  const module: CrashReportSdk = {
    startCrashReportSdk: (options) => {
      calls.push(`start ${options.dsn} ${options.release} ${options.sampleRate}`);
      return client;
    },
  };
  // Each fetch stays pending here until the test settles it, which gives control over what happens
  // before the SDK arrives.
  const fetches: { resolve: (sdk: CrashReportSdk) => void; reject: (error: Error) => void }[] = [];
  const loadSdk = vi.fn(
    () =>
      new Promise<CrashReportSdk>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return {
    calls,
    loadSdk,
    // Settles the newest fetch, so something must have asked for the SDK first; after a failure
    // that is the retry.
    arrive: () => fetches.at(-1)!.resolve(module),
    fail: () => fetches.at(-1)!.reject(new Error('offline')),
  };
}

/**
 * The thrown value is the text itself, so 'thrown' is logged as "uncaught thrown onerror".
 */
const uncaughtError = (message: string) => new ErrorEvent('error', { error: message, message });
/**
 * A plain event with a reason is enough, because the recorder reads nothing else from it.
 */
const unhandledRejection = (reason: string) => Object.assign(new Event('unhandledrejection'), { reason });

/**
 * Gives a reporting object that has its options and listens to its target, but has not fetched the
 * SDK.
 */
async function started() {
  const sdk = fakeSdk();
  // A target of its own keeps the dispatched errors away from the listeners of other tests.
  const target = new EventTarget() as unknown as Window;
  const reporting = new SentryCrashReporting({ loadSdk: sdk.loadSdk, target });
  const runner = vi.fn();
  await reporting.start((options) => {
    options.dsn = 'dsn';
    options.release = 'r1';
    options.sampleRate = 0.1;
  }, runner);
  return { sdk, target, reporting, runner };
}

describe('crash reporting before its SDK has loaded', () => {
  it('runs the app at its start without fetching the SDK', async () => {
    const { sdk, runner } = await started();
    expect(runner).toHaveBeenCalledOnce();
    expect(sdk.loadSdk).not.toHaveBeenCalled();
  });

  it('hands the SDK, started with the options, everything that came before it, in order', async () => {
    const { sdk, target, reporting } = await started();
    reporting.addBreadcrumb({ category: 'navigation', message: 'to gallery' });
    // This already begins the fetch, which stays pending, so the calls after it are still
    // recorded.
    await reporting.captureException('broken', 'Gallery page');
    target.dispatchEvent(uncaughtError('thrown'));
    reporting.configureScope((scope) => {
      scope.setUser({ id: 'u1' });
      scope.setTag('appVersion', '3');
    });
    target.dispatchEvent(unhandledRejection('refused'));
    expect(sdk.calls).toEqual([]);

    // Joins the fetch begun by the capture; its promise resolves after the replay, so the log is
    // complete once it is awaited.
    const loaded = reporting.loadSdk();
    sdk.arrive();
    await loaded;

    expect(sdk.calls).toEqual([
      'start dsn r1 0.1',
      'crumb to gallery',
      'capture broken "Gallery page"',
      'uncaught thrown onerror',
      'user u1',
      'tag appVersion=3',
      'uncaught refused onunhandledrejection',
    ]);
  });

  it('leaves the errors that reach the window to the SDK once it runs, and passes calls straight on', async () => {
    const { sdk, target, reporting } = await started();
    // Recorded, and it also triggers the fetch that loadSdk joins on the next line.
    target.dispatchEvent(uncaughtError('early'));
    const loaded = reporting.loadSdk();
    sdk.arrive();
    await loaded;
    // The fake SDK installs no window handlers, so a log entry for this error could only come from
    // a recorder that kept listening.
    target.dispatchEvent(uncaughtError('late'));
    target.dispatchEvent(unhandledRejection('late refusal'));
    reporting.addBreadcrumb({ category: 'navigation', message: 'to about' });
    await reporting.captureException('after', { exception: 'x' });
    expect(sdk.calls).toEqual([
      'start dsn r1 0.1',
      'uncaught early onerror',
      'crumb to about',
      'capture after {"exception":"x"}',
    ]);
  });

  it.each<[string, (setup: Awaited<ReturnType<typeof started>>) => unknown]>([
    ['a report', ({ reporting }) => reporting.captureException('broken', undefined)],
    ['an uncaught error', ({ target }) => target.dispatchEvent(uncaughtError('thrown'))],
    ['an unhandled rejection', ({ target }) => target.dispatchEvent(unhandledRejection('refused'))],
  ])('fetches the SDK at once for %s, without waiting for the app to ask', async (_label, error) => {
    const setup = await started();
    // Only the error itself can cause the fetch, as the test does not call loadSdk.
    await error(setup);
    expect(setup.sdk.loadSdk).toHaveBeenCalledOnce();
  });

  it('does not fetch the SDK for a breadcrumb or the scope', async () => {
    const { sdk, reporting } = await started();
    reporting.addBreadcrumb({ category: 'navigation', message: 'to gallery' });
    reporting.configureScope((scope) => scope.setTag('a', '1'));
    expect(sdk.loadSdk).not.toHaveBeenCalled();
  });

  it('answers a report at once, so that no caller waits for the SDK to arrive', async () => {
    const { reporting } = await started();
    // The SDK does not arrive in this test, so a capture that waited for it would hang until the
    // test timed out.
    await expect(reporting.captureException('broken', undefined)).resolves.toBeUndefined();
  });

  it('fetches the SDK once however often it is asked', async () => {
    const { sdk, reporting } = await started();
    const first = reporting.loadSdk();
    const second = reporting.loadSdk();
    // A recorded error asks for the SDK as well, which makes this the third request during one
    // pending fetch.
    await reporting.captureException('broken', undefined);
    sdk.arrive();
    await Promise.all([first, second]);
    // The settled promise is kept after a successful load, so asking again neither fetches nor
    // starts a second client.
    await reporting.loadSdk();
    expect(sdk.loadSdk).toHaveBeenCalledOnce();
    expect(sdk.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it('keeps what it holds through a failed fetch and delivers it once on the next', async () => {
    const { sdk, reporting } = await started();
    reporting.addBreadcrumb({ category: 'navigation', message: 'to gallery' });
    const failed = reporting.loadSdk();
    sdk.fail();
    // A failed fetch still resolves the promise. Its handler forgets the attempt, which is what
    // lets the next request fetch again.
    await failed;
    expect(sdk.calls).toEqual([]);

    // The capture alone starts the second fetch; the loadSdk call below joins it.
    await reporting.captureException('broken', undefined);
    expect(sdk.loadSdk).toHaveBeenCalledTimes(2);
    const loaded = reporting.loadSdk();
    sdk.arrive();
    await loaded;
    // The breadcrumb from before the failure comes first and appears once, and the missing hint is
    // logged as undefined.
    expect(sdk.calls).toEqual(['start dsn r1 0.1', 'crumb to gallery', 'capture broken undefined']);
  });

  it('waits for its start before starting the SDK, since the options come with it', async () => {
    const sdk = fakeSdk();
    const reporting = new SentryCrashReporting({
      loadSdk: sdk.loadSdk,
      target: new EventTarget() as unknown as Window,
    });
    // The recorder exists from construction, so calls made before the start are kept too.
    reporting.addBreadcrumb({ category: 'navigation', message: 'early' });
    // Without options this resolves at once and remembers no attempt, so the later call is free to
    // fetch.
    await reporting.loadSdk();
    expect(sdk.loadSdk).not.toHaveBeenCalled();
    await reporting.start((options) => {
      options.dsn = 'dsn';
    }, vi.fn());
    const loaded = reporting.loadSdk();
    sdk.arrive();
    await loaded;
    // Only the dsn was configured, so release and sample rate reach the SDK as undefined.
    expect(sdk.calls).toEqual(['start dsn undefined undefined', 'crumb early']);
  });
});
