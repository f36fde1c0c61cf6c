/*
 * Proves that the app's Content-Security-Policy stops injected script and still lets the service
 * worker run. The first test provokes two violations and has to clear them from the fixture's list
 * afterwards.
 */
import { expect, test } from './fixtures';

test('a script slipped into the page is refused, inline or in a handler attribute', async ({
  page,
  policyViolations,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = "inline script";';
    document.body.append(script);
    const picture = document.createElement('img');
    // The picture's data is no image, so loading fails and would run this handler if the policy
    // let it.
    picture.setAttribute('onerror', 'window.__injected = "handler attribute";');
    picture.src = 'data:,not-a-picture';
    document.body.append(picture);
  });

  await expect.poll(() => policyViolations.length).toBe(2);
  expect(await page.evaluate(() => (window as { __injected?: string }).__injected)).toBeUndefined();
  // The text before " refused " is the directive. Sorting makes the order of arrival irrelevant.
  expect(policyViolations.map((report) => report.split(' refused ')[0]).sort()).toEqual([
    'script-src-attr',
    'script-src-elem',
  ]);
  // Emptied in place, because the fixture checks this same array after the test.
  policyViolations.length = 0;
});

test.describe('with service workers allowed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the service worker still registers and takes the page over', async ({ page }) => {
    await page.goto('/');
    const scriptUrl = await page.evaluate(
      async () => (await navigator.serviceWorker.ready).active?.scriptURL,
    );
    expect(new URL(scriptUrl ?? '').pathname).toBe('/sw.js');
    // The reloaded page must start out under the worker that was registered before.
    await page.reload();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(scriptUrl);
  });
});
