import type { Theme } from '@mui/material/styles';
import type { AppBarAction } from '../elements/app-bar-action';
import type { GridTileStyle, SearchType } from './enums';
import type { GalleryImageList } from './gallery-image';
import type { IconGlyph } from './icon-glyph';

/** Fields every activity kind shares. Records are plain values, compared by value. */
export interface ActivityBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  /** "drawer", "backButton" or the text "null"; compared by exact text. */
  readonly leadingButton: string;
  readonly activityFlag1: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: Theme | null;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraList: readonly unknown[];
  readonly kindExtra: Readonly<Record<string, unknown>> | null;
  readonly activityFlag2: boolean;
  readonly extraText: string;
  readonly activityFlag3: boolean;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'AboutActivity';
  readonly aboutTitle: string;
  readonly developerPageUrl: string;
  readonly contactEmail: string;
}

/** One dashboard item: the card `cardKey` of the entry whose activity has `ownerRoute`. */
export interface DashboardItemRef {
  readonly ownerRoute: string;
  readonly cardKey: string;
}

/** A card an entry contributes to the dashboard; link cards implement it. */
export interface DashboardCard {
  readonly cardType: string;
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'DashboardActivity';
  readonly dashboardFlag: boolean;
  readonly headerHeight: number;
  readonly dashboardFlags: readonly [boolean, boolean, boolean];
  /** The dashboard's cache of its resolved cards; empty until the dashboard's first build fills it. */
  readonly resolvedCards: DashboardCard[];
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
}

export interface GalleryActivity extends ActivityBase {
  readonly kind: 'GalleryActivity';
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlags: readonly [boolean, boolean];
}

export interface WebViewActivity extends ActivityBase {
  readonly kind: 'WebViewActivity';
  readonly url: string;
  readonly webViewFlags: readonly [boolean, boolean, boolean, boolean];
}

export type Activity = AboutActivity | DashboardActivity | GalleryActivity | WebViewActivity;
export type ActivityKind = Activity['kind'];

const KIND_NAMES: Record<ActivityKind, string> = {
  AboutActivity: 'about_activity',
  DashboardActivity: 'dashboard_activity',
  GalleryActivity: 'gallery_activity',
  WebViewActivity: 'web_view_activity',
};

const SCREEN_NAMES: Record<ActivityKind, string> = {
  AboutActivity: 'About page',
  DashboardActivity: 'Dashboard page',
  GalleryActivity: 'Gallery page',
  WebViewActivity: 'Web view page',
};

export const kindName = (activity: Activity): string => KIND_NAMES[activity.kind];
export const screenName = (activity: Activity): string => SCREEN_NAMES[activity.kind];
/** The record type's name, as the navigation event reports it. */
export const typeName = (activity: Activity): string => activity.kind;
/** The text form that error reports name a destination by. */
export const activityText = (activity: Activity): string =>
  `${activity.kind}(route: ${activity.route}, title: ${activity.title})`;
