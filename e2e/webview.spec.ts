/*
 * Browser tests for the web view page, which shows a web page in an iframe inside the app. They
 * start at the dashboard, have the dispatcher open the privacy policy, then act inside the frame
 * and check the app's route stack, its analytics events or its page errors. What the frame shows
 * depends on the routes set up beforehand: with none the policy address fails and the error page
 * appears, and other groups answer requests with packaged pages or a stand-alone policy site. Such
 * routes have to be registered before the page is opened, because the frame asks for its address
 * at once.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { GALLERY_ROUTE, DASHBOARD_ROUTE as START_ROUTE } from '../src/content/routes';
import { analyticsEvents, currentRouteNames, dispatchActivity, expect, test } from './fixtures';

/**
 * Used in two roles: the folder the packaged pages are requested from, and, with a slash in front,
 * the route name the web view page has in the stack.
 */
const WEB_VIEW_ID = 'website_1652270917_8b38d97ef6';
const LINKS_PAGE = `/downloaded_assets/${WEB_VIEW_ID}/links.html`;

/**
 * Resolved against this module's own address, so the pages are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./pages/${name}`, import.meta.url));

/** Serves the test pages as if they were packaged under the privacy-policy activity's folder. */
async function servePackagedPages(page: Page): Promise<void> {
  // The single star matches one path segment ending in .html, so a request for any other kind of
  // name in the folder is not answered here.
  await page.route(`**/downloaded_assets/${WEB_VIEW_ID}/*.html`, (route) => {
    // Taking the last segment of the pathname drops any query or hash: a request for
    // links.html?x=1 is still answered with pages/links.html.
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ path: fixture(name), contentType: 'text/html' });
  });
}

/** Opens the privacy-policy page through the dispatcher; the test network reaches no outside host. */
async function openPrivacyPolicy(page: Page): Promise<void> {
  // The dashboard must be showing before the activity is dispatched, so that the stack has
  // START_ROUTE at its bottom and back has a page to return to.
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await dispatchActivity(page, 'WebViewActivity');
  await expect(page.getByLabel('Web view page')).toBeVisible();
}

/** Waits for the page's entrance to end, so that a screenshot shows the page at rest. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // Only running CSS animations whose names start with tk-nav hold up the screenshot. Others may
  // go on, so an endless one such as a spinner cannot stall the wait, and with no animations at
  // all it passes at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !(animation instanceof CSSAnimation && animation.animationName.startsWith('tk-nav')),
      ),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Frame locators are strict, so this works only while the page holds a single iframe.
 */
const errorPageHeading = (page: Page) =>
  page.frameLocator('iframe').getByRole('heading', { name: 'This page could not be loaded' });

/** From the error page, the page's own script moves on to the links page, through the web view's routing. */
async function openLinksPage(page: Page): Promise<void> {
  // Routes come first, then the page, then the move to the links page. Waiting for the error
  // heading makes sure the frame has arrived at the error page, so the lookup by address below
  // finds it.
  await servePackagedPages(page);
  await openPrivacyPolicy(page);
  await expect(errorPageHeading(page)).toBeVisible();
  // A Frame is needed here because a frame locator cannot run scripts. Its address is matched in
  // encoded form, with %20 for spaces.
  const frame = page.frames().find((candidate) => candidate.url().includes('tolvane%20error%20page'))!;
  await frame.evaluate((address) => {
    window.location.href = address;
  }, LINKS_PAGE);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Links' })).toBeVisible();
}

// No route is set up here, so the policy's address fails. One back is enough to reach the
// dashboard, which shows that the failed address and the error page after it add no back step of
// their own.
test('an unreachable privacy policy shows the error page, and back leaves the page', async ({
  page,
  pageErrors,
}) => {
  await openPrivacyPolicy(page);
  await expect(errorPageHeading(page)).toBeVisible();
  await settledScreenshot(page, 'webview-error-page');

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  expect(pageErrors).toEqual([]);
});

test('a page calling handlers nobody registered leaves the app without a single unhandled rejection', async ({
  page,
}) => {
  await openPrivacyPolicy(page);
  await expect(errorPageHeading(page)).toBeVisible();
  // The listener sits on the app's window and starts with an empty list, so it records what the
  // app itself leaves unhandled from now on. Rejections inside the iframe fire on the iframe's own
  // window.
  await page.evaluate(() => {
    const app = window as unknown as { unhandled: string[] };
    app.unhandled = [];
    window.addEventListener('unhandledrejection', (event) => app.unhandled.push(String(event.reason)));
  });
  const frame = page.frames().find((candidate) => candidate.url().includes('tolvane%20error%20page'))!;
  const answers = await frame.evaluate(async () => {
    type Bridge = { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
    const bridge = (window as unknown as { solvennaBridge: Bridge }).solvennaBridge;
    // Each round sends three things: a bridge call whose promise is dropped, a raw message without
    // a callId, and a malformed one. Round 3 ends with null, round 4 with { handler: 4 }, a number
    // where a name belongs.
    for (let index = 0; index < 20; index += 1) {
      void bridge.callHandler(`nope-${index}`, document.body.textContent);
      window.parent.postMessage({ handler: `nope-${index}`, args: [document.body.textContent] }, '*');
      window.parent.postMessage(index % 2 ? null : { handler: index }, '*');
    }
    // The app takes messages in order: once this one is answered, the ones before it have been handled.
    const reply = new Promise((resolve) =>
      window.addEventListener('message', (event) => resolve(event.data)),
    );
    // The callId asks for an answer, and the app's reply repeats it next to the error. The
    // listener above is already in place, so that reply cannot be missed.
    window.parent.postMessage({ handler: 'nope-last', callId: 1 }, '*');
    // The rejection is turned into text here; left to escape, it would make the whole evaluate
    // call fail instead of giving a value to compare.
    const called = await bridge.callHandler('nope-last').catch((error: unknown) => String(error));
    return { called, replied: await reply };
  });
  expect(answers).toEqual({
    called: 'Error: No JavaScript handler is named "nope-last"',
    replied: { callId: 1, error: 'Error: No JavaScript handler is named "nope-last"' },
  });
  // Browsers report unhandled rejections only after the current task's microtasks have run.
  // Waiting for a frame and then a fresh task lets late reports reach the list before it is read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // The page's own unhandled rejections stay in the page.
  expect(await page.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled)).toEqual([]);
});

test.describe('links inside a packaged page', () => {
  // Each test here starts with the dashboard and the web view page on the stack, and links.html in
  // the only iframe.
  test.beforeEach(async ({ page }) => openLinksPage(page));

  test('a link of the app scheme to the gallery opens it through the dispatcher', async ({ page }) => {
    await settledScreenshot(page, 'webview-links-page');
    await page.frameLocator('iframe').getByRole('link', { name: 'Open the gallery' }).click();

    await expect(page.getByLabel('Gallery page')).toBeVisible();
    // The gallery lands on top of the web view page rather than replacing it, so the stack holds
    // three names.
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, `/${WEB_VIEW_ID}`, GALLERY_ROUTE]);
    expect(await analyticsEvents(page)).toContainEqual({
      name: 'v3-navigation',
      params: { to: 'GalleryActivity' },
    });
  });

  test('a link to the web activity with a file path opens that packaged page on a page of its own', async ({
    page,
  }) => {
    // Taken before the click, so that comparing the full list again afterwards exposes any
    // navigation event added in between.
    const navigationsBefore = (await analyticsEvents(page)).filter(({ name }) => name === 'v3-navigation');
    // The packaged page's document waits until the test has seen the page loading.
    let release!: () => void;
    // The promise constructor runs its callback at once, so release is already assigned when the
    // route below is registered.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Playwright tries the route registered last first. This one only delays the document;
    // fallback then passes the request to the handler from servePackagedPages, which supplies the
    // file.
    await page.route(`**/downloaded_assets/${WEB_VIEW_ID}/local-page.html`, async (route) => {
      if (route.request().resourceType() === 'document') await held;
      await route.fallback();
    });
    await page.frameLocator('iframe').getByRole('link', { name: 'Open a packaged page' }).click();

    // The links page's web view may still be in the document underneath, so the new one is picked
    // as the last match.
    const topPage = page.getByRole('main', { name: 'Web view page' }).last();
    await expect(topPage.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await settledScreenshot(page, 'webview-loading');
    // Released only after the progress bar has been seen and photographed; any earlier and the
    // page could finish loading before either check.
    release();
    // Two iframes can exist now, and a plain iframe selector would fail as ambiguous, so the last
    // one is chosen.
    const top = page.frameLocator('iframe >> nth=-1');
    await expect(top.getByRole('heading', { name: 'A packaged page' })).toBeVisible();
    await expect(topPage.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await settledScreenshot(page, 'webview-packaged-page');
    // The pushed page has no route name, hence undefined at the top of the stack.
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, `/${WEB_VIEW_ID}`, undefined]);
    // Pushed straight onto the navigator: no navigation event.
    expect((await analyticsEvents(page)).filter(({ name }) => name === 'v3-navigation')).toEqual(
      navigationsBefore,
    );

    await page.goBack();
    // Polled because the stack may still be changing when goBack returns.
    await expect.poll(() => currentRouteNames(page)).toEqual([START_ROUTE, `/${WEB_VIEW_ID}`]);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Links' })).toBeVisible();
  });

  test('a mail link goes to the URL opener and loads nothing', async ({ page, pageErrors }) => {
    await page.frameLocator('iframe').getByRole('link', { name: 'Write to us' }).click();

    await expect
      .poll(() => page.evaluate(() => window.__solvenna!.launchedUrls))
      .toEqual(['mailto:hello@solvenna.example.com']);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Links' })).toBeVisible();
    // The frame's address is checked as well as its heading, to show that the mail link did not
    // navigate the frame.
    expect(page.frames().map((frame) => frame.url())).toContainEqual(expect.stringContaining(LINKS_PAGE));
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, `/${WEB_VIEW_ID}`]);
    expect(pageErrors).toEqual([]);
  });

  test("the page's own same-document navigations keep its document", async ({ page, pageErrors }) => {
    const frame = page.frames().find((candidate) => candidate.url().includes(LINKS_PAGE))!;
    const after = await frame.evaluate(() => {
      // A mark on the window is lost when a document is replaced, so finding it again at the end
      // proves that nothing reloaded.
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
      // The relative address resolves inside the packaged folder. It has no .html ending, so the
      // packaged-page route would not answer it if it were really requested.
      history.pushState({ step: 1 }, '', 'spa-route');
      const pushed = location.pathname.split('/').pop();
      history.replaceState({ step: 2 }, '', 'spa-route?tab=2');
      return {
        pushed,
        replaced: `${location.pathname.split('/').pop()}${location.search}`,
        state: history.state,
      };
    });
    expect(after).toEqual({ pushed: 'spa-route', replaced: 'spa-route?tab=2', state: { step: 2 } });

    await page.frameLocator('iframe').getByRole('link', { name: 'Jump to the end' }).click();
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#end');
    // Still the same document, which never started loading again.
    expect(await frame.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Links' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    expect(await currentRouteNames(page)).toEqual([START_ROUTE, `/${WEB_VIEW_ID}`]);
    expect(pageErrors).toEqual([]);
  });
});
test.describe('a privacy policy of another origin that follows its own link', () => {
  // Without a link argument the page has only its heading, which makes the second page a dead end.
  const policyPage = (title: string, link?: string) =>
    `<!doctype html><html lang="en"><title>${title}</title><h1>${title}</h1>${link ? `<a href="${link}">Read on</a>` : ''}</html>`;

  test.beforeEach(async ({ page }) => {
    // The policy's own host, answered here: its pages are of another origin than the app's.
    await page.route('https://solvenna.example.com/**', (route) => {
      // Any path but /second.html gets the first page, so the test need not know the policy's
      // exact address.
      const second = new URL(route.request().url()).pathname === '/second.html';
      const body = second ? policyPage('Second part') : policyPage('Privacy policy', '/second.html');
      return route.fulfill({ status: 200, contentType: 'text/html', body });
    });
    await openPrivacyPolicy(page);
    const frame = page.frameLocator('iframe');
    // Following the link gives the frame a history entry of its own, so each test begins with one
    // step back available inside the frame.
    await frame.getByRole('link', { name: 'Read on' }).click();
    await expect(frame.getByRole('heading', { name: 'Second part' })).toBeVisible();
  });

  test('leaving the page by other means than back leaves history to the app', async ({ page }) => {
    // As the promotion dialog closes when its page asks: the app pops the route itself.
    await page.evaluate(() => window.__solvenna!.navigator!.pop());
    await expect(page.getByLabel('Dashboard page')).toBeVisible();

    await page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }).click();
    await expect(page.getByLabel('About page')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    expect(await currentRouteNames(page)).toEqual([START_ROUTE]);
  });

  for (const [button, back] of [
    // The browser's back button; page.goBack() would wait for the app's own document to move.
    ["the browser's back", (page: Page) => page.evaluate(() => history.back())],
    [
      "the app bar's Back",
      (page: Page) => page.getByLabel('Web view page').getByRole('button', { name: 'Back' }).click(),
    ],
  ] as const) {
    // Two backs are expected from the second part: the first returns the frame to the policy with
    // the web view still open, the second closes the web view.
    test(`${button} goes back inside the frame first, then leaves the page`, async ({ page, pageErrors }) => {
      await back(page);
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Privacy policy' }),
      ).toBeVisible();
      await expect(page.getByLabel('Web view page')).toBeVisible();

      await back(page);
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(await currentRouteNames(page)).toEqual([START_ROUTE]);

      // History is still the app's: a page opened now is closed by the next back.
      await page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }).click();
      await expect(page.getByLabel('About page')).toBeVisible();
      await page.goBack();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
