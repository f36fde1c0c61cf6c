// @vitest-environment jsdom

import { screen, within } from '@testing-library/react';
import { BANNER_SIZE, type BannerAdListener, type InterstitialAd, TestAdNetwork } from './admob-sdk';

// Loads answer through timers, so a fake clock lets the tests step to the exact millisecond
// without waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The ads draw straight into the document, so one left open would be found by the next test's
  // queries.
  document.body.innerHTML = '';
});

/**
 * Starts a load and returns its two callbacks as spies; neither can fire until the test moves the
 * clock.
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
    const status = network.initialize();
    // The clock has to move before the status is awaited, or the promise would never settle. The
    // async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(200);
    expect([...(await status).adapterStatuses.values()].map((adapter) => adapter.state)).toEqual(['ready']);
  });

  it('delivers an interstitial only after the load delay', () => {
    const network = new TestAdNetwork({ loadDelayMs: 700 });
    const { loaded, failed } = loadInterstitial(network);
    // One millisecond short of the 700 ms delay nothing may arrive; the next single step brings
    // the ad.
    vi.advanceTimersByTime(699);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('fails every load when told to', () => {
    const network = new TestAdNetwork({ failLoads: true });
    const { loaded, failed } = loadInterstitial(network);
    vi.runAllTimers();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
  });

  it('shows a labelled full-screen test interstitial whose close button dismisses it', async () => {
    // Set before the network is created, so the last check covers loading, showing and closing.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const network = new TestAdNetwork();
    const { loaded } = loadInterstitial(network);
    vi.runAllTimers();
    const ad = loaded.mock.calls[0][0];
    const callbacks = { onAdImpression: vi.fn(), onAdFailedToShow: vi.fn(), onAdDismissed: vi.fn() };
    ad.setFullScreenContentCallbacks(callbacks);

    await ad.show();
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(within(overlay).getByText('Test ad')).toBeVisible();
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdDismissed).not.toHaveBeenCalled();

    within(overlay).getByRole('button', { name: 'Close test ad' }).click();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(1);

    // An interstitial can be shown once. The second show() still resolves and reports the failure
    // through its callback, and the impression count stays at 1.
    await ad.show();
    expect(callbacks.onAdFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('takes a showing interstitial off the screen when it is disposed', async () => {
    const network = new TestAdNetwork();
    const { loaded } = loadInterstitial(network);
    vi.runAllTimers();
    const ad = loaded.mock.calls[0][0];
    await ad.show();
    // No full-screen callbacks were set here, so showing and disposing must work without them.
    await ad.dispose();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column is the number of dismissals expected: the user's ways out, back and the close
  // button, report one, while disposal by the owner reports none.
  it.each<[string, (ad: InterstitialAd, back: () => void) => unknown, number]>([
    ['back', (_, back) => back(), 1],
    ['its close button', () => screen.getByRole('button', { name: 'Close test ad' }).click(), 1],
    ['being disposed', (ad) => ad.dispose(), 0],
  ])(
    'holds the back action while it is on screen and gives it up when it leaves by %s',
    async (_, leave, dismissals) => {
      const backs: (() => void)[] = [];
      const release = vi.fn();
      const network = new TestAdNetwork({
        // Stands in for the app's back handling: it keeps the handler the ad registers and returns
        // the function that the ad must call once on leaving.
        holdBackAction: (onBack) => {
          backs.push(onBack);
          return release;
        },
      });
      const { loaded } = loadInterstitial(network);
      vi.runAllTimers();
      const ad = loaded.mock.calls[0][0];
      const callbacks = { onAdImpression: vi.fn(), onAdFailedToShow: vi.fn(), onAdDismissed: vi.fn() };
      ad.setFullScreenContentCallbacks(callbacks);

      await ad.show();
      // The back action is taken on show, not on load, and is still held at this point.
      expect(backs).toHaveLength(1);
      expect(release).not.toHaveBeenCalled();

      await leave(ad, backs[0]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(release).toHaveBeenCalledOnce();
      expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(dismissals);
      // A late back, once the ad has gone, dismisses nothing a second time.
      backs[0]();
      expect(callbacks.onAdDismissed).toHaveBeenCalledTimes(dismissals);
    },
  );

  it('loads a 320 x 50 test banner and counts one impression when it is first shown', async () => {
    const network = new TestAdNetwork({ loadDelayMs: 500 });
    const listener = bannerListener();
    const banner = network.createBannerAd({ adUnitId: 'unit', size: BANNER_SIZE, request: {}, listener });
    const container = document.createElement('div');
    document.body.append(container);
    await banner.load();
    // Awaiting load() only starts the load. Until the 500 ms have passed there is no banner to
    // attach, so attach throws.
    expect(() => banner.attach(container)).toThrow();
    vi.advanceTimersByTime(500);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);

    const detach = banner.attach(container);
    const element = within(container).getByLabelText('Test ad');
    expect(element).toHaveStyle({ width: '320px', height: '50px' });
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    // Detaching and attaching again moves the same ad, so it must not count as a second
    // impression.
    detach();
    banner.attach(container);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);

    // Disposal also removes the element that the second attach put in the container, without a
    // call to its detach function.
    await banner.dispose();
    expect(container).toBeEmptyDOMElement();
  });

  // The columns are the network's options, whether the banner is disposed before its load answers,
  // and the failures expected. A disposed banner stays silent, so it reports neither success nor
  // failure.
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
    // Disposed after load() but before the timers run, so the answer is still pending when the
    // banner goes.
    if (disposeFirst) await banner.dispose();
    vi.runAllTimers();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(failures);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});
