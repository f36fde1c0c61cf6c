/*
 * Shows a gallery's pictures full screen in a swipeable pager, with zooming, sharing, cropping and
 * setting as wallpaper around it. The exported component supplies the theme and three state
 * holders; the inner one draws from their states and feeds taps back to them. Setting a wallpaper
 * starts in the file holder: a ready file leads to the location dialog, and the wallpaper holder's
 * success or failure ends in a snack bar. Refs carry the pager's position, the share button and
 * the mounted flag into work that finishes after the render that began it.
 */
import './wallpaper-viewer.css';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, CircularProgress, Fade, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLocalHistoryEntry, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { dialogRoute, type Route } from '../../../toolkit/navigator/route';
import { showDialog } from '../../../toolkit/navigator/show-dialog';
import { ThemeProvider } from '../../../toolkit/theme-provider';
import { useHolderState } from '../../../toolkit/use-state-holder';
import type { GalleryActivity } from '../../config/activity';
import type { WallpaperLocation } from '../../config/enums';
import type { GalleryImage } from '../../config/gallery-image';
import { usePageTheme } from '../../elements/page-theme';
import { useAppServices } from '../../root/app-services';
import { type PagerPosition, PhotoPager } from './photo-pager';
import { PictureShareService } from './picture-share-service';
import { PictureUrlCache } from './picture-url-cache';
import type { ScaleState } from './scale-state';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { SetWallpaperCubitContext } from './set-wallpaper-cubit-context';
import { SharingDialog } from './sharing-dialog';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue } from './snack-bar-queue';
import { strokeThickness } from './stroke-thickness';
import { offersSetWallpaper } from './target-platform-source';
import { useScreenSize } from './use-screen-size';
import { ViewerActionColumn } from './viewer-action-column';
import { ViewerBannerSlot } from './viewer-banner-slot';
import { ViewerToolbar } from './viewer-toolbar';
import { WallpaperFileCubit } from './wallpaper-file-cubit';
import { WallpaperFileCubitContext } from './wallpaper-file-cubit-context';
import { offerWallpaperLocation } from './wallpaper-location-choice';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { WallpaperViewerCubit } from './wallpaper-viewer-cubit';
import { WallpaperViewerCubitContext } from './wallpaper-viewer-cubit-context';
import { VIEWER_SNACK_BAR_MS, WALLPAPER_VIEWER_TEXTS } from './wallpaper-viewer-texts';

/**
 * The idle preload and the lazy component go through this one import. The module loader keeps a
 * loaded module, so once the preload has finished, opening the crop view has no code left to
 * fetch.
 */
const loadCropPage = () => import('./crop-page');
const CropPage = lazy(() => loadCropPage().then((module) => ({ default: module.CropPage })));

/** Full-size pictures kept around the one in view, for swiping back and forth. */
const FULL_SIZE_CACHE_SIZE = 4;

/**
 * The index is handed to both the viewer cubit and the pager, so the title and the picture start
 * from the same item.
 */
export interface WallpaperViewerPageProps {
  readonly activity: GalleryActivity;
  readonly index: number;
  readonly items: readonly GalleryImage[];
}

/**
 * Fills the positioned box around it, and its zIndex of 3 puts it over the app bar, which has 2.
 * It serves two waits: the file holder being busy and the crop page's code still loading.
 */
function BusyIndicator() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 3, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={36} thickness={strokeThickness(4, 36)} aria-label="Working" />
    </Box>
  );
}

/**
 * Has to be rendered below the three holder providers and the page's theme, because it takes all
 * of them from context.
 */
function WallpaperViewer({ activity, index, items }: WallpaperViewerPageProps) {
  const { platform } = useAppServices();
  const navigator = useNavigator();
  const viewerCubit = WallpaperViewerCubitContext.useHolder();
  const fileCubit = WallpaperFileCubitContext.useHolder();
  const setWallpaperCubit = SetWallpaperCubitContext.useHolder();
  // Rendering depends on these two states. The wallpaper holder is listened to in an effect
  // instead, since its results appear as snack bars and change nothing in the layout.
  const viewer = useHolderState(viewerCubit);
  const file = useHolderState(fileCubit);
  const screen = useScreenSize();
  const { direction, palette } = useTheme();
  // The back arrow points to where the reader came from: to the right in right-to-left text.
  const rtl = direction === 'rtl';
  // A ref and not state, so that a callback finishing late reads the present value and not the one
  // from the render it was created in.
  const mounted = useRef(false);
  // Shared with the pager and read at the moment of sharing. Being a ref, it can change during a
  // swipe without rendering the viewer again; `page` starts out undefined.
  const position = useRef<PagerPosition>({ page: undefined });
  const shareButton = useRef<HTMLButtonElement | null>(null);
  // Created once per mounted viewer. The queue is a dependency of the subscription effect and is
  // also what the host shows, so a new one on each render would resubscribe every time and drop
  // waiting messages.
  const [snackBars] = useState(() => new SnackBarQueue());
  // Made once, so the pager gets the same function identities on every render. They hold the cubit
  // of the first render, which relies on the provider keeping that cubit while the viewer is
  // mounted.
  const [pagerCallbacks] = useState(() => ({
    onPageChanged: (page: number) => viewerCubit.pageChanged(page),
    onScaleStateChanged: (state: ScaleState) => viewerCubit.scaleStateChanged(state),
    onTap: () => viewerCubit.photoTapped(),
  }));
  // Held in state so that the cached pictures outlast single renders; a cache made in the render
  // body would start empty each time.
  const [pictures] = useState(() => new PictureUrlCache(platform.assetBundle, FULL_SIZE_CACHE_SIZE));
  const [shareService] = useState(
    () =>
      new PictureShareService({
        assetBundle: platform.assetBundle,
        temporaryDirectory: platform.temporaryDirectory,
        share: platform.share,
        platform: platform.deviceInfo,
      }),
  );

  // The first frame holds the picture alone, so that it is on screen (and in flight) at once; the bars
  // and buttons are built with the next one, and fade in from there.
  const [chromeBuilt, setChromeBuilt] = useState(false);
  // Cancelling the frame keeps a viewer that closes before its second frame from setting state
  // after it is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setChromeBuilt(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The flag is set in the effect and not just at creation, so it becomes true again if React runs
  // cleanup and setup a second time, as strict mode does in development. Clearing the timer means
  // a viewer left within its first second does not start this preload.
  useEffect(() => {
    mounted.current = true;
    // The crop view is likely next; its code loads while the user looks at the picture.
    const idle = window.setTimeout(() => void loadCropPage(), 1000);
    return () => {
      mounted.current = false;
      window.clearTimeout(idle);
    };
  }, []);

  // Dialogs and snack bars are set off by state changes, not by rendering, so an unrelated render
  // cannot show the same result twice. Both subscriptions are dropped together on cleanup; leaving
  // one in place would double its messages after the effect runs again.
  useEffect(() => {
    const unsubscribeFile = fileCubit.subscribe((state) => {
      if (state.kind === 'WallpaperFileReady') {
        // The location is chosen in a dialog that a tap outside may dismiss, so it can end without
        // a choice. The mounted check is passed as a function because the viewer may close while
        // the dialog is waiting.
        void offerWallpaperLocation(state.file, {
          chooseLocation: () =>
            showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />, {
              barrierDismissible: true,
            }),
          isMounted: () => mounted.current,
          setWallpaperCubit,
        });
      }
      if (state.kind === 'WallpaperFileError' && mounted.current) {
        snackBars.show({ message: state.message, durationMs: VIEWER_SNACK_BAR_MS, tone: 'error' });
      }
    });
    // Both outcomes bring their own message; just the tone differs. Other states of this holder
    // show nothing here.
    const unsubscribeSet = setWallpaperCubit.subscribe((state) => {
      if (state.kind === 'SetWallpaperSuccess') {
        snackBars.show({ message: state.message, durationMs: VIEWER_SNACK_BAR_MS, tone: 'primary' });
      }
      if (state.kind === 'SetWallpaperFailure') {
        snackBars.show({ message: state.message, durationMs: VIEWER_SNACK_BAR_MS, tone: 'error' });
      }
    });
    return () => {
      unsubscribeFile();
      unsubscribeSet();
    };
  }, [fileCubit, setWallpaperCubit, navigator, snackBars]);

  // Starts sharing the page in view at the time of the tap. The service decides when the dialog
  // opens and closes; this function supplies the means and reports the one outcome that needs
  // words.
  const share = () => {
    let sharingRoute: Route | undefined;
    void shareService
      .shareCurrentPicture({
        items,
        currentPage: position.current.page,
        dialog: {
          open: () => {
            // Each call keeps its own route, so that closing can tell this dialog from whatever
            // else is on top. A tap outside does not dismiss it while sharing is under way.
            sharingRoute = dialogRoute({ build: () => <SharingDialog />, barrierDismissible: false });
            void navigator.push(sharingRoute);
          },
          // Back may have closed the dialog already; popping then would close the viewer instead.
          close: () => {
            if (sharingRoute && navigator.isCurrent(sharingRoute)) navigator.pop();
          },
        },
        isMounted: () => mounted.current,
        // Measured when asked for and not at the tap, so it fits the layout of that moment;
        // undefined while the ref holds no button.
        shareButtonRect: () => shareButton.current?.getBoundingClientRect(),
      })
      .then((outcome) => {
        // Other outcomes pass without a message, and so does a download that ends after the viewer
        // has closed.
        if (outcome !== 'savedToDownloads' || !mounted.current) return;
        snackBars.show({
          message: WALLPAPER_VIEWER_TEXTS.sharedToDownloads,
          durationMs: VIEWER_SNACK_BAR_MS,
          tone: 'primary',
        });
      });
  };

  // Kept as a constant because TypeScript then narrows `file` wherever this is tested, which is
  // what makes file.bytes available to the crop page below.
  const cropping = file.kind === 'WallpaperCropReady';
  // The crop page is a page to the person: back closes it as its close button does, not the viewer.
  useLocalHistoryEntry(cropping, () => fileCubit.closeCropPage());
  // Undefined when the index lies outside the list, for example 0 in an empty gallery. The title
  // then falls back to an empty text, and the set-wallpaper button does nothing.
  const picture = items[viewer.currentIndex];
  // The pager stays mounted but inert during cropping, so it keeps its state for when the crop
  // view closes. The crop page, banner and snack bars lie outside the inert box and therefore stay
  // usable.
  return (
    <main
      aria-label="Wallpaper viewer"
      className="wallpaper-viewer"
      style={{ backgroundColor: palette.common.black }}
    >
      <div
        className="wallpaper-viewer-pictures"
        aria-hidden={cropping || undefined}
        inert={cropping}
        data-cropping={cropping || undefined}
      >
        <PhotoPager
          items={items}
          initialIndex={index}
          screen={screen}
          assets={platform.assetBundle}
          pictures={pictures}
          scaleState={viewer.scaleState}
          background={viewer.showActions ? palette.background.default : palette.common.black}
          position={position}
          onPageChanged={pagerCallbacks.onPageChanged}
          onScaleStateChanged={pagerCallbacks.onScaleStateChanged}
          onTap={pagerCallbacks.onTap}
        />
        {chromeBuilt && (
          <>
            <Fade in={viewer.showActions} appear unmountOnExit>
              <AppBar position="absolute" elevation={0} sx={{ top: 0, zIndex: 2 }}>
                <ViewerToolbar
                  title={picture?.title ?? ''}
                  button={
                    <IconButton color="inherit" aria-label="Back" onClick={() => navigator.back()}>
                      <ArrowBack sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
                    </IconButton>
                  }
                />
              </AppBar>
            </Fade>
            <Fade in={viewer.showActions} appear unmountOnExit>
              <Box>
                <ViewerActionColumn
                  offersSetWallpaper={offersSetWallpaper(platform.deviceInfo)}
                  shareButton={shareButton}
                  onZoom={() => viewerCubit.zoomToCover()}
                  onShare={share}
                  onSetWallpaper={() => {
                    // The promise is not awaited, as progress and result come back through the
                    // file holder's state: the busy indicator, the location dialog, the crop page
                    // or an error message.
                    if (picture) void fileCubit.downloadPictureForWallpaper(picture, platform.assetBundle);
                  }}
                />
              </Box>
            </Fade>
          </>
        )}
        {file.kind === 'WallpaperFileBusy' && <BusyIndicator />}
      </div>
      {cropping && (
        <Suspense fallback={<BusyIndicator />}>
          <CropPage activity={activity} bytes={file.bytes} title={picture?.title ?? ''} screen={screen} />
        </Suspense>
      )}
      <ViewerBannerSlot activity={activity} />
      <SnackBarHost queue={snackBars} />
    </main>
  );
}

/** The full-screen viewer of a gallery's pictures, opened at the tapped one. */
export function WallpaperViewerPage(props: WallpaperViewerPageProps) {
  const { platform } = useAppServices();
  // Theme and holders are provided here, one component above their use, because a component's
  // hooks read the context above it and would not see providers that it renders itself.
  const theme = usePageTheme(props.activity);
  return (
    <ThemeProvider theme={theme}>
      <WallpaperViewerCubitContext.Provider create={() => new WallpaperViewerCubit(props.index)}>
        <WallpaperFileCubitContext.Provider
          create={() => new WallpaperFileCubit({ temporaryDirectory: platform.temporaryDirectory })}
        >
          <SetWallpaperCubitContext.Provider
            create={() => new SetWallpaperCubit({ plugin: platform.wallpaper })}
          >
            <WallpaperViewer {...props} />
          </SetWallpaperCubitContext.Provider>
        </WallpaperFileCubitContext.Provider>
      </WallpaperViewerCubitContext.Provider>
    </ThemeProvider>
  );
}
