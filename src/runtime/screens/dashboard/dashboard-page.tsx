/*
 * Builds the surroundings of the dashboard: its theme, background, drawer, the two search holders
 * and an optional banner. The holders are provided above DashboardView, which reads both, so the
 * header and the body work on the same search state. The banner sits after the view inside the
 * drawer's content and does not scroll with the cards.
 */
import { Box } from '@mui/material';
import { useAfterEveryBuild } from '../../../toolkit/after-frame';
import { useNavigator, useRoute } from '../../../toolkit/navigator';
import { ThemeProvider } from '../../../toolkit/theme-provider';
import { type DashboardActivity, screenName } from '../../config/activity';
import { PageDrawer } from '../../drawer/page-drawer';
import { backgroundDecoration } from '../../elements/background-decoration';
import { useFrameSlots } from '../../elements/frame-slots';
import { hasPageDrawer } from '../../elements/leading-button-rules';
import { usePageTheme } from '../../elements/page-theme';
import { useAppConfig } from '../../root/app-config-context';
import { SearchBarHolder } from '../../search/search-bar-holder';
import { SearchBarHolderContext } from '../../search/search-bar-holder-context';
import { SearchResultsHolder } from '../../search/search-results-holder';
import { SearchResultsHolderContext } from '../../search/search-results-holder-context';
import { DashboardView } from './dashboard-view';

/**
 * The start page. It has its own copy of the common page frame, with the header inside the body
 * instead of a fixed app bar, and no promotional overlay.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const slots = useFrameSlots();
  const navigator = useNavigator();
  const route = useRoute();
  // These hooks run outside the ThemeProvider rendered below, so the page theme is used directly
  // for the background and handed to DashboardView as a prop.
  const theme = usePageTheme(activity);
  // Runs after every build, not once per page, so the slot's function has to cope with repeated
  // calls. When the slot is not filled, the optional call does nothing.
  useAfterEveryBuild(() => slots.showRateDialogIfDue?.({ activity, navigator, route }));

  // As a flex item the view's box takes the height left over, and minHeight 0 lets it become
  // shorter than its content, so the content scrolls inside it instead of pushing the banner out.
  // The banner needs both the activity's flag and a filled slot.
  return (
    <ThemeProvider theme={theme}>
      <Box
        role="main"
        aria-label={screenName(activity)}
        sx={{ height: '100%', ...backgroundDecoration(null, theme.solvenna.pageBackgroundColor) }}
      >
        <PageDrawer drawer={hasPageDrawer(activity) ? config.drawer : null}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <SearchResultsHolderContext.Provider create={() => new SearchResultsHolder()}>
              <SearchBarHolderContext.Provider create={() => new SearchBarHolder()}>
                <DashboardView activity={activity} theme={theme} />
              </SearchBarHolderContext.Provider>
            </SearchResultsHolderContext.Provider>
          </Box>
          {activity.bannerAdsEnabled && slots.bannerSlot && (
            <Box sx={{ flexShrink: 0 }}>{slots.bannerSlot(activity)}</Box>
          )}
        </PageDrawer>
      </Box>
    </ThemeProvider>
  );
}
