/** The toolbar's own height; the collapsed header is this plus the status-bar inset. */
export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The header never gets shorter than the toolbar under the status bar, however small `expandedHeight`. */
export function headerExtents(topInset: number, expandedHeight: number): HeaderExtents {
  const collapsedHeight = TOOLBAR_HEIGHT + topInset;
  return { minExtent: collapsedHeight, maxExtent: Math.max(topInset + expandedHeight, collapsedHeight) };
}

export interface HeaderFrame {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
}

/**
 * The header scrolled by `shrinkOffset`: the toolbar stays opaque until the header has shrunk to the
 * toolbar's height, then fades out linearly as it scrolls away.
 */
export function headerFrame(extents: HeaderExtents, topInset: number, shrinkOffset: number): HeaderFrame {
  const extraToolbarHeight = Math.max(0, extents.minExtent - topInset - TOOLBAR_HEIGHT);
  const visible = extents.maxExtent - shrinkOffset - topInset - extraToolbarHeight;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, visible / TOOLBAR_HEIGHT)),
    currentExtent: Math.max(extents.minExtent, extents.maxExtent - shrinkOffset),
  };
}

/** Flat at rest; once content scrolls under it, the given elevation or 4 when none was given. */
export function headerElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? DEFAULT_ELEVATION) : 0;
}

/** The settings whose change rebuilds the collapsing header; compared by identity, as objects. */
export interface CollapsingHeaderSettings {
  readonly showLeading: boolean;
  readonly title: unknown;
  readonly actions: unknown;
  readonly background: unknown;
  readonly elevation: number | undefined;
  readonly expandedHeight: number;
  readonly topInset: number;
  /** The state that hosts the header's animations. */
  readonly host: unknown;
  readonly forceElevated: boolean;
}

const REBUILD_KEYS: readonly (keyof CollapsingHeaderSettings)[] = [
  'showLeading',
  'title',
  'actions',
  'background',
  'elevation',
  'expandedHeight',
  'topInset',
  'host',
  'forceElevated',
];

export function shouldRebuildHeader(
  previous: CollapsingHeaderSettings,
  next: CollapsingHeaderSettings,
): boolean {
  return REBUILD_KEYS.some((key) => !Object.is(previous[key], next[key]));
}
