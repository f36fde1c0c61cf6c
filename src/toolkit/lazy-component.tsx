import { type ComponentType, Suspense, use, useSyncExternalStore } from 'react';

/**
 * A promise that records its outcome in the fields React's `use` reads to skip suspending, and whether a
 * render has waited on it.
 */
type TrackedPromise<T> = Promise<T> & { status?: string; value?: T; reason?: unknown; awaited?: boolean };

export interface LazyComponent<P extends object> {
  /** Renders the component; nothing, in its place, while its code is still on its way. */
  readonly Component: ComponentType<P>;
  /** Starts fetching the code; the same promise every time until a failed fetch lets a later one retry. */
  readonly preload: () => Promise<ComponentType<P>>;
  /** The component once its code is there; undefined before. Fetches nothing. */
  readonly arrived: () => ComponentType<P> | undefined;
  /** Tells `listener` when the code arrives; answers a function that stops telling it. */
  readonly onArrival: (listener: () => void) => () => void;
}

const everyPreload = new Set<() => Promise<unknown>>();

/** Fetches the code of every lazy component made so far; a fetch that fails here is tried again on use. */
export function preloadLazyComponents(): void {
  for (const preload of everyPreload) preload().catch(() => undefined);
}

/**
 * A component whose code comes in its own chunk, fetched when it is first rendered or, earlier, by
 * `preloadLazyComponents` once the app is idle. Unlike `React.lazy` it does not suspend once the code is
 * there: React reads a settled promise's recorded outcome at once, so a page preloaded while the app was
 * idle is built in the frame of the push that shows it.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: TrackedPromise<ComponentType<P>> | undefined;
  const arrivalListeners = new Set<() => void>();
  const preload = () => {
    if (loading && loading.status !== 'rejected') return loading;
    const promise: TrackedPromise<ComponentType<P>> = load();
    promise.status = 'pending';
    promise.then(
      (value) => {
        promise.status = 'fulfilled';
        promise.value = value;
        for (const listener of [...arrivalListeners]) listener();
      },
      (reason: unknown) => {
        promise.status = 'rejected';
        promise.reason = reason;
      },
    );
    loading = promise;
    return promise;
  };
  everyPreload.add(preload);
  function Loaded(props: P) {
    // React renders a suspended component again once its fetch has settled. After a failure that render
    // reads the failure, which goes to the error boundary; fetching again there would fail again and
    // start the next fetch, without end, while the page stays empty. A failed preload that no render
    // waited on is fetched again.
    const attempt = loading?.status === 'rejected' && loading.awaited ? loading : preload();
    attempt.awaited = true;
    const Loaded = use(attempt as Promise<ComponentType<P>>);
    return <Loaded {...props} />;
  }
  function Component(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const arrived = () => (loading?.status === 'fulfilled' ? loading.value : undefined);
  const onArrival = (listener: () => void) => {
    arrivalListeners.add(listener);
    return () => arrivalListeners.delete(listener);
  };
  return { Component, preload, arrived, onArrival };
}

/**
 * The component of `lazy` once its code is there, undefined until then; the caller renders again when it
 * arrives. Unlike `Component` it never suspends, so the caller chooses what stands in its place and when
 * to switch.
 */
export function useArrivedComponent<P extends object>(lazy: LazyComponent<P>): ComponentType<P> | undefined {
  return useSyncExternalStore(lazy.onArrival, lazy.arrived, lazy.arrived);
}
