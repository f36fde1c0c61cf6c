import { createHolderContext } from '../../toolkit/use-state-holder';
import type { GamificationCubit } from './gamification-cubit';

/** The root view makes the holder when it first builds and provides it to every page. */
export const GamificationCubitContext = createHolderContext<GamificationCubit>('GamificationCubit');
