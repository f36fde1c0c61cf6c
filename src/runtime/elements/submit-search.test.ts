/*
 * Submits one query under each of three search types and checks the state it leaves in the results
 * holder. Every case builds its own target, so a search begun in one cannot show up in another.
 */
import type { SearchType } from '../config/enums';
import { SearchResultsHolder } from '../search/search-results-holder';
import { entriesOf, galleryKeywords, testActivity } from '../testing/activity-fixtures';
import { submitSearch } from './submit-search';

const activityEntries = entriesOf(testActivity({ searchKeywords: galleryKeywords(2) }));
const targetOf = (searchType: SearchType) => ({
  searchType,
  results: new SearchResultsHolder(),
  activityEntries,
});

describe('submitSearch', () => {
  it('searches the app activities for activityTags', () => {
    const target = targetOf('activityTags');
    submitSearch('offline', target);
    // `submitSearch` does not wait for the search, so this sees the loading state the holder has
    // entered by the time the call returns.
    expect(target.results.state).toMatchObject({ kind: 'SearchResultList', loading: true });
  });

  it('does nothing for none', () => {
    const target = targetOf('none');
    submitSearch('offline', target);
    expect(target.results.state.kind).toBe('SearchIdle');
  });

  it('fails for ecommerce at the placeholder repository, leaving the results alone', () => {
    const target = targetOf('ecommerce');
    expect(() => submitSearch('offline', target)).toThrow('This is ecommerceSearchRepositoryProvider stub');
    expect(target.results.state.kind).toBe('SearchIdle');
  });
});
