// @vitest-environment jsdom

import { attachBrowserHistory, type HistoryHost, restoredRouteNames } from './browser-history';
import { type BackGuard, Navigator } from './navigator';
import { pageRoute } from './route';
import { showDialog } from './show-dialog';

// jsdom runs history traversals as queued tasks: wait for the popstate, then for the adapter's answer.
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * A zero timeout resolves after the microtasks already queued, so the adapter's scheduled sync and
 * the awaits of its back handling have run by then.
 */
const afterQueuedWork = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each step runs in a task of its own, after what the previous one set going, as it does in a browser.
async function browserBack() {
  // The adapter writes new entries in a microtask. Without this wait, a back right after a push
  // would leave from the entry before it.
  await afterQueuedWork();
  const arrived = nextPopState();
  history.back();
  await arrived;
  await afterQueuedWork();
}

/**
 * For changes that make the adapter move history itself, or that move it by several entries.
 * `change` has to lead to a popstate, or the wait never ends; a promise it returns is not awaited.
 */
async function historyCatchesUp(change: () => unknown) {
  await afterQueuedWork();
  const arrived = nextPopState();
  change();
  await arrived;
  await afterQueuedWork();
}

const routes = { '/': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };
/**
 * An unnamed route shows as its kind, so a page pushed without a name reads 'page' and a dialog
 * reads 'dialog'.
 */
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? route.kind);

/**
 * Holds the latest attachment. All tests share one window, so an adapter left attached would
 * answer the popstate events of the tests after it.
 */
let detach: () => void = () => {};
// Each test opens the app afresh in the tab, on an entry that no earlier load has written.
beforeEach(() => history.replaceState(null, ''));
afterEach(() => detach());

/**
 * The pushes come before the attachment, so the adapter's first sync writes their entries: with
 * '/gallery', index 0 is rewritten and index 1 is pushed before this returns.
 */
function attached(...pushed: string[]) {
  const navigator = new Navigator({ routes, initialRoute: '/' });
  for (const name of pushed) void navigator.pushNamed(name);
  detach = attachBrowserHistory(navigator);
  return navigator;
}

describe('attachBrowserHistory', () => {
  it('pops the top route on the browser back action, entry by entry', async () => {
    const navigator = attached('/gallery');
    void navigator.pushNamed('/about');

    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery']);
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('takes a jump of several entries back (the back button menu) as that many back steps', async () => {
    const navigator = attached('/gallery', '/about');
    const kept = vi.fn(() => false);
    navigator.addBackGuard(navigator.stack[1], kept);

    // History lands on index 0, two steps below index 2. The first step pops '/about', the second
    // asks the guard of '/gallery', and its refusal makes the adapter push index 1 again.
    await historyCatchesUp(() => history.go(-2));
    expect(names(navigator)).toEqual(['/', '/gallery']);
    expect(kept).toHaveBeenCalledOnce();
    // The guard can only be asked again if its entry was put back, since a back step needs an
    // entry of the app below the one shown.
    await browserBack();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it.each<[string, BackGuard]>([
    ['at once', () => false],
    ['later', async () => false],
  ])('puts the entry back when a guard refuses %s', async (_, guard) => {
    const navigator = attached('/gallery');
    const asked = vi.fn(guard);
    navigator.addBackGuard(navigator.stack[1], asked);

    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery']);
    await browserBack();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(names(navigator)).toEqual(['/', '/gallery']);
  });

  // Each case starts from four routes, the last an unnamed page, and gives the stack after the
  // navigator's own change and then after one browser back.
  it.each([
    ['pop', (navigator: Navigator) => navigator.pop(), ['/', '/gallery', '/about'], ['/', '/gallery']],
    [
      'popUntil',
      (navigator: Navigator) => navigator.popUntil((route) => route.name === '/gallery'),
      ['/', '/gallery'],
      ['/'],
    ],
  ])(
    'follows the navigator own %s back in history without popping twice',
    async (_, leave, left, afterBack) => {
      const navigator = attached('/gallery', '/about');
      void navigator.push(pageRoute({ build: () => 'viewer' }));

      // Leaving two routes with `popUntil` is one change to history, a single go(-2) from index 3
      // to 1, so one popstate is all there is to wait for. Had that popstate been taken for a back
      // press, further routes would be missing from `left`.
      await historyCatchesUp(() => leave(navigator));
      expect(names(navigator)).toEqual(left);

      await browserBack();
      expect(names(navigator)).toEqual(afterBack);
    },
  );

  it('gives a local history entry its own entry, closed by back and taken back by its owner', async () => {
    const navigator = attached('/gallery');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);

    await browserBack();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/', '/gallery']);

    // Now the owner takes the entry back: the adapter steps from index 2 to 1 by itself, the next
    // back pops '/gallery', and `onRemove` keeps its one call from the browser's back.
    const remove = navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);
    await historyCatchesUp(remove);
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
    expect(onRemove).toHaveBeenCalledOnce();
  });

  it('holds a push made while history is still going back until it has arrived', async () => {
    const navigator = attached('/gallery');
    navigator.addLocalHistoryEntry(navigator.stack[1], () => {});

    await historyCatchesUp(async () => {
      navigator.pop();
      // Lets the sync queued by the pop run first, so its step back is already on its way when the
      // push comes. In one task the two would cancel out and history would not move.
      await Promise.resolve();
      void navigator.pushNamed('/about');
    });
    // The pop took the local entry and left '/gallery'. History goes from index 2 to 1, and only
    // then is index 2 pushed for '/about'.
    expect(names(navigator)).toEqual(['/', '/gallery', '/about']);

    await browserBack();
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('lets a guard ask with a dialog that back dismisses, and keeps the page', async () => {
    const navigator = attached('/gallery');
    const asked = vi.fn(
      async () => (await showDialog(navigator, () => 'Leave?', { barrierDismissible: true })) === 'leave',
    );
    navigator.addBackGuard(navigator.stack[1], asked);

    // The back step stays owed while the guard waits for its dialog. History shows index 0 and the
    // stack counts 3 entries, so the target is 3 - 1 - 1 = 1 and the dialog gets an entry for back
    // to dismiss.
    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery', 'dialog']);
    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery']);

    await browserBack();
    expect(asked).toHaveBeenCalledTimes(2);
    // Closing the dialog with 'leave' lets the guard agree, and '/gallery' goes too. History
    // follows once the owed step is answered, from index 1 to 0; following the dialog's pop alone
    // would be too early.
    await historyCatchesUp(() => navigator.pop('leave'));
    expect(names(navigator)).toEqual(['/']);
  });

  it('gives a cover an entry even over the first route: back reaches it and stays in the app', async () => {
    const navigator = attached();
    // `addCover` returns the removal only after it was given `closeOnBack`, so the callback reads
    // this variable when back comes, not when it is made.
    let uncover = () => {};
    const closeOnBack = vi.fn(() => uncover());
    uncover = navigator.addCover(closeOnBack);

    await browserBack();
    expect(closeOnBack).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/']);
    void navigator.pushNamed('/gallery');
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('puts the entry of a cover that stays on back', async () => {
    const navigator = attached('/gallery');
    const staysOnBack = vi.fn();
    navigator.addCover(staysOnBack);

    // The callback leaves the cover up, so the count stays at 3 and index 2 is pushed again after
    // the step to 1. The second back relies on that entry.
    await browserBack();
    await browserBack();
    expect(staysOnBack).toHaveBeenCalledTimes(2);
    expect(names(navigator)).toEqual(['/', '/gallery']);
  });

  it('gives a stack that is already deep an entry per route', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/' });
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute({ build: () => 'viewer' }));
    // Nothing changes on the stack after this call, so the entries for indexes 1 and 2 can only
    // come from the sync that attaching runs at once.
    detach = attachBrowserHistory(navigator);

    await browserBack();
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('takes a back button through the browser history, and to maybePop where no entry of ours is below', async () => {
    const navigator = attached('/gallery');
    await afterQueuedWork();
    const back = vi.spyOn(history, 'back');

    await historyCatchesUp(() => navigator.back());
    expect(back).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/']);

    const guard = vi.fn(() => true);
    navigator.addBackGuard(navigator.stack[0], guard);
    // History is at index 0 now, so the back action calls `maybePop` directly: the guard hears it
    // without a popstate and the spy stays at one call.
    navigator.back();
    expect(back).toHaveBeenCalledOnce();
    expect(guard).toHaveBeenCalledOnce();
    back.mockRestore();
  });

  it('leaves history alone once detached', async () => {
    const navigator = attached('/gallery');
    detach();
    const length = history.length;

    void navigator.pushNamed('/about');
    expect(history.length).toBe(length);
    // The browser still moves and fires popstate, but the adapter no longer listens, so all three
    // routes stay.
    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery', '/about']);
  });
});

// Chromium runs history.go() later, and a pushState meanwhile does not cancel it (jsdom's does). Going back
// past the first entry leaves the app.
class QueuedHistory {
  readonly #entries: unknown[] = [null];
  #index = 0;
  #left = false;
  /**
   * Deltas asked for but not yet run. Pushing or replacing an entry leaves them queued.
   */
  readonly #traversals: number[] = [];
  readonly #listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    state: null as unknown,
    // Drops the entries ahead of the current one, as a browser does: a push at index 1 of four
    // entries removes 2 and 3 and puts the new one at 2.
    pushState: (state: unknown) => {
      this.#entries.splice(this.#index + 1, Infinity, state);
      this.#show(this.#index + 1);
    },
    replaceState: (state: unknown) => {
      this.#entries[this.#index] = state;
      this.#show(this.#index);
    },
    go: (delta: number) => this.#traversals.push(delta),
    back: () => this.#traversals.push(-1),
  } as unknown as History;

  get left(): boolean {
    return this.#left;
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.#listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.#listeners.delete(listener);
  }

  /**
   * Takes one delta at a time from the live queue, so a traversal that a popstate handler asks for
   * runs in the same call. A target outside the entries moves nothing and fires no event; one
   * below 0 also marks the app as left.
   */
  async runTraversals() {
    for (let delta = this.#traversals.shift(); delta !== undefined; delta = this.#traversals.shift()) {
      const target = this.#index + delta;
      if (target < 0) this.#left = true;
      if (target < 0 || target >= this.#entries.length) continue;
      this.#show(target);
      const event = new PopStateEvent('popstate', { state: this.history.state });
      for (const listener of this.#listeners) listener(event);
      await afterQueuedWork();
    }
  }

  #show(index: number) {
    this.#index = index;
    (this.history as { state: unknown }).state = this.#entries[index];
  }
}

describe('attachBrowserHistory with traversals that run late', () => {
  it('follows a second pop made while history is still going back for the first', async () => {
    const host = new QueuedHistory();
    const navigator = new Navigator({ routes, initialRoute: '/' });
    detach = attachBrowserHistory(navigator, host as unknown as HistoryHost);
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.push(pageRoute({ build: () => 'viewer' }));
    await afterQueuedWork();

    navigator.pop();
    await Promise.resolve();
    // This pop's sync finds a traversal under way and does nothing. The popstate at index 2 then
    // syncs against a target of 1 and queues a second go(-1), which the same `runTraversals` call
    // picks up.
    navigator.pop();
    await host.runTraversals();

    expect(names(navigator)).toEqual(['/', '/gallery']);
    host.history.go(-1);
    await host.runTraversals();
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('attachBrowserHistory across reloads', () => {
  type Step = 'gallery' | 'about' | 'viewer' | 'drawer' | 'back' | 'pop' | 'reload';

  // A reload keeps the session history and the entry shown, and builds a new navigator and adapter.
  async function run(steps: readonly Step[]) {
    const host = new QueuedHistory();
    let drawerOpen = false;
    let navigator!: Navigator;
    // The old adapter is detached first so that only the new one answers the kept history. The
    // restored names are read before attaching, which may rewrite the entry shown, and the
    // traversals run afterwards step back over entries that could not be built again.
    const load = async () => {
      detach();
      drawerOpen = false;
      navigator = new Navigator({ routes, initialRoute: '/', restoredRoutes: restoredRouteNames(host) });
      detach = attachBrowserHistory(navigator, host as unknown as HistoryHost);
      await host.runTraversals();
    };
    await load();
    for (const step of steps) {
      if (step === 'gallery' || step === 'about') void navigator.pushNamed(`/${step}`);
      if (step === 'viewer') void navigator.push(pageRoute({ build: () => 'viewer' }));
      if (step === 'drawer') {
        drawerOpen = true;
        navigator.addLocalHistoryEntry(navigator.stack.at(-1)!, () => {
          drawerOpen = false;
        });
      }
      if (step === 'pop') navigator.pop();
      if (step === 'back') host.history.back();
      if (step === 'reload') await load();
      // First lets the adapter write or ask for what the step calls for, then runs the traversals,
      // so each step starts from a settled history.
      await afterQueuedWork();
      await host.runTraversals();
    }
    const shown = () => [...names(navigator), ...(drawerOpen ? ['drawer'] : [])].join(' ');
    // What each further back shows, until the app is left.
    const backs = [shown()];
    // The limit of 10 ends the loop if back never leaves the app; the list then fails the
    // comparison.
    while (!host.left && backs.length < 10) {
      host.history.back();
      await host.runTraversals();
      backs.push(host.left ? 'left' : shown());
    }
    return backs;
  }

  // For viewer, about, reload: the entry shown is index 2 with the names '/' and '/about', so the
  // new stack needs only index 1. The adapter goes back one and rewrites that entry, written for
  // the viewer, with the current names. Back then shows '/', and the next one leaves.
  it.each<[readonly Step[], string[]]>([
    [
      ['gallery', 'viewer', 'reload'],
      ['/ /gallery', '/', 'left'],
    ],
    [
      ['gallery', 'reload', 'about', 'reload'],
      ['/ /gallery /about', '/ /gallery', '/', 'left'],
    ],
    [
      ['drawer', 'reload'],
      ['/', 'left'],
    ],
    [
      ['gallery', 'drawer', 'reload'],
      ['/ /gallery', '/', 'left'],
    ],
    [
      ['viewer', 'about', 'reload'],
      ['/ /about', '/', 'left'],
    ],
    [
      ['gallery', 'viewer', 'back', 'reload', 'reload'],
      ['/ /gallery', '/', 'left'],
    ],
    [
      ['gallery', 'about', 'back', 'back', 'reload', 'about'],
      ['/ /about', '/', 'left'],
    ],
    [
      ['gallery', 'viewer', 'reload', 'viewer', 'drawer'],
      ['/ /gallery page drawer', '/ /gallery page', '/ /gallery', '/', 'left'],
    ],
    [
      ['gallery', 'about', 'pop', 'reload', 'drawer'],
      ['/ /gallery drawer', '/ /gallery', '/', 'left'],
    ],
  ])('after %j each back shows something new until the app is left', async (steps, backs) => {
    expect(await run(steps)).toEqual(backs);
  });
});
