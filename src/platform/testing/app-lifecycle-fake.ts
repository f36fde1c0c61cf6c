/*
 * Holds a lifecycle state that the test moves by hand.
 */
import type { AppLifecycle, LifecycleState } from '../app-lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  state: LifecycleState = 'resumed';
  readonly #listeners = new Set<(state: LifecycleState) => void>();

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Moves the fake app to `state` and tells every listener. */
  set(state: LifecycleState): void {
    // Updated before the listeners run, so one that reads `state` sees the new value. Setting the
    // same state again still notifies.
    this.state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
