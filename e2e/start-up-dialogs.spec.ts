import type { Page } from '@playwright/test';
import { currentRouteNames, expect, test } from './fixtures';

const KEY_PREFIX = 'solvenna.';

/** What the app's preferences store holds under `key`, as the app wrote it. */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), KEY_PREFIX + key);

for (const [dialogName, formAvailable, decline, storedAs] of [
  ['Your privacy', true, 'Do not consent', ['consentString', 'nonPersonalized']],
  ['Personalised ads', false, 'No', ['gdprConsent', false]],
] as const) {
  test.describe(`with no consent stored, the "${dialogName}" dialog at launch`, () => {
    test.use({
      appSettings: { recordUrls: true, ads: { consentRequired: true, consentFormAvailable: formAvailable } },
    });

    test('back answers as its decline button does, and the app stays', async ({ page, pageErrors }) => {
      await page.goto('/');
      const consent = page.getByRole('dialog', { name: dialogName });
      // Back at once: the dialog is ready to show before the app's first screen is.
      await expect(consent).toBeVisible();
      await page.goBack();
      await expect(consent).toBeHidden();
      expect(page.url()).not.toBe('about:blank');
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
      const [key, value] = storedAs;
      await expect.poll(() => stored(page, key)).toBe(value);
      expect(await currentRouteNames(page)).toHaveLength(1);

      // The dialog's entry is gone with it: the next back leaves the app.
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
      expect(pageErrors).toEqual([]);
    });

    test('after a button answers it, the first back leaves the app', async ({ page, pageErrors }) => {
      await page.goto('/');
      const consent = page.getByRole('dialog', { name: dialogName });
      await expect(consent).toBeVisible();
      await consent.getByRole('button', { name: decline }).click();
      await expect(consent).toBeHidden();

      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
      expect(pageErrors).toEqual([]);
    });
  });
}
