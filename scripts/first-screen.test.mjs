// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseLanguageTag } from '../src/platform/locales.ts';
import { isRightToLeft, supportedLocalesFor } from '../src/runtime/root/supported-locales.ts';
import { rebaseRelativeUrls, withFirstScreen } from './first-screen.mjs';

/**
 * The empty root div and the closing head tag must stay exactly as written here, since
 * withFirstScreen finds both by plain text, not by parsing.
 */
const INDEX = `<!doctype html>
<html lang="en">
  <head>
    <title>Solvenna</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const placed = () =>
  withFirstScreen(INDEX, {
    markup: '<main aria-label="Dashboard page"><button>Wallpapers</button></main>',
    styleSheetHref: '/assets/first-screen-1234.css',
    guardSrc: '/first-screen-guard.js',
  });

describe('withFirstScreen', () => {
  it('puts the copy in the root, inert and hidden from assistive technology, for the app to replace', () => {
    const page = new DOMParser().parseFromString(placed(), 'text/html');
    const root = page.getElementById('root');
    expect(root.children).toHaveLength(1);
    const copy = root.firstElementChild;
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.querySelector('button').textContent).toBe('Wallpapers');
  });

  it('loads the guard and the style sheet in the head, and adds no inline script or style', () => {
    const page = new DOMParser().parseFromString(placed(), 'text/html');
    const scripts = [...page.querySelectorAll('script')];
    // The guard comes second because the head's additions go just before its closing tag. It still
    // runs first: a module script is deferred until the document is parsed, while a classic one
    // runs where it stands.
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      '/assets/index-abc.js',
      '/first-screen-guard.js',
    ]);
    expect(page.head.querySelector('link[rel="stylesheet"]').getAttribute('href')).toBe(
      '/assets/first-screen-1234.css',
    );
    expect(page.querySelectorAll('style, [style]')).toHaveLength(0);
  });

  // Only the literal empty root div is accepted, so a page that already carries a copy throws
  // instead of getting a second one.
  it('refuses a page whose root already holds something', () => {
    const filled = INDEX.replace('<div id="root"></div>', '<div id="root"><p>old</p></div>');
    expect(() =>
      withFirstScreen(filled, { markup: '<main></main>', styleSheetHref: '/a.css', guardSrc: '/g.js' }),
    ).toThrow(/root/);
  });
});

describe('rebaseRelativeUrls', () => {
  // The first three rows cover double, single and no quotes, and gain the base. The others start
  // with a slash, a scheme or a hash, which the pattern's lookahead skips, so they come back
  // unchanged.
  it.each([
    ['url("downloaded_assets/a.jpg")', 'url("/downloaded_assets/a.jpg")'],
    ["url('downloaded_assets/a b.jpg')", "url('/downloaded_assets/a b.jpg')"],
    ['url(downloaded_assets/a.jpg)', 'url(/downloaded_assets/a.jpg)'],
    ['url("/assets/font.woff2")', 'url("/assets/font.woff2")'],
    ['url("data:image/png;base64,AAAA")', 'url("data:image/png;base64,AAAA")'],
    ['url("https://example.com/a.jpg")', 'url("https://example.com/a.jpg")'],
    ['url("blob:http://localhost/1")', 'url("blob:http://localhost/1")'],
    ['url(#clip)', 'url(#clip)'],
  ])('%s in a sheet of its own reads %s', (rule, expected) => {
    expect(rebaseRelativeUrls(`.card { background-image: ${rule}; }`, '/')).toBe(
      `.card { background-image: ${expected}; }`,
    );
  });
});

describe('the first-screen guard', () => {
  const guardFile = join(dirname(fileURLToPath(import.meta.url)), '../public/first-screen-guard.js');
  const guard = readFileSync(guardFile, 'utf8');

  // All cases share one document, so a class left by a right-to-left tag would still be there for
  // the next tag and fail a left-to-right one.
  afterEach(() => {
    document.documentElement.className = '';
  });

  // The copy is drawn left to right: it is hidden exactly where the app runs right to left.
  it.each(['ar-EG', 'fa', 'he-IL', 'iw', 'ps', 'ur-PK', 'en-US', 'fr', 'de-AT', 'in', 'ji', 'zh-Hant-TW'])(
    'agrees with the app on a device set to %s',
    (tag) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue([tag]);
      // The guard is run from its text as a function body, so it runs afresh for each tag, after
      // the language list has been replaced.
      new Function(guard)();
      // The expected answer comes from the app's own locale choice, not from a table here, so a
      // change to that choice which the guard doesn't follow fails for the tags it affects.
      const [locale] = supportedLocalesFor([parseLanguageTag(tag)]);
      expect(document.documentElement.classList.contains('no-first-screen')).toBe(isRightToLeft(locale));
    },
  );
});
