/*
 * Tests how the results holder turns queries into states, above all when searches overlap, fail or
 * are reset. Where timing matters, a controlled matcher keeps each search pending until the test
 * answers it; elsewhere the real matcher or one with a fixed answer is enough. States are compared
 * by content, either as the full sequence a subscriber saw or as the one the holder ends in.
 */
import { setGlobalLogHook, silentLogHook } from '../../platform/log';
import { entriesOf, galleryKeywords, testActivity } from '../testing/activity-fixtures';
import { searchRequest } from './search-request';
import { type SearchResult, searchResult } from './search-result';
import { type MatchActivities, SearchResultsHolder } from './search-results-holder';
import type { SearchResultsState } from './search-results-state';

const gallery = testActivity({ route: '/gallery', searchKeywords: galleryKeywords(3) });
const request = searchRequest(entriesOf(gallery));
const found = [searchResult(gallery)];

/** A matcher whose answers the test hands out one by one, to look at a search while it runs. */
function controlledMatcher() {
  // One entry per call, in call order: `pending[0]` belongs to the first search that reached the
  // matcher. `search` calls the matcher before its first wait, so the entry is there as soon as
  // `search` returns its promise.
  const pending: Array<{ resolve: (results: SearchResult[]) => void; reject: (error: Error) => void }> = [];
  const match: MatchActivities = () =>
    new Promise((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { match, pending };
}

/**
 * Subscribing does not replay the current state, so the starting idle state is missing from the
 * list.
 */
function record(holder: SearchResultsHolder): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const idle = { kind: 'SearchIdle', results: [], loading: false };
const failed = { kind: 'SearchFailed', results: [], loading: false };
const list = (results: readonly SearchResult[], loading: boolean) => ({
  kind: 'SearchResultList',
  results,
  loading,
});

describe('SearchResultsHolder', () => {
  beforeEach(() => {
    // A failed search writes to the global log hook; the silent one keeps that out of the test
    // output.
    setGlobalLogHook(silentLogHook);
  });

  it('starts idle', () => {
    expect(new SearchResultsHolder().state).toEqual(idle);
  });

  it('shows a loading list and then the results of the real matcher', async () => {
    const holder = new SearchResultsHolder();
    const states = record(holder);

    await holder.search('offline', request);

    // The loading list is empty because no earlier search has succeeded.
    expect(states).toEqual([list([], true), list(found, false)]);
  });

  // A query is skipped when it has two or more characters and ends in a space. The lone space is
  // only one character long, so it is searched, and a space inside the text does not count.
  it.each([
    ['a one-character query', 'o', true],
    ['a lone space', ' ', true],
    ['a query ending in a space', 'offline ', false],
    ['a query ending in two spaces', 'of  ', false],
    ['a query with an inner space', 'offline (3)', true],
  ])('searches %s: %s', async (_case, query: string, searched: boolean) => {
    const holder = new SearchResultsHolder(async () => found);
    const states = record(holder);

    await holder.search(query, request);

    // Even the loading state counts as searched, so a skipped query must emit nothing at all.
    expect(states.length > 0).toBe(searched);
  });

  it('returns to idle on an empty query from any state', async () => {
    const holder = new SearchResultsHolder(async () => found);
    await holder.search('offline', request);

    await holder.search('', request);

    expect(holder.state).toEqual(idle);
  });

  it('lists the previous results under the progress bar while the next search runs, also after a reset', async () => {
    const { match, pending } = controlledMatcher();
    const holder = new SearchResultsHolder(match);
    const first = holder.search('offline', request);
    pending[0].resolve(found);
    await first;
    // The reset empties the state but not the holder's memory of the last good results.
    await holder.search('', request);

    // Left unanswered on purpose: the loading state is emitted before the wait, so it can be
    // checked at once.
    void holder.search('photo', request);

    expect(holder.state).toEqual(list(found, true));
  });

  it('fails without forgetting the last good results', async () => {
    const { match, pending } = controlledMatcher();
    const holder = new SearchResultsHolder(match);
    const first = holder.search('offline', request);
    pending[0].resolve(found);
    await first;

    const second = holder.search('photo', request);
    // The holder catches the rejection itself, so `second` still resolves and can be awaited.
    pending[1].reject(new Error('matcher broke'));
    await second;
    expect(holder.state).toEqual(failed);

    void holder.search('gallery', request);
    // The failed state has no results of its own; the list shown again comes from the first
    // search.
    expect(holder.state).toEqual(list(found, true));
  });

  it('lets the reset of a closing bar win over the search submitted in the same tap', async () => {
    const holder = new SearchResultsHolder();
    const searching = holder.search('offline', request);
    // The search holds ticket 1 and the reset raises the count to 2, so the matcher's later answer
    // no longer matches and is dropped.
    const resetting = holder.search('', request);

    await Promise.all([searching, resetting]);

    expect(holder.state).toEqual(idle);
  });

  it('shows the latest of two searches started one after the other', async () => {
    const { match, pending } = controlledMatcher();
    const holder = new SearchResultsHolder(match);
    const other = [searchResult(testActivity({ route: '/other' }))];
    const first = holder.search('offline', request);
    const second = holder.search('photo', request);

    // Answered in reverse order: the older search finishes last, and its results must not replace
    // the newer ones.
    pending[1].resolve(other);
    pending[0].resolve(found);
    await Promise.all([first, second]);

    expect(holder.state).toEqual(list(other, false));
  });

  it('emits nothing once closed', async () => {
    const holder = new SearchResultsHolder(async () => found);
    await holder.close();

    await holder.search('offline', request);

    // Neither the loading list nor the matcher's answer has replaced the starting state.
    expect(holder.state).toEqual(idle);
  });
});
