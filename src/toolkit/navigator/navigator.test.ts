/*
 * Tests the `Navigator` on its own, without rendering: route builders return plain strings, and
 * stacks are compared as lists of labels. Most tests make a fresh navigator with `makeNavigator`,
 * push routes, take a step back and check the stack, the answered value and the observer log. The
 * groups follow the order in which a back action is handled: covers, then local history entries,
 * then guards, then the route itself. Promises of pushes whose result does not matter are dropped
 * with `void`.
 */
import { type BackGuard, Navigator, type NavigatorObserver } from './navigator';
import { dialogRoute, pageRoute, popupRoute, type Route } from './route';
import { showDialog } from './show-dialog';

const routes = { '/': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

/**
 * Routes without a name fall back to their kind, so an unnamed page reads as `page` and a dialog
 * as `dialog`.
 */
function label(route: Route | undefined): string {
  if (!route) return 'none';
  return route.name ?? route.kind;
}

/**
 * Writes into the caller's array, so a test that wants to forget earlier events must empty that
 * array in place.
 */
function recordingObserver(log: string[]): NavigatorObserver {
  return {
    didPush: (route, below) => log.push(`push ${label(route)} over ${label(below)}`),
    didPop: (route, below) => log.push(`pop ${label(route)} to ${label(below)}`),
  };
}

function makeNavigator(log: string[] = []) {
  return new Navigator({ routes, initialRoute: '/', observers: [recordingObserver(log)] });
}

const names = (navigator: Navigator) => navigator.stack.map(label);

describe('Navigator', () => {
  it('tells observers of the first route and of every push and pop, with the route below', () => {
    const log: string[] = [];
    const navigator = makeNavigator(log);
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute({ build: () => 'viewer' }));
    void navigator.push(dialogRoute({ build: () => 'ask', barrierDismissible: true }));
    void navigator.push(popupRoute({ build: () => 'menu' }));
    expect(names(navigator)).toEqual(['/', '/gallery', 'page', 'dialog', 'popup']);
    // `pop` answers false once only the last route is left, which ends the loop.
    while (navigator.pop()) {}

    // The first line comes from the constructor, which stores its observers before it pushes the
    // initial route. On a pop, the second label is the route that has become the top.
    expect(log).toEqual([
      'push / over none',
      'push /gallery over /',
      'push page over /gallery',
      'push dialog over page',
      'push popup over dialog',
      'pop popup to dialog',
      'pop dialog to page',
      'pop page to /gallery',
      'pop /gallery to /',
    ]);
    expect(names(navigator)).toEqual(['/']);
  });

  it('builds the restored routes over the initial one, telling observers, and leaves unknown names out', () => {
    const log: string[] = [];
    // `/gone` is missing from the table, and `constructor` exists only on the object's prototype,
    // not as an own key. Both are skipped before any push, so `/about` is reported directly over
    // `/gallery`.
    const navigator = new Navigator({
      routes,
      initialRoute: '/',
      restoredRoutes: ['/gallery', '/gone', 'constructor', '/about'],
      observers: [recordingObserver(log)],
    });
    expect(names(navigator)).toEqual(['/', '/gallery', '/about']);
    expect(log).toEqual(['push / over none', 'push /gallery over /', 'push /about over /gallery']);
  });

  it('makes table routes full-screen pages named after their entry', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/about');
    const [, about] = navigator.stack;
    expect(about).toMatchObject({ name: '/about', kind: 'page', fullscreen: true });
    expect(about.build()).toBe('about');
  });

  it.each([
    ['a missing name', '/missing'],
    ['a name the prototype of the table answers', 'constructor'],
  ])('refuses %s unless onUnknownRoute makes a route for it', (_, name) => {
    // The name is looked up before anything is pushed and `pushNamed` is not async, so the error
    // is thrown at once rather than arriving as a rejected promise.
    expect(() => makeNavigator().pushNamed(name)).toThrow(`No route is named "${name}"`);

    const navigator = new Navigator({
      routes,
      initialRoute: '/',
      onUnknownRoute: (unknown) => pageRoute({ name: unknown, build: () => 'not found' }),
    });
    void navigator.pushNamed(name);
    expect(navigator.stack[1].build()).toBe('not found');
  });

  it('refuses to push a route that is already on the stack', () => {
    const navigator = makeNavigator();
    const page = pageRoute({ build: () => 'viewer' });
    void navigator.push(page);
    // The check goes by object identity, not by name: two separate routes with the same name may
    // be stacked.
    expect(() => navigator.push(page)).toThrow('already on the stack');
  });

  it('knows which route is on top: a page covered by a dialog or gone from the stack is not', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const gallery = navigator.current;
    expect(navigator.isCurrent(gallery)).toBe(true);
    void navigator.push(dialogRoute({ build: () => 'ask', barrierDismissible: true }));
    expect(navigator.isCurrent(gallery)).toBe(false);
    navigator.pop();
    expect(navigator.isCurrent(gallery)).toBe(true);
    // An open drawer is the page's own history entry: the page is still the one on top.
    navigator.addLocalHistoryEntry(gallery, () => {});
    expect(navigator.isCurrent(gallery)).toBe(true);
    // The first pop takes only the history entry; the second takes the gallery itself.
    navigator.pop();
    navigator.pop();
    expect(navigator.isCurrent(gallery)).toBe(false);
    expect(label(navigator.current)).toBe('/');
  });

  describe('results', () => {
    // `leave` may answer a boolean, a promise or nothing, and the `await` in the test accepts all
    // three. `popUntil` hands no result on, so its route settles with undefined.
    it.each([
      ['pop with a value', (navigator: Navigator) => navigator.pop('chosen'), 'chosen'],
      ['pop without a value', (navigator: Navigator) => navigator.pop(), undefined],
      ['maybePop with a value', (navigator: Navigator) => navigator.maybePop('chosen'), 'chosen'],
      ['popUntil', (navigator: Navigator) => navigator.popUntil((route) => route.name === '/'), undefined],
    ])('%s settles the popped route', async (_, leave, expected) => {
      const navigator = makeNavigator();
      const popped = navigator.pushNamed('/gallery');
      await leave(navigator);
      await expect(popped).resolves.toBe(expected);
    });

    it('popUntil pops every route above the one it looks for and leaves that one', async () => {
      const log: string[] = [];
      const navigator = makeNavigator(log);
      const gallery = navigator.pushNamed('/gallery');
      const dialog = showDialog(navigator, () => 'ask', { barrierDismissible: false });
      // Emptied in place because the observer holds this same array; what follows then shows only
      // the pops of `popUntil`.
      log.length = 0;

      navigator.popUntil((route) => route.name === '/gallery');

      expect(names(navigator)).toEqual(['/', '/gallery']);
      expect(log).toEqual(['pop dialog to /gallery']);
      await expect(dialog).resolves.toBeUndefined();
      // The gallery's promise can still take a value here, which shows that `popUntil` did not
      // settle the route it stopped at.
      navigator.pop('back');
      await expect(gallery).resolves.toBe('back');
    });

    it('showDialog answers the value its dialog is popped with', async () => {
      const navigator = makeNavigator();
      const answer = showDialog<string>(navigator, () => 'Delete?', { barrierDismissible: true });
      expect(navigator.stack[1]).toMatchObject({
        kind: 'dialog',
        barrierDismissible: true,
        fullscreen: false,
      });
      navigator.pop('delete');
      await expect(answer).resolves.toBe('delete');
    });
  });

  describe('local history entries', () => {
    it.each([
      ['pop', (navigator: Navigator) => navigator.pop()],
      ['maybePop', (navigator: Navigator) => navigator.maybePop()],
    ])('%s removes the newest entry of the top route before popping the route', async (_, back) => {
      const log: string[] = [];
      const navigator = makeNavigator(log);
      void navigator.pushNamed('/gallery');
      const [, gallery] = navigator.stack;
      const removed: string[] = [];
      navigator.addLocalHistoryEntry(gallery, () => removed.push('drawer'));
      navigator.addLocalHistoryEntry(gallery, () => removed.push('search'));
      // Throws instead of answering, so the `maybePop` case fails if guards are asked while an
      // entry remains.
      navigator.addBackGuard(gallery, () => {
        throw new Error('a local history entry goes before the guards');
      });
      log.length = 0;

      expect(await back(navigator)).toBe(true);
      expect(await back(navigator)).toBe(true);

      // Last added, first removed. The log stays empty because observers hear of routes only, not
      // of local entries.
      expect(removed).toEqual(['search', 'drawer']);
      expect(names(navigator)).toEqual(['/', '/gallery']);
      expect(log).toEqual([]);
    });

    it('counts one history entry per route and per local entry; taking one away does not call onRemove', () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      const onRemove = vi.fn();
      const remove = navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);
      // Two routes and one entry make 3.
      expect(navigator.entryCount).toBe(3);

      remove();
      // The second call no longer finds the entry in the list and changes nothing; it must not
      // take away another entry or route.
      remove();

      expect(navigator.entryCount).toBe(2);
      expect(onRemove).not.toHaveBeenCalled();
      navigator.pop();
      expect(names(navigator)).toEqual(['/']);
    });

    it('belong to their route: a dialog over the page is popped first', () => {
      const navigator = makeNavigator();
      const onRemove = vi.fn();
      // The entry belongs to the bottom route, and `pop` looks only at the entries of the top one.
      // The first pop therefore takes the dialog, and the second reaches the entry even though its
      // route is the last.
      navigator.addLocalHistoryEntry(navigator.stack[0], onRemove);
      void showDialog(navigator, () => 'ask', { barrierDismissible: true });

      navigator.pop();
      expect(names(navigator)).toEqual(['/']);
      expect(onRemove).not.toHaveBeenCalled();
      navigator.pop();
      expect(onRemove).toHaveBeenCalledOnce();
    });

    it('are not kept for a route that has left the stack', () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      const [, gallery] = navigator.stack;
      navigator.pop();

      // The gallery's record was deleted by the pop, so the call stores nothing and answers a
      // function that does nothing; only `/` is counted.
      navigator.addLocalHistoryEntry(gallery, () => {});
      expect(navigator.entryCount).toBe(1);
    });
  });

  describe('back guards', () => {
    // Guards are listed in the order they are added, so the last one is asked first. In the third
    // case the newer guard agrees later and the older one still vetoes.
    it.each<[string, BackGuard[], boolean]>([
      ['a guard that answers false at once', [() => false], false],
      ['a guard that answers false later', [async () => false], false],
      ['an older guard that vetoes', [() => false, async () => true], false],
      ['guards that all agree', [() => true, async () => true], true],
    ])('maybePop with %s', async (_, guards, pops) => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      for (const guard of guards) navigator.addBackGuard(navigator.stack[1], guard);

      expect(await navigator.maybePop()).toBe(pops);
      expect(names(navigator)).toEqual(pops ? ['/'] : ['/', '/gallery']);
    });

    it('asks the newest guard first and no older one after a veto', async () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      const older = vi.fn(() => true);
      const newer = vi.fn(() => false);
      navigator.addBackGuard(navigator.stack[1], older);
      const removeNewer = navigator.addBackGuard(navigator.stack[1], newer);

      await navigator.maybePop();
      expect(newer).toHaveBeenCalledOnce();
      expect(older).not.toHaveBeenCalled();

      // With the vetoing guard gone, the older one is asked for the first time, agrees, and the
      // route is popped.
      removeNewer();
      expect(await navigator.maybePop()).toBe(true);
      expect(older).toHaveBeenCalledOnce();
    });

    it('pop does not ask them', () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      navigator.addBackGuard(navigator.stack[1], () => false);
      expect(navigator.pop()).toBe(true);
    });

    it('a slow guard whose route was popped meanwhile pops nothing more', async () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      void navigator.pushNamed('/about');
      let allow!: (answer: boolean) => void;
      // `maybePop` runs up to its first `await` synchronously, so the guard has been called and
      // `allow` is set before the lines below use it.
      navigator.addBackGuard(navigator.stack[2], () => new Promise<boolean>((resolve) => (allow = resolve)));

      const back = navigator.maybePop();
      navigator.pop();
      allow(true);

      // The guard agreed, but `/about`, the top when back was asked, is gone. Without comparing
      // the top again, the late answer would pop `/gallery` as well.
      expect(await back).toBe(false);
      expect(names(navigator)).toEqual(['/', '/gallery']);
    });
  });

  describe('covers', () => {
    it('take the back action before local entries and guards, pop nothing, and count one entry each', async () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/gallery');
      const guard = vi.fn(() => true);
      const onRemove = vi.fn();
      navigator.addBackGuard(navigator.stack[1], guard);
      navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);
      const onBack = vi.fn();
      const uncover = navigator.addCover(onBack);
      // Two routes, one local entry and one cover.
      expect(navigator.entryCount).toBe(4);

      // False although `onBack` ran: the answer tells whether the navigator itself took a step
      // back.
      expect(await navigator.maybePop()).toBe(false);
      expect(onBack).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual(['/', '/gallery']);
      expect(onRemove).not.toHaveBeenCalled();
      expect(guard).not.toHaveBeenCalled();

      // The app's own pops go on under a cover; only the user's back goes to it.
      navigator.pop();
      // `pop` does not look at covers, so it takes the page's local entry as usual.
      expect(onRemove).toHaveBeenCalledOnce();

      uncover();
      expect(navigator.entryCount).toBe(2);
      // Cover and entry are both gone, so this back reaches the guard, which agrees, and the
      // gallery is popped.
      await navigator.maybePop();
      expect(names(navigator)).toEqual(['/']);
      expect(onBack).toHaveBeenCalledOnce();
    });
  });

  describe('the last route', () => {
    it('is never popped; maybePop still asks its guards', async () => {
      const log: string[] = [];
      const navigator = makeNavigator(log);
      const guard = vi.fn(() => true);
      navigator.addBackGuard(navigator.stack[0], guard);

      expect(navigator.canPop()).toBe(false);
      expect(navigator.pop()).toBe(false);
      // The guard agrees, yet `pop` refuses to remove the only route, so the answer is still
      // false.
      expect(await navigator.maybePop()).toBe(false);
      expect(guard).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual(['/']);
      expect(log).toEqual(['push / over none']);
    });

    it('can still lose a local history entry', async () => {
      const navigator = makeNavigator();
      const onRemove = vi.fn();
      navigator.addLocalHistoryEntry(navigator.stack[0], onRemove);

      // One route alone cannot be popped, but its entry gives `pop` something to do, so `canPop`
      // is true until that entry is gone.
      expect(navigator.canPop()).toBe(true);
      expect(await navigator.maybePop()).toBe(true);
      expect(onRemove).toHaveBeenCalledOnce();
      expect(navigator.canPop()).toBe(false);
    });
  });

  it('tells subscribers of every change and keeps the same stack array in between', () => {
    const navigator = makeNavigator();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const before = navigator.stack;

    void navigator.pushNamed('/gallery');
    const remove = navigator.addLocalHistoryEntry(navigator.stack[1], () => {});
    remove();
    navigator.addBackGuard(navigator.stack[1], () => true);
    // The push, the added entry and its removal make three calls. Adding a guard makes none,
    // because it changes neither the stack nor the entry count.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(navigator.stack).not.toBe(before);
    // The getter hands out the stored array rather than a copy, so a reader can detect a change by
    // comparing references.
    expect(navigator.stack).toBe(navigator.stack);

    unsubscribe();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
