// @vitest-environment jsdom

import { interceptFrameNavigations } from './frame-navigation-interception';

/**
 * Builds a real iframe whose blank document shares the test's origin, so the test can fill its
 * body and the interceptor can listen on its window. Requested addresses are collected in order,
 * and `click` returns the event so that a test can see whether the browser's default was stopped.
 */
function frameDocument(html: string) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow as Window & typeof globalThis;
  win.document.body.innerHTML = html;
  const requests: string[] = [];
  const detach = interceptFrameNavigations(win, (address) => requests.push(address));
  const click = (selector: string, init: MouseEventInit = {}) => {
    // The listener sits on the window, so the click must bubble to reach it, and it must be
    // cancelable or `preventDefault` would have no effect. `init` is spread last so that a case
    // can replace the main button 0.
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    win.document.querySelector(selector)!.dispatchEvent(event);
    return event;
  };
  return { win, requests, detach, click };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('interceptFrameNavigations', () => {
  // The first case keeps its capitals because an address with a scheme is passed on as written,
  // while `link.href` would give `tolvanev3:`. The second shows that blanks around it are trimmed.
  // In the last, the click lands on the span and the link is found among its ancestors.
  it.each([
    ['<a id="t" href="TolvaneV3://page/x.html">x</a>', 'TolvaneV3://page/x.html'],
    ['<a id="t" href=" mailto:a@b.c ">x</a>', 'mailto:a@b.c'],
    ['<a id="t" href="https://example.com/a">x</a>', 'https://example.com/a'],
    ['<a id="t" href="https://example.com/a" target="_blank">x</a>', 'https://example.com/a'],
    ['<map><area id="t" href="tel:123"></map>', 'tel:123'],
    ['<a href="tolvanev3://gallery"><span id="t">inner</span></a>', 'tolvanev3://gallery'],
  ])('stops a click on %s and asks for %s', (html, address) => {
    const { requests, click } = frameDocument(html);
    const event = click('#t');
    expect(event.defaultPrevented).toBe(true);
    expect(requests).toEqual([address]);
  });

  it('resolves a relative link against its document', () => {
    const { win, requests, click } = frameDocument('<a id="t" href="next.html?q=1">next</a>');
    click('#t');
    // `next.html?q=1` has no scheme, so the address comes from `link.href`; the expected value is
    // resolved against the same base.
    expect(requests).toEqual([new URL('next.html?q=1', win.document.baseURI).href]);
  });

  // Each case leaves `onClick` by a different early return, before `preventDefault`. For the
  // in-page jump, `about:blank#part` cut at its `#` equals the document's own URL `about:blank`,
  // so it counts as a scroll and not as a navigation.
  it.each([
    ['a script link', '<a id="t" href="javascript:void 0">x</a>', {}],
    // The fixture's document is about:blank, whose relative links resolve against the app's address.
    ['an in-page jump', '<a id="t" href="about:blank#part">x</a>', {}],
    ['a download link', '<a id="t" href="file.zip" download>x</a>', {}],
    ['an anchor without address', '<a id="t">x</a>', {}],
    ['a click with another button', '<a id="t" href="https://example.com">x</a>', { button: 1 }],
  ])('leaves %s to the browser', (_, html, init) => {
    const { requests, click } = frameDocument(html);
    expect(click('#t', init).defaultPrevented).toBe(false);
    expect(requests).toEqual([]);
  });

  it('leaves a link the page handles itself, and stops asking once detached', () => {
    const { win, requests, detach, click } = frameDocument('<a id="t" href="https://example.com">x</a>');
    // This handler sits on the link itself and so runs before the window's listener, which then
    // finds the event already prevented and asks for nothing.
    const pageHandler = (event: Event) => event.preventDefault();
    win.document.querySelector('#t')!.addEventListener('click', pageHandler);
    click('#t');
    expect(requests).toEqual([]);

    // The page's handler has to go first: while it still prevented the click, the check below
    // could not tell whether detaching had worked.
    win.document.querySelector('#t')!.removeEventListener('click', pageHandler);
    detach();
    expect(click('#t').defaultPrevented).toBe(false);
    expect(requests).toEqual([]);
  });

  describe('navigations the document starts by script', () => {
    /** A window whose navigation object the test drives: jsdom has none of its own. */
    function scriptedWindow() {
      const navigation = new EventTarget();
      // The window is itself an event target because the interceptor also registers its click
      // listener there.
      const win = Object.assign(new EventTarget(), { navigation }) as unknown as Window;
      const requests: string[] = [];
      interceptFrameNavigations(win, (address) => requests.push(address));
      const navigate = (init: Partial<NavigateEvent> & { url: string; sameDocument: boolean }) => {
        const { url, sameDocument, ...rest } = init;
        // The defaults describe a plain push without form data or download, so each case names
        // only what differs. The event must be cancelable, since `onNavigate` ignores any other,
        // and `rest` comes last so that a case can override `navigationType`.
        const event = Object.assign(new Event('navigate', { cancelable: true }), {
          navigationType: 'push',
          hashChange: false,
          formData: null,
          downloadRequest: null,
          destination: { url, sameDocument },
          ...rest,
        });
        navigation.dispatchEvent(event);
        return event;
      };
      return { requests, navigate };
    }

    // The first three cases stop at the `sameDocument` check. `replaceState` shows that this check
    // is needed, as its type `replace` would otherwise be intercepted. Reload and traversal do
    // load a document, so only the check of the navigation type lets them through.
    it.each<[string, Partial<NavigateEvent> & { url: string; sameDocument: boolean }]>([
      ['history.pushState', { url: 'https://app.test/p/spa-route', sameDocument: true }],
      [
        'history.replaceState',
        { url: 'https://app.test/p/page.html?tab=2', sameDocument: true, navigationType: 'replace' },
      ],
      ['a fragment', { url: 'https://app.test/p/page.html#part', sameDocument: true, hashChange: true }],
      ['a reload', { url: 'https://app.test/p/page.html', sameDocument: false, navigationType: 'reload' }],
      [
        'a history traversal',
        { url: 'https://app.test/p/page.html', sameDocument: false, navigationType: 'traverse' },
      ],
    ])('leaves %s to the document', (_, init) => {
      const { requests, navigate } = scriptedWindow();
      expect(navigate(init).defaultPrevented).toBe(false);
      expect(requests).toEqual([]);
    });

    // Push and replace are the two types taken over, and only when the destination is another
    // document.
    it.each([
      ['a location change', 'push'],
      ['location.replace', 'replace'],
    ] as const)('stops %s to another document and asks for its address', (_, navigationType) => {
      const { requests, navigate } = scriptedWindow();
      const event = navigate({ url: 'https://app.test/p/next.html', sameDocument: false, navigationType });
      expect(event.defaultPrevented).toBe(true);
      expect(requests).toEqual(['https://app.test/p/next.html']);
    });
  });
});
