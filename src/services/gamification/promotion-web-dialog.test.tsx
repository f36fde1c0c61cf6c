import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/navigator-view';
import { openPromotionDialog } from './promotion-web-dialog';

const PROMOTION_URL = 'https://example.com/promo';

const PAGES = ['/dashboard', '/gallery'];

function showPageWithDialog(url = PROMOTION_URL) {
  const navigator = new Navigator({
    routes: { '/dashboard': () => <h1>Dashboard</h1>, '/gallery': () => <h1>Gallery</h1> },
    initialRoute: '/dashboard',
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.pushNamed('/gallery');
    openPromotionDialog(navigator, url);
  });
  return navigator;
}

const promotionFrame = () => screen.getByTitle<HTMLIFrameElement>('Promotion');
const pageNames = (navigator: Navigator) => navigator.stack.map((route) => route.name);

function post(data: unknown, source: Window | null = promotionFrame().contentWindow, times = 1) {
  act(() => {
    for (let call = 0; call < times; call += 1)
      window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

const closeWebView = (args?: unknown) => ({ type: 'javaScriptChannel', name: 'closeWebView', args });

describe('PromotionWebDialog', () => {
  it('loads the promotion in a dialog over the page', () => {
    const navigator = showPageWithDialog();
    expect(screen.getByRole('dialog')).toContainElement(promotionFrame());
    expect(promotionFrame()).toHaveAttribute('src', PROMOTION_URL);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
  });

  it.each([
    ['no arguments', undefined],
    ['an empty list', []],
    ['some arguments', [1, 'done', { score: 3 }]],
    ['arguments that are not a list', 'done'],
  ])('closes when the page calls "closeWebView" with %s', (_, args) => {
    const navigator = showPageWithDialog();
    post(closeWebView(args));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames(navigator)).toEqual(PAGES);
  });

  it('pops only its own dialog, never the page below, when the page calls "closeWebView" twice at once', () => {
    const navigator = showPageWithDialog();
    post(closeWebView(), promotionFrame().contentWindow, 2);
    expect(pageNames(navigator)).toEqual(PAGES);
  });

  it.each([
    ['another channel', { type: 'javaScriptChannel', name: 'openWallet' }, 'frame'],
    ['a message of another kind', { name: 'closeWebView' }, 'frame'],
    ['a call from another window', closeWebView(), 'app'],
  ])('stays open on %s', (_, data, from) => {
    const navigator = showPageWithDialog();
    post(data, from === 'frame' ? promotionFrame().contentWindow : window);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(3);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '/relative/page',
  ])('opens nothing for %s', (url) => {
    const navigator = showPageWithDialog(url);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames(navigator)).toEqual(PAGES);
  });
});
