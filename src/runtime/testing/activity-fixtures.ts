import type { Activity, GalleryActivity, WebViewActivity } from '../config/activity';
import type { ActivityEntry } from '../config/activity-entry';
import type { GalleryImage } from '../config/gallery-image';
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

/** The app's gallery keyword layout: "photo", "gallery", then every picture title twice, newest first. */
export const galleryKeywords = (pictureCount: number): string[] => [
  'photo',
  'gallery',
  ...galleryImages(pictureCount).flatMap(({ title }) => [title, title]),
];

export const entriesOf = (...activities: Activity[]): ActivityEntry[] => activities.map(entryOf);

/** Picture `n` of a gallery, named as the app's records name it: "offline (n)". */
export const galleryImage = (n: number): GalleryImage => ({
  image: `downloaded_assets/gallery/file_${n}.jpg`,
  title: `offline (${n})`,
  description: '',
  fileName: `offline (${n}).jpg`,
});

/** A gallery's `count` pictures in the app's order: newest first, counting down to "offline (1)". */
export const galleryImages = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, index) => galleryImage(count - index));
