import type { Activity } from '../config/activity';

/** One activity found by a search; equal to another result when their activities are equal. */
export interface SearchResult {
  readonly activity: Activity;
}

export const searchResult = (activity: Activity): SearchResult => ({ activity });
