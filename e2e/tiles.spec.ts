import { expect, test, type Locator } from '@playwright/test';

import { collectErrors } from './pageErrors';

const CHECKLIST_PARTS = ['mast', 'boom', 'mainsail', 'jib', 'mainsheet', 'jib-sheet', 'winch', 'cleat', 'wheel', 'shrouds', 'forestay', 'bow', 'stern'];

/** Whether the picture inside a tile has arrived: the browser decoded an image of some size. */
async function loaded(tile: Locator): Promise<boolean> {
  return tile.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test.describe('the part strip on the checklist', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 780 } });

  test('shows every part of the section with its drawing and photo, and scrolls sideways', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/checklist');
    const strip = page.getByTestId('part-strip');
    await expect(strip).toBeVisible();
    await expect(strip.getByText('WHERE IT IS ON THE BOAT')).toBeVisible();

    for (const id of CHECKLIST_PARTS) {
      const item = page.getByTestId(`part-strip-item-${id}`);
      await expect(item).toHaveCount(1);
      await expect.poll(() => loaded(item.getByTestId('part-drawing'))).toBe(true);
      await expect.poll(() => loaded(item.getByTestId('part-picture'))).toBe(true);
    }
    await expect(page.getByTestId('part-strip-item-mast').getByText('Mast', { exact: true })).toBeVisible();
    await expect(page.getByTestId('part-strip-item-winch').getByTestId('part-picture')).toHaveAttribute('aria-label', 'Winch: On the boat');
    await expect(page.getByTestId('part-strip-item-winch').getByTestId('part-diagram')).toHaveAttribute('aria-label', 'Winch: Diagram');

    // The last part starts off screen; a sideways swipe of the strip brings it in. The strip sits
    // in the parts section, below the first sections: the page is scrolled to it first.
    const last = page.getByTestId('part-strip-item-stern');
    const scroller = page.getByTestId('part-strip-scroll');
    await scroller.scrollIntoViewIfNeeded();
    await expect(last).not.toBeInViewport();
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the strip has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12 && !(await last.isVisible() && (await scroller.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1))); i++) {
      await page.mouse.wheel(600, 0);
    }
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(last).toBeInViewport();
    await expect(page.getByTestId('part-strip-item-mast')).not.toBeInViewport();
    expect(errors).toEqual([]);
  });
});

test.describe('the part strip in a long language', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 780 } });

  test('titles the strip and captions the tiles in German', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    await page.goto('/checklist');
    await expect(page.getByTestId('part-strip').getByText('WO DAS AM BOOT IST')).toBeVisible();
    await expect(page.getByTestId('part-strip-item-mainsheet').getByTestId('part-picture')).toHaveAttribute('aria-label', 'Großschot: Am Boot');
    await expect(page.getByTestId('part-strip-item-mast').getByText('Schema', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
