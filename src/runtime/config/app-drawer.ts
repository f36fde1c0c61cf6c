import type { Activity } from './activity';

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerActivityItem {
  readonly kind: 'activity';
  readonly activity: Activity;
}

export type DrawerItem = DrawerDivider | DrawerActivityItem;

/** The navigation drawer's record: one instance for the whole run. */
export interface AppDrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  /** Packaged picture behind the header; none gives a plain coloured header. */
  readonly headerImage: string | null;
}
