/*
 * Describes what a results view can be told: nothing searched, a list that is running or finished,
 * or a failure. `results` and `loading` exist on every kind, so a reader can test them without
 * narrowing by `kind` first.
 */
import type { SearchResult } from './search-result';

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

/** A search running (`loading`, showing the previous results) or finished. */
export interface SearchResultList {
  readonly kind: 'SearchResultList';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export type SearchResultsState = SearchIdle | SearchResultList | SearchFailed;

export const searchIdle = (): SearchIdle => ({ kind: 'SearchIdle', results: [], loading: false });
export const searchResultList = (results: readonly SearchResult[], loading: boolean): SearchResultList => ({
  kind: 'SearchResultList',
  results,
  loading,
});
/**
 * Carries no results; the holder keeps the last good ones for the next search.
 */
export const searchFailed = (): SearchFailed => ({ kind: 'SearchFailed', results: [], loading: false });
