import { FakeWebViewController } from '../../../platform/testing/web-view-fake';
import { builderErrorPage } from './builder-error-page';
import { webViewBack, webViewBackSteps } from './web-view-back';

function controllerWith(...urls: string[]): FakeWebViewController {
  const controller = new FakeWebViewController();
  for (const url of urls) controller.history.push(url);
  return controller;
}

const errorPageAddress = new URL(builderErrorPage, 'http://127.0.0.1:4174/').href;

describe('webViewBackSteps', () => {
  it.each([
    [errorPageAddress, -2],
    [builderErrorPage, -2],
    ['https://example.com/privacy.html', -1],
    ['https://example.com/tolvane-error-page.html', -1],
    ['https://example.com/%E0%A4%A', -1],
    [null, -1],
  ])('from %s goes %d', (address, steps) => {
    expect(webViewBackSteps(address)).toBe(steps);
  });
});

describe('webViewBack', () => {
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
    expect(await webViewBack(controller)).toBe(leaves);
    expect(controller.moves).toEqual(moves);
  });

  it('lets the page leave before the web view exists', async () => {
    expect(await webViewBack(null)).toBe(true);
  });
});
