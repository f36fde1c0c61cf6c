/*
 * Pins down how dashboard items turn into link cards: lookup by route and key, the cache kept on
 * the activity, and the refusal of items that lead nowhere. The tests share one list of entries
 * because resolving just reads them, while each test makes its own activity, whose card cache
 * resolving fills.
 */
import { testActivity } from '../../testing/activity-fixtures';
import { resolveDashboardCards } from './resolve-dashboard-cards';
import { dashboardActivity, entryWithCards, externalCard, internalCard } from './testing/card-fixtures';

const gallery = testActivity({ route: '/gallery' });
const wallpapers = internalCard('Wallpapers', gallery);
const store = externalCard('Store', 'https://store.example/app');
const privacy = internalCard('Privacy policy', testActivity({ route: '/privacy' }), 1);

const entries = [
  entryWithCards(gallery, { '/dash': wallpapers }),
  entryWithCards(testActivity({ route: '/dash' }), { store, privacy }),
  // A later entry with the same route is never consulted.
  entryWithCards(testActivity({ route: '/dash' }), { store: externalCard('Shadowed', 'https://x.example') }),
];

describe('resolveDashboardCards', () => {
  it('takes each item from the first entry of its route, in item order, leaving out unlisted cards', () => {
    const activity = dashboardActivity([
      { ownerRoute: '/dash', cardKey: 'store' },
      { ownerRoute: '/gallery', cardKey: '/dash' },
    ]);
    // Item order wins over entry order: the gallery's entry comes first in `entries`, yet its card
    // comes second here.
    expect(resolveDashboardCards(activity, entries)).toEqual([store, wallpapers]);
  });

  it('fills the activity cache on the first build and reuses those very cards afterwards', () => {
    const activity = dashboardActivity([{ ownerRoute: '/gallery', cardKey: '/dash' }]);
    const first = resolveDashboardCards(activity, entries);
    expect(activity.resolvedCards).toEqual([wallpapers]);

    // These entries hold a different card under the same route and key, so a second lookup would
    // show.
    const again = resolveDashboardCards(activity, [entryWithCards(gallery, { '/dash': privacy })]);
    expect(again).toBe(first);
    expect(again[0]).toBe(wallpapers);
  });

  it.each([
    ['a route no entry holds', { ownerRoute: '/Gallery', cardKey: '/dash' }],
    ['a key the entry lacks', { ownerRoute: '/gallery', cardKey: 'store' }],
  ])('refuses an item naming %s and leaves the cache empty', (_case, item) => {
    // With the good item first, the empty cache afterwards shows that nothing is stored until
    // every item has resolved.
    const activity = dashboardActivity([{ ownerRoute: '/gallery', cardKey: '/dash' }, item]);
    expect(() => resolveDashboardCards(activity, entries)).toThrow(
      `The dashboard item ${item.ownerRoute} / ${item.cardKey} names no link card`,
    );
    expect(activity.resolvedCards).toEqual([]);
  });
});
