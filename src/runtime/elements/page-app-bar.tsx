import { AppBar, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStatusBarInset } from '../../toolkit/status-bar-inset';
import { SearchBarHolder } from '../search/search-bar-holder';
import { SearchBarHolderContext } from '../search/search-bar-holder-context';
import type { AppBarAction } from './app-bar-action';
import { appBarLook } from './app-bar-look';
import { AppBarToolbar } from './app-bar-toolbar';
import { useBarActionContext } from './bar-action-context';
import { TOOLBAR_HEIGHT } from './collapsing-header-math';
import { useSearchBarBack } from './search-bar-back';
import { SearchBarOverlay } from './search-bar-overlay';
import { useSystemBarColor } from './use-system-bar-color';

export interface PageAppBarProps {
  /** Whether the toolbar shows its implied leading button (drawer or back). */
  readonly showLeading: boolean;
  /** The bar's shadow; undefined keeps MUI's default. */
  readonly elevation: number | undefined;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly onSearchSubmitted: (query: string) => void;
}

/** The fixed app bar of the page frame, with its own search bar over the toolbar. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarHolderContext.Provider create={() => new SearchBarHolder()}>
      <PageAppBarContent {...props} />
    </SearchBarHolderContext.Provider>
  );
}

function PageAppBarContent({ showLeading, elevation, actions, title, onSearchSubmitted }: PageAppBarProps) {
  const searchBar = SearchBarHolderContext.useHolder();
  useSearchBarBack(searchBar);
  useSystemBarColor();
  const actionContext = useBarActionContext(searchBar);
  const look = appBarLook(useTheme());
  const top = useStatusBarInset();

  return (
    // Above the content row, so the bar's shadow falls on the page rather than under it.
    <Box sx={{ position: 'relative', zIndex: 1, height: `${top + TOOLBAR_HEIGHT}px` }}>
      <AppBar
        position="static"
        elevation={elevation}
        sx={{ bgcolor: look.backgroundColor, pt: `${top}px`, height: '100%' }}
      >
        <AppBarToolbar
          showLeading={showLeading}
          title={title}
          actions={actions}
          actionContext={actionContext}
        />
      </AppBar>
      <SearchBarOverlay onSubmitted={onSearchSubmitted} top={top} height={top + TOOLBAR_HEIGHT} />
    </Box>
  );
}
