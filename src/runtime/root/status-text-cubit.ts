import { StateHolder } from '../../toolkit/state-holder';

export interface StatusTextState {
  readonly text: string | null;
}

/** Holds one optional status text; the orientation observer resets a "stopped" text. */
export class StatusTextCubit extends StateHolder<StatusTextState> {
  constructor() {
    super({ text: null });
  }

  setText(text: string | null): void {
    this.emit({ text });
  }
}

export const createStatusTextCubit = (): StatusTextCubit => new StatusTextCubit();

export type IdleRootState = { readonly kind: 'IdleRootState' };

/** A holder with one constant state; provided at the root, read by nothing in this app. */
export class IdleRootCubit extends StateHolder<IdleRootState> {
  constructor() {
    super({ kind: 'IdleRootState' });
  }
}

export const createIdleRootCubit = (): IdleRootCubit => new IdleRootCubit();
