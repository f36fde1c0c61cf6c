import { rememberedUntilFailure } from '../../../platform/remembered-until-failure';
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { pageRoute, type Route } from '../../../toolkit/navigator/route';
import type { GalleryActivity } from '../../config/activity';
import type { GalleryImage } from '../../config/gallery-image';
import type { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import { flyHero, heroTransitionName, supportsHeroFlight } from './hero-flight';

type WallpaperViewerModule = typeof import('./wallpaper-viewer-page');

let loadedViewer: WallpaperViewerModule | undefined;

/**
 * The viewer, with the pager and the crop view, comes in its own chunk: the grid does not wait for it.
 * Every press on a tile asks for it, so the fetch is made once; one that failed is made again.
 */
export const loadWallpaperViewer: () => Promise<WallpaperViewerModule> = rememberedUntilFailure(() =>
  import('./wallpaper-viewer-page').then((module) => {
    loadedViewer = module;
    return module;
  }),
);

export interface OpenPictureViewerRequest {
  readonly navigator: Navigator;
  /** The gallery's page: the viewer opens only over it. */
  readonly from: Route;
  readonly dispatcher: NavigationDispatcher;
  readonly activity: GalleryActivity;
  readonly index: number;
  readonly items: readonly GalleryImage[];
  /** The tapped tile's picture, which flies into the viewer when it is on screen. */
  readonly tileImage: HTMLElement | null;
}

/**
 * The tap on a tile: a navigation to the gallery itself whose action pushes the viewer, so the
 * navigation listeners (interstitials) have their say before the viewer opens.
 */
export function openPictureViewer(request: OpenPictureViewerRequest): Promise<void> {
  const { navigator, from, activity, index, items, tileImage } = request;
  return request.dispatcher.dispatchNavigation(activity, async () => {
    // A dynamic import answers in a later task even when the code is there, and the frame in between
    // would then go by without the flight: code loaded once is taken at once.
    const { WallpaperViewerPage } = loadedViewer ?? (await loadWallpaperViewer());
    // The viewer's code and the flight's first frame each take a moment, in which back may have closed
    // the gallery: the viewer would then open over the page below, which never asked for it.
    if (!navigator.isCurrent(from)) return;
    const build = () => <WallpaperViewerPage activity={activity} index={index} items={items} />;
    if (tileImage && supportsHeroFlight()) {
      await flyHero(tileImage, heroTransitionName(String(index)), () => {
        if (navigator.isCurrent(from)) void navigator.push(pageRoute({ build, entrance: 'none' }));
      });
    } else {
      void navigator.push(pageRoute({ build, entrance: 'zoom-fade' }));
    }
  });
}
