/*
 * Pins which link paths are joined to a page's folder and which are refused with null.
 */
import { localPageAssetPath } from './local-page-path';

describe('localPageAssetPath', () => {
  // A step is refused when it is exactly "." or "..", so "...html" and "..b" are ordinary names.
  // The result keeps the path as written: "%20" stays escaped, and the query and fragment stay
  // attached.
  it.each([
    ['/terms.html', 'downloaded_assets/site/terms.html'],
    ['/pages/terms.html', 'downloaded_assets/site/pages/terms.html'],
    ['/terms.html?lang=de#top', 'downloaded_assets/site/terms.html?lang=de#top'],
    ['/my%20terms.html', 'downloaded_assets/site/my%20terms.html'],
    ['/...html', 'downloaded_assets/site/...html'],
    ['/a/..b/c.html', 'downloaded_assets/site/a/..b/c.html'],
  ])('keeps %s inside the folder', (rest, path) => {
    expect(localPageAssetPath('site', rest)).toBe(path);
  });

  // The double escape shows why decoding once is not enough: "%252e" becomes "%2e", and the
  // percent sign left over causes the refusal. The broken escape makes decodeURIComponent throw,
  // which also ends in null.
  it.each([
    ['a step up', '/../secrets.html'],
    ['a step up further in', '/pages/../../secrets.html'],
    ['a step that stays', '/./terms.html'],
    ['a trailing step up', '/pages/..'],
    ['an absolute path after the id', '//etc/passwd'],
    ['an empty step', '/pages//terms.html'],
    ['a folder with no file', '/pages/'],
    ['only the slash', '/'],
    ['no leading slash', 'terms.html'],
    ['an escaped step up', '/%2e%2e/secrets.html'],
    ['an escaped step up in capitals', '/%2E%2E/secrets.html'],
    ['a half-escaped step up', '/.%2e/secrets.html'],
    ['an escaped slash', '/..%2fsecrets.html'],
    ['an escaped backslash', '/..%5csecrets.html'],
    ['a double escape', '/%252e%252e/secrets.html'],
    ['a backslash', '/..\\secrets.html'],
    ['a tab inside a step up', '/.\t./secrets.html'],
    ['a line break inside a step up', '/.\n./secrets.html'],
    ['an escaped line break', '/.%0a./secrets.html'],
    ['a broken escape', '/%e0%a4%a.html'],
  ])('rejects %s', (_, rest) => {
    expect(localPageAssetPath('site', rest)).toBeNull();
  });
});
