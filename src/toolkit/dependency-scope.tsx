import { createStore, Provider, type WritableAtom } from 'jotai';
import type { ReactNode } from 'react';

export type DependencyStore = ReturnType<typeof createStore>;

// biome-ignore lint/suspicious/noExplicitAny: an override pairs any writable atom with a value of its type
type AnyWritableAtom = WritableAtom<any, [any], unknown>;

/** One override of the scope: the atom and the value it starts with. */
export type ScopeOverride = readonly [AnyWritableAtom, unknown];

/** The app-wide dependency scope: a store of providers in which some start from an override. */
export function createDependencyScope(overrides: readonly ScopeOverride[] = []): DependencyStore {
  const store = createStore();
  for (const [atom, value] of overrides) store.set(atom, value);
  return store;
}

export function DependencyScope({ store, children }: { store: DependencyStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
