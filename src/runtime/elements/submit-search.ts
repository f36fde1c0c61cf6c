import type { ActivityEntry } from '../config/activity-entry';
import type { SearchType } from '../config/enums';
import { ecommerceSearchRepositoryProvider } from '../search/ecommerce-search-repository';
import { searchRequest } from '../search/search-request';
import type { SearchResultsHolder } from '../search/search-results-holder';

/** What a page's search submission reaches: its search type, its results and the app's activities. */
export interface SearchTarget {
  readonly searchType: SearchType;
  readonly results: SearchResultsHolder;
  readonly activityEntries: readonly ActivityEntry[];
}

/** The app bar's `onSearchSubmitted`: what a submitted query does depends on the page's search type. */
export function submitSearch(query: string, target: SearchTarget): void {
  switch (target.searchType) {
    case 'none':
      return;
    case 'activityTags':
      void target.results.search(query, searchRequest(target.activityEntries));
      return;
    case 'ecommerce':
      ecommerceSearchRepositoryProvider();
  }
}
