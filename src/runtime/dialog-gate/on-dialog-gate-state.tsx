import type { AppExit } from '../../platform/app-exit';
import { type Navigator, showDialog } from '../../toolkit/navigator';
import type { DialogGateCubit } from './dialog-gate-cubit';
import { DialogGateDialog } from './dialog-gate-dialog';
import type { DialogGateState } from './dialog-gate-state';

export interface DialogGateListenerDeps {
  /** The root navigator: the gate's dialogs cover the whole app. */
  readonly navigator: Navigator;
  readonly cubit: DialogGateCubit;
  readonly appExit: AppExit;
}

/** Reacts to a new gate state; opens a dialog and returns without waiting for it. */
export function onDialogGateState(
  state: DialogGateState,
  { navigator, cubit, appExit }: DialogGateListenerDeps,
) {
  if (state.kind !== 'DialogGateClosingDialog' && state.kind !== 'DialogGateReturningDialog') return;
  const { kind } = state;
  // Only an answer or the back action closes a gate dialog, never a stray tap beside it.
  void showDialog(navigator, () => <DialogGateDialog kind={kind} />, { barrierDismissible: false }).then(
    (answer) => {
      if (answer !== undefined) return;
      if (kind === 'DialogGateClosingDialog') appExit.exit();
      else cubit.dismiss();
    },
  );
}
