/*
 * Follows one long session through the app's navigation: the drawer by swipe and by button, About,
 * search, and back at each stage. The steps share one page and run in order, each starting from
 * the route stack the previous one left, so moving or dropping a step changes what the later ones
 * find. After most moves the whole stack is compared, which shows whether back closed an overlay
 * or popped a page.
 */
import { GALLERY_ROUTE, DASHBOARD_ROUTE as START_ROUTE } from '../src/content/routes';
import { analyticsEvents, currentRouteNames, expect, test } from './fixtures';

const navigations = async (page: Parameters<typeof analyticsEvents>[0]) =>
  (await analyticsEvents(page)).filter((event) => event.name === 'v3-navigation');

test('the drawer opens pages and About, and back closes the open search bar first', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const galleryPage = page.getByRole('main', { name: 'Gallery page' });
  // Matches the drawer only while it is exposed to assistive technology; the closed one in the DOM
  // needs `includeHidden`.
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  // The browser colours its bar from this tag, so its content shows which page has set the colour.
  const statusBar = page.locator('meta[name="theme-color"]');
  await expect(dashboard).toBeVisible();
  await expect(statusBar).toHaveAttribute('content', '#04000e');

  await test.step('a swipe in from the start edge opens the drawer, and back closes it', async () => {
    // The closed drawer, and with it the strip along the edge that takes the swipe, is built once the
    // app is idle and the drawer's code has come.
    await expect(page.getByRole('dialog', { name: 'Navigation menu', includeHidden: true })).toBeAttached();
    // Touches are sent through the DevTools protocol, which Playwright offers for Chromium alone.
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 400 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(5) });
    // The finger lands at x = 5, then moves to 10, 30, 50 and so on up to 250: thirteen moves, so
    // the drawer sees a drag and not a jump.
    for (let x = 10; x <= 250; x += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    // No touch points are left, which is how the protocol says that the last finger has been
    // lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toBeHidden();
    // Back was used up by the drawer, and the stack still holds the start route.
    expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  });

  await test.step('a drawer entry closes the drawer and opens its page through the dispatcher', async () => {
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer).toBeVisible();
    // The dashboard and the gallery are both called "Wallpapers"; the gallery's entry comes second.
    await drawer.getByRole('button', { name: 'Wallpapers' }).nth(1).click();
    await expect(galleryPage).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(statusBar).toHaveAttribute('content', '#0a0e0e');
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, GALLERY_ROUTE]);
    expect(await navigations(page)).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
  });

  await test.step('About opens straight away, with no navigation event', async () => {
    await galleryPage.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'About' })
      .click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, GALLERY_ROUTE, '/about']);
    // Still the one event from the gallery step; About has added none.
    expect(await navigations(page)).toHaveLength(1);
  });

  await test.step('back leaves About and the gallery', async () => {
    await page.goBack();
    await expect(galleryPage).toBeVisible();
    await page.goBack();
    await expect(dashboard).toBeVisible();
    expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  });

  // Shared by the next two steps, which rely on the search staying open under the gallery.
  const searchField = dashboard.getByRole('textbox', { name: 'Search' });
  await test.step('a search finds the gallery, and its result opens it', async () => {
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await searchField.fill('offline');
    await searchField.press('Enter');
    // The query "offline" does not occur in the label "Wallpapers", so the entry is found by more
    // than its label.
    const result = dashboard.getByRole('button', { name: 'Wallpapers' });
    await expect(result).toHaveCount(1);
    await result.click();
    await expect(galleryPage).toBeVisible();
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, GALLERY_ROUTE]);
  });

  await test.step('back returns to the open search, and the next back only closes the search bar', async () => {
    await page.goBack();
    // The dashboard kept its state under the gallery, typed text included.
    await expect(searchField).toHaveValue('offline');
    await page.goBack();
    await expect(searchField).toBeHidden();
    await expect(dashboard).toBeVisible();
    // The second back closed the search bar and popped no route; the start page is still there.
    expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  });

  expect(pageErrors).toEqual([]);
});
