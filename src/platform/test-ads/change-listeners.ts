/** The views that draw a test ad, told when what they draw has changed. */
export class ChangeListeners {
  readonly #listeners = new Set<() => void>();

  /** Shaped for `useSyncExternalStore`: answers the function that ends the subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
