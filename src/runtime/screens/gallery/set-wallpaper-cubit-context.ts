/*
 * Creates the context through which components reach a shared SetWallpaperCubit.
 */
import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';

export const SetWallpaperCubitContext = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
