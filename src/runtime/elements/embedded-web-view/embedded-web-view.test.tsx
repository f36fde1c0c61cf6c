/*
 * Renders the embedded view with a fake web view in place of the platform's, and plays the
 * platform's part by calling the props the view handed over. Those callbacks change the load state
 * in the cubit, which in turn shows or hides the spinner. The cubit is made here and provided
 * through context, so a test can inspect both ends: what the fake was told and what state the view
 * reached.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeWebViews } from '../../../platform/testing/web-view-fake';
import { AppServicesContext } from '../../root/app-services';
import { testAppServices } from '../../testing/app-harness';
import { EMBEDDED_ERROR_PAGE, EmbeddedWebView } from './embedded-web-view';
import { EmbeddedWebViewCubit } from './embedded-web-view-cubit';
import { EmbeddedWebViewCubitContext } from './embedded-web-view-cubit-context';

/**
 * The fake component reaches the view through the app services and the cubit through its own
 * context; the view needs both above it.
 */
function renderView(handler = vi.fn()) {
  const webViews = new FakeWebViews();
  const cubit = new EmbeddedWebViewCubit();
  render(
    <AppServicesContext.Provider value={testAppServices({ webView: webViews.Component })}>
      <EmbeddedWebViewCubitContext.ValueProvider value={cubit}>
        <EmbeddedWebView
          url="https://example.com/promo"
          javaScriptChannels={[{ name: 'closeWebView', handler }]}
        />
      </EmbeddedWebViewCubitContext.ValueProvider>
    </AppServicesContext.Provider>,
  );
  // The fake is read only after rendering, since the view has to mount before there is a last web
  // view.
  return { webView: webViews.last, cubit, handler };
}

describe('EmbeddedWebView', () => {
  it('registers its channels once the web view exists; the page’s call runs the handler with its arguments', async () => {
    const { webView, cubit, handler } = renderView(vi.fn(() => 'bye'));
    expect(webView.props.initialUrl).toBe('https://example.com/promo');
    expect(cubit.controller).toBe(webView.controller);
    // The page's separate arguments reach the handler as one array, and the handler's return value
    // travels back to the page.
    expect(await webView.controller.callHandler('closeWebView', 'reason', 1)).toBe('bye');
    expect(handler).toHaveBeenCalledWith(['reason', 1]);
  });

  it('shows a centred spinner only while loading', () => {
    const { webView } = renderView();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The callback emits a new state outside React's own events, so act is needed for the spinner
    // to be drawn before the next check.
    act(() => webView.props.onProgressChanged?.(webView.controller, 10));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    act(() => webView.props.onProgressChanged?.(webView.controller, 100));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads its packaged error page in place of a page that fails, with no spinner left', () => {
    const { webView, cubit } = renderView();
    // Puts the spinner up first, so its absence at the end shows that the failure itself finished
    // the load.
    act(() => webView.props.onProgressChanged?.(webView.controller, 10));
    act(() =>
      webView.props.onLoadError?.(webView.controller, {
        url: 'https://example.com/promo',
        code: 'unreachable',
        message: '',
      }),
    );
    expect(webView.controller.loadedFiles).toEqual([EMBEDDED_ERROR_PAGE]);
    expect(cubit.state.kind).toBe('EmbeddedWebViewLoaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
