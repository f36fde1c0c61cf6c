/*
 * Pins what a web view does with an address it is about to open: load it, open one of the app's
 * activities or packaged pages, pass it outside, or ignore it. The table feeds single addresses
 * against a fixed set of entries, and a separate case settles which activity wins when two share a
 * route.
 */
import { aboutActivity, entryOf, galleryActivity, webViewActivity } from '../../testing/activity-fixtures';
import { decideWebViewNavigation } from './web-view-navigation-decision';

/**
 * Routes begin with a slash while the page id in a link has none, so "photogallery_1" in a link
 * stands for this route.
 */
const gallery = galleryActivity({ route: '/photogallery_1' });
const website = webViewActivity({ route: '/website_1' });
const entries = [entryOf(aboutActivity()), entryOf(gallery), entryOf(website)];

describe('decideWebViewNavigation', () => {
  it.each([
    ['', { kind: 'load' }],
    ['https://example.com/privacy.html', { kind: 'load' }],
    ['http://example.com/tolvanev3://photogallery_1', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    // Only the two spellings of the builder are the app's own scheme.
    ['tolvanev3://photogallery_1', { kind: 'openActivity', activity: gallery }],
    ['tolvaneV3://photogallery_1', { kind: 'openActivity', activity: gallery }],
    ['TolvaneV3://photogallery_1', { kind: 'load' }],
    ['TOLVANEV3://photogallery_1', { kind: 'load' }],
    ['tolvanev3:photogallery_1', { kind: 'load' }],
    // A path to a page that is not a web view is dropped; the activity opens.
    ['tolvanev3://photogallery_1/some/page.html', { kind: 'openActivity', activity: gallery }],
    ['tolvanev3://about', { kind: 'openActivity', activity: entries[0].activity }],
    ['tolvanev3://website_1', { kind: 'openActivity', activity: website }],
    [
      'tolvanev3://website_1/pages/terms.html',
      { kind: 'openLocalPage', activity: website, assetPath: 'downloaded_assets/website_1/pages/terms.html' },
    ],
    [
      'tolvanev3://website_1/terms.html://ignored/tail',
      { kind: 'openLocalPage', activity: website, assetPath: 'downloaded_assets/website_1/terms.html' },
    ],
    ['tolvanev3://website_1/../../index.html', { kind: 'openLocalPage', activity: website, assetPath: null }],
    ['tolvanev3://no_such_page', { kind: 'ignore' }],
    ['tolvanev3://', { kind: 'ignore' }],
    ['tolvanev3:///photogallery_1', { kind: 'ignore' }],
    ['tolvanev3://Photogallery_1', { kind: 'ignore' }],
    ['mailto:hello@example.com', { kind: 'openOutside', url: 'mailto:hello@example.com' }],
    ['MAILTO:hello@example.com', { kind: 'openOutside', url: 'MAILTO:hello@example.com' }],
    ['Tel:+4912345', { kind: 'openOutside', url: 'Tel:+4912345' }],
    ['sms:+4912345?body=hi', { kind: 'openOutside', url: 'sms:+4912345?body=hi' }],
    ['Market://details?id=com.example', { kind: 'openOutside', url: 'Market://details?id=com.example' }],
    ['market:details?id=com.example', { kind: 'load' }],
    ['https://play.google.com/store/apps/details?id=x', { kind: 'load' }],
  ])('%s → %o', (address, decision) => {
    expect(decideWebViewNavigation(address, entries)).toEqual(decision);
  });

  // The titles differ because toEqual compares by content; with equal twins the test could not
  // tell which one was opened.
  it('opens the first of two activities with the same route', () => {
    const first = galleryActivity({ route: '/twin', title: 'First' });
    const second = galleryActivity({ route: '/twin', title: 'Second' });
    expect(decideWebViewNavigation('tolvanev3://twin', [entryOf(first), entryOf(second)])).toEqual({
      kind: 'openActivity',
      activity: first,
    });
  });
});
