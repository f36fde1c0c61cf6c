/*
 * Checks which promotion a page gets from a given state and route. Each row of the table pairs a
 * configuration with a route and names the expected kind, so exact route matching and the
 * agreement between type and item are pinned separately.
 */
import { gamificationOverlayContent } from './gamification-overlay-content';
import { gamificationHidden, gamificationShown } from './gamification-state';
import { banner, config, DASHBOARD_ROUTE, GALLERY_ROUTE, icon } from './testing/gamification-fixtures';

describe('gamificationOverlayContent', () => {
  it.each([
    ['a banner on a listed route', 'banner', config(), GALLERY_ROUTE],
    ['an icon on a listed route', 'icon', config({ type: 'icon', item: icon() }), GALLERY_ROUTE],
    ['a route the list lacks', 'nothing', config(), DASHBOARD_ROUTE],
    ['an empty list', 'nothing', config({ activityPaths: [] }), GALLERY_ROUTE],
    ['a route that only starts the same', 'nothing', config(), `${GALLERY_ROUTE}/x`],
    ['a route in other letter case', 'nothing', config(), GALLERY_ROUTE.toUpperCase()],
    ['type banner with an icon item', 'nothing', config({ item: icon() }), GALLERY_ROUTE],
    ['type icon with a banner item', 'nothing', config({ type: 'icon', item: banner() }), GALLERY_ROUTE],
  ])('%s shows %s', (_, kind, shown, route) => {
    const content = gamificationOverlayContent(gamificationShown(shown), route);
    expect(content.kind).toBe(kind);
    // The item sits under `banner` or `icon` depending on the kind, so searching the values covers
    // both. toContain compares by identity, so a copy of the item would fail.
    if (content.kind !== 'nothing') expect(Object.values(content)).toContain(shown.item);
  });

  it('shows nothing while hidden', () => {
    expect(gamificationOverlayContent(gamificationHidden(), GALLERY_ROUTE)).toEqual({ kind: 'nothing' });
  });
});
