import { Box, Divider, SwipeableDrawer } from '@mui/material';
import { createTheme, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { useStatusBarInset } from '../../toolkit/status-bar-inset';
import { ThemeProvider } from '../../toolkit/theme-provider';
import type { AppDrawerConfig, DrawerItem } from '../config/app-drawer';
import { TOOLBAR_HEIGHT } from '../elements/collapsing-header-math';
import { deriveDrawerTheme, drawerContrastColour } from './derive-drawer-theme';
import { DrawerAboutTile } from './drawer-about-tile';
import { DrawerActivityTile } from './drawer-activity-tile';
import { DrawerHeader } from './drawer-header';
import { drawerScrollPosition } from './drawer-scroll-position';

const DRAWER_WIDTH = 304;

export interface AppDrawerProps {
  readonly drawer: AppDrawerConfig;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The page's own box: the drawer opens inside the page, not over the whole window. */
  readonly container: HTMLElement;
}

function DrawerItemView({ item }: { item: DrawerItem }) {
  if (item.kind === 'activity') return <DrawerActivityTile activity={item.activity} />;
  return (
    <Box sx={{ height: `${item.height}px`, display: 'flex', alignItems: 'center' }}>
      <Divider
        sx={{ flex: 1, borderBottomWidth: `${item.thickness}px`, marginInlineStart: `${item.indent}px` }}
      />
    </Box>
  );
}

/** The scrolling entries. Every page's drawer shares the one scroll position of the drawer record. */
function DrawerItems({ drawer, open }: { drawer: AppDrawerConfig; open: boolean }) {
  const position = drawerScrollPosition(drawer);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (open && list.current) list.current.scrollTop = position.offset;
  }, [open, position]);
  return (
    <Box
      ref={list}
      onScroll={(event) => {
        position.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
    >
      {/* No list element: its items would have to be list items, and the entries are buttons and rules. */}
      {drawer.items.map((item, index) => (
        // The record's order never changes, so the index names an entry for the run.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DrawerItemView key={index} item={item} />
      ))}
    </Box>
  );
}

/**
 * The navigation drawer: header, the record's entries and, always at the bottom, About. It comes in from
 * the start edge (the right one in right-to-left text), by the drawer button or by a swipe from that edge.
 */
export function AppDrawer({ drawer, open, onOpen, onClose, container }: AppDrawerProps) {
  const appTheme = useTheme();
  const theme = useMemo(() => deriveDrawerTheme(appTheme), [appTheme]);
  // MUI places the panel and its swipe edge by physical side and mirrors them only through a CSS
  // plug-in that the app does without; so the panel works in left-to-right terms on the side named
  // here, and its content keeps the text direction.
  const rtl = theme.direction === 'rtl';
  const panelTheme = useMemo(() => (rtl ? createTheme(theme, { direction: 'ltr' }) : theme), [rtl, theme]);
  const contrast = drawerContrastColour(theme.solvenna.colorScheme);
  const top = useStatusBarInset();
  return (
    <ThemeProvider theme={panelTheme}>
      <SwipeableDrawer
        anchor={rtl ? 'right' : 'left'}
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        ModalProps={{ container, disableScrollLock: true, sx: { position: 'absolute' } }}
        slotProps={{
          backdrop: { sx: { position: 'absolute' } },
          paper: {
            sx: { position: 'absolute', width: `${DRAWER_WIDTH}px`, maxWidth: 'calc(100% - 56px)' },
            'aria-label': 'Navigation menu',
          },
          // The edge strip takes taps; below the app bar row it leaves the toolbar's buttons to the user.
          swipeArea: { sx: { position: 'absolute', top: `${top + TOOLBAR_HEIGHT}px` } },
        }}
      >
        <ThemeProvider theme={theme}>
          <Box component="nav" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <DrawerHeader title={drawer.title} subtitle={drawer.subtitle} image={drawer.headerImage} />
            <DrawerItems drawer={drawer} open={open} />
            <Box sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
              <Divider sx={{ borderColor: contrast, borderBottomWidth: '0.4px', marginInlineStart: 0 }} />
              <DrawerAboutTile />
            </Box>
          </Box>
        </ThemeProvider>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
