import { globalLogHook } from '../../platform/log';
import { StateHolder } from '../../toolkit/state-holder';
import type { SearchRequest } from './search-request';
import type { SearchResult } from './search-result';
import { type SearchResultsState, searchFailed, searchIdle, searchResultList } from './search-results-state';

export type MatchActivities = (request: SearchRequest, query: string) => Promise<readonly SearchResult[]>;

// Only a search needs the matcher, so its code (Fuse's among it) comes in a chunk of its own.
const findMatchingActivities: MatchActivities = (request, query) =>
  import('./find-matching-activities').then((module) => module.findMatchingActivities(request, query));

/** The results of a page's searches. One per page. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  readonly #match: MatchActivities;
  /** What the last successful search showed; listed again while the next one runs. */
  #previousResults: readonly SearchResult[] = [];
  /** Counts the requests that change the state, so an outcome that a newer request overtook is dropped. */
  #requestCount = 0;

  constructor(match: MatchActivities = findMatchingActivities) {
    super(searchIdle());
    this.#match = match;
  }

  /**
   * Searches for `query`; callers need not wait. An empty query returns to idle; a query of two or more
   * characters that ends in a space leaves the state as it is.
   */
  async search(query: string, request: SearchRequest): Promise<void> {
    if (query === '') {
      this.#requestCount += 1;
      this.emit(searchIdle());
      return;
    }
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.#requestCount += 1;
    const ticket = this.#requestCount;
    // Closing the search bar submits the typed query and then the empty one in the same tap; the
    // reset must win, or the results of the closed search would cover the page.
    const isCurrent = () => ticket === this.#requestCount;
    try {
      this.emit(searchResultList(this.#previousResults, true));
      const results = await this.#match(request, query);
      if (!isCurrent()) return;
      this.emit(searchResultList(results, false));
      this.#previousResults = results;
    } catch (error) {
      globalLogHook(`Search failed: ${error}`);
      if (isCurrent()) this.emit(searchFailed());
    }
  }
}
