import { StateHolder } from '../../../toolkit/state-holder';

export type SnackBarTone = 'neutral' | 'primary' | 'error';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly tone: SnackBarTone;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

export interface QueuedSnackBar extends SnackBarRequest {
  /** Tells two snack bars with the same words apart, so the second one shows anew. */
  readonly id: number;
}

/** Snack bars wait their turn: the next one shows once the one on screen has gone. */
export class SnackBarQueue extends StateHolder<readonly QueuedSnackBar[]> {
  #lastId = 0;

  constructor() {
    super([]);
  }

  get current(): QueuedSnackBar | undefined {
    return this.state[0];
  }

  show(request: SnackBarRequest): void {
    this.#lastId += 1;
    this.emit([...this.state, { ...request, id: this.#lastId }]);
  }

  /** Ends the snack bar `id` (timed out, swiped away or its action pressed); others are untouched. */
  dismiss(id: number): void {
    this.emit(this.state.filter((snackBar) => snackBar.id !== id));
  }
}
