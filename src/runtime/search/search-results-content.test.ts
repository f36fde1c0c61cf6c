/*
 * Walks through the states a results view can meet and checks what each one shows.
 */
import { testActivity } from '../testing/activity-fixtures';
import { searchResult } from './search-result';
import { searchResultsContent } from './search-results-content';
import { searchFailed, searchIdle, searchResultList } from './search-results-state';

const results = [searchResult(testActivity())];

describe('searchResultsContent', () => {
  // The two loading rows differ only in their results: an empty list gives the spinner, while
  // earlier results stay listed. Idle has no results and is not loading, so it falls through to
  // the last answer, 'noMatches'.
  it.each([
    ['a failed search', searchFailed(), 'failed'],
    ['a first search running', searchResultList([], true), 'progress'],
    ['a search running over earlier results', searchResultList(results, true), 'list'],
    ['finished results', searchResultList(results, false), 'list'],
    ['a search that found nothing', searchResultList([], false), 'noMatches'],
    ['idle', searchIdle(), 'noMatches'],
  ])('shows %s as %s', (_case, state, content) => {
    expect(searchResultsContent(state)).toBe(content);
  });
});
