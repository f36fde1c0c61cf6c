import type { SearchResultsState } from './search-results-state';

/** What a results view shows for a state: the failure text, a spinner, the list, or "no matches". */
export type SearchResultsContent = 'failed' | 'progress' | 'list' | 'noMatches';

export function searchResultsContent(state: SearchResultsState): SearchResultsContent {
  if (state.kind === 'SearchFailed') return 'failed';
  if (state.loading && state.results.length === 0) return 'progress';
  if (state.results.length > 0) return 'list';
  return 'noMatches';
}
