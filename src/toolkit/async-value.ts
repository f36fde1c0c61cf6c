import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** The state of an asynchronous provider, read as a plain value. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING = Object.freeze({ state: 'loading' }) satisfies AsyncValue<never>;

/**
 * Follows `source` as loading, data or error; reading it never throws. While `source` computes again
 * (after a refresh, say) it is loading, not the previous result.
 */
export function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = unwrap(source, () => LOADING);
  return atom((get): AsyncValue<T> => {
    try {
      const value = get(settled);
      return value === LOADING ? LOADING : { state: 'data', value: value as T };
    } catch (error) {
      return { state: 'error', error };
    }
  });
}
