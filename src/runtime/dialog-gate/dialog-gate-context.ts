/*
 * Creates the context through which views under the gate reach its cubit.
 */
import { createHolderContext } from '../../toolkit/use-state-holder';
import type { DialogGateCubit } from './dialog-gate-cubit';

export const DialogGateCubitContext = createHolderContext<DialogGateCubit>('DialogGateCubit');
