import { createHolderContext } from '../../toolkit/use-state-holder';
import type { SearchResultsHolder } from './search-results-holder';

/** The page's search results; the page frame or the dashboard provides one per page. */
export const SearchResultsHolderContext = createHolderContext<SearchResultsHolder>('SearchResultsHolder');
