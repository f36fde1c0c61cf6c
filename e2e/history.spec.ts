/*
 * Walks the app through three navigation scenarios that include reloads, then checks the browser
 * history entry by entry. Each table row holds the steps to run, the route expected on top
 * afterwards and the routes that successive backs must reveal. After those, one more back has to
 * land on about:blank, the page the tab was on before the app loaded. The steps run strictly in
 * order, since each works on the page that the one before it left open.
 */
import type { Page } from '@playwright/test';
import { currentRouteNames, expect, test } from './fixtures';

const START_ROUTE = '/dashboard_1641388731_4a81b34329';
const GALLERY_ROUTE = '/photogallery_1641389455_177afc6d53';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const about = (page: Page) => page.getByRole('main', { name: 'About page' });
const viewer = (page: Page) => page.getByRole('main', { name: 'Wallpaper viewer' });

type Step = (page: Page) => Promise<void>;

const openGallery: Step = async (page) => {
  await dashboard(page).getByRole('listitem').first().getByRole('button').click();
  await expect(gallery(page)).toBeVisible();
};
const openViewer: Step = async (page) => {
  const tile = page.locator('[data-hero-tag="0"]');
  await expect(tile.locator('img[data-shown]')).toBeVisible();
  await tile.click();
  await expect(viewer(page)).toBeVisible();
};
const openAbout: Step = async (page) => {
  // Takes the last main in document order, so the button comes from the page opened latest even if
  // earlier ones are still in the document.
  await page.getByRole('main').last().getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
};
const openDrawer: Step = async (page) => {
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
};
const reload: Step = async (page) => {
  await page.reload();
  // The reload can resolve before the app has created its navigator, and the next step or check
  // needs it.
  await page.waitForFunction(() => window.__solvenna?.navigator !== undefined);
};

// What the person sees: the page on top, by its label.
const pageOnTop = async (page: Page) => {
  // This has to come before the wait below: the app never sets its navigator on about:blank, so
  // the wait would time out there.
  if (page.url() === 'about:blank') return 'left the app';
  await page.waitForFunction(() => window.__solvenna?.navigator !== undefined);
  const names = await currentRouteNames(page);
  // An empty list or a missing last name counts as the viewer.
  return names.at(-1) ?? 'viewer';
};

// In the first row the viewer is open at the reload, yet the gallery is expected on top and one
// back shows the dashboard, so the viewer must not survive a reload. The drawer row has no backs:
// after its reload the very first back leaves the app.
for (const [title, steps, shown, backs] of [
  ['gallery, viewer, reload', [openGallery, openViewer, reload], GALLERY_ROUTE, [START_ROUTE]],
  [
    'gallery, reload, about, reload',
    [openGallery, reload, openAbout, reload],
    '/about',
    [GALLERY_ROUTE, START_ROUTE],
  ],
  ['drawer, reload', [openDrawer, reload], START_ROUTE, []],
] as const) {
  test(`after ${title} the pages are kept and every back shows another until the app is left`, async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    for (const step of steps) await step(page);
    await expect.poll(() => pageOnTop(page)).toBe(shown);
    for (const expected of backs) {
      await page.goBack();
      await expect.poll(() => pageOnTop(page)).toBe(expected);
    }
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    expect(pageErrors).toEqual([]);
  });
}
