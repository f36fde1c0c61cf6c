/*
 * Checks which actions a page gets and in what order: Search first if the page searches, then its
 * own, then About unless the page is About itself. Refresh stands in for a page's own action, so
 * its place between the two built-in ones shows.
 */
import type { SearchType } from '../config/enums';
import { testActivity } from '../testing/activity-fixtures';
import type { AppBarAction } from './app-bar-action';
import { buildPageActions } from './build-page-actions';

const refresh: AppBarAction = {
  id: 'refresh',
  barItem: () => null,
  menuEntry: { label: 'Refresh', height: 48, enabled: true, onSelected: () => {} },
};

describe('buildPageActions', () => {
  it.each([
    ['activityTags', '/dashboard', ['search', 'refresh', 'about']],
    ['ecommerce', '/dashboard', ['search', 'refresh', 'about']],
    ['none', '/gallery', ['refresh', 'about']],
    ['none', '/about', ['refresh']],
    ['activityTags', '/about', ['search', 'refresh']],
  ] as Array<[SearchType, string, string[]]>)('with search %s on %s gives %j', (searchType, route, ids) => {
    const activity = testActivity({ searchType, route, appBarActions: [refresh] });
    expect(buildPageActions(activity).map((action) => action.id)).toEqual(ids);
  });

  // Routes are compared exactly, so the capital A makes this another page. The fixture's defaults
  // add neither Search nor own actions, which leaves About alone.
  it('keeps About for a route that only resembles the about page', () => {
    const activity = testActivity({ route: '/About' });
    expect(buildPageActions(activity).map((action) => action.id)).toEqual(['about']);
  });
});
