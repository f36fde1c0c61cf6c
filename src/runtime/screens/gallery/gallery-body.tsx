import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { globalLogHook } from '../../../platform/log';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigator-hooks';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { GalleryActivity } from '../../config/activity';
import { gridRenditionPath } from '../../config/asset-paths';
import { useAppServices } from '../../root/app-services';
import { AlertPanel } from './alert-panel';
import { GalleryCubitContext } from './gallery-cubit-context';
import { GalleryErrorView } from './gallery-error-view';
import { GalleryGrid } from './gallery-grid';
import { GalleryImageTile } from './gallery-image-tile';
import { CONNECTION_RESTORED_SNACK_BAR_MS, GALLERY_TEXTS } from './gallery-texts';
import { loadWallpaperViewer, openPictureViewer } from './open-picture-viewer';
import { PaginationTrigger } from './pagination-trigger';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue } from './snack-bar-queue';
import { strokeThickness } from './stroke-thickness';
import { useScreenSize } from './use-screen-size';

/** Long enough for the first screen's pictures to have been read and decoded on a slow phone. */
const VIEWER_PRELOAD_DELAY_MS = 1500;

/** The first picture whose cell shows in the grid's viewport; 0 while no cell shows. */
function firstVisibleIndex(grid: HTMLElement): number {
  const { top, bottom } = grid.getBoundingClientRect();
  let first = Number.POSITIVE_INFINITY;
  for (const cell of grid.querySelectorAll<HTMLElement>('[data-cell]')) {
    const box = cell.getBoundingClientRect();
    if (box.bottom > top && box.top < bottom) first = Math.min(first, Number(cell.dataset.cell));
  }
  return Number.isFinite(first) ? first : 0;
}

function CriticalErrorPanel() {
  useEffect(() => {
    globalLogHook(GALLERY_TEXTS.unknownStateLog);
  }, []);
  return <AlertPanel title={GALLERY_TEXTS.criticalErrorTitle} />;
}

function CentredProgress() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={36} thickness={strokeThickness(4, 36)} />
    </Box>
  );
}

/** What the gallery's state shows, and what it does once on some states: jump to the top, offer a refresh. */
export function GalleryBody({ activity }: { activity: GalleryActivity }) {
  const cubit = GalleryCubitContext.useHolder();
  const state = useHolderState(cubit);
  const { platform, dispatcher } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const screenSize = useScreenSize();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const opening = useRef(false);
  const topIndex = useRef(0);
  const [snackBars] = useState(() => new SnackBarQueue());
  const [shownTiles] = useState(() => new Set<string>());
  const [pagination] = useState(
    () => new PaginationTrigger(() => cubit.loadNextPage(), platform.developerLog),
  );

  // Each new screen size (a rotation) loads again; the indicator shows until the grid is back. Started
  // before the first paint, a load that is done at once shows the grid in the page's first frame. The
  // grid that comes back opens at the picture that was at the top, so the person keeps their place.
  useLayoutEffect(() => {
    if (scrollRef.current) topIndex.current = firstVisibleIndex(scrollRef.current);
    void cubit.loadPictures(screenSize);
  }, [cubit, screenSize]);

  // The viewer's code loads once the first tiles are in, so that the first tap waits for no download.
  useEffect(() => {
    const idle = window.setTimeout(() => void loadWallpaperViewer(), VIEWER_PRELOAD_DELAY_MS);
    return () => window.clearTimeout(idle);
  }, []);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.kind === 'GalleryReloading' && scrollRef.current) scrollRef.current.scrollTop = 0;
        if (next.kind === 'GalleryConnectionRestored') {
          snackBars.show({
            message: GALLERY_TEXTS.connectionRestored,
            durationMs: CONNECTION_RESTORED_SNACK_BAR_MS,
            tone: 'neutral',
            action: { label: GALLERY_TEXTS.refresh, onPressed: () => void cubit.reloadPictures() },
          });
        }
      }),
    [cubit, snackBars],
  );

  const items = 'items' in state ? state.items : [];
  const onTap = useCallback(
    (index: number, tileImage: HTMLElement | null) => {
      // A second tap while the viewer is on its way would open it twice.
      if (opening.current) return;
      opening.current = true;
      void openPictureViewer({
        navigator,
        from: route,
        dispatcher,
        activity,
        index,
        items,
        tileImage,
      }).finally(() => {
        opening.current = false;
      });
    },
    [navigator, route, dispatcher, activity, items],
  );
  const onPressStart = useCallback(() => {
    void loadWallpaperViewer();
  }, []);
  const onRefresh = useCallback(() => cubit.reloadPictures(), [cubit]);

  let body: ReactNode;
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryReloading':
    case 'GalleryReloadFailure':
    case 'GalleryConnectionRestored':
      body = (
        <GalleryGrid
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          initialIndex={topIndex.current}
          itemCount={state.items.length}
          columns={2}
          onScrollReading={(reading) => pagination.onScroll(reading)}
          itemBuilder={(index, opening) => (
            <GalleryImageTile
              index={index}
              opening={opening}
              picture={state.items[index]}
              src={platform.assetBundle.urlOf(gridRenditionPath(state.items[index].image))}
              shown={shownTiles}
              onTap={onTap}
              onPressStart={onPressStart}
            />
          )}
        />
      );
      break;
    case 'GalleryFailure':
      body = (
        <GalleryErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadPictures(screenSize)}
        />
      );
      break;
    case 'GalleryInitial':
    case 'GalleryLoading':
      body = <CentredProgress />;
      break;
    default:
      body = <CriticalErrorPanel />;
  }

  return (
    <Box sx={{ position: 'relative', height: '100%', isolation: 'isolate' }}>
      {body}
      <SnackBarHost queue={snackBars} />
    </Box>
  );
}
