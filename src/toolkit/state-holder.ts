import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/**
 * Base of every state holder: emits immutable states, drops a state equal by value to the current one
 * (once a first state was emitted) and emits nothing after `close()`.
 */
export abstract class StateHolder<S> {
  #state: S;
  #emittedOnce = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#emittedOnce && dequal(next, this.#state)) return;
    this.#emittedOnce = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Calls `listener` with every state emitted from now on; the returned function unsubscribes. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    await this.onClose();
  }

  /** Releases what the holder owns (timers, subscriptions); runs once. */
  protected async onClose(): Promise<void> {}
}
