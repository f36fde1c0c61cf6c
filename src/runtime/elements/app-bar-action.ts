import type { ReactNode } from 'react';

/** What an app-bar action's handler gets from the bar it sits in. */
export interface ActionContext {
  /** Opens the search bar of the nearest bar, when it has one. */
  openSearchBar?: () => void;
  /** Pushes a named route on the page's navigator. */
  pushNamed: (name: string) => void;
}

export interface PopupMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly onSelected: (context: ActionContext) => void;
}

/** One app-bar action: its toolbar button and its overflow-menu entry, kept together as data. */
export interface AppBarAction {
  /** Stable identity for React lists and tests. */
  readonly id: string;
  readonly barItem: (context: ActionContext) => ReactNode;
  readonly menuEntry: PopupMenuEntry;
}
