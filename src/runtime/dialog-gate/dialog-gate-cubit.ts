import { StateHolder } from '../../toolkit/state-holder';
import {
  type DialogGateState,
  dialogGateChecking,
  dialogGateClosingDialog,
  dialogGatePassed,
  dialogGateReturningDialog,
} from './dialog-gate-state';
import { runDialogGateCheck } from './run-dialog-gate-check';

/** Answers whether a gate dialog is due. */
export type DialogGateCheck = () => Promise<boolean>;

/**
 * Runs the start-up check as soon as it is made and settles the gate. The check is asked twice, one
 * answer after the other: a first yes closes the app unless answered, a second yes only asks to be read.
 */
export class DialogGateCubit extends StateHolder<DialogGateState> {
  constructor(check: DialogGateCheck = runDialogGateCheck) {
    super(dialogGateChecking());
    // A failing check is left to the app's handler of unhandled errors.
    void this.#check(check);
  }

  async #check(check: DialogGateCheck): Promise<void> {
    if (await check()) {
      this.emit(dialogGateClosingDialog());
      return;
    }
    this.emit((await check()) ? dialogGateReturningDialog() : dialogGatePassed());
  }

  /** The returning dialog was closed without an answer: the app goes on. */
  dismiss(): void {
    if (this.state.kind === 'DialogGateReturningDialog') this.emit(dialogGatePassed());
  }
}
