import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { openIn } from './standInFrame';

// A tap on the native yacht drawing in the browser goes to the part whose mark is nearest the
// pointer, whichever of the overlapping targets the click landed on.

test.use({ viewport: { width: 360, height: 780 } });

/** The centre of a part's mark in page coordinates: its target is 44 points square around it. */
async function markCentre(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`yacht-spot-${id}`).boundingBox();
  if (!box) throw new Error(`no mark for ${id}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The part whose target takes a click at this point. */
function targetAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid^="yacht-spot-"]')?.getAttribute('data-testid') ?? null,
    [x, y] as const,
  );
}

test('a click just below the mast opens the mast though the shrouds take it; further down, the shrouds', async ({ page }) => {
  const errors = collectErrors(page);
  await openIn(page, '/anatomy-offline', 'en');
  await expect(page.getByTestId('yacht-hotspots')).toBeVisible();
  await page.getByTestId('yacht-spot-mast').scrollIntoViewIfNeeded();
  const sheet = page.getByTestId('part-sheet');
  for (const [below, name] of [
    [3, 'Mast'],
    [0, 'Mast'],
    [8, 'Shrouds'],
  ] as const) {
    const mast = await markCentre(page, 'mast');
    expect(await targetAt(page, mast.x, mast.y + below)).toBe('yacht-spot-shrouds');
    await page.mouse.click(mast.x, mast.y + below);
    await expect(sheet.getByTestId('part-sheet-name')).toHaveText(name);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
