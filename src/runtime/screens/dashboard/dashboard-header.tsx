/*
 * Draws the dashboard header for a given scroll offset and keeps no state of its own. The offset
 * and the expanded height go through the shared header math, which yields the current height and
 * the toolbar's opacity. Scrolling beyond what the shrinking uses up moves the whole header
 * upwards. The search bar lies in a separate layer over the toolbar.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ActionItems } from '../../elements/action-items';
import type { ActionContext, AppBarAction } from '../../elements/app-bar-action';
import {
  headerElevation,
  headerExtents,
  headerFrame,
  TOOLBAR_HEIGHT,
} from '../../elements/collapsing-header-math';
import { SearchBar } from '../../search/search-bar';

export interface DashboardHeaderProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly menuContext: ActionContext;
  /**
   * Null when there is no drawer to open; the menu button needs both this callback and
   * showLeading.
   */
  readonly onOpenDrawer: (() => void) | null;
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  readonly topInset: number;
  readonly shrinkOffset: number;
  readonly onSearchSubmitted: (query: string) => void;
}

/** The dashboard's collapsing header: it shrinks to the toolbar, then scrolls away with the content. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { topInset, shrinkOffset, expandedHeight } = props;
  const extents = headerExtents(topInset, expandedHeight);
  const { toolbarOpacity, currentExtent } = headerFrame(extents, topInset, shrinkOffset);
  // The part of the offset that shrinking has not used. With a maxExtent of 57 and a currentExtent
  // of 56, an offset of 20 spends 1px on shrinking and moves the header up by 19px; the lower
  // bound of 0 keeps it from moving down.
  const scrolledAway = Math.max(0, shrinkOffset - (extents.maxExtent - currentExtent));
  // The search layer covers the toolbar, so its wrapper takes no pointer input; otherwise it would
  // block the menu button and the actions. That setting is inherited, so whatever in the search
  // bar needs clicks has to turn them on again.
  return (
    <Box
      sx={{ position: 'relative', height: `${currentExtent}px`, transform: `translateY(${-scrolledAway}px)` }}
    >
      <AppBar
        position="absolute"
        elevation={headerElevation(props.elevation, props.forceElevated, false)}
        sx={{ inset: 0, zIndex: 0, pt: `${topInset}px` }}
      >
        <Toolbar sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, opacity: toolbarOpacity }}>
          {props.showLeading && props.onOpenDrawer && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Open navigation menu"
              onClick={props.onOpenDrawer}
            >
              <MenuIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: 1 }}>
            {props.title}
          </Typography>
          <ActionItems actions={props.actions} context={props.menuContext} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: `${topInset}px`, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSubmitted={props.onSearchSubmitted} height={TOOLBAR_HEIGHT} />
      </Box>
    </Box>
  );
}
