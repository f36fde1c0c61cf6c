import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

/** How a route comes in: pages slide, dialogs fade, and a page may zoom in or leave it to the caller. */
export type RouteEntrance = 'slide' | 'fade' | 'zoom-fade' | 'none';

/** One entry of a navigator's stack. Made by `pageRoute`, `dialogRoute` or `popupRoute`; pushed once. */
export interface Route<R = unknown> {
  /** Unique for the whole run; the view's key and the history adapter's reference. */
  readonly id: string;
  /** The routes table's name; routes pushed as objects (the picture viewer) have none. */
  readonly name?: string;
  readonly kind: RouteKind;
  /** Covers the whole screen, so the routes below it are hidden once it has come in. */
  readonly fullscreen: boolean;
  /** A tap on the barrier around a dialog or pop-up pops it; pages have no barrier. */
  readonly barrierDismissible: boolean;
  readonly entrance: RouteEntrance;
  /** Settles when the route leaves the stack: with the value handed to `pop`, else undefined. */
  readonly popped: Promise<R | undefined>;
  build(): ReactNode;
}

interface RouteOptions {
  readonly name?: string;
  readonly kind: RouteKind;
  readonly fullscreen: boolean;
  readonly barrierDismissible: boolean;
  readonly entrance: RouteEntrance;
  readonly build: () => ReactNode;
}

// Only the navigator may settle `popped`; keeping the resolvers here stops a view from faking a result.
const settlers = new WeakMap<object, (result: unknown) => void>();
let lastId = 0;

function createRoute<R>({ build, ...options }: RouteOptions): Route<R> {
  let resolve!: (result: unknown) => void;
  const popped = new Promise<R | undefined>((settle) => {
    resolve = settle as (result: unknown) => void;
  });
  lastId += 1;
  const route: Route<R> = { id: `route-${lastId}`, ...options, popped, build };
  settlers.set(route, resolve);
  return route;
}

/** Resolves the route's `popped` with `result`; the navigator calls it once the route has left its stack. */
export function settleRoute(route: Route, result: unknown): void {
  settlers.get(route)?.(result);
  settlers.delete(route);
}

/**
 * A page. `entrance: 'none'` is for a caller that animates the page itself, such as a shared-element
 * flight through the View Transitions API.
 */
export function pageRoute<R = unknown>(options: {
  name?: string;
  build: () => ReactNode;
  fullscreen?: boolean;
  entrance?: Extract<RouteEntrance, 'slide' | 'zoom-fade' | 'none'>;
}): Route<R> {
  return createRoute({
    ...options,
    kind: 'page',
    fullscreen: options.fullscreen ?? true,
    barrierDismissible: false,
    entrance: options.entrance ?? 'slide',
  });
}

export function dialogRoute<R = unknown>(options: {
  build: () => ReactNode;
  barrierDismissible: boolean;
}): Route<R> {
  return createRoute({ ...options, kind: 'dialog', fullscreen: false, entrance: 'fade' });
}

/** A pop-up (a menu, say) over the page; a tap outside it dismisses it unless told otherwise. */
export function popupRoute<R = unknown>(options: {
  build: () => ReactNode;
  barrierDismissible?: boolean;
}): Route<R> {
  return createRoute({
    ...options,
    kind: 'popup',
    fullscreen: false,
    entrance: 'fade',
    barrierDismissible: options.barrierDismissible ?? true,
  });
}
