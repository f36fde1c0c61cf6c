/*
 * Renders whole pages in a frame with a real navigation stack and checks what the scaffold puts
 * around a page's body: the leading button, actions, search, drawer, slots and theme. Tests push
 * and pop routes or click as a user would, then read the page on show, the names on the
 * navigator's stack and the recorded analytics events. Most lookups are scoped to the page's main
 * landmark, while overflow menu entries are looked up on the whole screen. Code that loads in
 * separate chunks is awaited with the find queries or waitFor.
 */
import '@testing-library/jest-dom/vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { whenIdle } from '../../toolkit/when-idle';
import { aboutActivity, galleryKeywords, testActivity } from '../testing/activity-fixtures';
import { DARK_APP_BAR, TEST_SCHEME, testTheme } from '../testing/test-theme';
import type { AppBarAction } from './app-bar-action';
import { renderFrame } from './testing/frame-harness';

/**
 * The explicit aria-label is needed because buttonNames reads that attribute and not the text;
 * without it the entry would come out as null.
 */
const ownAction = (label: string, onSelected = vi.fn()): AppBarAction => ({
  id: label,
  barItem: () => (
    <button type="button" aria-label={label}>
      {label}
    </button>
  ),
  menuEntry: { label, height: 48, enabled: true, onSelected },
});

/**
 * Shared by many tests, which spread it into a new fixture to vary it. Its search type is what
 * gives the page a Search button.
 */
const home = testActivity({ route: '/home', title: 'Home', searchType: 'activityTags' });
const gallery = testActivity({ route: '/gallery', title: 'Wallpapers', searchKeywords: galleryKeywords(3) });

/**
 * Role queries skip pages hidden from the accessibility tree, and getByRole throws on two matches,
 * so this also requires that just one page of the given name is exposed at a time.
 */
const page = (name = 'Gallery page') => within(screen.getByRole('main', { name }));
/**
 * Labels in document order; a page without buttons gives an empty list instead of an error.
 */
const buttonNames = (name?: string) =>
  page(name)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/**
 * A probe for lost state: the count lives in the component, so it falls back to 0 if the body is
 * ever unmounted and built again.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Taps: {taps}
    </button>
  );
}

describe('ActivityPageScaffold', () => {
  it('labels the page with the screen name of its kind and titles its bar with the activity', () => {
    renderFrame({ pages: [aboutActivity({ title: 'About us' })] });
    expect(page('About page').getByRole('heading', { name: 'About us' })).toBeVisible();
  });

  // Only the exact string counts: a capital letter or a trailing space already means no drawer.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['drawer ', false],
    ['backButton', false],
    ['null', false],
  ])('with the leading button %j has a drawer: %s', async (leadingButton, hasDrawer) => {
    renderFrame({ pages: [testActivity({ leadingButton })] });
    expect(page().queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(hasDrawer);
    // A closed drawer is built once the browser is idle and its code has come, and stays built, out of sight.
    await act(() => new Promise<void>((resolve) => whenIdle(resolve)));
    // A closed drawer is hidden from the accessibility tree, hence the hidden option. An expected
    // count of 0 would pass at once, so the idle wait has to come first to give an unwanted drawer
    // the chance to appear.
    await waitFor(() =>
      expect(page().queryAllByRole('dialog', { hidden: true })).toHaveLength(hasDrawer ? 1 : 0),
    );
  });

  // The drawer wins over the back button even when there is a page to go back to, and "none"
  // suppresses both.
  it.each([
    ['drawer', 'Open navigation menu'],
    ['null', 'Back'],
    ['backButton', 'Back'],
    ['none', null],
  ])('above another page, with the leading button %j, leads with %s', (leadingButton, leading) => {
    const about = aboutActivity({ leadingButton });
    const { navigator } = renderFrame({ pages: [home, about] });
    // With void the callback returns nothing, so act stays synchronous; handed the promise of the
    // push, it would have to be awaited.
    act(() => void navigator.pushNamed(about.route));
    expect(buttonNames('About page')).toEqual(leading ? [leading] : []);
  });

  it('goes back from its back button, and has no leading button on the first page', async () => {
    const about = aboutActivity();
    const first = renderFrame({ pages: [about] });
    expect(buttonNames('About page')).toEqual([]);
    // Taken down before the second frame is rendered, or two pages named "About page" could be
    // found at once.
    first.unmount();

    const { navigator, user } = renderFrame({ pages: [home, about] });
    act(() => void navigator.pushNamed(about.route));
    await user.click(page('About page').getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual([home.route]);
  });
});

describe('ActivityPageScaffold actions', () => {
  // The overflow menu's code comes in its own chunk; loaded once here, it is there when a menu opens.
  beforeAll(() => import('./overflow-menu'));

  // Search and About come from the page itself, so one own action makes three in all and two make
  // four. With four, the first two stay in the bar and the other two move to the menu.
  it.each([
    ['three', [ownAction('Share')], ['Search', 'Share', 'About'], []],
    [
      'four',
      [ownAction('Refresh'), ownAction('Share')],
      ['Search', 'Refresh', 'Show menu'],
      ['Share', 'About'],
    ],
  ])('with %s actions (%j) shows the buttons %j and the menu %j', async (_count, own, buttons, menu) => {
    const { user } = renderFrame({ pages: [testActivity({ ...home, appBarActions: own })] });
    expect(buttonNames()).toEqual(['Open navigation menu', ...buttons]);
    // With three actions there is no menu button to click, so the case ends here.
    if (menu.length === 0) return;
    await user.click(page().getByRole('button', { name: 'Show menu' }));
    // The menu's code comes in its own chunk, which a busy machine may still be loading.
    const items = await screen.findAllByRole('menuitem', {}, { timeout: 10_000 });
    expect(items.map((item) => item.textContent)).toEqual(menu);
  });

  it('opens the search bar from its Search button', async () => {
    const { user } = renderFrame({ pages: [home] });
    expect(page().queryByRole('textbox')).toBeNull();
    await user.click(page().getByRole('button', { name: 'Search' }));
    // Opened before the field's code has come: the field takes the focus as it arrives.
    expect(await page().findByRole('textbox')).toHaveFocus();
  });

  it('opens About from the overflow menu straight on the navigator, with no navigation event', async () => {
    const about = aboutActivity();
    const { user, navigator, analytics } = renderFrame({
      pages: [testActivity({ ...home, appBarActions: [ownAction('Refresh'), ownAction('Share')] }), about],
    });
    await user.click(page().getByRole('button', { name: 'Show menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'About' }, { timeout: 10_000 }));
    expect(navigator.stack.map((route) => route.name)).toEqual([home.route, about.route]);
    // Contrast with opening a search result, which goes through the dispatcher and does record an
    // event.
    expect(analytics.events).toEqual([]);
  });
});

describe('ActivityPageScaffold search', () => {
  const searchingPages = { pages: [home, gallery], body: () => <Counter /> };

  // Waits for the field, whose code may still be loading, then submits with the Enter key.
  async function searchFor(query: string, user: ReturnType<typeof renderFrame>['user']) {
    await user.click(page().getByRole('button', { name: 'Search' }));
    await user.type(await page().findByRole('textbox'), `${query}{Enter}`);
  }

  it('covers the body with the results, keeping the body built, and opens a result through the dispatcher', async () => {
    const { user, navigator, analytics } = renderFrame(searchingPages);
    // One tap before searching moves the count off its initial 0, so a rebuilt body could not pass
    // for the kept one.
    await user.click(page().getByRole('button', { name: 'Taps: 0' }));
    await searchFor('offline', user);

    const result = await page().findByRole('button', { name: 'Wallpapers' });
    // The covered body is inert and so not found by role, yet the text query below still finds it,
    // which shows that it is hidden and not removed.
    expect(page().queryByRole('button', { name: /Taps/ })).toBeNull();
    const body = screen.getByText('Taps: 1');
    expect(body.closest('[inert]')).not.toBeNull();

    await user.click(result);
    expect(navigator.stack.map((route) => route.name)).toEqual([home.route, gallery.route]);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    const { user } = renderFrame(searchingPages);
    await searchFor('zzzz', user);
    expect(await page().findByText('No matches found')).toBeVisible();
  });

  it('closes the open search bar on the first back, bringing the body back as it was, and leaves on the next', async () => {
    const second = testActivity({ ...home, route: '/second', title: 'Second' });
    const { user, navigator } = renderFrame({ ...searchingPages, pages: [home, second, gallery] });
    // Pushed above home so that the second back has a page to return to.
    act(() => void navigator.pushNamed(second.route));
    await user.click(page().getByRole('button', { name: 'Taps: 0' }));
    await searchFor('offline', user);
    await page().findByRole('button', { name: 'Wallpapers' });

    // The open search bar uses up this back, so the stack keeps both routes.
    await act(() => navigator.maybePop());
    expect(navigator.stack.map((route) => route.name)).toEqual([home.route, second.route]);
    expect(page().queryByRole('textbox')).toBeNull();
    // Still 1: the body was covered during the search and not built anew.
    expect(page().getByRole('button', { name: 'Taps: 1' })).toBeVisible();

    await act(() => navigator.maybePop());
    expect(navigator.stack.map((route) => route.name)).toEqual([home.route]);
  });
});

describe('ActivityPageScaffold slots', () => {
  it.each([
    [true, ['Banner for Home']],
    [false, []],
  ])('with banners enabled %s shows the banner slot %j', (bannerAdsEnabled, banners) => {
    renderFrame({
      pages: [testActivity({ ...home, bannerAdsEnabled })],
      slots: { bannerSlot: (activity) => <p>Banner for {activity.title}</p> },
    });
    expect(
      page()
        .queryAllByText(/Banner/)
        .map((banner) => banner.textContent),
    ).toEqual(banners);
  });

  it('lays the promotional overlay of the page route over the body', () => {
    renderFrame({ pages: [home], slots: { gamificationOverlay: (route) => <p>Promotion on {route}</p> } });
    expect(page().getByText('Promotion on /home')).toBeVisible();
  });

  it('asks for the rate prompt after every build of the page', () => {
    // Faked before the first render, so that whatever the page schedules waits until the test runs
    // the timers.
    vi.useFakeTimers();
    try {
      const showRateDialogIfDue = vi.fn();
      const { navigator, rerenderWithSlots } = renderFrame({ pages: [home], slots: { showRateDialogIfDue } });
      act(() => vi.runAllTimers());
      expect(showRateDialogIfDue).toHaveBeenCalledTimes(1);
      expect(showRateDialogIfDue).toHaveBeenCalledWith({
        activity: home,
        navigator,
        route: navigator.stack[0],
      });

      rerenderWithSlots({ showRateDialogIfDue });
      act(() => vi.runAllTimers());
      // The same mock is passed again, so the count adds up: one call for the first build and one
      // for the rebuild.
      expect(showRateDialogIfDue).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });
});

describe('ActivityPageScaffold theme', () => {
  // The theme-color tag sits in the document head, outside the rendered tree, so it is cleared
  // here to keep one test's colour from reaching the next.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it("shows each page in its activity's theme, else the app's, and colours the status bar after the page on top", () => {
    const styled = testActivity({ ...home, theme: testTheme({ appBar: DARK_APP_BAR }) });
    const plain = aboutActivity();
    const { navigator } = renderFrame({ pages: [styled, plain] });
    // A function, as the tag has to be read afresh after each push and pop.
    const statusBar = () => document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    const barOf = (name: string) => page(name).getByRole('heading').closest('header')!;

    // The same colour as #0a0e0e below: 0a is 10 and 0e is 14. Computed styles give it as rgb,
    // while the tag keeps the hex form.
    expect(getComputedStyle(barOf('Gallery page')).backgroundColor).toBe('rgb(10, 14, 14)');
    expect(statusBar()).toBe('#0a0e0e');

    act(() => void navigator.pushNamed(plain.route));
    // The About page has no theme of its own, so its bar falls back to the app's.
    expect(getComputedStyle(barOf('About page')).backgroundColor).toBe('rgb(173, 44, 106)');
    expect(statusBar()).toBe(TEST_SCHEME.primary);

    act(() => void navigator.pop());
    // The colour follows the page that is uncovered, not the one that was shown last.
    expect(statusBar()).toBe('#0a0e0e');
  });
});
