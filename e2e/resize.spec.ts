/*
 * Scrolls the gallery far down, changes the window size in one of three ways and checks that the
 * picture that was topmost is still in view. Cells are judged by their rectangles against the
 * grid's own, so the check holds whatever the number of columns or the cell size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './gallery-helpers';

/** The pictures whose cells show in the grid's viewport, top first. */
async function visibleCells(page: Page): Promise<number[]> {
  return page.getByTestId('gallery-grid').evaluate((grid) => {
    const { top, bottom } = grid.getBoundingClientRect();
    return [...grid.querySelectorAll<HTMLElement>('[data-cell]')]
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        // A cell showing only in part counts, but one that merely touches an edge does not.
        return box.bottom > top && box.top < bottom;
      })
      .map((cell) => Number(cell.dataset.cell))
      .sort((a, b) => a - b);
  });
}

test.describe('a window resize reloads the gallery and keeps the place', () => {
  for (const { name, to } of [
    { name: 'a shorter window', to: { width: 400, height: 766 } },
    { name: 'a narrower window', to: { width: 360, height: 866 } },
    { name: 'a rotation', to: { width: 866, height: 400 } },
  ]) {
    test(name, async ({ page }) => {
      await openGallery(page);
      const grid = page.getByTestId('gallery-grid');
      await expect(page.locator('[data-cell]').first()).toBeVisible();
      await grid.evaluate((element) => {
        element.scrollTop = 3000;
      });
      // An empty list counts as 0, so polling goes on while no cells are laid out after the
      // scroll.
      await expect.poll(async () => (await visibleCells(page))[0] ?? 0).toBeGreaterThan(20);
      const [top] = await visibleCells(page);

      await page.setViewportSize(to);
      await expect(grid).toBeVisible();
      // The old top picture may now sit anywhere in view, as a new width can put it in another row
      // position.
      await expect.poll(() => visibleCells(page)).toContain(top);
    });
  }
});
