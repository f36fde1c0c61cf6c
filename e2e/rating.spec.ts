/*
 * Drives the rate prompt through its stored counters and checks both the dialog and what the app
 * writes back. An init script seeds local storage with a past earliest moment and four launches,
 * which makes the prompt due on the first load. The first test's steps share one page and depend
 * on their order, because the launch count and earliest moment carry over from step to step. The
 * second test loads the app once and answers the prompt with the browser's back.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';

const DAY = 86_400_000;
const KEY_PREFIX = 'solvenna.rateApp_';

/** The rate prompt's stored values, as the app reads them back. */
async function storedCounters(page: Page) {
  return page.evaluate((prefix) => {
    // A key that was never written reads as null, whatever type the cast below claims.
    const read = (name: string) => JSON.parse(localStorage.getItem(prefix + name) ?? 'null');
    return {
      minimumDate: read('minimumDate') as number,
      launches: read('launches') as number,
      doNotOpenAgain: read('doNotOpenAgain') as boolean,
    };
  }, KEY_PREFIX);
}

/**
 * Makes the prompt due again by date alone, leaving the launch count and the opt-out as the app
 * wrote them. It takes effect at the next load, so callers reload afterwards.
 */
async function moveEarliestMomentIntoThePast(page: Page) {
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify(Date.now() - 60_000)),
    `${KEY_PREFIX}minimumDate`,
  );
}

/** Resolves once the browser has painted twice, so every after-frame check of the last builds has run. */
async function afterTwoFrames(page: Page) {
  // The inner callback runs in the second frame, and the timeout then lets that frame's remaining
  // callbacks finish before the promise resolves.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

test('the rate prompt over the dashboard: later moves it two days on, no thanks ends it', async ({
  page,
  pageErrors,
}) => {
  // Only the first load is seeded; reloads keep what the app wrote.
  await page.addInitScript((prefix) => {
    // Init scripts run on every load, while session storage outlives a reload in the same tab.
    // Without this marker each reload would reset the launches to 4 and wipe the opt-out that the
    // last step checks.
    if (sessionStorage.getItem('rate-seeded')) return;
    sessionStorage.setItem('rate-seeded', '1');
    localStorage.setItem(`${prefix}minimumDate`, JSON.stringify(Date.now() - 60_000));
    localStorage.setItem(`${prefix}launches`, JSON.stringify(4));
    localStorage.setItem(`${prefix}doNotOpenAgain`, JSON.stringify(false));
  }, KEY_PREFIX);

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const rateDialog = page.getByRole('dialog').filter({ hasText: 'Rate app' });

  await test.step('a due prompt opens over the dashboard once the facility is ready', async () => {
    await page.goto('/');
    await expect(dashboard).toBeAttached();
    await expect(rateDialog).toBeVisible();
    await expect(rateDialog).toContainText(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    await expect(rateDialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // The seeded 4 plus this launch.
    expect((await storedCounters(page)).launches).toBe(5);
    // The barrier darkens the whole app, the page's app bar with its white icons included.
    const appBar = await dashboard.locator('header').first().boundingBox();
    const { channels } = await sharp(
      await page.screenshot({ clip: appBar!, animations: 'disabled' }),
    ).stats();
    // Looks at the brightest value of red, green and blue, leaving out an alpha channel. One
    // undimmed white pixel would give 255 and fail the check.
    expect(Math.max(...channels.slice(0, 3).map(({ max }) => max))).toBeLessThan(160);
    await page.screenshot({ path: 'test-results/rate-dialog.png', animations: 'disabled' });
  });

  await test.step('"MAYBE LATER" closes it and moves the earliest moment two days ahead', async () => {
    // The click falls between the two clock readings, so the new earliest moment must lie from
    // before + 172,800,000 ms to after + 172,800,000 ms. Both readings come from the page, the
    // same clock the app uses.
    const before = await page.evaluate(() => Date.now());
    await rateDialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rateDialog).toBeHidden();
    const after = await page.evaluate(() => Date.now());
    await expect
      .poll(async () => (await storedCounters(page)).minimumDate)
      .toBeGreaterThanOrEqual(before + 2 * DAY);
    const { minimumDate, doNotOpenAgain } = await storedCounters(page);
    expect(minimumDate).toBeLessThanOrEqual(after + 2 * DAY);
    expect(doNotOpenAgain).toBe(false);
  });

  await test.step('"NO THANKS" ends the prompting, also after a reload', async () => {
    // The step before pushed the earliest moment two days ahead, so without this the prompt would
    // not be due after the reload.
    await moveEarliestMomentIntoThePast(page);
    await page.reload();
    await expect(rateDialog).toBeVisible();
    await rateDialog.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog).toBeHidden();
    await expect.poll(async () => (await storedCounters(page)).doNotOpenAgain).toBe(true);

    await page.reload();
    await expect(dashboard).toBeVisible();
    // Counts 5 from the first load and one for each of the two reloads. Waiting for it shows that
    // this launch has been recorded before the prompt's absence is checked.
    await expect.poll(async () => (await storedCounters(page)).launches).toBe(7);
    // A build of the page after the prompt is ready, then the frames its check waits for.
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.keyboard.press('Escape');
    await afterTwoFrames(page);
    await expect(rateDialog).toHaveCount(0);
    // The earliest moment is still in the past, so the date is not what keeps the prompt away; the
    // stored opt-out is.
    expect((await storedCounters(page)).minimumDate).toBeLessThan(await page.evaluate(() => Date.now()));
  });

  expect(pageErrors).toEqual([]);
});

test('back over the rate prompt on the first page dismisses it as "MAYBE LATER" does, in the app', async ({
  page,
  pageErrors,
}) => {
  // Needs no seeding marker, as this test loads the app only once. The opt-out is left unseeded,
  // so the false expected at the end must have been written by the app.
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}minimumDate`, JSON.stringify(Date.now() - 60_000));
    localStorage.setItem(`${prefix}launches`, JSON.stringify(4));
  }, KEY_PREFIX);
  await page.goto('/');
  const rateDialog = page.getByRole('dialog').filter({ hasText: 'Rate app' });
  await expect(rateDialog).toBeVisible();
  const before = await page.evaluate(() => Date.now());

  await page.goBack();
  await expect(rateDialog).toBeHidden();
  // The back was spent on the dialog and did not leave the app.
  expect(page.url()).not.toBe('about:blank');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect
    .poll(async () => (await storedCounters(page)).minimumDate)
    .toBeGreaterThanOrEqual(before + 2 * DAY);
  expect((await storedCounters(page)).doNotOpenAgain).toBe(false);
  expect(pageErrors).toEqual([]);
});
