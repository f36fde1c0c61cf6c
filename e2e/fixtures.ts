import { test as base, expect, type Page } from '@playwright/test';

export interface AppSettings {
  [key: string]: unknown;
}

/** Every page blocks hosts other than the app's own, so no test reaches the internet. */
export const test = base.extend<{
  appSettings: AppSettings;
  pageErrors: string[];
  policyViolations: string[];
}>({
  appSettings: [{ recordUrls: true }, { option: true }],
  // Every test runs the app under its Content-Security-Policy and ends with no report against it; a test
  // that provokes one on purpose takes it out of the list once it has checked it.
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('__reportPolicyViolation', (report: string) => violations.push(report));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`;
          (window as unknown as { __reportPolicyViolation(report: string): void }).__reportPolicyViolation(
            report,
          );
        });
      });
      await use(violations);
      expect(violations, 'reports against the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  page: async ({ page, appSettings }, use) => {
    await page.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('internetdisconnected'),
    );
    await page.addInitScript((value) => {
      (window as unknown as { __SOLVENNA_E2E__: unknown }).__SOLVENNA_E2E__ = value;
    }, appSettings);
    await use(page);
  },
});

export { expect };

export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, string> }[]> {
  return page.evaluate(() => window.__solvenna?.analyticsEvents() ?? []);
}

export async function currentRouteNames(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__solvenna?.navigator?.stack.map((route) => route.name) ?? []);
}

/** Opens the gallery from the dashboard's navigation menu, where it is the second "Wallpapers" entry. */
export async function openGalleryFromDrawer(page: Page): Promise<void> {
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Wallpapers' })
    .nth(1)
    .click();
}

/** Navigates to the first activity of `kind` through the dispatcher, as a card or drawer entry does, and answers its route. */
export async function dispatchActivity(page: Page, kind: string): Promise<string> {
  return page.evaluate((wanted) => {
    const handle = window.__solvenna!;
    const entry = handle.config!.activityEntries.find((candidate) => candidate.activity.kind === wanted)!;
    handle.dispatcher!.dispatchRouteNavigation(entry.activity, handle.navigator!);
    return entry.activity.route;
  }, kind);
}
