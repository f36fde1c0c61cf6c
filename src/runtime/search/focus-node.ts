/**
 * The keyboard focus of one text field. A holder asks for or releases focus without knowing the DOM;
 * the field attaches its input element when it mounts.
 */
export class FocusNode {
  #element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  /** Focuses at once, inside the tap that asked for it, so mobile browsers raise the keyboard. */
  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
  }
}

/** Takes the focus from whatever holds it, which closes an on-screen keyboard. */
export function unfocusActiveElement(document: Document): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
