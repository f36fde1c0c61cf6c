/*
 * Checks which actions dashboardActions returns and in what order, comparing ids only. Each row
 * sets the search type, the route and the activity's own actions.
 */
import type { SearchType } from '../../config/enums';
import type { AppBarAction } from '../../elements/app-bar-action';
import { dashboardActions } from './dashboard-actions';
import { dashboardActivity } from './testing/card-fixtures';

/**
 * Stands for an activity's own action. The test reads just its id, so it draws nothing and does
 * nothing when selected.
 */
const share: AppBarAction = {
  id: 'share',
  barItem: () => null,
  menuEntry: { label: 'Share', height: 48, enabled: true, onSelected: () => {} },
};

describe('dashboardActions', () => {
  it.each([
    ['activityTags', '/dashboard', [share], ['search', 'share', 'about']],
    ['ecommerce', '/dashboard', [], ['search', 'about']],
    ['none', '/dashboard', [share], ['share', 'about']],
    // Unlike the common frame, the dashboard keeps About whatever its route.
    ['none', '/about', [], ['about']],
  ] as Array<[SearchType, string, AppBarAction[], string[]]>)(
    'with search %s on %s gives %j',
    (searchType, route, appBarActions, ids) => {
      // The card list can stay empty, as cards play no part in choosing the actions.
      const activity = dashboardActivity([], { searchType, route, appBarActions });
      expect(dashboardActions(activity).map((action) => action.id)).toEqual(ids);
    },
  );
});
