/** Where the app-level dialog gate stands. */
export type DialogGateState =
  | { readonly kind: 'DialogGateChecking' }
  | { readonly kind: 'DialogGatePassed' }
  /** A gate dialog whose closing without an answer hands control back to the gate. */
  | { readonly kind: 'DialogGateReturningDialog' }
  /** A gate dialog whose closing without an answer closes the app. */
  | { readonly kind: 'DialogGateClosingDialog' };

export type DialogGateDialogKind = 'DialogGateReturningDialog' | 'DialogGateClosingDialog';

export const dialogGateChecking = (): DialogGateState => ({ kind: 'DialogGateChecking' });
export const dialogGatePassed = (): DialogGateState => ({ kind: 'DialogGatePassed' });
export const dialogGateReturningDialog = (): DialogGateState => ({ kind: 'DialogGateReturningDialog' });
export const dialogGateClosingDialog = (): DialogGateState => ({ kind: 'DialogGateClosingDialog' });
