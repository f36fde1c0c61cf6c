/*
 * Starts the app with local storage that either throws on access or has no room left, and checks
 * that it still works without page errors. The consent dialog must appear at launch, and its
 * answer must hold for the rest of the run although it cannot be stored.
 */
import type { Page } from '@playwright/test';
import { expect, openGalleryFromDrawer, test } from './fixtures';

/** Fills the origin's local storage to the last character, as another app on the origin might. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    localStorage.clear();
    let chunk = 'x'.repeat(1 << 20);
    // Halves the chunk whenever a write fails: 1,048,576 characters, then 524,288, and so on down
    // to 1, whose failure gives 0 and ends the loop. The counter also rises on failures, so no
    // filler overwrites another.
    for (let n = 0; chunk.length > 0; n++) {
      try {
        localStorage.setItem(`filler-${n}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

test.describe('with storage the app cannot use', () => {
  test.use({ appSettings: { recordUrls: true, ads: { consentRequired: true } } });

  for (const kind of ['blocked', 'full'] as const) {
    test(`starts cleanly and asks for consent once per run when the storage is ${kind}`, async ({
      page,
      pageErrors,
    }) => {
      // The override must be in place before the app's own scripts run, hence an init script.
      if (kind === 'blocked') {
        // What a browser that blocks site data does: merely reading the property throws.
        await page.addInitScript(() => {
          Object.defineProperty(window, 'localStorage', {
            configurable: true,
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          });
        });
      } else {
        // Storage belongs to an origin, so the app has to be loaded once before it can be filled.
        // The filling also clears what this load stored, and the load below is the run under test.
        await page.goto('/');
        await fillStorage(page);
      }

      await page.goto('/');
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      await expect(dashboard).toBeVisible();
      const consent = page.getByRole('dialog', { name: 'Your privacy' });
      await expect(consent).toBeVisible();
      await consent.getByRole('button', { name: 'Do not consent' }).click();
      await expect(consent).toBeHidden();

      await openGalleryFromDrawer(page);
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
      // Moving to another page must not bring the question back.
      await expect(consent).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
