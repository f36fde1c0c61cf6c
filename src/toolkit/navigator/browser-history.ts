import type { Navigator } from './navigator';

export type HistoryHost = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'> &
  Partial<Pick<Window, 'navigation'>>;

const stateKey = 'navigatorEntry';

interface EntryState {
  /** The entry's place counted from the app's first entry, which stays the same across reloads. */
  readonly index: number;
  /** The names of the named routes of the stack the entry stands for, bottom to top. */
  readonly routes: readonly string[];
}

function readEntry(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null || !(stateKey in state)) return undefined;
  const entry = (state as Record<typeof stateKey, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { index, routes } = entry as Partial<EntryState>;
  const valid =
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    Array.isArray(routes) &&
    routes.every((name) => typeof name === 'string');
  return valid ? { index: index as number, routes: routes as string[] } : undefined;
}

const sameRoutes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, position) => name === b[position]);

/**
 * The named pages that the entry the browser shows stood for when the page was last loaded (the page has
 * been reloaded, or restored after the browser was restarted), above the first route: a navigator built
 * with them keeps the person where they were. Unnamed pages cannot be built again and are left out.
 */
export function restoredRouteNames(host: Pick<Window, 'history'> = window): readonly string[] {
  return readEntry(host.history.state)?.routes.slice(1) ?? [];
}

/**
 * Keeps the browser's session history in step with `navigator`: one entry per route, local history entry
 * and cover. The browser's back action runs `maybePop`, and a back step that the navigator refuses gets its
 * entry back; the navigator's own pops go back in history without being popped a second time. Answers a
 * function that detaches it.
 *
 * The browser only reports a back step when there is an entry of ours to go back to, so the last route's
 * guards never hear the browser: what back should close on that route needs a local history entry.
 *
 * A back button on screen (`navigator.back()`) goes back in the browser's history as well: a page of
 * another origin in a frame adds the entries of its own links to that history, where only the browser can
 * walk them, and the two buttons must not disagree about what back does there.
 *
 * Each entry remembers the named routes it stands for. After a reload the navigator is built from them
 * (`restoredRouteNames`) and the entries that stood for what could not be built again (an unnamed page, an
 * open drawer) are gone back over at once, so that every back press after a reload does something.
 */
export function attachBrowserHistory(navigator: Navigator, host: HistoryHost = window): () => void {
  // The entry the browser shows, counted from the app's first entry; after a reload, where it was.
  let index = readEntry(host.history.state)?.index ?? 0;
  // Our own history.go() is on its way: until its popstate `index` is stale, and a push or another go()
  // issued meanwhile would land in the wrong place.
  let traversing = false;
  // Back steps the browser has taken that the navigator has not answered yet.
  let owed = 0;
  let syncScheduled = false;
  let detached = false;

  // The named routes up to the one that the entry at `position` stands for.
  const routesAt = (position: number): string[] => {
    const names: string[] = [];
    let last = -1;
    for (const route of navigator.stack) {
      last += navigator.entriesOf(route);
      if (route.name !== undefined) names.push(route.name);
      if (last >= position) break;
    }
    return names;
  };

  // history.go() counts the entries a frame of another origin added with its own links too, and lands on
  // one of those (or on a dead one, once the frame is gone) without a popstate: the app's own entries are
  // counted where the browser can, by the page's own entries of the Navigation API.
  const goBy = (delta: number) => {
    const navigation = host.navigation;
    const current = navigation?.currentEntry;
    const target = navigation && current ? navigation.entries()[current.index + delta] : undefined;
    if (!navigation || !target) {
      host.history.go(delta);
      return;
    }
    const { committed, finished } = navigation.traverseTo(target.key);
    // A later traversal of ours or the user's may cut this one short; its popstate still tells the rest.
    committed?.catch(() => {});
    finished?.catch(() => {});
  };

  const write = (method: 'pushState' | 'replaceState') => {
    const entry: EntryState = { index, routes: routesAt(index) };
    host.history[method]({ [stateKey]: entry }, '');
  };

  const sync = () => {
    if (traversing || detached) return;
    const target = navigator.entryCount - 1 - owed;
    // While a back step waits for its answer the count may dip for a moment (a guard's own dialog being
    // popped); going back then could leave the app, so only the settled count is followed backwards.
    if (index > target) {
      if (owed === 0) {
        traversing = true;
        goBy(target - index);
      }
      return;
    }
    // The entry shown may stand for other routes than when it was written (a pop and a push in one task,
    // an entry of an earlier load), and a reload there must find the routes as they are now.
    const shown = readEntry(host.history.state);
    if (owed === 0 && (shown?.index !== index || !sameRoutes(shown.routes, routesAt(index)))) {
      write('replaceState');
    }
    while (index < target) {
      index += 1;
      write('pushState');
    }
  };

  // The changes of one task (popUntil, a pop and then a push) reach history together, as one traversal
  // or none, which keeps the stale window above short.
  const scheduleSync = () => {
    if (syncScheduled) return;
    syncScheduled = true;
    queueMicrotask(() => {
      syncScheduled = false;
      sync();
    });
  };

  const goBack = async (steps: number) => {
    owed += steps;
    let unanswered = steps;
    try {
      while (unanswered > 0) {
        const popped = await navigator.maybePop();
        unanswered -= 1;
        owed -= 1;
        if (!popped) break;
      }
    } finally {
      owed -= unanswered;
      sync();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = readEntry(event.state);
    if (!entry) return;
    const steps = index - entry.index;
    index = entry.index;
    if (traversing) {
      traversing = false;
      sync();
    } else if (steps > 0) {
      void goBack(steps);
    } else {
      // Forward into an entry whose route is gone: there is nothing to redo, so step back again.
      sync();
    }
  };

  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(scheduleSync);
  sync();
  navigator.setBackAction(() => {
    // While history is out of step with the stack, back could land on an entry that is not the one below.
    const settled = !traversing && owed === 0 && index === navigator.entryCount - 1;
    if (settled && index > 0) host.history.back();
    else void navigator.maybePop();
  });
  return () => {
    detached = true;
    navigator.setBackAction(null);
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
