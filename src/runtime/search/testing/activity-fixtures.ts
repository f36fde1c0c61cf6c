import type { GalleryActivity } from '../../config/activity';
import type { ActivityEntry, GalleryEntry } from '../../config/activity-entry';
import { fontAwesomeSolid } from '../../config/icon-glyph';

/** A gallery activity with only what search and the app bars read; override what a test is about. */
export function testActivity(overrides: Partial<GalleryActivity> = {}): GalleryActivity {
  return {
    kind: 'GalleryActivity',
    route: '/photogallery_test',
    icon: fontAwesomeSolid(0xf302),
    title: 'Wallpapers',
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
    images: { images: [] },
    columns: 2,
    tileStyle: 'imageOnly',
    galleryFlags: [true, true],
    ...overrides,
  };
}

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
