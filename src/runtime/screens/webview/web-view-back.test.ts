/*
 * Checks how far Back moves in a web view's history and when the page itself should leave. The
 * step count is tested as a plain function of the address, then the whole decision is run against
 * a fake controller that records its moves.
 */
import { FakeWebViewController } from '../../../platform/testing/web-view-fake';
import { builderErrorPage } from './builder-error-page';
import { webViewBack, webViewBackSteps } from './web-view-back';

/**
 * Addresses are given oldest first, so the last one is the page in view.
 */
function controllerWith(...urls: string[]): FakeWebViewController {
  const controller = new FakeWebViewController();
  for (const url of urls) controller.history.push(url);
  return controller;
}

const appBase = 'http://127.0.0.1:4174/';
/**
 * Built through URL so that the spaces in the file name become %20, the form a web view reports.
 */
const errorPageAddress = new URL(builderErrorPage, appBase).href;

describe('webViewBackSteps', () => {
  it.each([
    ['the error page as the web view reports it', -2, errorPageAddress, appBase],
    ['the error page by its package path', -2, builderErrorPage, appBase],
    ['the error page with a fragment', -2, `${errorPageAddress}#top`, appBase],
    [
      'the error page of an app served from a folder',
      -2,
      'https://x.example/app/assets/tolvane%20error%20page.html',
      'https://x.example/app/',
    ],
    [
      'a page whose query names the error page',
      -1,
      'https://example.com/faq?q=tolvane%20error%20page',
      appBase,
    ],
    [
      'an own page whose query names the error page',
      -1,
      `${appBase}faq?q=tolvane%20error%20page.html`,
      appBase,
    ],
    ['a page whose fragment names the error page', -1, 'https://example.com/faq#tolvane error page', appBase],
    [
      'the same path on another origin',
      -1,
      'https://example.com/assets/tolvane%20error%20page.html',
      appBase,
    ],
    ['a path that only resembles it', -1, 'https://example.com/tolvane-error-page.html', appBase],
    ['a malformed escape', -1, 'https://example.com/%E0%A4%A', appBase],
    ['an address that does not parse', -1, 'http://[', appBase],
    ['no address', -1, null, appBase],
  ])('from %s goes %i', (_, steps, address, base) => {
    expect(webViewBackSteps(address, base)).toBe(steps);
  });
});

describe('webViewBack', () => {
  // With three entries and the error page on top, two steps back land on the first address. With
  // two entries the same two steps would pass the start of the history, so the page leaves and no
  // move is recorded.
  it.each([
    ['a page with history', ['https://a.example/', 'https://b.example/'], false, [-1]],
    ['a first page', ['https://a.example/'], true, []],
    [
      'the error page over a failed page with history',
      ['https://a.example/', 'https://b.example/', errorPageAddress],
      false,
      [-2],
    ],
    ['the error page over a failed first page', ['https://a.example/', errorPageAddress], true, []],
  ])('on %s: the page leaves: %s', async (_, urls, leaves, moves) => {
    const controller = controllerWith(...urls);
    expect(await webViewBack(controller, appBase)).toBe(leaves);
    expect(controller.moves).toEqual(moves);
  });

  it('lets the page leave before the web view exists', async () => {
    expect(await webViewBack(null, appBase)).toBe(true);
  });
});
