/*
 * Drives a real `Navigator` through a rendered `NavigatorView` and reads the resulting DOM: what
 * is visible, inert, focused or open to assistive technology. Calls on the navigator run inside
 * `act`, since they change the stack outside React's own events and the new layers must be
 * rendered before the assertions. The back hooks are tested from small pages that register a guard
 * or a history entry, with `maybePop` standing in for the user's back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import {
  useBackGuard,
  useIsCurrentRoute,
  useLocalHistoryEntry,
  useNavigator,
  useRoute,
  useStackFact,
} from './navigator-hooks';
import { transitionMs } from './navigator-styles';
import { NavigatorView } from './navigator-view';
import { pageRoute } from './route';
import { showDialog } from './show-dialog';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Taps: {count}
    </button>
  );
}

function RouteInfo() {
  const route = useRoute();
  const current = useIsCurrentRoute();
  return <p>{`${route.name ?? 'unnamed'} ${current ? 'current' : 'covered'}`}</p>;
}

/**
 * The initial route is on the stack before the view mounts, so it appears without an entrance;
 * routes pushed afterwards do get one.
 */
function show(routes: Record<string, () => React.ReactNode>) {
  const navigator = new Navigator({ routes, initialRoute: '/' });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('keeps a covered page mounted with its state, hidden from sight and from assistive technology', () => {
    const navigator = show({ '/': () => <Counter />, '/about': () => <h1>About</h1> });
    fireEvent.click(screen.getByRole('button', { name: 'Taps: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Taps: 1' }));
    screen.getByRole('button', { name: 'Taps: 2' }).focus();

    // Installed before the push, so that the timers the push starts are already under the test's
    // control.
    vi.useFakeTimers();
    // `void` keeps the promise from `act`, which would wait for it; it settles only when the page
    // is popped.
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    // Found by text, because a role query skips elements hidden from assistive technology. The
    // node is kept to follow the same element through the transition.
    const covered = screen.getByText('Taps: 2');
    // Out of the accessibility tree at once, out of the focus after the new page's first frame, out of
    // sight and inert once the new page has come in.
    expect(screen.queryByRole('button')).toBeNull();
    // 20 ms is enough for one animation frame (about 16 ms) and far short of the 250 ms entrance.
    act(() => vi.advanceTimersByTime(20));
    expect(document.activeElement).toBe(document.body);
    expect(covered).toBeVisible();
    expect(covered.closest('[inert]')).toBeNull();
    act(() => vi.advanceTimersByTime(transitionMs));
    expect(covered).not.toBeVisible();
    expect(covered.closest('[inert]')).not.toBeNull();

    // No time is advanced after the pop: the page must be back at once, and the count of 2 shows
    // it was never remounted.
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Taps: 2' })).toBeVisible();
    expect(screen.getByRole('button').closest('[inert]')).toBeNull();
  });

  it('hides a covered page at once for a person who asked for less motion', () => {
    // Has to stand before the push. The result carries `matches` alone, so any other member read
    // from it would be undefined.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduced-motion') }));
    const navigator = show({ '/': () => <Counter />, '/about': () => <h1>About</h1> });
    act(() => void navigator.pushNamed('/about'));

    // Real timers and no waiting: a page hidden only after the 250 ms entrance would still be
    // visible here.
    const covered = screen.getByText('Taps: 0');
    expect(covered).not.toBeVisible();
    expect(covered.closest('[inert]')).not.toBeNull();
  });

  it('keeps a page that is covered from the start out of reach at once', () => {
    // Built by hand because `show` takes no restored routes. Both routes exist at the first
    // render, so neither enters, and index 0 lies below the last full-screen route at index 1.
    const navigator = new Navigator({
      routes: { '/': () => <Counter />, '/about': () => <h1>About</h1> },
      initialRoute: '/',
      restoredRoutes: ['/about'],
    });
    render(<NavigatorView navigator={navigator} />);

    expect(screen.getByText('Taps: 0').closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('builds a view that reads one fact of the stack again only when that fact changes', () => {
    const builds: number[] = [];
    function PagesBelow() {
      const route = useRoute();
      const below = useStackFact(useNavigator(), (stack) => stack.indexOf(route));
      builds.push(below);
      return <p>{`${below} below`}</p>;
    }
    const navigator = show({ '/': () => null, '/list': () => <PagesBelow /> });
    act(() => void navigator.pushNamed('/list'));
    // Push and pop above the list replace the stack array twice, but the list's index stays 1, so
    // `builds` must still hold its single first entry.
    act(() => void navigator.push(pageRoute({ build: () => null })));
    act(() => void navigator.pop());

    expect(builds).toEqual([1]);
  });

  it('tells each view its own route and whether that route is on top', () => {
    const navigator = show({ '/': () => <RouteInfo /> });
    // With `fullscreen: false` the last full-screen route is `/` at index 0, and 0 < 0 is false,
    // so it stays in sight. "covered" in the text means only that it is not on top.
    act(() => void navigator.push(pageRoute({ build: () => <RouteInfo />, fullscreen: false })));

    expect(screen.getByText('/ covered')).toBeVisible();
    expect(screen.getByText('unnamed current')).toBeVisible();
  });

  it('shows a dialog over the page, which stays in sight but inert', async () => {
    const navigator = show({ '/': () => <Counter /> });
    let answer: Promise<string | undefined> | undefined;
    // The braces matter: returning the promise would make `act` wait for an answer that comes only
    // once the dialog is popped.
    act(() => {
      answer = showDialog<string>(navigator, () => <DeleteDialog />, { barrierDismissible: false });
    });

    expect(screen.getByRole('dialog')).toHaveTextContent('Delete?');
    expect(screen.getByText('Taps: 0')).toBeVisible();
    expect(screen.getByText('Taps: 0').closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe('delete');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, undefined],
    [false, 'kept'],
  ])(
    'a barrier tap with barrierDismissible %s: the dialog answers %s',
    async (barrierDismissible, expected) => {
      const navigator = show({ '/': () => <Counter /> });
      let answer: Promise<string | undefined> | undefined;
      act(() => {
        answer = showDialog<string>(navigator, () => <DeleteDialog />, { barrierDismissible });
      });

      // When dismissible, the tap pops the dialog with undefined and the `pop('kept')` below finds
      // only the last route, so it does nothing. Otherwise the tap is ignored and `'kept'` becomes
      // the answer.
      await act(async () => fireEvent.click(document.querySelector('.tk-nav-barrier')!));
      act(() => void navigator.pop('kept'));

      await expect(answer).resolves.toBe(expected);
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('throws for the hooks outside a navigator', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RouteInfo />)).toThrow('outside');
  });
});

function DeleteDialog() {
  const navigator = useNavigator();
  return (
    <>
      <p>Delete?</p>
      <button type="button" onClick={() => navigator.pop('delete')}>
        Delete
      </button>
    </>
  );
}

describe('back hooks', () => {
  function SearchPage({ closes }: { closes: 'guard' | 'entry' }) {
    const [open, setOpen] = useState(true);
    // The second back must meet a guard that sees `open` as false; one stuck with the first
    // render's value would veto again and the page could never be left.
    useBackGuard(() => {
      if (closes === 'entry' || !open) return true;
      setOpen(false);
      return false;
    });
    useLocalHistoryEntry(closes === 'entry' && open, () => setOpen(false));
    return <p>{open ? 'search open' : 'search closed'}</p>;
  }

  it.each(['guard', 'entry'] as const)(
    'back closes what the page opened first, through a %s, then leaves the page',
    async (closes) => {
      const navigator = show({ '/': () => 'home', '/search': () => <SearchPage closes={closes} /> });
      act(() => void navigator.pushNamed('/search'));

      // Removing a local entry counts as a step back and answers true, while a guard that closes
      // the search itself vetoes and answers false. Either way the page stays.
      expect(await act(() => navigator.maybePop())).toBe(closes === 'entry');
      expect(screen.getByText('search closed')).toBeVisible();
      expect(navigator.stack).toHaveLength(2);

      expect(await act(() => navigator.maybePop())).toBe(true);
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('takes its guard and its entry away when the view unmounts or closes', async () => {
    function Panel({ open }: { open: boolean }) {
      useLocalHistoryEntry(open, () => {});
      useBackGuard(() => false);
      return null;
    }
    function Page() {
      const [shown, setShown] = useState(true);
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            Close
          </button>
          <button type="button" onClick={() => setShown(false)}>
            Remove
          </button>
          {shown && <Panel open={open} />}
        </>
      );
    }
    const navigator = show({ '/': () => 'home', '/page': () => <Page /> });
    act(() => void navigator.pushNamed('/page'));
    // Two routes plus the panel's one local entry; its guard adds nothing to the count.
    expect(navigator.entryCount).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.entryCount).toBe(2);
    // The panel is closed but still mounted, so its guard goes on vetoing until Remove unmounts
    // it.
    expect(await act(() => navigator.maybePop())).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await act(() => navigator.maybePop())).toBe(true);
  });
});
