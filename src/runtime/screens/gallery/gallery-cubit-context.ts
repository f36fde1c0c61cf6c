/*
 * Lets gallery components reach one shared GalleryCubit without passing props.
 */
import { createHolderContext } from '../../../toolkit/use-state-holder';
import type { GalleryCubit } from './gallery-cubit';

export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
