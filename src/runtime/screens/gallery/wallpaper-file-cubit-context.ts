/*
 * Creates the context that hands one `WallpaperFileCubit` to the components below.
 */
import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { WallpaperFileCubit } from './wallpaper-file-cubit';

export const WallpaperFileCubitContext = createHolderContext<WallpaperFileCubit>('WallpaperFileCubit');
