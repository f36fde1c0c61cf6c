/*
 * The cases give a handler one address at a time and check two things: the policy it answers and
 * the place the destination went. Activities that go through the dispatcher land in `opened`,
 * pages pushed without it land in `pushed`, and links for other apps reach the launcher. `setUp`
 * builds new fakes for each call, so no record carries over between cases.
 */
import { FakeAssetBundle } from '../../../platform/testing/asset-bundle-fake';
import { RecordingDeveloperLog } from '../../../platform/testing/developer-log-fake';
import { FakeUrlLauncher } from '../../../platform/testing/url-launcher-fake';
import { Navigator } from '../../../toolkit/navigator/navigator';
import type { Activity, WebViewActivity } from '../../config/activity';
import { entryOf, galleryActivity, webViewActivity } from '../../testing/activity-fixtures';
import { builderErrorPage } from './builder-error-page';
import { WebViewNavigationHandler } from './web-view-navigation-handler';

const gallery = galleryActivity({ route: '/photogallery_1' });
const website = webViewActivity({
  route: '/website_1',
  title: 'Privacy policy',
  url: 'https://example.com/p',
});

/**
 * Returns `deps` next to the handler, which holds the same object and looks its members up on each
 * call. A test can therefore replace a member after the handler has been built.
 */
function setUp(assets: Record<string, string> = {}) {
  const opened: Activity[] = [];
  const pushed: WebViewActivity[] = [];
  const launcher = new FakeUrlLauncher();
  const developerLog = new RecordingDeveloperLog();
  const navigator = new Navigator({
    routes: { '/': () => null, [website.route]: () => null, '/about': () => null },
    initialRoute: '/',
  });
  // Must run before `deps` reads `navigator.current`: the handler's own route is then the website
  // page and not '/', and a local page may open because that route is on top.
  void navigator.pushNamed(website.route);
  const deps = {
    activityEntries: [entryOf(gallery), entryOf(website)],
    dispatcher: {
      navigateTo: async (destination: Activity, target: unknown) => {
        // A wrong navigator throws before the push below, so `opened` would stay empty and the
        // comparison with the gallery would fail.
        expect(target).toBe(navigator);
        opened.push(destination);
      },
    },
    navigator,
    route: navigator.current,
    urlLauncher: launcher,
    assetBundle: new FakeAssetBundle(assets),
    developerLog,
    pushWebViewPage: (activity: WebViewActivity) => {
      pushed.push(activity);
    },
  };
  return {
    handler: new WebViewNavigationHandler(deps),
    deps,
    navigator,
    opened,
    pushed,
    launcher,
    developerLog,
  };
}

describe('WebViewNavigationHandler', () => {
  it('opens another activity through the dispatcher and cancels the load', async () => {
    const { handler, opened, pushed } = setUp();
    // The gallery is no web view activity, so the part after its page id is dropped and the
    // activity itself opens.
    expect(await handler.shouldOverrideUrlLoading('tolvanev3://photogallery_1/ignored.html')).toBe('cancel');
    expect(opened).toEqual([gallery]);
    expect(pushed).toEqual([]);
  });

  // The third path leads back to the packaged terms file once resolved, yet it must still end at
  // the error page. The second has a path inside the folder, but reading it fails.
  it.each([
    ['a packaged page', 'tolvanev3://website_1/terms.html', 'downloaded_assets/website_1/terms.html'],
    ['a missing page', 'tolvanev3://website_1/missing.html', builderErrorPage],
    ['a path out of the folder', 'tolvanev3://website_1/../website_1/terms.html', builderErrorPage],
  ])('opens %s on a page of its own, without the dispatcher', async (_, address, url) => {
    const { handler, opened, pushed } = setUp({ 'downloaded_assets/website_1/terms.html': '<p>terms</p>' });
    expect(await handler.shouldOverrideUrlLoading(address)).toBe('cancel');
    expect(opened).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ route: website.route, title: website.title, url });
  });

  it.each([
    ['the person went back past it', (navigator: Navigator) => navigator.pop()],
    ['another page covers it', (navigator: Navigator) => void navigator.pushNamed('/about')],
  ])('opens no local page once its file check answers when %s', async (_, leave) => {
    const { handler, deps, navigator, pushed } = setUp();
    let answer!: (text: string) => void;
    // The read stays pending until the test calls `answer`, which leaves time to change the page
    // stack in the middle of the file check.
    deps.assetBundle.loadString = () => new Promise((resolve) => (answer = resolve));
    const policy = handler.shouldOverrideUrlLoading('tolvanev3://website_1/slow.html');
    // `answer` is set only when the handler asks for the file, so this wait makes sure that the
    // check has begun before the page is left.
    await vi.waitFor(() => expect(answer).toBeDefined());
    leave(navigator);
    answer('<p>slow</p>');

    // The file was found, so only the check that the route is still current stops the push. The
    // web view's own load is cancelled all the same.
    expect(await policy).toBe('cancel');
    expect(pushed).toEqual([]);
  });

  it('never reads an asset outside the folder', async () => {
    const { handler, deps } = setUp();
    // `%2e` is an encoded dot, so this is the '..' case in a form that a plain text comparison
    // would miss.
    await handler.shouldOverrideUrlLoading('tolvanev3://website_1/%2e%2e/%2e%2e/index.html');
    expect(deps.assetBundle.loaded).toEqual([]);
  });

  it('hands outside links to the URL opener unchanged and cancels; lets web addresses load', async () => {
    const { handler, launcher } = setUp();
    expect(await handler.shouldOverrideUrlLoading('MAILTO:hello@example.com')).toBe('cancel');
    expect(await handler.shouldOverrideUrlLoading('https://example.com/next')).toBe('allow');
    expect(await handler.shouldOverrideUrlLoading('tolvanev3://unknown')).toBe('cancel');
    // The launch is not awaited by the handler, hence the wait. The single entry also shows that
    // neither the web address nor the unknown page id reached the launcher.
    await vi.waitFor(() => expect(launcher.launched).toEqual(['mailto:hello@example.com']));
  });

  it('writes a failure of an internal link to the developer log and lets the load go ahead', async () => {
    const { handler, deps, developerLog } = setUp({ 'downloaded_assets/website_1/terms.html': 'x' });
    deps.pushWebViewPage = () => {
      throw new Error('navigator is gone');
    };
    // The handler awaits the opening of a local page, so the error thrown by the push reaches its
    // catch, which logs the text and answers 'allow' instead of 'cancel'.
    expect(await handler.shouldOverrideUrlLoading('tolvanev3://website_1/terms.html')).toBe('allow');
    expect(developerLog.entries).toEqual(['Error: navigator is gone']);
  });
});
