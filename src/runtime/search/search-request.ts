import type { ActivityEntry } from '../config/activity-entry';

/** What a search looks through: the entries whose activities' keywords are matched. */
export interface SearchRequest {
  readonly activityEntries: readonly ActivityEntry[];
}

export const searchRequest = (activityEntries: readonly ActivityEntry[]): SearchRequest => ({
  activityEntries,
});
