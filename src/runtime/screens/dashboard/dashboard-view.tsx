/*
 * Connects the search state to the header and the scrolling body. Opening or closing the search
 * bar plays an animation whose value sets the header's expanded height, and from that comes the
 * extent given to the scroll view and to both bodies. Independently, the results holder decides
 * which body is shown: the card grid while it is idle, the search results otherwise.
 */
import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useAnimationController, useAnimationValue } from '../../../toolkit/animation-controller';
import { useStatusBarInset } from '../../../toolkit/status-bar-inset';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { DashboardActivity } from '../../config/activity';
import { appBarElevation } from '../../elements/app-bar-elevation';
import { AppBarTitle } from '../../elements/app-bar-title';
import { CollapsingAppBar } from '../../elements/collapsing-app-bar';
import { headerExtents } from '../../elements/collapsing-header-math';
import { showsLeadingButton } from '../../elements/leading-button-rules';
import { usePageSearch } from '../../elements/use-page-search';
import { useAppConfig } from '../../root/app-config-context';
import { SearchBarHolderContext } from '../../search/search-bar-holder-context';
import { lazySearchResults } from '../../search/search-results-code';
import { SearchResultsHolderContext } from '../../search/search-results-holder-context';
import { ContentCrossFade } from './content-cross-fade';
import { dashboardActions } from './dashboard-actions';
import { DashboardContent } from './dashboard-content';
import { HEADER_HEIGHT_ANIMATION_MS, headerHeightAt } from './header-height';
import { NestedScrollView } from './nested-scroll-view';
import { resolveDashboardCards } from './resolve-dashboard-cards';

/** A sliver of space above the header, so the header never starts exactly at the top edge. */
const TOP_SEGMENT = 0.01;
/**
 * A card with a columnSpan of 2 fills a row; two cards with a span of 1 can share one.
 */
const COLUMNS = 2;

export interface DashboardViewProps {
  readonly activity: DashboardActivity;
  readonly theme: Theme;
}

/** The dashboard's body: the collapsing header over the card grid, or over the search results. */
export function DashboardView({ activity, theme }: DashboardViewProps) {
  const config = useAppConfig();
  // The identity of this list matters: DashboardContent derives the grid's key from the array
  // object, so a different array, even with equal cards, mounts a new grid.
  const cards = resolveDashboardCards(activity, config.activityEntries);
  const searchBar = SearchBarHolderContext.useHolder();
  const results = SearchResultsHolderContext.useHolder();

  const heightController = useAnimationController(HEADER_HEIGHT_ANIMATION_MS);
  // The animation is driven by state changes, not by rendering: SearchBarOpen plays it forward and
  // every other state plays it back. What subscribe returns becomes the effect's cleanup, so it
  // must end the subscription, or a replaced holder would go on driving the header.
  useEffect(
    () =>
      searchBar.subscribe((state) => {
        if (state.kind === 'SearchBarOpen') heightController.forward();
        else heightController.reverse();
      }),
    [searchBar, heightController],
  );
  // 57 at rest, 56.5 halfway and 56 once the search bar is fully open.
  const headerHeight = headerHeightAt(useAnimationValue(heightController));
  // Includes the strip drawn above the app bar, so that it matches the header's real height. Both
  // bodies receive the same value as headerOverlap; if it differed from the header, the first row
  // would start under it or leave a gap.
  const headerExtent = TOP_SEGMENT + headerExtents(useStatusBarInset(), headerHeight).maxExtent;

  // Any state but SearchIdle counts, so the results body takes over as soon as a search leaves
  // idle, whether or not it has found anything.
  const showResults = useHolderState(results).kind !== 'SearchIdle';
  // dashboardActions builds a new array on each call; without the memo every step of the height
  // animation would pass the header a different one.
  const actions = useMemo(() => dashboardActions(activity), [activity]);
  // Kept across rebuilds: the header is drawn again only when one of its settings is another object.
  const title = useMemo(() => <AppBarTitle title={activity.title} />, [activity.title]);
  const { onSearchSubmitted, openActivity } = usePageSearch(activity, results);

  // One flag sets both bodyKey and the visible child of the cross-fade, so the scroll view learns
  // of the switch in the render that starts the fade.
  return (
    <NestedScrollView
      headerExtent={headerExtent}
      bodyKey={showResults ? 'results' : 'content'}
      header={({ scrollElement, innerScrolled }) => (
        <>
          <Box sx={{ height: `${TOP_SEGMENT}px` }} />
          <CollapsingAppBar
            showLeading={showsLeadingButton(activity)}
            expandedHeight={headerHeight}
            elevation={appBarElevation(theme)}
            forceElevated={innerScrolled}
            actions={actions}
            title={title}
            onSearchSubmitted={onSearchSubmitted}
            scrollElement={scrollElement}
          />
        </>
      )}
      body={
        <ContentCrossFade
          showSecond={showResults}
          first={<DashboardContent cards={cards} columns={COLUMNS} headerOverlap={headerExtent} />}
          second={<lazySearchResults.Component headerOverlap={headerExtent} onOpenActivity={openActivity} />}
        />
      }
    />
  );
}
