import type {
  AboutActivity,
  Activity,
  DashboardActivity,
  DashboardCard,
  GalleryActivity,
  WebViewActivity,
} from './activity';

interface EntryOf<K extends string, A extends Activity> {
  readonly kind: K;
  /** The cards this activity contributes to the dashboard, by the dashboard's route or a card id. */
  readonly dashboardCards: ReadonlyMap<string, DashboardCard>;
  readonly activity: A;
}

export type AboutEntry = EntryOf<'AboutEntry', AboutActivity>;
export type DashboardEntry = EntryOf<'DashboardEntry', DashboardActivity>;
export type GalleryEntry = EntryOf<'GalleryEntry', GalleryActivity>;
export type WebViewEntry = EntryOf<'WebViewEntry', WebViewActivity>;

/** One element of the app's activity list; compared by identity. */
export type ActivityEntry = AboutEntry | DashboardEntry | GalleryEntry | WebViewEntry;

export const isSameActivityRoute = (entry: ActivityEntry, candidate: ActivityEntry): boolean =>
  candidate.activity.route === entry.activity.route;

/**
 * The activity a page builder shows: the first entry of the list with this entry's route, or the entry
 * itself when the list has none, so the page shows the activity as the app's config holds it.
 */
export function resolveEntryActivity<E extends ActivityEntry>(
  entry: E,
  entries: readonly ActivityEntry[],
): E['activity'] {
  const found = entries.find((candidate) => isSameActivityRoute(entry, candidate)) ?? entry;
  if (found.activity.kind !== entry.activity.kind) {
    throw new Error(
      `Route ${entry.activity.route} holds a ${found.activity.kind}, not a ${entry.activity.kind}`,
    );
  }
  return found.activity as E['activity'];
}
