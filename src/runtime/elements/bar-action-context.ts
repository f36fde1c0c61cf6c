import { useMemo } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { SearchBarHolder } from '../search/search-bar-holder';
import { openSearchBar } from '../search/search-bar-state';
import type { ActionContext } from './app-bar-action';

/** What the actions of a bar act on: that bar's search bar and the page's navigator. */
export function useBarActionContext(searchBar: SearchBarHolder): ActionContext {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openSearchBar: () => searchBar.add(openSearchBar()),
      pushNamed: (name: string) => void navigator.pushNamed(name),
    }),
    [searchBar, navigator],
  );
}
