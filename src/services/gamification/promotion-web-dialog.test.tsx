/*
 * Checks the promotion dialog on a real navigator with a fake web view, so the page's script calls
 * can be played by hand. Each case starts from two stacked pages with the dialog requested on top,
 * then looks at the screen and at the navigator's stack. Together they pin that closing removes
 * the dialog alone and that refused addresses leave no trace.
 */
import { act, render, screen, within } from '@testing-library/react';
import { FakeWebViews } from '../../platform/testing/web-view-fake';
import { AppServicesContext } from '../../runtime/root/app-services';
import { testAppServices } from '../../runtime/testing/app-harness';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import { openPromotionDialog } from './promotion-web-dialog';

const PROMOTION_URL = 'https://example.com/promo';
const PAGES = ['/dashboard', '/gallery'];

/**
 * Two pages lie under the dialog so that one pop too many would show up as a missing '/gallery'.
 */
function showPageWithDialog(url = PROMOTION_URL) {
  const webViews = new FakeWebViews();
  const navigator = new Navigator({
    routes: { '/dashboard': () => <h1>Dashboard</h1>, '/gallery': () => <h1>Gallery</h1> },
    initialRoute: '/dashboard',
  });
  render(
    <AppServicesContext value={testAppServices({ webView: webViews.Component })}>
      <NavigatorView navigator={navigator} />
    </AppServicesContext>,
  );
  // The page is pushed before the dialog opens, because the dialog must be the top route for its
  // close handler to pop it.
  act(() => {
    void navigator.pushNamed('/gallery');
    openPromotionDialog(navigator, url);
  });
  return { navigator, webViews };
}

/**
 * Lists every route on the stack, dialogs included, so a match with PAGES also proves that the
 * dialog is gone.
 */
const pageNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

describe('PromotionWebDialog', () => {
  it('loads the promotion in a web view over the page, with "closeWebView" as its one channel', () => {
    const { navigator, webViews } = showPageWithDialog();
    expect(within(screen.getByRole('dialog')).getByTestId('web-view')).toBeInTheDocument();
    expect(webViews.last.props.initialUrl).toBe(PROMOTION_URL);
    expect([...webViews.last.controller.handlers.keys()]).toEqual(['closeWebView']);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
  });

  it.each([
    ['no arguments', []],
    ['some arguments', [1, 'done', { score: 3 }]],
  ])('closes when the page calls "closeWebView" with %s, answering nothing', async (_, args) => {
    const { navigator, webViews } = showPageWithDialog();
    // The starting text tells an answer of undefined apart from a call that never finished.
    let answer: unknown = 'not called';
    await act(async () => {
      answer = await webViews.last.controller.callHandler('closeWebView', ...args);
    });
    expect(answer).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames(navigator)).toEqual(PAGES);
  });

  it('pops only its own dialog, never the page below, when the page calls "closeWebView" twice at once', async () => {
    const { navigator, webViews } = showPageWithDialog();
    const { controller } = webViews.last;
    // Both calls are made before either is awaited. The first pops the dialog, so the second finds
    // that its route is no longer current and must do nothing.
    await act(() =>
      Promise.all([controller.callHandler('closeWebView'), controller.callHandler('closeWebView')]),
    );
    expect(pageNames(navigator)).toEqual(PAGES);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/relative/page',
  ])('opens nothing for %s', (url) => {
    const { navigator, webViews } = showPageWithDialog(url);
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty list shows that no web view was even created, not merely that it was hidden.
    expect(webViews.instances).toEqual([]);
    expect(pageNames(navigator)).toEqual(PAGES);
  });
});
