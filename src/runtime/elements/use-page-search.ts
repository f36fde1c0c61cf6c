import { useCallback } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { Activity } from '../config/activity';
import { useAppConfig } from '../root/app-config-context';
import { useAppServices } from '../root/app-services';
import type { SearchResultsHolder } from '../search/search-results-holder';
import { submitSearch } from './submit-search';

/**
 * What a page's app bar and results view do with a search: submit it to the page's results holder and
 * open a found activity through the dispatcher. Both callbacks keep their identity across rebuilds.
 */
export function usePageSearch(activity: Activity, results: SearchResultsHolder) {
  const config = useAppConfig();
  const { dispatcher } = useAppServices();
  const navigator = useNavigator();
  const onSearchSubmitted = useCallback(
    (query: string) =>
      submitSearch(query, {
        searchType: activity.searchType,
        results,
        activityEntries: config.activityEntries,
      }),
    [activity.searchType, results, config.activityEntries],
  );
  const openActivity = useCallback(
    (found: Activity) => void dispatcher.navigateTo(found, navigator),
    [dispatcher, navigator],
  );
  return { onSearchSubmitted, openActivity };
}
