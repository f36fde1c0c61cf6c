import type { RateDialogContent, RateDialogHost, RatePromptEvent } from '../rate-prompt-facility';

/** A page that records the rate dialogs opened over it; the test answers the open one. */
export class FakeRateDialogHost implements RateDialogHost {
  readonly shown: RateDialogContent[] = [];
  mounted = true;
  #answer?: (event: RatePromptEvent | undefined) => void;

  isMounted(): boolean {
    return this.mounted;
  }

  showDialog(content: RateDialogContent): Promise<RatePromptEvent | undefined> {
    this.shown.push(content);
    return new Promise((resolve) => {
      this.#answer = resolve;
    });
  }

  /** Closes the open dialog with a button's event, or without one (undefined). */
  answer(event: RatePromptEvent | undefined): void {
    if (!this.#answer) throw new Error('No rate dialog is open');
    this.#answer(event);
    this.#answer = undefined;
  }
}
