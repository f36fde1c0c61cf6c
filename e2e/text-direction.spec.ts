/*
 * Opens the wallpaper viewer and then its crop view in a left-to-right and a right-to-left locale,
 * and compares where the controls stand. The positions come from bounding boxes in page pixels,
 * reduced to left and right edges, and each expectation is mirrored when the locale is
 * right-to-left. Screenshots of both views are saved per locale.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsSettled, openGallery, tileAt } from './gallery-helpers';

const SHOTS = 'test-results/text-direction';

interface Box {
  readonly left: number;
  readonly right: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; failing here is clearer than
  // comparing missing numbers later.
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width };
}

/** The bar's one button stands at the text's start edge, with the title after it and clear of it. */
async function expectButtonBeforeTitle(button: Locator, title: Locator, rtl: boolean) {
  const [buttonBox, titleBox] = [await boxOf(button), await boxOf(title)];
  // With a button from 0 to 48 and a title starting at 56, left-to-right passes since 48 <= 56.
  // Right-to-left needs the button's left edge at or beyond the title's right edge.
  if (rtl) expect(buttonBox.left).toBeGreaterThanOrEqual(titleBox.right);
  else expect(buttonBox.right).toBeLessThanOrEqual(titleBox.left);
}

for (const { locale, rtl } of [
  { locale: 'en-US', rtl: false },
  { locale: 'ar', rtl: true },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the viewer and crop bars and the action column follow the text direction', async ({ page }) => {
      await openGallery(page);
      await (await tileAt(page, 3)).click();
      const viewer = page.getByRole('main', { name: 'Wallpaper viewer' });
      const title = viewer.getByRole('heading', { level: 1 });
      const back = viewer.getByRole('button', { name: 'Back' });
      const setAsWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
      await expect(setAsWallpaper).toBeVisible();
      // Boxes measured during a transition would be off, so the motion has to end first.
      await animationsSettled(page);
      await page.screenshot({ path: `${SHOTS}/viewer-${locale}.png` });

      await expectButtonBeforeTitle(back, title, rtl);
      // The arrow points back along the reading direction: to the right in right-to-left text.
      const arrowTransform = await back.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
      // A horizontal flip computes to a matrix whose first number is -1; an unflipped icon gives
      // none or a matrix starting with 1.
      expect(arrowTransform.startsWith('matrix(-1')).toBe(rtl);

      const wide = await boxOf(setAsWallpaper);
      const viewport = page.viewportSize()!;
      for (const name of ['Zoom', 'Share']) {
        // The round buttons share the wide button's end edge, the left one in right-to-left text.
        // Zero digits in the comparison allow less than half a pixel of difference.
        const round = await boxOf(viewer.getByRole('button', { name }));
        if (rtl) expect(round.left).toBeCloseTo(wide.left, 0);
        else expect(round.right).toBeCloseTo(wide.right, 0);
      }
      // The column keeps its margin from the end edge of the screen.
      if (rtl) expect(wide.left).toBeCloseTo(16, 0);
      else expect(viewport.width - wide.right).toBeCloseTo(16, 0);

      await setAsWallpaper.click();
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
      await animationsSettled(page);
      await page.screenshot({ path: `${SHOTS}/crop-${locale}.png` });
      await expectButtonBeforeTitle(page.getByRole('button', { name: 'Close' }), title, rtl);
    });
  });
}
