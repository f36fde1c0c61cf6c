import { AppBar, Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { appBarLook } from './app-bar-look';
import { AppBarToolbar } from './app-bar-toolbar';
import {
  type CollapsingHeaderSettings,
  headerElevation,
  headerExtents,
  headerFrame,
  shouldRebuildHeader,
  TOOLBAR_HEIGHT,
} from './collapsing-header-math';
import { SearchBarOverlay } from './search-bar-overlay';

export interface CollapsingHeaderDelegateProps extends CollapsingHeaderSettings {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background: ReactNode;
  readonly onSearchSubmitted: (query: string) => void;
  readonly actionContext: ActionContext;
  /** How far the scroll container has scrolled the header. */
  readonly shrinkOffset: number;
}

function CollapsingHeader({
  showLeading,
  expandedHeight,
  topInset,
  elevation,
  forceElevated,
  title,
  actions,
  background,
  onSearchSubmitted,
  actionContext,
  shrinkOffset,
}: CollapsingHeaderDelegateProps) {
  const look = appBarLook(useTheme());
  const extents = headerExtents(topInset, expandedHeight);
  // The header never stretches past its expanded height, and once scrolled away it stays collapsed.
  const shrink = Math.min(Math.max(shrinkOffset, 0), extents.maxExtent);
  const { toolbarOpacity, currentExtent } = headerFrame(extents, topInset, shrink);
  // It is the first segment of its scroll view and not pinned, so no content ever lies under it.
  const shadow = headerElevation(elevation, forceElevated, false);

  return (
    <Box sx={{ position: 'relative', zIndex: 1, height: `${extents.maxExtent}px` }}>
      <Box
        // Shrinks while it sticks to the top, then scrolls away with the content.
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: `${currentExtent}px`,
          transform: `translateY(${extents.maxExtent - currentExtent}px)`,
        }}
      >
        <AppBar
          position="absolute"
          elevation={shadow}
          // An absolute app bar stacks at the theme's app-bar level, above the search bar laid over it.
          sx={{
            inset: 0,
            zIndex: 0,
            bgcolor: look.backgroundColor,
            pt: `${topInset}px`,
            justifyContent: 'flex-end',
          }}
        >
          {background && <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>}
          <Box sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
            <AppBarToolbar
              showLeading={showLeading}
              title={title}
              actions={actions}
              actionContext={actionContext}
              opacity={toolbarOpacity}
            />
          </Box>
        </AppBar>
        <SearchBarOverlay onSubmitted={onSearchSubmitted} top={topInset} height={TOOLBAR_HEIGHT} />
      </Box>
    </Box>
  );
}

/**
 * The collapsing header at one scroll position. It is drawn again for a new position, but for the same
 * settings (the same objects) the header is kept. The submit callback and the action context count as
 * settings too, so the header never acts through a stale one.
 */
export const CollapsingHeaderDelegate = memo(
  CollapsingHeader,
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.onSearchSubmitted === next.onSearchSubmitted &&
    previous.actionContext === next.actionContext &&
    !shouldRebuildHeader(previous, next),
);
