const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a link asks for. A link that names its scheme is handed on as written: parsing would
 * lower-case the scheme, and the app tells apart schemes that differ only in case. A relative link is
 * resolved against its document.
 */
export function linkAddress(link: HTMLAnchorElement | HTMLAreaElement): string {
  const raw = (link.getAttribute('href') ?? '').trim();
  return SCHEME.test(raw) ? raw : link.href;
}

function isScriptLink(address: string): boolean {
  return /^javascript:/i.test(address);
}

const withoutFragment = (url: string) => url.split('#', 1)[0];

/** Whether two addresses name the same document, whatever fragment either names in it. */
export function isSameDocumentAddress(a: string, b: string): boolean {
  return withoutFragment(a) === withoutFragment(b);
}

/** A link to a fragment of the document that holds it only scrolls that document. */
function isInPageJump(address: string, doc: Document): boolean {
  return address.includes('#') && isSameDocumentAddress(address, doc.URL);
}

function linkOf(event: MouseEvent): HTMLAnchorElement | HTMLAreaElement | null {
  const target = event.target;
  if (!target || typeof (target as Element).closest !== 'function') return null;
  return (target as Element).closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]');
}

/**
 * Stops every navigation that a same-origin document starts by itself (link clicks, location changes,
 * GET form submissions) and hands its address to `onRequest`, which decides and loads it. Answers a
 * function that lets the document go again.
 *
 * Left to the browser: same-document navigations (in-page jumps, the page's own `history.pushState` and
 * `replaceState`: they cannot leave the document), reloads, history traversals, POST submissions (their
 * body would be lost), downloads and `javascript:` links, which run in the document that holds them.
 */
export function interceptFrameNavigations(win: Window, onRequest: (address: string) => void): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event);
    if (!link || link.hasAttribute('download')) return;
    const address = linkAddress(link);
    if (isScriptLink(address) || isInPageJump(address, link.ownerDocument)) return;
    // Also for links that name another window: a web view has one window, so they load in place.
    event.preventDefault();
    onRequest(address);
  };

  const onNavigate = (event: NavigateEvent) => {
    // A same-document navigation (a fragment, history.pushState or replaceState) keeps the document: it
    // is the page's own routing, and fetching its address as a new document would lose the page.
    if (!event.cancelable || event.destination.sameDocument) return;
    if (event.formData !== null || event.downloadRequest !== null) return;
    if (event.navigationType !== 'push' && event.navigationType !== 'replace') return;
    event.preventDefault();
    onRequest(event.destination.url);
  };

  // Bubbling, not capturing: a page script that handles its own link clicks has the first word.
  win.addEventListener('click', onClick);
  const navigation = (win as Window & { navigation?: Navigation }).navigation;
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    win.removeEventListener('click', onClick);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}
