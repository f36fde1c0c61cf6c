import type { ReactNode } from 'react';
import type { AppExit } from '../../platform/app-exit';
import type { Navigator } from '../../toolkit/navigator';
import { DialogGateCubitContext } from './dialog-gate-context';
import { type DialogGateCheck, DialogGateCubit } from './dialog-gate-cubit';
import { onDialogGateState } from './on-dialog-gate-state';

export interface DialogGateProps {
  readonly child: ReactNode;
  /** The app's root navigator, in which the gate's dialogs open. */
  readonly navigator: Navigator;
  readonly appExit: AppExit;
  readonly check?: DialogGateCheck;
}

/** Stands above the navigator's content, shows it unchanged and may put a dialog over the whole app. */
export function DialogGate({ child, navigator, appExit, check }: DialogGateProps) {
  const create = () => {
    const cubit = new DialogGateCubit(check);
    // Listening from the moment it is made, so an answer that comes before the first paint is not lost.
    cubit.subscribe((state) => onDialogGateState(state, { navigator, cubit, appExit }));
    return cubit;
  };
  return <DialogGateCubitContext.Provider create={create}>{child}</DialogGateCubitContext.Provider>;
}
