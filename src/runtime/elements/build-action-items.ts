import type { AppBarAction } from './app-bar-action';

export interface OverflowMenuLayout {
  /** The actions whose menu entries the menu lists, in order. */
  readonly actions: readonly AppBarAction[];
  readonly padding: number;
  /** Where the menu opens relative to its standard place, in logical pixels. */
  readonly offset: { readonly x: number; readonly y: number };
}

export interface ActionItemsLayout {
  /** The actions shown as toolbar buttons, in order. */
  readonly barActions: readonly AppBarAction[];
  readonly overflow: OverflowMenuLayout | null;
}

const MAX_BAR_ACTIONS = 3;
const BAR_ACTIONS_BEFORE_OVERFLOW = 2;

/** Up to three actions sit in the toolbar; from four on, two do and the rest go to an overflow menu. */
export function buildActionItems(actions: readonly AppBarAction[]): ActionItemsLayout {
  if (actions.length <= MAX_BAR_ACTIONS) return { barActions: actions, overflow: null };
  return {
    barActions: actions.slice(0, BAR_ACTIONS_BEFORE_OVERFLOW),
    overflow: {
      actions: actions.slice(BAR_ACTIONS_BEFORE_OVERFLOW),
      padding: 8,
      offset: { x: 0, y: 50 },
    },
  };
}
