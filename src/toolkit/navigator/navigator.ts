/**
 * The navigator: a stack of routes (pages, dialogs, pop-ups) with observers. Plain TypeScript; the React
 * binding is `NavigatorView`, the browser's back action comes in through `attachBrowserHistory`.
 *
 * - `new Navigator({ routes, initialRoute, restoredRoutes?, observers?, onUnknownRoute? })` pushes the
 *   initial route at once, and the restored named routes above it; observers hear each as a `didPush`.
 * - `pushNamed(name)` pushes a page of the routes table; `push(route)` pushes any route. Both answer the
 *   route's `popped` promise: the value handed to `pop(result)`, or undefined.
 * - `pop(result?)` takes one step back: the top route's newest local history entry when it has one
 *   (calling its `onRemove`), else the top route. It never pops the last route and answers whether it did
 *   anything.
 * - `back()` is what a back button on screen runs: the browser's back when the history is attached
 *   (`setBackAction`), so that both buttons take one road, else `maybePop`.
 * - `maybePop(result?)` is the user's back action: a local history entry first, then the top route's back
 *   guards, newest first, any of which may veto by answering false, at once or later. The last route's
 *   guards are asked too (so one can close what it guards) but the last route stays.
 * - `current` is the route on top; `isCurrent(route)` answers whether `route` still is, which work that
 *   resumes after an await (a push, a dialog) asks first: the person may have left the page meanwhile.
 * - `canPop()`, `popUntil(predicate)`, `stack`, `entryCount`, `subscribe(listener)`.
 * - `addLocalHistoryEntry(route, onRemove)` and `addBackGuard(route, guard)` answer a function that takes
 *   the entry or guard away again; taking an entry away that way does not call its `onRemove`.
 * - `addCover(onBack)`: something outside the routes covers the whole app (a full-screen ad). While it is
 *   up, the user's back action goes to its `onBack` and pops nothing; it counts as one history entry.
 * - Observers hear every push and pop of every kind of route, with the route below (undefined for none).
 */
import type { ReactNode } from 'react';
import { pageRoute, type Route, settleRoute } from './route';

export interface NavigatorObserver {
  didPush(route: Route, previousRoute?: Route): void;
  didPop(route: Route, previousRoute?: Route): void;
}

/** Answers whether its route may be popped; it may act instead, such as closing an open search bar. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly initialRoute: string;
  /** Named routes to build over the initial one, bottom to top (those a reload kept); unknown names are left out. */
  readonly restoredRoutes?: readonly string[];
  readonly observers?: readonly NavigatorObserver[];
  /** Makes the route for a name the table lacks; without it, pushing such a name throws. */
  readonly onUnknownRoute?: (name: string) => Route;
}

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

// Wrapped so that one guard function added twice is two guards, each taken away on its own.
interface GuardEntry {
  readonly guard: BackGuard;
}

interface RouteExtras {
  readonly guards: GuardEntry[];
  readonly entries: LocalHistoryEntry[];
}

export class Navigator {
  readonly #routes: Readonly<Record<string, () => ReactNode>>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onUnknownRoute?: (name: string) => Route;
  readonly #extras = new Map<Route, RouteExtras>();
  readonly #listeners = new Set<() => void>();
  // Wrapped like the guards, so that one callback added twice is two covers.
  readonly #covers: { readonly onBack: () => void }[] = [];
  #stack: readonly Route[] = [];
  #backAction: (() => void) | null = null;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#observers = [...(options.observers ?? [])];
    this.#onUnknownRoute = options.onUnknownRoute;
    void this.push(this.#routeNamed(options.initialRoute));
    for (const name of options.restoredRoutes ?? []) {
      // A name that a newer build of the app no longer has stays away rather than showing an unknown page.
      if (Object.hasOwn(this.#routes, name)) void this.pushNamed(name);
    }
  }

  /** The routes from bottom to top; a new array after every change, the same one in between. */
  get stack(): readonly Route[] {
    return this.#stack;
  }

  /** How many browser history entries the stack stands for: one per route, local history entry and cover. */
  get entryCount(): number {
    let count = this.#covers.length;
    for (const route of this.#stack) count += this.entriesOf(route);
    return count;
  }

  /** How many browser history entries `route` stands for: itself and its local history entries. */
  entriesOf(route: Route): number {
    const extras = this.#extras.get(route);
    return extras ? 1 + extras.entries.length : 0;
  }

  get #top(): Route {
    return this.#stack[this.#stack.length - 1];
  }

  get current(): Route {
    return this.#top;
  }

  /**
   * Whether `route` is the top of the stack. A push that a page deferred past an await goes ahead only
   * while this holds for the page: otherwise it would land on whatever page the person went back to.
   */
  isCurrent(route: Route): boolean {
    return this.#top === route;
  }

  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.push(this.#routeNamed(name) as Route<R>);
  }

  push<R = unknown>(route: Route<R>): Promise<R | undefined> {
    if (this.#extras.has(route)) throw new Error(`Route ${route.id} is already on the stack`);
    const below = this.#stack.at(-1);
    this.#stack = [...this.#stack, route];
    this.#extras.set(route, { guards: [], entries: [] });
    for (const observer of this.#observers) observer.didPush(route, below);
    this.#notify();
    return route.popped;
  }

  pop(result?: unknown): boolean {
    const top = this.#top;
    const entry = this.#extras.get(top)?.entries.pop();
    if (entry) {
      this.#notify();
      entry.onRemove();
      return true;
    }
    if (this.#stack.length === 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    this.#extras.delete(top);
    for (const observer of this.#observers) observer.didPop(top, this.#top);
    settleRoute(top, result);
    this.#notify();
    return true;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const cover = this.#covers.at(-1);
    if (cover) {
      // Whatever covers the app decides for itself whether back closes it; the routes under it stay.
      cover.onBack();
      return false;
    }
    const top = this.#top;
    const extras = this.#extras.get(top)!;
    if (extras.entries.length > 0) return this.pop(result);
    for (const { guard } of [...extras.guards].reverse()) {
      if (!(await guard())) return false;
    }
    // A guard that took its time may find its route already gone; that back step is then spent.
    if (this.#top !== top) return false;
    return this.pop(result);
  }

  /** The back action of a back button on screen. */
  back(): void {
    if (this.#backAction) this.#backAction();
    else void this.maybePop();
  }

  /** Where `back` goes instead of `maybePop`: the browser's history, once it is attached. */
  setBackAction(action: (() => void) | null): void {
    this.#backAction = action;
  }

  canPop(): boolean {
    return this.#stack.length > 1 || this.#extras.get(this.#top)!.entries.length > 0;
  }

  /** Pops until `predicate` accepts the top route (or only the last route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.#top)) {
      if (!this.pop()) return;
    }
  }

  addLocalHistoryEntry(route: Route, onRemove: () => void): () => void {
    const extras = this.#extras.get(route);
    // A route that has left the stack takes nothing more; its views may still be tearing down.
    if (!extras) return () => {};
    const entry = { onRemove };
    extras.entries.push(entry);
    this.#notify();
    return () => {
      if (removeItem(extras.entries, entry)) this.#notify();
    };
  }

  addBackGuard(route: Route, guard: BackGuard): () => void {
    const extras = this.#extras.get(route);
    if (!extras) return () => {};
    const entry = { guard };
    extras.guards.push(entry);
    return () => {
      removeItem(extras.guards, entry);
    };
  }

  /** Sends the user's back action to `onBack` until the answered function takes the cover away. */
  addCover(onBack: () => void): () => void {
    const cover = { onBack };
    this.#covers.push(cover);
    this.#notify();
    return () => {
      if (removeItem(this.#covers, cover)) this.#notify();
    };
  }

  /** Calls `listener` after every change of the stack or of its local history entries. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #routeNamed(name: string): Route {
    // Own keys only: a name such as "constructor" must not reach the object's prototype.
    if (Object.hasOwn(this.#routes, name)) return pageRoute({ name, build: this.#routes[name] });
    if (this.#onUnknownRoute) return this.#onUnknownRoute(name);
    throw new Error(`No route is named "${name}"`);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

function removeItem<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}
