/*
 * Checks how the app's activities, their link cards, the dashboard items and the drawer hang
 * together. A dashboard item holds just a route and a card key, so the tests look it up through
 * the entries to see which card it leads to. Several checks compare identity with toBe instead of
 * equality, because the readers are meant to share one record per activity. Routes are written out
 * as literals, so a change to a route constant shows up here as a failure.
 */
import type { InternalLinkCard, LinkCard } from '../runtime/config/link-card';
import { settings } from '../settings/settings';
import { aboutActivity } from './about-activity';
import { activityEntries } from './activity-entries';
import { drawer, privacyPolicyCard, wallpapersCard } from './cards-and-drawer';
import { dashboardTheme, webViewTheme } from './color-scheme-and-themes';
import { dashboardActivity } from './dashboard-activity';
import { galleryActivity } from './gallery-activity';
import { webViewActivity } from './web-view-activity';

/**
 * These routes also serve as lookup keys: the gallery and web view entries store their card under
 * the dashboard route, not under their own.
 */
const DASHBOARD = '/dashboard_1641388731_4a81b34329';
const GALLERY = '/photogallery_1641389455_177afc6d53';
const WEB_VIEW = '/website_1652270917_8b38d97ef6';

/**
 * Gives undefined for a route that no entry has. The lookup below passes that on through optional
 * chaining, so a broken item appears as undefined in the result and does not throw.
 */
const entryOf = (route: string) => activityEntries().find((entry) => entry.activity.route === route);

/** The dashboard's own lookup: first entry with the owner route, then the card under the key. */
const resolveItems = () =>
  dashboardActivity().items.map(({ ownerRoute, cardKey }) =>
    entryOf(ownerRoute)?.dashboardCards.get(cardKey),
  );

describe('activity list', () => {
  // The order matters beyond this test: the tests below destructure the list by position as
  // gallery, web view, dashboard, about.
  it('holds gallery, privacy page, dashboard and about, in that order', () => {
    expect(activityEntries().map((entry) => [entry.kind, entry.activity.route])).toEqual([
      ['GalleryEntry', GALLERY],
      ['WebViewEntry', WEB_VIEW],
      ['DashboardEntry', DASHBOARD],
      ['AboutEntry', '/about'],
    ]);
  });

  it('keys the two internal cards by the dashboard route and the store cards by card id', () => {
    const [gallery, webView, dashboard, about] = activityEntries();
    expect([...gallery.dashboardCards.keys()]).toEqual([DASHBOARD]);
    expect([...webView.dashboardCards.keys()]).toEqual([DASHBOARD]);
    expect(dashboard.dashboardCards.size).toBe(4);
    // An id is a ten-digit number and ten lower-case hex digits after the prefix. It must not be a
    // route, or a dashboard item could not tell the four cards of one entry apart.
    for (const key of dashboard.dashboardCards.keys()) expect(key).toMatch(/^linkcard_\d{10}_[0-9a-f]{10}$/);
    expect(about.dashboardCards.size).toBe(0);
  });

  it('shares one instance of each activity among entries, cards and drawer', () => {
    const [gallery, webView, dashboard, about] = activityEntries();
    expect(gallery.activity).toBe(galleryActivity());
    expect(webView.activity).toBe(webViewActivity());
    expect(dashboard.activity).toBe(dashboardActivity());
    expect(about.activity).toBe(aboutActivity());
    // The cast is needed because get may give undefined and the map's value type is wider than an
    // internal card. A target that is merely an equal copy would fail, as toBe compares identity.
    expect((gallery.dashboardCards.get(DASHBOARD) as InternalLinkCard).target).toBe(gallery.activity);
    expect((webView.dashboardCards.get(DASHBOARD) as InternalLinkCard).target).toBe(webView.activity);
    // The divider has no activity, so it maps to an empty array and drops out: four drawer items
    // leave three tiles.
    const tiles = drawer().items.flatMap((item) => (item.kind === 'activity' ? [item.activity] : []));
    const shown = [dashboard.activity, gallery.activity, webView.activity];
    tiles.forEach((activity, i) => {
      expect(activity).toBe(shown[i]);
    });
    // The loop above passes when there are no tiles at all, so the length has to be checked as
    // well.
    expect(tiles).toHaveLength(3);
    expect(activityEntries()).toBe(activityEntries());
  });
});

describe('activity values', () => {
  // Each row holds the getter itself, so the activity is read inside the test and not while the
  // table is being set up. The last column decides both ad switches and both placement lists.
  it.each([
    ['dashboard', dashboardActivity, DASHBOARD, 0xf00a, 'Wallpapers', 'activityTags', 'drawer', true],
    ['privacy page', webViewActivity, WEB_VIEW, 0xf0ac, 'Privacy policy', 'none', 'backButton', false],
    ['about', aboutActivity, '/about', 0xf129, 'About', 'none', 'null', false],
    ['gallery', galleryActivity, GALLERY, 0xf302, 'Wallpapers', 'none', 'drawer', true],
  ])('%s', (_name, activity, route, codePoint, title, searchType, leadingButton, ads) => {
    // toMatchObject ignores properties that are not named here, so fields that belong to one kind
    // of activity are left to the tests below. Arrays must still match in full, so an extra
    // placement would fail.
    expect(activity()).toMatchObject({
      route,
      icon: { codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title,
      searchType,
      leadingButton,
      appBarActions: [],
      bannerAdsEnabled: ads,
      interstitialAdsEnabled: ads,
      bannerPlacements: ads ? ['adMobBanner'] : [],
      interstitialPlacements: ads ? ['adMobInterstitial'] : [],
      activityFlag1: true,
      extraList: [],
      activityFlag2: false,
      extraText: 'null',
      activityFlag3: true,
    });
  });

  // Two different fields are involved: keywords are filled in for the gallery alone, while the
  // dashboard alone has a search type other than 'none'.
  it('lets activity search find only the gallery', () => {
    const searchable = activityEntries().filter((entry) => entry.activity.searchKeywords.length > 0);
    expect(searchable.map((entry) => entry.activity)).toEqual([galleryActivity()]);
    const searching = activityEntries().filter((entry) => entry.activity.searchType !== 'none');
    expect(searching.map((entry) => entry.activity)).toEqual([dashboardActivity()]);
  });

  it('gives the dashboard its grid, header size, empty card cache and an extra record of its own', () => {
    expect(dashboardActivity()).toMatchObject({
      columns: 2,
      dashboardFlag: false,
      headerHeight: 57,
      dashboardFlags: [false, false, false],
      resolvedCards: [],
      kindExtra: {},
    });
    // The other content lists are frozen, but this one is a cache to be filled later, and adding
    // to a frozen array throws.
    expect(Object.isFrozen(dashboardActivity().resolvedCards)).toBe(false);
    expect(dashboardActivity().theme).toBe(dashboardTheme());
  });

  it('points the privacy page at the publisher page and the about page at the publisher values', () => {
    expect(webViewActivity()).toMatchObject({
      url: settings.privacyPolicyUrl,
      webViewFlags: [false, false, true, false],
      kindExtra: null,
    });
    // The theme has to be the shared instance; a second theme built from the same values would
    // fail.
    expect(webViewActivity().theme).toBe(webViewTheme());
    expect(aboutActivity()).toMatchObject({
      theme: null,
      kindExtra: null,
      aboutTitle: settings.aboutTitle,
      developerPageUrl: settings.developerPageUrl,
      contactEmail: settings.contactEmail,
    });
  });
});

describe('dashboard items', () => {
  it('resolve to the gallery card, then the four store cards, all full width', () => {
    const cards = resolveItems();
    // Comes before the casts below, because reading the title of an undefined card would throw a
    // less telling error.
    expect(cards).not.toContain(undefined);
    expect(cards[0]).toBe(wallpapersCard());
    expect(cards.map((card) => (card as LinkCard).title)).toEqual([
      'Wallpapers',
      ...settings.storeCards.map((store) => store.title),
    ]);
    // The dashboard has 2 columns, so a span of 2 fills a whole row.
    expect(cards.map((card) => (card as LinkCard).columnSpan)).toEqual([2, 2, 2, 2, 2]);
  });

  it('leave the privacy-policy card out', () => {
    // The card does exist in the web view entry under the dashboard route, so a single item with
    // that owner route would bring it onto the dashboard.
    expect(dashboardActivity().items.map((item) => item.ownerRoute)).not.toContain(WEB_VIEW);
    expect(resolveItems()).not.toContain(privacyPolicyCard());
  });

  it('name the store cards in the order the dashboard entry lists them', () => {
    // A Map iterates in insertion order, so its keys give the display order. The empty fallback
    // turns a missing dashboard entry into a failed comparison instead of an exception.
    const storeKeys = [...(entryOf(DASHBOARD)?.dashboardCards.keys() ?? [])];
    expect(dashboardActivity().items).toEqual([
      { ownerRoute: GALLERY, cardKey: DASHBOARD },
      ...storeKeys.map((cardKey) => ({ ownerRoute: DASHBOARD, cardKey })),
    ]);
  });
});
