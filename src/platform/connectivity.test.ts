/*
 * Exercises BrowserConnectivity against a fake window built on a plain EventTarget. The first
 * group fires link and online/offline events and collects the kinds a subscriber receives. The
 * second passes a stubbed fetch to probeInternet and checks how an answer, a failure, a timeout
 * and an offline browser turn into true or false.
 */
import { BrowserConnectivity, type ConnectivityKind, PROBE_TIMEOUT_MS } from './connectivity';

/** A window with just what the facility reads, and a link whose state the test sets. */
function fakeWindow(connection?: EventTarget & { type?: string }) {
  const target = new EventTarget();
  const navigator = { onLine: true, connection };
  // The fields are added to the event target itself, so a test can dispatch events on the same
  // object that the facility subscribes to.
  const win = Object.assign(target, {
    navigator,
    // These wrappers look up the global timer when called, so vi.useFakeTimers also governs the
    // probe's timeout.
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  });
  return { win: win as unknown as Window, navigator };
}

describe('BrowserConnectivity changes', () => {
  it.each<[string | undefined, ConnectivityKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['unknown', 'other'],
    // Most browsers do not say which link they use.
    [undefined, 'other'],
  ])('reports a link of type %s as %s', (type, expected) => {
    const connection = Object.assign(new EventTarget(), { type });
    const { win } = fakeWindow(connection);
    const kinds: ConnectivityKind[] = [];
    new BrowserConnectivity(win).subscribe((kind) => {
      kinds.push(kind);
    });

    connection.dispatchEvent(new Event('change'));

    // One entry also shows that subscribing reports nothing by itself; only the change event does.
    expect(kinds).toEqual([expected]);
  });

  it('reports going offline and online until the subscription ends', () => {
    const { win, navigator } = fakeWindow();
    const kinds: ConnectivityKind[] = [];
    const unsubscribe = new BrowserConnectivity(win).subscribe((kind) => {
      kinds.push(kind);
    });

    // Set before the event, because the listener reads navigator.onLine and ignores which event
    // arrived.
    navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    unsubscribe();
    // A listener still attached would add a third entry here, 'other', since onLine is true again.
    win.dispatchEvent(new Event('offline'));

    expect(kinds).toEqual(['none', 'other']);
  });
});

describe('BrowserConnectivity.probeInternet', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the host for an opaque, uncached answer', async () => {
    const fetchFn = vi.fn(async () => new Response(null));
    const reachable = await new BrowserConnectivity(fakeWindow().win, fetchFn).probeInternet(
      'probe.example.org',
    );

    expect(reachable).toBe(true);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://probe.example.org/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('counts a failed request as unreachable', async () => {
    const fetchFn = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new BrowserConnectivity(fakeWindow().win, fetchFn).probeInternet('h')).resolves.toBe(false);
  });

  it('gives up on a host that does not answer in time', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The stub settles only through the abort signal, so the probe can end only by its own
          // timeout.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    // Not awaited yet: it stays pending until the fake clock moves.
    const probe = new BrowserConnectivity(fakeWindow().win, fetchFn).probeInternet('h');

    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);

    await expect(probe).resolves.toBe(false);
  });

  it('does not send a request while the browser is offline', async () => {
    const { win, navigator } = fakeWindow();
    navigator.onLine = false;
    const fetchFn = vi.fn(async () => new Response(null));

    await expect(new BrowserConnectivity(win, fetchFn).probeInternet('h')).resolves.toBe(false);
    // The stub would have answered, so a request sent here would also have turned the result into
    // true.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
