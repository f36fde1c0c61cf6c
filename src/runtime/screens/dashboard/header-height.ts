const AT_REST = 57;
const WHILE_SEARCHING = 56;

/** How long the header takes to change its height when the search bar opens or closes. */
export const HEADER_HEIGHT_ANIMATION_MS = 400;

const easeInOut = (t: number): number => (1 - Math.cos(Math.PI * t)) / 2;

/**
 * The header's expanded height at `progress` (0 to 1) of its animation: one pixel taller than the
 * toolbar at rest, and just the toolbar while the search bar covers it.
 */
export const headerHeightAt = (progress: number): number =>
  AT_REST + (WHILE_SEARCHING - AT_REST) * easeInOut(progress);
