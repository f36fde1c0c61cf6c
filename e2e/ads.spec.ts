/*
 * Drives the app's advertising from end to end: the ping to the event service, banners, the
 * interstitial that holds up a navigation, and the signed report of its showing.
 * `answerEventService` stands in for the remote host and collects the requests, which the tests
 * then compare with what the page shows, its route stack and its analytics events. It has to be
 * installed before `page.goto`, or the first ping would meet the fixture's block on outside hosts.
 * The last group lets ads and consent fail and checks that the app stays usable.
 */
import { createHmac } from 'node:crypto';
import type { Page, Route } from '@playwright/test';
import { GALLERY_ROUTE } from '../src/content/routes';
import { analyticsEvents, currentRouteNames, expect, openGalleryFromDrawer, test } from './fixtures';

// The build's placeholder values, as src/settings/settings.ts gives them.
const SERVICE_HOST = 'events.appbuilder.example.com';
/**
 * Sent as the parameter `a`, and also the first part of the text that the report's signature
 * covers.
 */
const APP_KEY = '3f2b9c1e-8a4d-4e6f-9b7a-1c2d3e4f5a6b';
/**
 * Used as the UTF-8 bytes of these eight characters, not as four bytes decoded from hex.
 */
const SIGNING_KEY = '9e3c7a1f';

/** Answers the event service's host like the real service and records what reached it. */
async function answerEventService(page: Page) {
  // The handler goes on adding to this same array after it has been returned, so callers poll it
  // for requests that come later.
  const requests: URL[] = [];
  // Playwright tries the route registered last first, so this handler wins over the page fixture's
  // abort for outside hosts.
  await page.route(`https://${SERVICE_HOST}/**`, (route: Route) => {
    const url = new URL(route.request().url());
    requests.push(url);
    // Pings get settings back; any other path, such as the report to `/v3/event/`, gets an empty
    // object.
    const body = url.pathname.startsWith('/v3/ping/')
      ? JSON.stringify({ isEnabled: true, interstitialDelay: 120000, splashDelayMin: 0, splashDelayMax: 0 })
      : '{}';
    return route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });
  return requests;
}

/**
 * Narrows the log to navigation events, so a test can compare the complete list and notice a
 * duplicate or an early one.
 */
const navigations = async (page: Page) =>
  (await analyticsEvents(page)).filter((event) => event.name === 'v3-navigation');

test.describe('with the test-ad network serving ads', () => {
  test.use({ appSettings: { recordUrls: true, ads: { failLoads: false, loadDelayMs: 50 } } });

  test('the first ping, an interstitial on the way to the gallery, and its signed report', async ({
    page,
    pageErrors,
  }) => {
    const requests = await answerEventService(page);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible();

    // The dashboard can be visible before the ping has gone out, hence the poll.
    await expect.poll(() => requests.filter((url) => url.pathname === '/v3/ping/').length).toBeGreaterThan(0);
    const ping = requests.find((url) => url.pathname === '/v3/ping/')!;
    // Compares the names in the order sent, so an added, missing or moved parameter fails here.
    // The values follow separately, because `_cb` differs from run to run and can only be checked
    // for its digits.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });
    expect(ping.searchParams.get('_cb')).toMatch(/^\d+$/);

    // A banner is loaded on the dashboard.
    await expect(dashboard.getByLabel('Test ad')).toBeVisible();

    await openGalleryFromDrawer(page);
    // Banner and interstitial share the label "Test ad". The dialog role picks out the
    // interstitial, while banners are looked up inside their page.
    const interstitial = page.getByRole('dialog', { name: 'Test ad' });
    await expect(interstitial).toBeVisible();
    // The navigation waits for the ad: no gallery and no navigation event yet.
    expect(await currentRouteNames(page)).not.toContain(GALLERY_ROUTE);
    expect(await navigations(page)).toEqual([]);

    await interstitial.getByRole('button', { name: 'Close test ad' }).click();
    const gallery = page.getByRole('main', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    // The one event appears only after the ad is closed, and exactly once.
    expect(await navigations(page)).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('v3-imp-interstitial-ad');
    await expect(gallery.getByLabel('Test ad')).toBeVisible();

    // Polling for exactly one report also fails if the showing is reported twice.
    await expect.poll(() => requests.filter((url) => url.pathname === '/v3/event/').length).toBe(1);
    const report = requests.find((url) => url.pathname === '/v3/event/')!;
    const time = report.searchParams.get('t')!;
    // The signature is worked out again from the time the request itself carries, since the test
    // cannot know it beforehand. HMAC-SHA1 gives 20 bytes, which make 27 base64url characters
    // without padding; these are then lower-cased, so the comparison needs the same step.
    const expected = createHmac('sha1', Buffer.from(SIGNING_KEY, 'utf8'))
      .update(`${APP_KEY}:${time}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(report.searchParams.get('_s')).toBe(expected);
    expect(Object.fromEntries(report.searchParams)).toMatchObject({
      _v: '3',
      a: APP_KEY,
      n: 'admob',
      e: 'i',
    });
    // The ad's entry became the gallery's: one back, and the dashboard is there again.
    await page.goBack();
    await expect(dashboard).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // Both ways into the gallery must behave alike. `as const` keeps each pair a tuple, so the loop
  // gets a string and a function and not a union of the two.
  for (const [way, openGallery] of [
    ['the drawer', openGalleryFromDrawer],
    [
      'the gallery card',
      (page: Page) =>
        page
          .getByRole('main', { name: 'Dashboard page' })
          .getByRole('listitem')
          .first()
          .getByRole('button')
          .click(),
    ],
  ] as const) {
    test(`back over the interstitial on the way from ${way} closes it and the gallery opens`, async ({
      page,
      pageErrors,
    }) => {
      await answerEventService(page);
      await page.goto('/');
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      // The first ad has loaded once the dashboard's banner shows.
      await expect(dashboard.getByLabel('Test ad')).toBeVisible();
      await openGallery(page);
      const interstitial = page.getByRole('dialog', { name: 'Test ad' });
      await expect(interstitial).toBeVisible();

      // Back closes the ad and lets the waiting navigation go on; it does not cancel it.
      await page.goBack();
      await expect(interstitial).toBeHidden();
      await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
      // A back that went one entry too far would leave the app for the blank page the tab started
      // on.
      expect(page.url()).not.toBe('about:blank');
      expect(await navigations(page)).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryActivity' } }]);

      await page.goBack();
      await expect(dashboard).toBeVisible();
      // The stack is down to one route, so the ad has left nothing behind to go back through.
      expect(await currentRouteNames(page)).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  }

  test('no banner on the privacy-policy and about pages', async ({ page }) => {
    await answerEventService(page);
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    // Seeing a banner here first shows that ads are being served, which gives the zero counts
    // below their meaning.
    await expect(dashboard.getByLabel('Test ad')).toBeVisible();

    await dashboard.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about).toBeVisible();
    await expect(about.getByLabel('Test ad')).toHaveCount(0);
    await page.goBack();

    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Privacy policy' })
      .click();
    const interstitial = page.getByRole('dialog', { name: 'Test ad' });
    const policy = page.getByRole('main', { name: 'Web view page' });
    // The policy can open directly or behind an interstitial, so the test accepts either and
    // closes the ad if there is one.
    await expect(interstitial.or(policy)).toBeVisible();
    if (await interstitial.isVisible())
      await interstitial.getByRole('button', { name: 'Close test ad' }).click();
    await expect(policy).toBeVisible();
    await expect(policy.getByLabel('Test ad')).toHaveCount(0);
  });
});

test.describe('with every ad facility failing', () => {
  // Consent is required but no form can be had, and ad loads fail as well.
  test.use({
    appSettings: {
      recordUrls: true,
      ads: { failLoads: true, consentRequired: true, consentFormAvailable: false },
    },
  });

  test('the app still reaches the dashboard and the gallery with no uncaught error', async ({
    page,
    pageErrors,
  }) => {
    // The service is unreachable too: the fixtures abort every outside request.
    await page.goto('/');
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible();
    // No consent form can be had, so the GDPR dialog asks instead; the app runs behind it either way.
    const gdpr = page.getByRole('dialog', { name: 'Personalised ads' });
    await expect(gdpr).toBeVisible();
    // Picked by position, whatever its label says; the test needs the dialog answered and gone
    // before it uses the drawer.
    await gdpr.getByRole('button').last().click();
    await expect(gdpr).toBeHidden();
    await openGalleryFromDrawer(page);
    await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    await expect(page.getByLabel('Test ad')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
