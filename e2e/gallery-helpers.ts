import type { Page } from '@playwright/test';
import { dispatchActivity, expect } from './fixtures';

export interface Picture {
  readonly image: string;
  readonly title: string;
}

/** Opens the gallery through the dispatcher and answers its pictures. */
export async function openGallery(page: Page): Promise<Picture[]> {
  await page.goto('/');
  await page.waitForFunction(() => window.__solvenna?.navigator !== undefined);
  const pictures = await page.evaluate(() => {
    const entry = window.__solvenna!.config!.activityEntries.find(
      (candidate) => candidate.activity.kind === 'GalleryActivity',
    )!;
    return entry.activity.kind === 'GalleryActivity'
      ? entry.activity.images.images.map(({ image, title }) => ({ image, title }))
      : [];
  });
  await dispatchActivity(page, 'GalleryActivity');
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  return pictures;
}

/** Scrolls the grid until the tile of `index` is built, and answers it. */
export async function tileAt(page: Page, index: number) {
  const grid = page.getByTestId('gallery-grid');
  await grid.evaluate(
    (element, row) => {
      const cell = (element.clientWidth - 4) / 2;
      element.scrollTop = row * (cell + 4);
    },
    Math.floor(index / 2),
  );
  return page.locator(`[data-hero-tag="${index}"]`);
}

/** Waits until every finite animation (a dialog's fade, a page's entrance) has ended. */
export async function animationsSettled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
