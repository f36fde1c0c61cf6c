/*
 * The tests mount the page in a real navigator above a start page, with a fake web view whose
 * props and controller they use to play the browser's part. They then check the controller's
 * record, the route stack and the analytics events. `webViews.last` is read again after a local
 * page opens, since it then stands for the new page's web view.
 */
import { act, render, screen, within } from '@testing-library/react';
import { FakeAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { FakeWebViews } from '../../../platform/testing/web-view-fake';
import type { NavigationActionPolicy } from '../../../platform/web-view';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { galleryActivity, webViewActivity } from '../../testing/activity-fixtures';
import { appHarness } from '../../testing/app-harness';
import { testAppConfig } from '../../testing/test-app-config';
import { builderErrorPage } from './builder-error-page';
import { WebViewPage } from './web-view-page';
import { webViewPageSettings } from './web-view-page-settings';

const website = webViewActivity({ route: '/website_1', url: 'https://example.com/privacy.html' });
const gallery = galleryActivity({ route: '/photogallery_1' });

function renderPage() {
  const webViews = new FakeWebViews();
  const harness = appHarness({
    config: testAppConfig([website, gallery], { startRoute: '/start' }),
    platform: {
      webView: webViews.Component,
      assetBundle: new FakeAssetBundle({ 'downloaded_assets/website_1/terms.html': '<p>terms</p>' }),
    },
  });
  const navigator = new Navigator({
    routes: {
      '/start': () => <h1>Start</h1>,
      [website.route]: () => <WebViewPage activity={website} />,
      [gallery.route]: () => <h1>Gallery</h1>,
    },
    initialRoute: '/start',
  });

  render(harness.wrap(<NavigatorView navigator={navigator} />));
  // The page is pushed over '/start' rather than being the initial route, so that there is a page
  // to go back to. `act` lets React finish the resulting render before the test looks at it.
  act(() => void navigator.pushNamed(website.route));
  return { webViews, navigator, analytics: harness.platform.analytics };
}

const routeNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

describe('WebViewPage', () => {
  it('shows the activity’s address in a web view under the frame, with Refresh before About', () => {
    const { webViews } = renderPage();
    const page = within(screen.getByRole('main', { name: 'Web view page' }));
    expect(webViews.last.props).toMatchObject({ initialUrl: website.url, settings: webViewPageSettings });
    // The order matters here: Refresh is put in front of the activity's own actions, which here
    // leaves it between Back and About.
    expect(page.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
      'Refresh',
      'About',
    ]);
  });

  it('shows the error page in place of a failed load, and back then leaves past the failed page', async () => {
    const { webViews, navigator } = renderPage();
    const { props, controller } = webViews.last;
    // The failure is reported by calling the prop directly, as the web view would; the page must
    // answer by loading the error file into the same controller.
    act(() => props.onLoadError?.(controller, { url: website.url, code: 'unreachable', message: 'offline' }));
    expect(controller.loadedFiles).toEqual([builderErrorPage]);

    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/start']);
  });

  it('goes back in the web view while it has history, and leaves once it has none', async () => {
    const { webViews, navigator } = renderPage();
    const { controller } = webViews.last;
    // Adds a history entry by hand, as if the person had followed a link inside the web view.
    controller.history.push('https://example.com/next.html');

    await act(() => navigator.maybePop());
    // The first back is used up by the web view, one step back, and the route stack stays as it
    // was; the second finds no history and pops the page.
    expect(controller.moves).toEqual([-1]);
    expect(routeNames(navigator)).toEqual(['/start', website.route]);
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['/start']);
  });

  it('routes the web view’s navigations: activities through the dispatcher, local pages on a new page', async () => {
    const { webViews, navigator, analytics } = renderPage();
    // Asks the web view that is on top at the time of the call, and returns the page's answer.
    const ask = (url: string): Promise<NavigationActionPolicy> =>
      act(
        async () =>
          (await webViews.last.props.shouldOverrideUrlLoading?.(webViews.last.controller, { url }))!,
      );

    expect(await ask('https://example.com/other.html')).toBe('allow');
    expect(await ask('tolvanev3://website_1/terms.html')).toBe('cancel');
    // The local page's route is pushed without a name, hence `undefined` on top of the two named
    // routes.
    expect(routeNames(navigator)).toEqual(['/start', website.route, undefined]);
    expect(webViews.last.props.initialUrl).toBe('downloaded_assets/website_1/terms.html');
    // Still empty because a local page bypasses the dispatcher; the gallery below goes through it
    // and leaves the one event.
    expect(analytics.events).toEqual([]);

    expect(await ask('tolvanev3://photogallery_1')).toBe('cancel');
    // The answer 'cancel' does not wait for the dispatcher's navigation, so the heading has to be
    // awaited.
    await screen.findByRole('heading', { name: 'Gallery' });
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
  });
});
