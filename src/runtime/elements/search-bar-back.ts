import { useBackGuard, useLocalHistoryEntry } from '../../toolkit/navigator/navigator-hooks';
import { useHolderState } from '../../toolkit/use-state-holder';
import type { SearchBarHolder } from '../search/search-bar-holder';
import { closeSearchBar } from '../search/search-bar-state';

/**
 * Makes back close the open search bar before it leaves the page. The bar holds a local history entry
 * while open, because the browser reports no back step on the first page unless there is an entry of
 * ours to go back to. The guard applies the holder's own back rule to a back request that finds the bar
 * open before its entry is in place.
 */
export function useSearchBarBack(searchBar: SearchBarHolder): void {
  const open = useHolderState(searchBar).kind === 'SearchBarOpen';
  useLocalHistoryEntry(open, () => searchBar.add(closeSearchBar()));
  useBackGuard(() => !searchBar.handleBack());
}
