import { attachBrowserHistory } from './browser-history';
import { type BackGuard, Navigator } from './navigator';
import { pageRoute } from './route';
import { showDialog } from './show-dialog';

// jsdom runs history traversals as queued tasks: wait for the popstate, then for the adapter's answer.
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const afterQueuedWork = () => new Promise((resolve) => setTimeout(resolve, 0));

async function browserBack() {
  const arrived = nextPopState();
  history.back();
  await arrived;
  await afterQueuedWork();
}

async function historyCatchesUp(change: () => void) {
  const arrived = nextPopState();
  change();
  await arrived;
  await afterQueuedWork();
}

const routes = { '/': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };
const names = (navigator: Navigator) => navigator.stack.map((route) => route.name ?? route.kind);

let detach: () => void = () => {};
afterEach(() => detach());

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

    await historyCatchesUp(() => history.go(-2));
    expect(names(navigator)).toEqual(['/', '/gallery']);
    expect(kept).toHaveBeenCalledOnce();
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

  it.each([
    ['pop', (navigator: Navigator) => navigator.pop()],
    ['popUntil', (navigator: Navigator) => navigator.popUntil((route) => route.name === '/gallery')],
  ])('follows the navigator own %s back in history without popping twice', async (_, leave) => {
    const navigator = attached('/gallery', '/about');

    await historyCatchesUp(() => leave(navigator));
    expect(names(navigator)).toEqual(['/', '/gallery']);

    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('gives a local history entry its own entry, closed by back and taken back by its owner', async () => {
    const navigator = attached('/gallery');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);

    await browserBack();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/', '/gallery']);

    const remove = navigator.addLocalHistoryEntry(navigator.stack[1], onRemove);
    await historyCatchesUp(remove);
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
    expect(onRemove).toHaveBeenCalledOnce();
  });

  it('lets a guard ask with a dialog that back dismisses, and keeps the page', async () => {
    const navigator = attached('/gallery');
    const asked = vi.fn(
      async () => (await showDialog(navigator, () => 'Leave?', { barrierDismissible: true })) === 'leave',
    );
    navigator.addBackGuard(navigator.stack[1], asked);

    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery', 'dialog']);
    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery']);

    await browserBack();
    expect(asked).toHaveBeenCalledTimes(2);
    await historyCatchesUp(() => navigator.pop('leave'));
    expect(names(navigator)).toEqual(['/']);
  });

  it('gives a stack that is already deep an entry per route', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/' });
    void navigator.pushNamed('/gallery');
    void navigator.push(pageRoute({ build: () => 'viewer' }));
    detach = attachBrowserHistory(navigator);

    await browserBack();
    await browserBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('leaves history alone once detached', async () => {
    const navigator = attached('/gallery');
    detach();
    const length = history.length;

    void navigator.pushNamed('/about');
    expect(history.length).toBe(length);
    await browserBack();
    expect(names(navigator)).toEqual(['/', '/gallery', '/about']);
  });
});
