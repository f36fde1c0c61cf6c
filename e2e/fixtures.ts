import { test as base, expect, type Page } from '@playwright/test';

export interface AppSettings {
  [key: string]: unknown;
}

/** Every page blocks hosts other than the app's own, so no test reaches the internet. */
export const test = base.extend<{ appSettings: AppSettings; pageErrors: string[] }>({
  appSettings: [{ recordUrls: true }, { option: true }],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  page: async ({ page, appSettings }, use) => {
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await page.addInitScript((value) => {
      (window as unknown as { __SOLVENNA_E2E__: unknown }).__SOLVENNA_E2E__ = value;
    }, appSettings);
    await use(page);
  },
});

export { expect };

export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, string> }[]> {
  return page.evaluate(() => window.__solvenna?.analyticsEvents() ?? []);
}

export async function currentRouteNames(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__solvenna?.navigator?.stack.map((route) => route.name) ?? []);
}

/** Opens the gallery from the dashboard's navigation menu, where it is the second "Wallpapers" entry. */
export async function openGalleryFromDrawer(page: Page): Promise<void> {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Wallpapers' })
    .nth(1)
    .click();
}
