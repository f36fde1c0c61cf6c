import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useAnimationController, useAnimationValue } from '../../../toolkit/animation-controller';
import { useBackGuard, useNavigator } from '../../../toolkit/navigator';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { DashboardActivity } from '../../config/activity';
import type { ActionContext } from '../../elements/app-bar-action';
import { appBarElevation } from '../../elements/app-bar-elevation';
import { headerExtents } from '../../elements/collapsing-header-math';
import { submitSearch } from '../../elements/submit-search';
import { useAppConfig } from '../../root/app-config-context';
import { useAppServices } from '../../root/app-services';
import { NestedSearchResultsView } from '../../search/nested-search-results-view';
import { SearchBarHolderContext } from '../../search/search-bar-holder-context';
import { openSearchBar } from '../../search/search-bar-state';
import { SearchResultsHolderContext } from '../../search/search-results-holder-context';
import { ContentCrossFade } from './content-cross-fade';
import { dashboardActions } from './dashboard-actions';
import { DashboardContent } from './dashboard-content';
import { DashboardHeader } from './dashboard-header';
import { HEADER_HEIGHT_ANIMATION_MS, headerHeightAt } from './header-height';
import { NestedScrollView } from './nested-scroll-view';
import { resolveDashboardCards } from './resolve-dashboard-cards';

/** A sliver of space above the header, so the header never starts exactly at the top edge. */
const TOP_SEGMENT = 0.01;
const COLUMNS = 2;

export interface DashboardViewProps {
  readonly activity: DashboardActivity;
  readonly theme: Theme;
  readonly onOpenDrawer: (() => void) | null;
}

/** The dashboard's body: the collapsing header over the card grid, or over the search results. */
export function DashboardView({ activity, theme, onOpenDrawer }: DashboardViewProps) {
  const config = useAppConfig();
  const { dispatcher } = useAppServices();
  const navigator = useNavigator();
  const cards = resolveDashboardCards(activity, config.activityEntries);
  const searchBar = SearchBarHolderContext.useHolder();
  const results = SearchResultsHolderContext.useHolder();

  const heightController = useAnimationController(HEADER_HEIGHT_ANIMATION_MS);
  useEffect(
    () =>
      searchBar.subscribe((state) => {
        if (state.kind === 'SearchBarOpen') heightController.forward();
        else heightController.reverse();
      }),
    [searchBar, heightController],
  );
  const headerHeight = headerHeightAt(useAnimationValue(heightController));
  useBackGuard(() => !searchBar.handleBack());

  const showResults = useHolderState(results).kind !== 'SearchIdle';
  const actions = useMemo(() => dashboardActions(activity), [activity]);
  const menuContext = useMemo<ActionContext>(
    () => ({
      openSearchBar: () => searchBar.add(openSearchBar()),
      pushNamed: (name) => void navigator.pushNamed(name),
    }),
    [searchBar, navigator],
  );
  const topInset = 0;
  const headerExtent = TOP_SEGMENT + headerExtents(topInset, headerHeight).maxExtent;

  return (
    <NestedScrollView
      headerExtent={headerExtent}
      bodyKey={showResults ? 'results' : 'content'}
      header={({ offset, innerScrolled }) => (
        <Box sx={{ transform: `translateY(${-Math.min(offset, TOP_SEGMENT)}px)` }}>
          <Box sx={{ height: `${TOP_SEGMENT}px` }} />
          <DashboardHeader
            title={activity.title}
            actions={actions}
            menuContext={menuContext}
            onOpenDrawer={onOpenDrawer}
            showLeading={activity.leadingButton !== 'none'}
            elevation={appBarElevation(theme)}
            forceElevated={innerScrolled}
            expandedHeight={headerHeight}
            topInset={topInset}
            shrinkOffset={Math.max(0, offset - TOP_SEGMENT)}
            onSearchSubmitted={(query) =>
              submitSearch(query, {
                searchType: activity.searchType,
                results,
                activityEntries: config.activityEntries,
              })
            }
          />
        </Box>
      )}
      body={
        <ContentCrossFade
          showSecond={showResults}
          first={<DashboardContent cards={cards} columns={COLUMNS} headerOverlap={headerExtent} />}
          second={
            <NestedSearchResultsView
              headerOverlap={headerExtent}
              onOpenActivity={(found) => void dispatcher.navigateTo(found, navigator)}
            />
          }
        />
      }
    />
  );
}
