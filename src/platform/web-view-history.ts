/**
 * A web view's own back/forward list. The frame's loads replace its entry in the browser's session
 * history, so the browser's back button stays with the app and this list is what the view goes back in.
 */
export class WebViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | null {
    return this.#entries[this.#index] ?? null;
  }

  get length(): number {
    return this.#entries.length;
  }

  /** Adds `url` after the current entry, dropping the entries one could have gone forward to. */
  push(url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry turned out to be at `url` (a redirect, a page that moved itself). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) this.push(url);
    else this.#entries[this.#index] = url;
  }

  canMove(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries and answers the entry reached, or null when there is none that far. */
  move(steps: number): string | null {
    if (!this.canMove(steps)) return null;
    this.#index += steps;
    return this.#entries[this.#index];
  }
}
