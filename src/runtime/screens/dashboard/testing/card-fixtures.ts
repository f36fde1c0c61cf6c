/*
 * Builds the cards, dashboard activities and entries that the dashboard's tests work on. Both card
 * makers share one look, so a test names little more than a title and a destination. An entry
 * keeps its cards in a map, where the resolver looks them up by key, and is cast to its type with
 * three fields set, so code that reads another field finds undefined.
 */
import type { Activity, DashboardActivity } from '../../../config/activity';
import type { ActivityEntry } from '../../../config/activity-entry';
import {
  type ExternalLinkCard,
  type InternalLinkCard,
  makeExternalLinkCard,
  makeInternalLinkCard,
} from '../../../config/link-card';
import type { TextStyle } from '../../../config/text-style';
import { testActivity } from '../../../testing/activity-fixtures';

const lato = (color: string): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
});

const look = {
  margin: { left: 5, top: 4, right: 5, bottom: 4 },
  shape: { cornerRadius: 30, borderWidth: 2, borderColor: '#fcfaff' },
  titleStyle: lato('#ffffff'),
  secondTextStyle: lato('#000000'),
  titleBandColor: '#00000000',
  iconStyle: { size: 20, color: '#000000', opacity: 1 },
} as const;

/**
 * Spans both columns of the two-column fixture dashboard unless told otherwise.
 */
export const internalCard = (title: string, target: Activity, columnSpan: 1 | 2 = 2): InternalLinkCard =>
  makeInternalLinkCard({ ...look, title, target, columnSpan, cardColor: '#b5d5ea' });

export const externalCard = (title: string, linkUrl: string): ExternalLinkCard =>
  makeExternalLinkCard({ ...look, title, linkUrl, image: null });

/** A dashboard activity with the given items and an empty card cache; override any other field. */
export function dashboardActivity(
  items: DashboardActivity['items'],
  overrides: Partial<DashboardActivity> = {},
): DashboardActivity {
  // Keeps these fields out of `base`, so that spreading it does not carry them into the dashboard.
  const {
    kind: _kind,
    images: _images,
    tileStyle: _tileStyle,
    galleryFlags: _flags,
    ...base
  } = testActivity();
  // The card cache is a new array on each call, since resolving pushes into it; `overrides` come
  // last and so win even over `items`.
  return {
    ...base,
    kind: 'DashboardActivity',
    route: '/dashboard_test',
    title: 'Home',
    searchType: 'activityTags',
    dashboardFlag: false,
    headerHeight: 57,
    dashboardFlags: [false, false, false],
    resolvedCards: [],
    items,
    columns: 2,
    ...overrides,
  };
}

/** An entry of any activity holding `cards` under their keys. */
export const entryWithCards = (
  activity: Activity,
  cards: Readonly<Record<string, InternalLinkCard | ExternalLinkCard>>,
): ActivityEntry =>
  ({ kind: 'GalleryEntry', activity, dashboardCards: new Map(Object.entries(cards)) }) as ActivityEntry;
