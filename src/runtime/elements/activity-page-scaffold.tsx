import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import { useAfterEveryBuild } from '../../toolkit/after-frame';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import { ThemeProvider } from '../../toolkit/theme-provider';
import { type Activity, screenName } from '../config/activity';
import { PageDrawer } from '../drawer/page-drawer';
import { useAppConfig } from '../root/app-config-context';
import { SearchResultsHolder } from '../search/search-results-holder';
import { SearchResultsHolderContext } from '../search/search-results-holder-context';
import { SearchResultsView } from '../search/search-results-view';
import { appBarElevation } from './app-bar-elevation';
import { AppBarTitle } from './app-bar-title';
import { backgroundDecoration } from './background-decoration';
import { buildPageActions } from './build-page-actions';
import { useFrameSlots } from './frame-slots';
import { hasPageDrawer, showsLeadingButton } from './leading-button-rules';
import { PageAppBar } from './page-app-bar';
import { usePageTheme } from './page-theme';
import { SearchCrossFade } from './search-cross-fade';
import { usePageSearch } from './use-page-search';

export interface ActivityPageScaffoldProps {
  readonly activity: Activity;
  /** The page's own content; it fills the area under the app bar and stays built during a search. */
  readonly body: ReactNode;
}

/**
 * The common frame of the activity pages: the activity's theme and background, the app bar with its
 * actions and search bar, the drawer on pages that ask for it, the cross-fade between the body and the
 * search results, the banner slot and the promotional overlay.
 */
export function ActivityPageScaffold({ activity, body }: ActivityPageScaffoldProps) {
  return (
    <ThemeProvider theme={usePageTheme(activity)}>
      <PageFrame activity={activity} body={body} />
    </ThemeProvider>
  );
}

function PageFrame({ activity, body }: ActivityPageScaffoldProps) {
  const config = useAppConfig();
  const slots = useFrameSlots();
  const navigator = useNavigator();
  const route = useRoute();
  const { pageBackgroundColor } = useTheme().solvenna;
  useAfterEveryBuild(() => slots.showRateDialogIfDue?.({ activity, navigator, route }));

  return (
    <Box
      role="main"
      aria-label={screenName(activity)}
      sx={{
        height: '100%',
        ...backgroundDecoration(null, pageBackgroundColor),
      }}
    >
      <PageDrawer drawer={hasPageDrawer(activity) ? config.drawer : null}>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SearchResultsHolderContext.Provider create={() => new SearchResultsHolder()}>
            <PageColumn activity={activity} body={body} />
          </SearchResultsHolderContext.Provider>
          {slots.gamificationOverlay && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                zIndex: 2,
                pointerEvents: 'none',
                '& > *': { pointerEvents: 'auto' },
              }}
            >
              {slots.gamificationOverlay(activity.route)}
            </Box>
          )}
        </Box>
        {activity.bannerAdsEnabled && slots.bannerSlot && (
          <Box sx={{ flexShrink: 0 }}>{slots.bannerSlot(activity)}</Box>
        )}
      </PageDrawer>
    </Box>
  );
}

/** The app bar row and the content area, below the page's results holder so both can reach it. */
function PageColumn({ activity, body }: ActivityPageScaffoldProps) {
  const results = SearchResultsHolderContext.useHolder();
  const elevation = appBarElevation(useTheme());
  const actions = useMemo(() => buildPageActions(activity), [activity]);
  const { onSearchSubmitted, openActivity } = usePageSearch(activity, results);

  return (
    <>
      <PageAppBar
        showLeading={showsLeadingButton(activity)}
        elevation={elevation}
        actions={actions}
        title={<AppBarTitle title={activity.title} />}
        onSearchSubmitted={onSearchSubmitted}
      />
      <SearchCrossFade body={body} results={<SearchResultsView onOpenActivity={openActivity} />} />
    </>
  );
}
