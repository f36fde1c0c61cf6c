/*
 * Drives the test ad network under a fake clock, from loading through showing to dismissal or
 * disposal, and checks what reaches the callbacks and the page. The interstitial tests that show
 * an ad need a mounted host, because the impression and the hold on back come from the drawn view
 * and not from `show()` itself. The helpers load an ad, run its timer and attach recording
 * callbacks. Ad calls that change the screen run inside `act`, so React has rendered and run its
 * layout effects before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BANNER_SIZE, type BannerAdListener, type InterstitialAd } from '../admob-sdk';
import { TestAdNetwork } from './test-ad-network';
import { TestInterstitialHost } from './test-interstitial-host';

// Loads and initialisation wait on `setTimeout`, so the fake clock must be installed before a
// network is asked for anything.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns while the load is still waiting; neither mock is called until the test moves the clock
 * past the delay.
 */
function loadInterstitial(network: TestAdNetwork) {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn();
  network.loadInterstitial(
    'ca-app-pub-1234567890123456/2222222222',
    {},
    {
      onAdLoaded: loaded,
      onAdFailedToLoad: failed,
    },
  );
  return { loaded, failed };
}

/** A network whose interstitials are drawn, as the app mounts the host once for the run. */
function drawnNetwork(options: ConstructorParameters<typeof TestAdNetwork>[0] = {}) {
  // Host and caller must share this one network: its stage is what carries an ad from `show()` to
  // the rendered overlay.
  const network = new TestAdNetwork(options);
  render(<TestInterstitialHost network={network} />);
  return network;
}

/** An interstitial that has loaded, with recording full-screen callbacks attached. */
function loadedInterstitial(network: TestAdNetwork) {
  const { loaded } = loadInterstitial(network);
  vi.runAllTimers();
  // Works only for a network that fills its loads; under `failLoads` there is no first call to
  // read and this throws.
  const ad = loaded.mock.calls[0][0];
  const callbacks = { onAdImpression: vi.fn(), onAdFailedToShow: vi.fn(), onAdDismissed: vi.fn() };
  ad.setFullScreenContentCallbacks(callbacks);
  return { ad, callbacks };
}

/**
 * `getByRole` throws on more than one match, so use this only while a single interstitial is on
 * screen.
 */
const closeButton = () => screen.getByRole('button', { name: 'Close test ad' });

function bannerListener() {
  return {
    onAdLoaded: vi.fn(),
    onAdFailedToLoad: vi.fn(),
    onAdImpression: vi.fn(),
  } satisfies BannerAdListener;
}

describe('TestAdNetwork', () => {
  it('initialises after its delay with one adapter status', async () => {
    const network = new TestAdNetwork({ initializeDelayMs: 200 });
    // Not awaited here: the promise settles only when the fake clock moves, so awaiting it before
    // the next line would hang.
    const status = network.initialize();
    await vi.advanceTimersByTimeAsync(200);
    expect([...(await status).adapterStatuses.values()].map((adapter) => adapter.state)).toEqual(['ready']);
  });

  it('delivers an interstitial only after the load delay', () => {
    const network = new TestAdNetwork({ loadDelayMs: 700 });
    const { loaded, failed } = loadInterstitial(network);
    // Stops one millisecond short of the 700 ms delay; the further 1 ms below reaches it exactly.
    vi.advanceTimersByTime(699);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('fails every load when told to', () => {
    const network = new TestAdNetwork({ failLoads: true });
    const { loaded, failed } = loadInterstitial(network);
    // A failure takes the same delay as a success, so the timer has to run before `failed` is
    // called.
    vi.runAllTimers();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
  });

  it('shows a labelled full-screen test interstitial, its close button focused, that the button dismisses', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const network = drawnNetwork();
    const { ad, callbacks } = loadedInterstitial(network);

    // `act` flushes the view's layout effect, which focuses the close button and then reports the
    // impression checked below.
    await act(() => ad.show());
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(within(overlay).getByText('Test ad')).toBeVisible();
    expect(within(overlay).getByText('ca-app-pub-1234567890123456/2222222222')).toBeVisible();
    expect(closeButton()).toHaveFocus();
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdDismissed).not.toHaveBeenCalled();

    fireEvent.click(within(overlay).getByRole('button', { name: 'Close test ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(1);

    // The ad was used up by its first `show()`, so this one is answered with `onAdFailedToShow`
    // and never enters the stage; the impression count stays at 1.
    await act(() => ad.show());
    expect(callbacks.onAdFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the keyboard inside the interstitial on top while it shows', async () => {
    render(<button type="button">Open navigation menu</button>);
    const network = drawnNetwork();
    const first = loadedInterstitial(network).ad;
    const second = loadedInterstitial(network).ad;
    await act(() => first.show());
    await act(() => second.show());
    // The host draws in the order of showing, so the second dialog is the one on top.
    const [, top] = screen.getAllByRole('dialog');

    // A closing drawer hands focus back to its button, under the ad.
    act(() => screen.getByRole('button', { name: 'Open navigation menu', hidden: true }).focus());
    // The trap pulls focus back to the overlay, whose `onFocus` passes it on to the close button.
    expect(within(top).getByRole('button', { name: 'Close test ad' })).toHaveFocus();

    // With the second ad gone the first becomes the top one, so its own trap opens and has to
    // catch the next stray focus.
    await act(() => second.dispose());
    act(() => screen.getByRole('button', { name: 'Open navigation menu', hidden: true }).focus());
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
  });

  it('takes a showing interstitial off the screen when it is disposed', async () => {
    const { ad } = loadedInterstitial(drawnNetwork());
    await act(() => ad.show());
    await act(() => ad.dispose());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the later of two interstitials on screen, seen once, when the earlier one is closed', async () => {
    const network = drawnNetwork();
    const first = loadedInterstitial(network).ad;
    const { ad: second, callbacks: secondCallbacks } = loadedInterstitial(network);
    await act(() => first.show());
    await act(() => second.show());
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    await act(() => first.dispose());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The second ad moves from index 1 to 0, but its view is keyed by `serial` and stays mounted,
    // so its effect does not run again. `drawn()` would also ignore a repeat while back is held.
    expect(secondCallbacks.onAdImpression).toHaveBeenCalledTimes(1);
    fireEvent.click(closeButton());
    expect(secondCallbacks.onAdDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives a way to leave and the dismissals expected. Back and the close button both go
  // through `close()`, which reports one; disposal takes the ad off the stage without reporting
  // any.
  it.each<[string, (ad: InterstitialAd, back: () => void) => unknown, number]>([
    ['back', (_, back) => back(), 1],
    ['its close button', () => fireEvent.click(closeButton()), 1],
    ['being disposed', (ad) => ad.dispose(), 0],
  ])(
    'holds the back action while it is on screen and gives it up when it leaves by %s',
    async (_, leave, dismissals) => {
      const backs: (() => void)[] = [];
      const release = vi.fn();
      const network = drawnNetwork({
        holdBackAction: (onBack) => {
          backs.push(onBack);
          return release;
        },
      });
      const { ad, callbacks } = loadedInterstitial(network);

      await act(() => ad.show());
      // The hold is taken when the view is drawn, so exactly one handler exists once `act` has
      // settled.
      expect(backs).toHaveLength(1);
      expect(release).not.toHaveBeenCalled();

      await act(async () => {
        // Disposal returns a promise and the other two ways do not; `await` accepts either.
        await leave(ad, backs[0]);
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(release).toHaveBeenCalledOnce();
      expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(dismissals);
      // A late back, once the ad has gone, dismisses nothing a second time.
      act(() => backs[0]());
      expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(dismissals);
    },
  );

  it('loads a 320 x 50 test banner and counts one impression when it is first shown', async () => {
    const network = new TestAdNetwork({ loadDelayMs: 500 });
    const listener = bannerListener();
    const banner = network.createBannerAd({ adUnitId: 'unit', size: BANNER_SIZE, request: {}, listener });
    // Resolves as soon as the timer is set, not when the banner has loaded, which is why `view()`
    // still throws on the next line.
    await banner.load();
    expect(() => banner.view()).toThrow();
    vi.advanceTimersByTime(500);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);

    const firstPlace = render(banner.view());
    expect(screen.getByLabelText('Test ad')).toHaveStyle({ width: '320px', height: '50px' });
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    firstPlace.unmount();
    // A fresh mount calls `drawn()` again; the banner remembers that its impression was sent, so
    // the count stays at 1.
    const secondPlace = render(banner.view());
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);

    // Disposal notifies the mounted view, which then renders nothing although its container is
    // still in place.
    await act(() => banner.dispose());
    expect(secondPlace.container).toBeEmptyDOMElement();
  });

  // The columns are the case name, the network options, whether to dispose before the timer fires,
  // and the failures expected. Disposal cancels the timer, so that row expects neither callback.
  it.each([
    ['fails when told to', { failLoads: true }, false, 1],
    ['answers nothing once disposed', {}, true, 0],
  ])('a banner load %s', async (_case, options, disposeFirst, failures) => {
    const listener = bannerListener();
    const banner = new TestAdNetwork(options).createBannerAd({
      adUnitId: 'unit',
      size: BANNER_SIZE,
      request: {},
      listener,
    });
    await banner.load();
    if (disposeFirst) await banner.dispose();
    vi.runAllTimers();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(failures);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});
