import { StateHolder } from '../../toolkit/state-holder';
import { FocusNode } from './focus-node';
import {
  closeSearchBar,
  type SearchBarEvent,
  type SearchBarState,
  searchBarClosed,
  searchBarOpen,
} from './search-bar-state';

/** Whether a bar's search field is shown, and its keyboard focus. One per app bar. */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  readonly #focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(searchBarClosed(focusNode));
    this.#focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'OpenSearchBar':
        this.emit(searchBarOpen(this.#focusNode));
        this.#focusNode.requestFocus();
        return;
      case 'CloseSearchBar':
        this.emit(searchBarClosed(this.#focusNode));
        this.#focusNode.unfocus();
        return;
    }
  }

  /**
   * The page's back guard: closes the bar and answers true when the bar was open, so the first back
   * press only closes the search; false lets the page go back.
   */
  handleBack(): boolean {
    const wasOpen = this.state.kind === 'SearchBarOpen';
    this.add(closeSearchBar());
    return wasOpen;
  }

  protected override async onClose(): Promise<void> {
    this.#focusNode.dispose();
  }
}
