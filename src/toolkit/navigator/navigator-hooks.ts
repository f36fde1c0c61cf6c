import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { BackGuard, Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { Route } from './route';

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The route the calling view is rendered in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside the routes of a NavigatorView');
  return route;
}

/** The navigator's stack, followed across changes. */
export function useNavigatorStack(navigator: Navigator): readonly Route[] {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.stack);
}

/**
 * One fact read from the navigator's stack, followed across changes. The calling view renders again only
 * when the fact changes: a page that a push covers has nothing to build again for it.
 */
export function useStackFact<T extends boolean | number | string>(
  navigator: Navigator,
  read: (stack: readonly Route[]) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  return useSyncExternalStore(subscribe, () => read(navigator.stack));
}

/** Whether the calling view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const route = useRoute();
  return useStackFact(useNavigator(), (stack) => stack.at(-1) === route);
}

/** Guards the calling view's route against back while the view is mounted; the newest guard asks first. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const ask = useEffectEvent(guard);
  useEffect(() => navigator.addBackGuard(route, () => ask()), [navigator, route]);
}

/**
 * Holds a local history entry on the calling view's route while `active`, so that back runs `onRemove`
 * (closing what the view opened) instead of popping the route.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const removed = useEffectEvent(onRemove);
  useEffect(() => {
    if (active) return navigator.addLocalHistoryEntry(route, () => removed());
  }, [active, navigator, route]);
}
