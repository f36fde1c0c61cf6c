import { createContext } from 'react';
import { createHolderContext } from '../../toolkit/use-state-holder';
import {
  createIdleRootCubit,
  createStatusTextCubit,
  type IdleRootCubit,
  type StatusTextCubit,
} from './status-text-cubit';

export { createStatusTextCubit };
export const StatusTextCubitContext = createHolderContext<StatusTextCubit>('StatusTextCubit');

/** Hands out the idle holder, made on its first read; nothing in this app reads it. */
export const IdleRootCubitContext = createContext<() => IdleRootCubit>(() => {
  throw new Error('IdleRootCubit is read outside the app root');
});

export function lazyIdleRootCubit(): () => IdleRootCubit {
  let cubit: IdleRootCubit | undefined;
  return () => {
    cubit ??= createIdleRootCubit();
    return cubit;
  };
}
