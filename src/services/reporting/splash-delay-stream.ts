/** The splash delays drawn from ping answers; nothing in this app listens yet. */
export class SplashDelayStream {
  readonly #listeners = new Set<(delay: number) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(delay: number): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(delay);
  }

  subscribe(listener: (delay: number) => void): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
