/*
 * Covers the dashboard's card grid and what leads away from it: the gallery, a store address, the
 * About page and search. Each test starts with `openDashboard`, which waits for the full set of
 * cards, and the locators are functions of the page, so they are looked up afresh at each use. Two
 * tests scroll the grid first and check on return that it has kept its place.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE as START_ROUTE } from '../src/content/routes';
import { analyticsEvents, currentRouteNames, expect, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const cards = (page: Page) => dashboard(page).getByRole('listitem');

/** The grid's scroll view: the card list's parent. */
const gridScroller = (page: Page) => dashboard(page).getByRole('list').locator('xpath=..');

async function openDashboard(page: Page) {
  await page.goto('/');
  // Waiting for the five cards keeps later steps from measuring or scrolling a grid that is still
  // being filled.
  await expect(cards(page)).toHaveCount(5);
}

test('shows the gallery card across the width, then the four store cards', async ({ page, pageErrors }) => {
  await openDashboard(page);
  await expect(cards(page)).toHaveText([
    'Wallpapers',
    'Aurora Live Wallpapers',
    'Tidal Ringtones',
    'Nimbus Icon Packs',
    'More from Solvenna Studio',
  ]);
  const viewport = page.viewportSize()!;
  for (const card of await cards(page).all()) {
    const box = (await card.boundingBox())!;
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel. On a viewport 400
    // wide, a card has to be about 400 by 200.
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.height).toBeCloseTo(viewport.width / 2, 0);
  }
  expect(pageErrors).toEqual([]);
});

test('the gallery card opens the gallery through the dispatcher and back keeps the grid where it was', async ({
  page,
}) => {
  await openDashboard(page);
  // Any offset but zero will do: a grid rebuilt from scratch would come back at 0 and fail the
  // check at the end.
  await gridScroller(page).evaluate((element) => element.scrollTo(0, 40));
  await cards(page).first().getByRole('button').click();

  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  const routes = await currentRouteNames(page);
  expect(routes).toEqual([START_ROUTE, expect.stringMatching(/^\/photogallery_/)]);
  expect(await analyticsEvents(page)).toContainEqual({
    name: 'v3-navigation',
    params: { to: 'GalleryActivity' },
  });

  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  expect(await gridScroller(page).evaluate((element) => element.scrollTop)).toBe(40);
});

test('a store card hands its store address to the URL opener', async ({ page, pageErrors }) => {
  await openDashboard(page);
  // The address is read from the running app's configuration, so the test compares what the card
  // opens with what it was given, not with a copy kept here.
  const address = await page.evaluate(() => {
    const entries = window.__solvenna!.config!.activityEntries;
    const cardsOfEntries = entries.flatMap((entry) => [...entry.dashboardCards.values()]);
    const card = cardsOfEntries.find(
      (candidate) => 'title' in candidate && candidate.title === 'Tidal Ringtones',
    );
    return (card as unknown as { linkUrl: string }).linkUrl;
  });
  expect(address).toMatch(/^https:\/\/play\.google\.com\/store\//);

  // Counted from zero, this is the third card, "Tidal Ringtones", the same one whose address was
  // looked up above.
  await cards(page).nth(2).getByRole('button').click();
  // `recordUrls` in the fixture's default settings goes with this list of launched addresses. The
  // route stack must stay as it was, since a store card opens no page of the app.
  await expect.poll(() => page.evaluate(() => window.__solvenna!.launchedUrls)).toEqual([address]);
  expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  expect(pageErrors).toEqual([]);
});

test('About opens the about page without a navigation event; its contact link writes a mail', async ({
  page,
  pageErrors,
}) => {
  await openDashboard(page);
  await dashboard(page).getByRole('button', { name: 'About' }).click();

  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.64.13 / 3.0.2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Solvenna', exact: true })).toBeVisible();
  // The About page must not offer a button that leads to itself.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  expect(await currentRouteNames(page)).toEqual([START_ROUTE, '/about']);
  // About is pushed without the dispatcher's event, unlike the gallery.
  expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('v3-navigation');

  await about.getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__solvenna!.launchedUrls))
    .toEqual([expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/)]);

  await about.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  expect(pageErrors).toEqual([]);
});

test('the header shrinks by a pixel while the search bar is open; results give way to the grid where it was', async ({
  page,
}) => {
  await openDashboard(page);
  await gridScroller(page).evaluate((element) => element.scrollTo(0, 20));
  // A function, so that each poll measures the list again while the header is still moving.
  const gridTop = () =>
    dashboard(page)
      .getByRole('list')
      .evaluate((list) => list.getBoundingClientRect().top);
  // Taken after the scroll, so the 20 pixels are already in it and only the header's change shows
  // up in the difference.
  const atRest = await gridTop();

  await dashboard(page).getByRole('button', { name: 'Search' }).click();
  // One digit allows less than 0.05 of a pixel, tight enough to tell a shift of one pixel from
  // none.
  await expect.poll(gridTop).toBeCloseTo(atRest - 1, 1);

  const field = dashboard(page).getByPlaceholder('Search');
  await field.fill('photo');
  await field.press('Enter');
  // Cards are list items and results are not, so a count of zero shows that the grid has given
  // way.
  await expect(dashboard(page).getByRole('listitem')).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: 'Wallpapers' })).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(5);
  // The header has to be back at its full height before the scroll offset is compared.
  await expect.poll(gridTop).toBeCloseTo(atRest, 1);
  expect(await gridScroller(page).evaluate((element) => element.scrollTop)).toBe(20);
});
