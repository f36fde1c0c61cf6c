import type { Navigator } from './navigator';

export type HistoryHost = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

const stateKey = 'navigatorEntry';

interface EntryState {
  readonly session: string;
  readonly index: number;
}

function readEntry(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null || !(stateKey in state)) return undefined;
  const entry = (state as Record<typeof stateKey, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { session, index } = entry as Partial<EntryState>;
  return typeof session === 'string' && typeof index === 'number' ? { session, index } : undefined;
}

/**
 * Keeps the browser's session history in step with `navigator`: one entry per route and per local history
 * entry. The browser's back action runs `maybePop`, and a back step that the navigator refuses gets its
 * entry back; the navigator's own pops go back in history without being popped a second time. Answers a
 * function that detaches it.
 *
 * The browser only reports a back step when there is an entry of ours to go back to, so the last route's
 * guards never hear the browser: what back should close on that route needs a local history entry.
 */
export function attachBrowserHistory(navigator: Navigator, host: HistoryHost = window): () => void {
  // Entries of an earlier load of the page carry another session and are passed over. Not randomUUID:
  // that needs a secure context, and the app is also served over plain http on a local network.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // The entry the browser shows, counted from the first route's entry.
  let index = 0;
  // Our own history.go() is on its way: until its popstate `index` is stale, and a push or another go()
  // issued meanwhile would land in the wrong place.
  let traversing = false;
  // Back steps the browser has taken that the navigator has not answered yet.
  let owed = 0;
  let syncScheduled = false;
  let detached = false;

  const write = (method: 'pushState' | 'replaceState') => {
    host.history[method]({ [stateKey]: { session, index } satisfies EntryState }, '');
  };

  const sync = () => {
    if (traversing || detached) return;
    const target = navigator.entryCount - 1 - owed;
    while (index < target) {
      index += 1;
      write('pushState');
    }
    // While a back step waits for its answer the count may dip for a moment (a guard's own dialog being
    // popped); going back then could leave the app, so only the settled count is followed backwards.
    if (index > target && owed === 0) {
      traversing = true;
      host.history.go(target - index);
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
    if (entry?.session !== session) return;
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

  write('replaceState');
  sync();
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(scheduleSync);
  return () => {
    detached = true;
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
