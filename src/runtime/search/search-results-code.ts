import { lazyComponent } from '../../toolkit/lazy-component';

/** The results list, only drawn once someone has searched: it comes in its own chunk. */
export const lazySearchResults = lazyComponent(() =>
  import('./nested-search-results-view').then((module) => module.NestedSearchResultsView),
);

/** Fetches what a search needs, the matcher and the results list, once the search bar opens. */
export function preloadSearch(): void {
  // A fetch that fails here is tried again by the search that needs it.
  import('./find-matching-activities').then((module) => module.loadMatcher()).catch(() => undefined);
  lazySearchResults.preload().catch(() => undefined);
}
