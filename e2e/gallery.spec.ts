/*
 * Walks a picture's way through the app: from the grid into the viewer, on to the crop page, and
 * out as a wallpaper, a share or a download. `openGallery` answers the configured pictures, and
 * the tests compare titles and file names with them by index. Fakes chosen in `appSettings` record
 * wallpaper and share calls, which are read back from the page. Much of the waiting is for motion
 * to end, since a tap or swipe during a glide or a fade means something else to the app. Further
 * tests cover back, undecodable pictures and blob addresses.
 */
import type { Page } from '@playwright/test';
import { currentRouteNames, expect, test } from './fixtures';
import { animationsSettled, openGallery, tileAt } from './gallery-helpers';

// Holds for the whole file unless a group sets its own. The text in `fakeWallpaper` is the message
// the first test expects once the wallpaper is set.
test.use({ appSettings: { recordUrls: true, fakeWallpaper: 'Wallpaper set', recordShares: true } });

const SHOTS = 'test-results/gallery';

/** Takes a screenshot once every finite animation (a dialog's fade, a page's entrance) has ended. */
async function shoot(page: Page, name: string) {
  await animationsSettled(page);
  // `animationsSettled` does not wait for endless animations; `animations: 'disabled'` stops
  // those, so that they do not make one shot differ from the next.
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** A finger's swipe, as touch events: the pager reads a phone's touches, not a mouse. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The session belongs to this one swipe and is detached at the end. It works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 8; step += 1) {
    // Eight even steps from start to end. From x = 330 to 60, step 4 is at 330 - 270 * 4 / 8 = 195
    // and step 8 is exactly at 60.
    const point = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swiper hangs its instance on the element as `swiper`. Until that exists the expression is
 * undefined, not false, so this also waits for the pager to be set up.
 */
async function pagerAtRest(page: Page) {
  await page.waitForFunction(() => {
    const pager = document.querySelector('.swiper') as (Element & { swiper?: { animating: boolean } }) | null;
    return pager?.swiper?.animating === false;
  });
}

test('grid, viewer, wallpaper and share', async ({ page, pageErrors }) => {
  const pictures = await openGallery(page);
  expect(pictures).toHaveLength(516);

  const shownTiles = page.locator('[data-cell] img[data-shown]');
  await expect(shownTiles.first()).toBeVisible();
  // Virtualised: a screen's worth of tiles is built, not 516.
  expect(await page.locator('[data-cell]').count()).toBeLessThan(60);
  await page.waitForTimeout(1100);
  await shoot(page, 'grid');

  // Tiles lie two to a row, so 37 is in row 18. In a grid 400 wide a cell is (400 - 4) / 2 = 198,
  // and the helper scrolls to 18 * 202 = 3636.
  const tile = await tileAt(page, 37);
  await expect(tile.locator('img[data-shown]')).toBeVisible();
  await tile.click();

  const viewer = page.getByRole('main', { name: 'Wallpaper viewer' });
  const title = viewer.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(pictures[37].title);
  // The viewer's route has no name, so its entry at the top of the stack reads as undefined.
  expect((await currentRouteNames(page)).at(-1)).toBeUndefined();
  // The slide's picture fades in; the shot and the swipe wait until it is fully there.
  await expect(page.locator('.swiper-slide-active .swiper-zoom-container img')).toHaveCSS('opacity', '1');
  await shoot(page, 'viewer');

  // The finger moves to the left, which brings in the next picture, 38.
  await swipe(page, { x: 330, y: 430 }, { x: 60, y: 430 });
  await expect(title).toHaveText(pictures[38].title);
  // A tap while the page still glides into place only stops the glide, as on a phone.
  await pagerAtRest(page);

  const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  // A tap on the picture hides title and button together, and a second tap brings them back on the
  // same picture.
  await page.mouse.click(200, 300);
  await expect(setAsWallpaper).toBeHidden();
  await expect(title).toBeHidden();
  await page.mouse.click(200, 300);
  await expect(setAsWallpaper).toBeVisible();
  await expect(title).toHaveText(pictures[38].title);

  await setAsWallpaper.click();
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  // The viewer stays mounted under the crop page, still on the picture that was swiped to.
  await expect(viewer.getByRole('heading', { name: pictures[38].title })).toBeVisible();
  await shoot(page, 'crop');
  await crop.click();

  const dialog = page.getByRole('group', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await shoot(page, 'dialog');
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const calls = await page.evaluate(() => window.__solvenna!.wallpaperCalls());
  // "Both" results in two calls, first for location 1 and then for location 2, and not in a single
  // combined one.
  expect(calls.map(({ location }) => location)).toEqual([1, 2]);
  // The crop view opens on nine tenths of the picture in the screen's shape: the file is that part.
  const picture = await page.evaluate(async (path) => {
    // The source file is decoded in the page for its natural size, against which the cropped file
    // is measured.
    const image = new Image();
    image.src = path;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, `/${pictures[38].image}`);
  const screenShape = 400 / 866;
  for (const call of calls) {
    expect(call.path).toBe('/tmp/cropped_image.jpg');
    // A JPEG file begins with the bytes FF D8, so this checks the format by content and not by the
    // file's ending.
    expect(call.head.startsWith('ffd8')).toBe(true);
    expect(call.length).toBeGreaterThan(1000);
    const { width, height } = call.size!;
    expect(width / height).toBeCloseTo(screenShape, 2);
    // The side that limits the crop takes up nine tenths; the other takes less. A picture of 1080
    // by 1920 is wider than the screen's shape of about 0.462, so its height limits: 1728 high and
    // about 798 wide gives ratios of 0.9 and 0.74, and the larger one counts.
    expect(Math.max(width / picture.width, height / picture.height)).toBeCloseTo(0.9, 2);
  }
  await shoot(page, 'wallpaper-set');

  await page.getByRole('button', { name: 'Share' }).click();
  // The shared file carries the last part of the picture's path as its name.
  const fileName = pictures[38].image.slice(pictures[38].image.lastIndexOf('/') + 1);
  // The outer list holds the shares and the inner one their files: one share with one file.
  await expect.poll(() => page.evaluate(() => window.__solvenna!.sharedFiles())).toEqual([[fileName]]);
  await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toBeHidden();
  await expect(title).toHaveText(pictures[38].title);

  expect(pageErrors).toEqual([]);
});

test('a dismissed location dialog and a closed crop page set nothing', async ({ page }) => {
  await openGallery(page);
  await (await tileAt(page, 0)).click();
  const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });

  await setAsWallpaper.click();
  // First way out: the crop page is closed before anything is cropped.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(setAsWallpaper).toBeVisible();

  await setAsWallpaper.click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('group', { name: 'Set wallpaper' })).toBeVisible();
  // Second way out: a click in the corner, outside the dialog, dismisses it after the crop was
  // confirmed.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('group', { name: 'Set wallpaper' })).toBeHidden();
  await expect(setAsWallpaper).toBeVisible();
  // An empty record shows that neither way out reached the wallpaper call.
  expect(await page.evaluate(() => window.__solvenna!.wallpaperCalls())).toEqual([]);
});

test('back from the crop page returns to the viewer, one page per back', async ({ page }) => {
  await openGallery(page);
  await (await tileAt(page, 0)).click();
  const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });

  await setAsWallpaper.click();
  await expect(crop).toBeVisible();
  await page.goBack();
  await expect(setAsWallpaper).toBeVisible();
  await expect(crop).toBeHidden();
  // The unnamed route on top is the viewer again, so back has taken off the crop page alone.
  expect((await currentRouteNames(page)).at(-1)).toBeUndefined();

  // Closed by its own button, the crop page leaves no entry behind: the next back leaves the viewer.
  await setAsWallpaper.click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(setAsWallpaper).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Wallpaper viewer' })).toHaveCount(0);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

test('a picture that cannot be decoded shows the error glyph in its cell only', async ({ page }) => {
  // Status and content type are fine and only the bytes are wrong, so the failure comes from
  // decoding and not from loading.
  await page.route('**/downloaded_assets/grid/**/file_1655376508470.webp', (route) =>
    route.fulfill({ status: 200, contentType: 'image/webp', body: 'not a picture' }),
  );
  const pictures = await openGallery(page);
  // Guards the test's own assumption that the file answered with junk is the picture at index 1.
  // If the order of pictures changed, this line would say so.
  expect(pictures[1].image).toContain('file_1655376508470');

  await expect(page.getByRole('img', { name: `${pictures[1].title} could not be shown` })).toBeVisible();
  // The neighbours on either side, 0 and 2, must still show their pictures.
  await expect(page.locator('[data-hero-tag="0"] img[data-shown]')).toBeVisible();
  await expect(page.locator('[data-hero-tag="2"] img[data-shown]')).toBeVisible();
});

test('a picture that cannot be decoded shows the error glyph on its page of the viewer', async ({ page }) => {
  // This pattern matches the `.jpg` one directory down, whereas the test above breaks the `.webp`
  // under `grid`.
  await page.route('**/downloaded_assets/*/file_1655376508470.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  );
  const pictures = await openGallery(page);
  expect(pictures[1].image).toContain('file_1655376508470');
  await (await tileAt(page, 1)).click();

  const viewer = page.getByRole('main', { name: 'Wallpaper viewer' });
  await expect(viewer.getByRole('img', { name: `${pictures[1].title} could not be shown` })).toBeVisible();
  // `exact` is needed here: without it the name would also match the glyph's own label, which
  // begins with the same title.
  await expect(viewer.getByRole('img', { name: pictures[1].title, exact: true })).toHaveCount(0);
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(pictures[1].title);
});

test('the viewer loads every picture it shows from a live address', async ({ page }) => {
  // A blob address fails to load once it has been revoked, so an entry here means that a picture
  // was shown from an address already given up.
  const failedReads: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith('blob:')) failedReads.push(request.failure()?.errorText ?? '');
  });
  await openGallery(page);
  await (await tileAt(page, 3)).click();
  const title = page.getByRole('main', { name: 'Wallpaper viewer' }).getByRole('heading', { level: 1 });
  const active = page.locator('.swiper-slide-active .swiper-zoom-container img');
  await expect(active).toHaveCSS('opacity', '1');
  await pagerAtRest(page);
  // 60 swipes from 340 to 60 and so forward, 340 swipes from 60 to 340 and so back. From picture 3
  // the viewer goes to 4, 5, 4 and 3, passing pictures it has already shown.
  for (const swipeTo of [60, 60, 340, 340]) {
    // Remembered so that the test can wait for the title to change. Otherwise the opacity check
    // could pass on the old slide.
    const before = await title.textContent();
    await swipe(page, { x: 400 - swipeTo, y: 430 }, { x: swipeTo, y: 430 });
    await expect(title).not.toHaveText(before ?? '');
    await expect(active).toHaveCSS('opacity', '1');
    await pagerAtRest(page);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // Opening the same picture again checks that leaving the viewer has not spoiled its address.
  await (await tileAt(page, 3)).click();
  await expect(active).toHaveCSS('opacity', '1');
  expect(failedReads).toEqual([]);
});

test.describe('without a share sheet for files', () => {
  // Replaces the file's settings as a whole, so neither the share recorder nor the wallpaper fake
  // is in place.
  test.use({ appSettings: { recordUrls: true } });

  test('share downloads the picture and says where it went', async ({ page }) => {
    const pictures = await openGallery(page);
    await (await tileAt(page, 5)).click();
    // States the condition this test depends on: the browser cannot share files. A missing
    // `canShare` counts as false too.
    expect(await page.evaluate(() => navigator.canShare?.({ files: [new File([], 'a.jpg')] }) ?? false)).toBe(
      false,
    );

    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe(
      pictures[5].image.slice(pictures[5].image.lastIndexOf('/') + 1),
    );
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toBeHidden();
    await expect(page.getByRole('alert')).toHaveText(
      'Saved the picture to your downloads. Share it from your gallery app.',
    );
  });
});

test('back while the picture flies into the viewer leaves the viewer out', async ({ page, pageErrors }) => {
  // Init scripts run before the page's own, so the app finds the wrapped function from its first
  // transition on.
  await page.addInitScript(() => {
    // Bound, because the browser's method refuses to run without its document as `this`.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      // The person's back lands once the flight has begun and before its first frame, as after a tap
      // and a quick back on a phone.
      void window.__solvenna!.navigator!.maybePop();
      const transition = start(update);
      const flights = window as unknown as { flightsUpdated: number };
      // Starts again at zero with each transition, so the count below belongs to the latest one.
      flights.flightsUpdated = 0;
      // `finally` counts the update whether it succeeds or fails, so the test's wait ends either
      // way.
      void transition.updateCallbackDone.finally(() => {
        flights.flightsUpdated += 1;
      });
      return transition;
    }) as typeof document.startViewTransition;
  });
  await openGallery(page);
  // The stack holds the dashboard and the gallery here; the first name alone is the state expected
  // at the end.
  const dashboardOnly = await currentRouteNames(page).then((names) => names.slice(0, 1));
  const tile = await tileAt(page, 3);
  await expect(tile.locator('img[data-shown]')).toBeVisible();
  await tile.click();

  // The viewer's absence means something only after the transition's update has run; before that
  // it would not be there anyway.
  await page.waitForFunction(() => (window as unknown as { flightsUpdated?: number }).flightsUpdated === 1);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByRole('main', { name: 'Wallpaper viewer' })).toHaveCount(0);
  // The back has taken the gallery off the stack, and the flight has not put a viewer on it
  // afterwards.
  expect(await currentRouteNames(page)).toEqual(dashboardOnly);
  expect(pageErrors).toEqual([]);
});
