/*
 * Exercises the navigation drawer inside a page frame with a real navigator, from the menu button
 * to the page an entry opens. Opening the drawer adds a history entry to the current page without
 * adding a route, so the tests compare the route names with the entry count. An interceptor on the
 * dispatcher records both at the moment a navigation is offered, which fixes the order of closing
 * and dispatching. The remaining tests cover the drawer's contents, its shared scroll position and
 * the edge it lies along.
 */
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import type { Activity } from '../config/activity';
import type { AppDrawerConfig } from '../config/app-drawer';
import { fontAwesomeSolid } from '../config/icon-glyph';
import { renderFrame } from '../elements/testing/frame-harness';
import type { NavigationInterceptor } from '../navigation/navigation-interceptor';
import { aboutActivity, testActivity } from '../testing/activity-fixtures';

const home = testActivity({ route: '/home', title: 'Home', icon: fontAwesomeSolid(0xf00a) });
const gallery = testActivity({ route: '/gallery', title: 'Pictures' });
const about = aboutActivity();

const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;
/**
 * Puts a divider after the first activity, even when no other follows: drawerOf(home) gives Home
 * and then a divider.
 */
const drawerOf = (...activities: Activity[]): AppDrawerConfig => ({
  items: [
    { kind: 'activity', activity: activities[0] },
    divider,
    ...activities.slice(1).map((activity) => ({ kind: 'activity' as const, activity })),
  ],
  title: 'Solvenna',
  subtitle: 'Wallpapers for everyone',
  headerImage: null,
});

const routeNames = (navigator: ReturnType<typeof renderFrame>['navigator']) =>
  navigator.stack.map((route) => route.name);
/**
 * Returns null instead of throwing when the drawer is absent, as the wait for its removal needs.
 */
const openDrawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
// The drawer's code comes in its own chunk: the first tap fetches it, then opens the drawer.
const openedDrawer = () => screen.findByRole('dialog', { name: 'Navigation menu' });

/** Notes where the app stood when the dispatcher was offered a navigation. */
function recordingInterceptor(look: () => unknown) {
  const seen: unknown[] = [];
  const interceptor: NavigationInterceptor = {
    intercept: async () => {
      seen.push(look());
      // False means the interceptor did not take the navigation over, so the dispatcher carries on
      // and the page still opens.
      return false;
    },
    onNavigated: () => {},
  };
  return { interceptor, seen };
}

function renderDrawerPages(drawer = drawerOf(home, gallery), direction: 'ltr' | 'rtl' = 'ltr') {
  // About is registered as a page but is not among the drawer's items; the drawer adds that entry
  // itself.
  const frame = renderFrame({ pages: [home, gallery, about], drawer, direction });
  const { navigator } = frame;
  // The open drawer is the page's one local history entry, so the entry count tells whether it is open.
  const { interceptor, seen } = recordingInterceptor(() => ({
    routes: routeNames(navigator),
    historyEntries: navigator.entryCount,
  }));
  frame.dispatcher.addInterceptor(interceptor);
  return { ...frame, seen };
}

describe('AppDrawer', () => {
  it('is a local history entry of its page while open', async () => {
    const { user, navigator } = renderDrawerPages();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await openedDrawer()).toBeVisible();
    // One route but two entries: the open drawer counts as history of the home page, not as a
    // page.
    expect([routeNames(navigator), navigator.entryCount]).toEqual([[home.route], 2]);

    await act(() => navigator.maybePop());
    // Back takes away the drawer's entry and leaves the page on the stack.
    expect([routeNames(navigator), navigator.entryCount]).toEqual([[home.route], 1]);
    // The history entry goes first; the panel may stay in the document a little longer, so its
    // removal is waited for.
    await waitForElementToBeRemoved(openDrawer);
  });

  // The second row opens the page already shown: the drawer does not skip it, so the same route
  // stands on the stack twice.
  it.each([
    ['another page', 'Pictures', [home.route, gallery.route], 'GalleryActivity'],
    ['the page shown, once more', 'Home', [home.route, home.route], 'GalleryActivity'],
  ])(
    'opens %s from its entry: closes itself, pops no page, then dispatches',
    async (_case, entry, routes, to) => {
      const { user, navigator, analytics, seen } = renderDrawerPages();
      await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      await user.click(within(await openedDrawer()).getByRole('button', { name: entry }));

      // Seen at the time of dispatch: one route and one entry, so the drawer had already closed
      // and no page had been popped with it. Dispatching first would show two entries here.
      expect(seen).toEqual([{ routes: [home.route], historyEntries: 1 }]);
      expect(routeNames(navigator)).toEqual(routes);
      // The two entries are the two pages; a drawer left open would make three.
      expect(navigator.entryCount).toBe(2);
      // Both rows expect the same name although their routes differ: the event carries the kind of
      // activity, not its route.
      expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to } }]);
    },
  );

  it('opens About straight on the navigator, without the dispatcher', async () => {
    const { user, navigator, analytics, seen } = renderDrawerPages();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.click(within(await openedDrawer()).getByRole('button', { name: 'About' }));

    expect(routeNames(navigator)).toEqual([home.route, about.route]);
    expect(navigator.entryCount).toBe(2);
    // An empty list shows that the dispatcher was never offered this navigation, which is also why
    // no navigation event follows.
    expect(seen).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // The second drawer has no items at all, so About and the divider above it must come from the
  // drawer itself rather than from the configuration.
  it.each([
    ['its entries', drawerOf(home, gallery), ['Home', 'Pictures', 'About'], 1],
    ['no entries', { ...drawerOf(home), items: [] }, ['About'], 0],
  ])('with %s shows the header, the entries and About last', async (_case, drawer, entries, dividers) => {
    const { user } = renderDrawerPages(drawer);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const panel = within(await openedDrawer());

    expect(panel.getByRole('heading', { name: 'Solvenna' })).toBeVisible();
    expect(panel.getByText('Wallpapers for everyone')).toBeVisible();
    // Compares the whole list of button texts, so order counts: About has to be last, and an extra
    // button would fail the test.
    expect(panel.getAllByRole('button').map((button) => button.textContent)).toEqual(entries);
    // The entry dividers and the thin one above About.
    expect(panel.getAllByRole('separator')).toHaveLength(dividers + 1);
  });

  it('keeps one scroll position for the drawers of all pages', async () => {
    const { user, navigator } = renderDrawerPages();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The entries' scrolling box holds the entry buttons themselves.
    const list = within(await openedDrawer()).getByRole('button', { name: 'Home' }).parentElement!;
    list.scrollTop = 120;
    // No real scrolling happens in the test, so the position is set and the event sent by hand.
    fireEvent.scroll(list);
    // Closes the home page's drawer before another opens, so the position has to outlive the list
    // it was set on.
    await act(() => navigator.maybePop());

    // The `void` makes the callback return nothing, so act does not wait for whatever pushNamed
    // returns.
    act(() => void navigator.pushNamed(gallery.route));
    // The home page is still on the stack below, so the queries are limited to the gallery page to
    // reach its own menu button and drawer.
    const galleryPage = within(screen.getByRole('main', { name: 'Gallery page' }));
    await user.click(galleryPage.getByRole('button', { name: 'Open navigation menu' }));
    expect(galleryPage.getByRole('button', { name: 'Home' }).parentElement!.scrollTop).toBe(120);
  });

  it.each([
    ['ltr', 'left', 'right'],
    ['rtl', 'right', 'left'],
  ] as const)('in %s text lies along the %s edge', async (direction, side, otherSide) => {
    const { user } = renderDrawerPages(drawerOf(home), direction);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const panel = getComputedStyle(await openedDrawer());
    // The panel is pinned to the side where text starts; "auto" on the other side shows that it is
    // not stretched across the page.
    expect([panel[side], panel[otherSide]]).toEqual(['0px', 'auto']);
  });
});
