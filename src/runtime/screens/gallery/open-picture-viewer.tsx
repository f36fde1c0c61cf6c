import type { Navigator } from '../../../toolkit/navigator/navigator';
import { pageRoute } from '../../../toolkit/navigator/route';
import type { GalleryActivity } from '../../config/activity';
import type { GalleryImage } from '../../config/gallery-image';
import type { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import { flyHero, heroTransitionName, supportsHeroFlight } from './hero-flight';

/** The viewer, with the pager and the crop view, comes in its own chunk: the grid does not wait for it. */
export const loadWallpaperViewer = () => import('./wallpaper-viewer-page');

export interface OpenPictureViewerRequest {
  readonly navigator: Navigator;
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
  const { navigator, activity, index, items, tileImage } = request;
  return request.dispatcher.dispatchNavigation(activity, async () => {
    const { WallpaperViewerPage } = await loadWallpaperViewer();
    const build = () => <WallpaperViewerPage activity={activity} index={index} items={items} />;
    if (tileImage && supportsHeroFlight()) {
      await flyHero(tileImage, heroTransitionName(String(index)), () => {
        void navigator.push(pageRoute({ build, entrance: 'none' }));
      });
    } else {
      void navigator.push(pageRoute({ build, entrance: 'zoom-fade' }));
    }
  });
}
