import { expect, test } from './fixtures';
import { animationsSettled, openGallery, tileAt } from './gallery-helpers';

const SHOTS = 'test-results/wide-window';

// On a wide window the app is drawn in a phone-wide column; the viewer's "screen" is that column.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('zoom covers the column and the crop frame takes its shape', async ({ page }) => {
  await openGallery(page);
  const column = (await page.locator('.app-column').boundingBox())!;
  expect(column.width).toBe(600);

  await (await tileAt(page, 4)).click();
  const photo = page.locator('.swiper-slide-active .swiper-zoom-container img');
  await expect(photo).toHaveCSS('opacity', '1');
  const natural = await photo.evaluate((image: HTMLImageElement) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
  const fits = [column.width / natural.width, column.height / natural.height];
  // The scale at which the picture covers the column, from the picture contained in it.
  const covering = Math.max(...fits) / Math.min(...fits);

  await page.getByRole('button', { name: 'Zoom' }).click();
  // The zoom's own scale: the drawn width over the laid-out width of the contained picture.
  const zoom = () =>
    photo.evaluate(
      (image: HTMLImageElement) =>
        Math.round((image.getBoundingClientRect().width / image.offsetWidth) * 100) / 100,
    );
  await expect.poll(zoom).toBe(Math.round(covering * 100) / 100);
  await page.screenshot({ path: `${SHOTS}/zoomed.png` });

  await page.mouse.click(column.x + column.width / 2, 300);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
  await animationsSettled(page);
  const frame = (await page.locator('.cropper-crop-box').boundingBox())!;
  expect(frame.width / frame.height).toBeCloseTo(column.width / column.height, 2);
  await page.screenshot({ path: `${SHOTS}/crop.png` });
});
