import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** Binds a view to a holder's current state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A context that provides one state holder to a subtree: created when the provider enters the tree
 * and closed when it leaves.
 */
// Constrained by `close` alone: a holder's private listener set makes `StateHolder<S>` invariant in S,
// so no concrete holder would satisfy `StateHolder<unknown>`.
export function createHolderContext<H extends Pick<StateHolder<unknown>, 'close'>>(displayName: string) {
  const Context = createContext<H | null>(null);
  Context.displayName = displayName;

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const [holder] = useState(create);
    useEffect(
      () => () => {
        void holder.close();
      },
      [holder],
    );
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  /** Provides an existing holder that someone else owns and closes. */
  function ValueProvider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${displayName} is used outside its provider`);
    return holder;
  }

  function useOptionalHolder(): H | null {
    return useContext(Context);
  }

  return { Provider, ValueProvider, useHolder, useOptionalHolder, Context };
}
