import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { DashboardActivity } from '../../config/activity';
import { screenName } from '../../config/activity';
import { backgroundDecoration } from '../../elements/background-decoration';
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
  const theme = activity.theme ?? config.theme;
  return (
    <ThemeProvider theme={theme}>
      <Box
        role="main"
        aria-label={screenName(activity)}
        sx={{ height: '100%', ...backgroundDecoration(null, theme.solvenna.pageBackgroundColor) }}
      >
        <SearchResultsHolderContext.Provider create={() => new SearchResultsHolder()}>
          <SearchBarHolderContext.Provider create={() => new SearchBarHolder()}>
            <DashboardView activity={activity} theme={theme} onOpenDrawer={null} />
          </SearchBarHolderContext.Provider>
        </SearchResultsHolderContext.Provider>
      </Box>
    </ThemeProvider>
  );
}
