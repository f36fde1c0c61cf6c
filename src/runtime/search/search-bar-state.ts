/*
 * Holds the two states of a search bar and the two events that move it between them, told apart by
 * `kind`. Both states carry a focus node, so a reader reaches it without checking which state it
 * has.
 */
import type { FocusNode } from './focus-node';

export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focusNode: FocusNode;
}

export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focusNode: FocusNode;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

/**
 * Each call builds a new object, even when the holder is already in that state.
 */
export const searchBarClosed = (focusNode: FocusNode): SearchBarClosed => ({
  kind: 'SearchBarClosed',
  focusNode,
});
export const searchBarOpen = (focusNode: FocusNode): SearchBarOpen => ({ kind: 'SearchBarOpen', focusNode });

export interface OpenSearchBar {
  readonly kind: 'OpenSearchBar';
}

export interface CloseSearchBar {
  readonly kind: 'CloseSearchBar';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export const openSearchBar = (): OpenSearchBar => ({ kind: 'OpenSearchBar' });
export const closeSearchBar = (): CloseSearchBar => ({ kind: 'CloseSearchBar' });
