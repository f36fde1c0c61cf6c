/*
 * Creates the context that hands one `WallpaperViewerCubit` to the components below.
 */
import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { WallpaperViewerCubit } from './wallpaper-viewer-cubit';

export const WallpaperViewerCubitContext = createHolderContext<WallpaperViewerCubit>('WallpaperViewerCubit');
