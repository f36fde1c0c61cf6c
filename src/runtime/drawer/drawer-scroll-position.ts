import type { AppDrawerConfig } from '../config/app-drawer';

/** Where a scrolling list stands, kept apart from the list's views. */
export interface ScrollPosition {
  offset: number;
}

const positions = new WeakMap<AppDrawerConfig, ScrollPosition>();

/**
 * The scroll position of a drawer's item list, one for the drawer record's whole life: every page builds
 * its own drawer, and each opens where the last one was left.
 */
export function drawerScrollPosition(drawer: AppDrawerConfig): ScrollPosition {
  let position = positions.get(drawer);
  if (!position) {
    position = { offset: 0 };
    positions.set(drawer, position);
  }
  return position;
}
