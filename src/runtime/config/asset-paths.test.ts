/*
 * Checks the mapping from a packaged picture's path to its grid rendition, and the refusal of
 * paths outside the asset root.
 */
import { gridRenditionPath } from './asset-paths';

describe('gridRenditionPath', () => {
  // The last row has a dot in its folder alone: the extension pattern allows no slash after the
  // dot, so "a.b" stays whole and ".webp" is appended.
  it.each([
    [
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1655376508542.jpg',
      'downloaded_assets/grid/photogallery_1641389455_177afc6d53/file_1655376508542.webp',
    ],
    ['downloaded_assets/file_1655376108498.jpg', 'downloaded_assets/grid/file_1655376108498.webp'],
    ['downloaded_assets/a.b/file_1', 'downloaded_assets/grid/a.b/file_1.webp'],
  ])('maps %s to %s', (asset, rendition) => {
    expect(gridRenditionPath(asset)).toBe(rendition);
  });

  // The root must match from the first character, so a leading slash is enough for a refusal.
  it.each(['assets/error_page.html', '/downloaded_assets/file_1.jpg', 'https://example.com/x.jpg'])(
    'refuses %s, which is no packaged picture',
    (path) => {
      expect(() => gridRenditionPath(path)).toThrow(/Not a packaged picture/);
    },
  );
});
