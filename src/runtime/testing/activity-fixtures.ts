import type { Activity, GalleryActivity, WebViewActivity } from '../config/activity';
import type { ActivityEntry, GalleryEntry } from '../config/activity-entry';
import { fontAwesomeSolid, materialIcon } from '../config/icon-glyph';

const base = {
  icon: materialIcon(0xe318),
  searchType: 'none',
  searchKeywords: [],
  leadingButton: 'drawer',
  activityFlag1: true,
  appBarActions: [],
  theme: null,
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  extraList: [],
  kindExtra: null,
  activityFlag2: false,
  extraText: 'null',
  activityFlag3: true,
} as const;

/** A small gallery activity for tests; override any field. */
export function galleryActivity(overrides: Partial<GalleryActivity> = {}): GalleryActivity {
  return {
    ...base,
    kind: 'GalleryActivity',
    route: '/gallery_1641389455_177afc6d53',
    title: 'Wallpapers',
    images: { images: [] },
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlags: [false, false],
    ...overrides,
  };
}

export function aboutActivity(overrides: Partial<Activity> = {}): Activity {
  return {
    ...base,
    kind: 'AboutActivity',
    route: '/about',
    title: 'About',
    leadingButton: 'backButton',
    aboutTitle: 'About us',
    developerPageUrl: 'https://example.com/dev',
    contactEmail: 'hello@example.com',
    ...overrides,
  } as Activity;
}

/** A web view activity for tests; override any field. */
export function webViewActivity(overrides: Partial<WebViewActivity> = {}): WebViewActivity {
  return {
    ...base,
    kind: 'WebViewActivity',
    route: '/website_1652270917_8b38d97ef6',
    title: 'Privacy policy',
    leadingButton: 'backButton',
    url: 'https://example.com/privacy.html',
    webViewFlags: [false, false, true, false],
    ...overrides,
  };
}

const ENTRY_KINDS = {
  AboutActivity: 'AboutEntry',
  DashboardActivity: 'DashboardEntry',
  GalleryActivity: 'GalleryEntry',
  WebViewActivity: 'WebViewEntry',
} as const;

/** The entry of the app's activity list that holds `activity`, with no dashboard cards. */
export function entryOf(activity: Activity): ActivityEntry {
  return { kind: ENTRY_KINDS[activity.kind], dashboardCards: new Map(), activity } as ActivityEntry;
}

/** A gallery activity with only what search and the app bars read; override what a test is about. */
export const testActivity = (overrides: Partial<GalleryActivity> = {}): GalleryActivity =>
  galleryActivity({
    route: '/photogallery_test',
    icon: fontAwesomeSolid(0xf302),
    galleryFlags: [true, true],
    ...overrides,
  });

export function testEntry(activity: GalleryActivity): GalleryEntry {
  return { kind: 'GalleryEntry', dashboardCards: new Map(), activity };
}

/** The app's gallery keyword layout: "photo", "gallery", then every picture title twice, newest first. */
export function galleryKeywords(pictureCount: number): string[] {
  const keywords = ['photo', 'gallery'];
  for (let n = pictureCount; n >= 1; n -= 1) keywords.push(`offline (${n})`, `offline (${n})`);
  return keywords;
}

export const entriesOf = (...activities: GalleryActivity[]): ActivityEntry[] => activities.map(testEntry);
