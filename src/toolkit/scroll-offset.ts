import { useCallback, useSyncExternalStore } from 'react';

/** How far `element` is scrolled from its top, followed across scrolls; 0 while there is no element. */
export function useScrollOffset(element: HTMLElement | null): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!element) return () => {};
      element.addEventListener('scroll', onChange, { passive: true });
      return () => element.removeEventListener('scroll', onChange);
    },
    [element],
  );
  return useSyncExternalStore(
    subscribe,
    () => element?.scrollTop ?? 0,
    () => 0,
  );
}
