import type { BackActionHolder } from './back-action-holder';

export interface ChoiceDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
}

/** The colours the dialog takes from the app that shows it, as CSS colour values. */
export interface ChoiceDialogColors {
  /** The buttons' text and their hover, focus and press layers. */
  readonly primary: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** How the dialog fits the app that shows it; all are optional. */
export interface ChoiceDialogOptions {
  readonly colors?: ChoiceDialogColors;
  /** Without one, back is left to whatever lies under the dialog. */
  readonly holdBackAction?: BackActionHolder;
  /**
   * The dialog waits for it to settle before it shows: until then back could not be held, and would
   * leave the app from under the dialog.
   */
  readonly backActionReady?: Promise<unknown>;
}

/** The dialog's own options out of a facility's wider ones. */
export function choiceDialogOptionsOf({
  colors,
  holdBackAction,
  backActionReady,
}: ChoiceDialogOptions): ChoiceDialogOptions {
  return { colors, holdBackAction, backActionReady };
}

/**
 * A modal yes-or-no dialog in plain DOM, so the consent facilities work before and outside the app's
 * React tree. Answers true for the accept button; Escape and the back action, held while the dialog
 * shows, answer as the decline button does. Most launches ask nothing, so the dialog's look and build
 * come in a chunk of their own, fetched when one is shown.
 */
export function showChoiceDialog(
  doc: Document,
  texts: ChoiceDialogTexts,
  options: ChoiceDialogOptions = {},
): Promise<boolean> {
  return Promise.all([import('./choice-dialog-view'), options.backActionReady]).then(
    ([{ openChoiceDialog }]) => openChoiceDialog(doc, texts, options),
  );
}
