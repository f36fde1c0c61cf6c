import { createHolderContext } from '../../toolkit/use-state-holder';
import type { SearchBarHolder } from './search-bar-holder';

/** The nearest app bar's search bar; each app bar provides its own. */
export const SearchBarHolderContext = createHolderContext<SearchBarHolder>('SearchBarHolder');
