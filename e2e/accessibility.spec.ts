/*
 * Scans the app's pages with axe in English and in Arabic, and fails on findings rated serious or
 * critical. Each scan follows a wait for the state it is meant to judge, because axe reads the DOM
 * as it stands at that moment. The tests walk on through one session, so a scan also covers
 * whatever earlier steps left mounted. One more test, outside the locale loop, checks how the
 * dashboard's search bar takes and gives up keyboard reach.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dispatchActivity, expect, openGalleryFromDrawer, test } from './fixtures';
import { animationsSettled, openGallery, tileAt } from './gallery-helpers';

/** The serious and critical findings of axe on the page as it stands, each with the elements it names. */
async function seriousViolations(page: Page): Promise<string[]> {
  // In the middle of a fade, text has blended colours, and axe would measure a contrast that
  // nobody sees for long.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lesser impact are dropped. The rest become plain strings, so a failing
  // `toEqual([])` prints the rule and the selectors to look for.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

// Arabic is written from right to left, so the same walk also runs over the mirrored layout.
for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the dashboard, its drawer, the about page and the web view page', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await expect(page.getByRole('navigation')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The drawer has to be gone before the next page is pushed, or the About scan would take in
      // the drawer as well.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('navigation')).toBeHidden();

      await page.evaluate(() => void window.__solvenna!.navigator!.pushNamed('/about'));
      await expect(page.getByLabel('About page')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await dispatchActivity(page, 'WebViewActivity');
      await expect(page.getByLabel('Web view page')).toBeVisible();
      // Waiting for the heading inside the frame makes axe judge the finished error page, not a
      // frame that is still loading.
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'This page could not be loaded' }),
      ).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the gallery, the viewer and the crop page', async ({ page }) => {
      await openGallery(page);
      await expect(page.locator('[data-cell] img[data-shown]').first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await (await tileAt(page, 2)).click();
      const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
      await expect(setAsWallpaper).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await setAsWallpaper.click();
      // The button is enabled later than it appears, so this waits for a crop page that is ready
      // for use.
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test.describe('with the test-ad network serving ads', () => {
      // `test.use` replaces the whole option and merges nothing, which is why `recordUrls` is
      // repeated here.
      test.use({ appSettings: { recordUrls: true, ads: { failLoads: false, loadDelayMs: 50 } } });

      test('the test banner and the test interstitial', async ({ page }) => {
        await page.goto('/');
        const dashboard = page.getByLabel('Dashboard page');
        await expect(dashboard.getByLabel('Test ad')).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);

        await dispatchActivity(page, 'GalleryActivity');
        const interstitial = page.getByRole('dialog', { name: 'Test ad' });
        await expect(interstitial.getByRole('button', { name: 'Close test ad' })).toBeFocused();
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('the keyboard stays in the test interstitial opened from the drawer', async ({ page }) => {
        await page.goto('/');
        await openGalleryFromDrawer(page);
        const interstitial = page.getByRole('dialog', { name: 'Test ad' });
        const close = interstitial.getByRole('button', { name: 'Close test ad' });
        // The drawer hands focus back to its menu button as it closes, which lies under the ad.
        await expect(close).toBeFocused();
        // Forward, backward and forward again: focus must not leave the ad at either end of its
        // tab order.
        for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
          await page.keyboard.press(key);
          expect(await interstitial.evaluate((ad) => ad.contains(document.activeElement))).toBe(true);
        }
        // Enter acts on whatever holds the focus after the last Tab, so the ad can be closed
        // without a pointer.
        await page.keyboard.press('Enter');
        await expect(interstitial).toBeHidden();
      });
    });
  });
}

test('a closed search bar is out of reach, and opening it puts the keyboard in its field', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  // `includeHidden` lets the role query match the field while the closed bar keeps it from
  // assistive technology.
  const field = dashboard.getByRole('textbox', { name: 'Search', includeHidden: true });
  expect(await field.evaluate((input) => input.closest('[inert]') !== null)).toBe(true);

  await dashboard.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeFocused();
  // `closest` gives null once no ancestor is inert. Above, the result is turned into a boolean
  // first, since a DOM element cannot be handed back from the page as a value.
  expect(await field.evaluate((input) => input.closest('[inert]'))).toBeNull();
});
