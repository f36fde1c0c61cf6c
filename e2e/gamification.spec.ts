import type { Page } from '@playwright/test';
import { GALLERY_ROUTE } from '../src/content/routes';
import { analyticsEvents, dispatchActivity, expect, test } from './fixtures';

const PROMOTION_PATH = '/e2e-promotion.html';

// The page calls the app's "closeWebView" handler the way a promotion's own script would.
const PROMOTION_PAGE = `<!doctype html>
<html><body>
  <h1>Prize wheel</h1>
  <button type="button" onclick="solvennaBridge.callHandler('closeWebView', 'won')">Done</button>
</body></html>`;

const BANNER = {
  type: 'banner',
  isEnabled: true,
  activityPaths: [GALLERY_ROUTE],
  title: 'Spin the prize wheel',
  text: 'Three free wallpaper packs are waiting for you today.',
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  // Not bundled and unreachable in the test, so the title falls back to a system face.
  titleFonts: 'Lobster',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
};

test.use({
  // The promotion's page is served on the app's own origin, the only one the tests may reach.
  appSettings: async ({ baseURL }, use) => {
    await use({
      recordUrls: true,
      ads: { failLoads: false },
      gamificationTickMs: 1000,
      gamificationConfig: { ...BANNER, url: new URL(PROMOTION_PATH, baseURL).href },
    });
  },
});

/** Whether the interstitial manager has an ad ready and leaves out the gallery's route. */
function interstitialSetting(page: Page) {
  return page.evaluate((route) => {
    const manager = window.__solvenna?.dispatcher?.interceptors.find(
      (interceptor) => 'excludedRoutes' in interceptor,
    ) as unknown as { excludedRoutes: readonly string[]; units: readonly { ready: boolean }[] } | undefined;
    return {
      adReady: manager?.units.some((unit) => unit.ready),
      galleryExcluded: manager?.excludedRoutes.includes(route),
    };
  }, GALLERY_ROUTE);
}

/**
 * Resolves once the banner has left the page. Refreshes put it back every tick, so a check after the
 * fact could miss a short absence; this one watches for the removal itself.
 */
async function bannerRemoval(page: Page, title: string) {
  const watch = await page.evaluateHandle((bannerTitle) => {
    const present = () =>
      [...document.querySelectorAll('section')].some((section) => section.textContent?.includes(bannerTitle));
    return {
      removed: new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (present()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    };
  }, title);
  return () => watch.evaluate((handle) => handle.removed);
}

test('the promotion shows on the gallery only, without an interstitial, and opens its page', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.route(`**${PROMOTION_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PROMOTION_PAGE }),
  );
  await page.goto('/');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  // An interstitial is ready, so only the promotion's routes keep it off the gallery.
  await expect.poll(() => interstitialSetting(page)).toEqual({ adReady: true, galleryExcluded: true });
  const banner = page.getByRole('region', { name: BANNER.title });
  await expect(banner).toHaveCount(0);

  await dispatchActivity(page, 'GalleryActivity');
  const gallery = page.getByLabel('Gallery page');
  await expect(gallery.getByRole('region', { name: BANNER.title })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('v3-imp-interstitial-ad');
  await banner.screenshot({ path: testInfo.outputPath('banner.png') });
  await page.screenshot({ path: testInfo.outputPath('gallery-with-banner.png') });

  let removed = await bannerRemoval(page, BANNER.title);
  await banner.getByRole('button', { name: 'Close' }).click();
  await removed();
  // The next refresh brings it back.
  await expect(banner).toBeVisible();

  removed = await bannerRemoval(page, BANNER.title);
  await banner.getByRole('button', { name: 'Play now' }).click();
  await removed();
  const dialog = page.getByRole('dialog').filter({ has: page.locator('iframe') });
  await expect(dialog).toBeVisible();
  const promotion = dialog.frameLocator('iframe');
  await expect(promotion.getByRole('heading', { name: 'Prize wheel' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('promotion-dialog.png'), animations: 'disabled' });

  await promotion.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
  expect(pageErrors).toEqual([]);
});
