/*
 * Checks the frame of the app before any page's content: what the start puts on the route stack
 * and into the analytics log, and what a dispatched navigation adds to both. The route stack is
 * compared whole, so a stray or duplicate route fails the test.
 */
import { DASHBOARD_ROUTE as START_ROUTE } from '../src/content/routes';
import { analyticsEvents, currentRouteNames, dispatchActivity, expect, test } from './fixtures';

test('opens the start route and logs the launch', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(
    page.getByRole('main', { name: 'Dashboard page' }).or(page.getByLabel('Dashboard page')),
  ).toBeVisible();
  expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  const launch = (await analyticsEvents(page)).find((event) => event.name === 'v3-app-launch');
  // `toEqual` also rejects extra parameters. The two identifiers need only be strings.
  expect(launch?.params).toEqual({
    builderVersion: '2.64.13',
    packageName: expect.any(String),
    projectId: expect.any(String),
  });
  expect(pageErrors).toEqual([]);
});

test('a dispatched navigation pushes the page and logs its event', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The dispatcher's own route is returned, so the expected stack follows the app's configuration.
  const galleryRoute = await dispatchActivity(page, 'GalleryActivity');
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  expect(await currentRouteNames(page)).toEqual([START_ROUTE, galleryRoute]);
  expect(await analyticsEvents(page)).toContainEqual({
    name: 'v3-navigation',
    params: { to: 'GalleryActivity' },
  });

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
});
