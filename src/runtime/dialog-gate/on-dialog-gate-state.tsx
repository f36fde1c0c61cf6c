import type { AppExit } from '../../platform/app-exit';
import { lazyComponent } from '../../toolkit/lazy-component';
import { type Navigator, showDialog } from '../../toolkit/navigator';
import type { DialogGateCubit } from './dialog-gate-cubit';
import type { DialogGateState } from './dialog-gate-state';

// The gate's dialogs and MUI's dialog parts are not on the first screen: their code comes once the app is
// idle.
const gateDialog = lazyComponent(() =>
  import('./dialog-gate-dialog').then((module) => module.DialogGateDialog),
);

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
  const show = () =>
    // Only an answer or the back action closes a gate dialog, never a stray tap beside it.
    void showDialog(navigator, () => <gateDialog.Component kind={kind} />, {
      barrierDismissible: false,
    }).then((answer) => {
      if (answer !== undefined) return;
      if (kind === 'DialogGateClosingDialog') appExit.exit();
      else cubit.dismiss();
    });
  // Due before its code has come, the dialog opens once it is there; a fetch that failed is tried again as
  // the dialog is drawn. The gate's navigator is the root one, which stays for the run.
  if (gateDialog.arrived()) show();
  else
    gateDialog
      .preload()
      .catch(() => undefined)
      .then(show);
}
