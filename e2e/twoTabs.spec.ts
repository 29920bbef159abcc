import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { control, frame, log, openIn } from './standInFrame';

// Two tabs of the app in one browser share one storage: each writes only what it changed, under
// a lock both take, and each follows what the other stored. Then the full wipe, looked at in every
// place the browser build keeps data.

test.use({ viewport: { width: 360, height: 780 } });

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const storedJson = async (page: Page, key: string): Promise<unknown> => JSON.parse((await stored(page, key)) ?? 'null');

async function twoTabs(first: Page, address: string): Promise<Page> {
  await openIn(first, address, 'en');
  const second = await first.context().newPage();
  await second.goto(address);
  return second;
}

test.describe('two tabs', () => {
  test('keep each other’s unit choices', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/settings');
    await expect(other.getByTestId('unit-distance')).toContainText(/nm$/);
    await page.getByTestId('unit-speed').click();
    await expect.poll(() => storedJson(page, 'tavenor.units.v1')).toEqual({ speed: 'mps', windSpeed: 'kt', distance: 'nm' });
    // The tab open since before hears of the change, and its own tap writes only its field.
    await expect(other.getByTestId('unit-speed')).toContainText('m/s');
    await other.getByTestId('unit-distance').click();
    await expect.poll(() => storedJson(page, 'tavenor.units.v1')).toEqual({ speed: 'mps', windSpeed: 'kt', distance: 'km' });
    await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    await page.reload();
    await expect(page.getByTestId('unit-speed')).toContainText('m/s');
    await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    // Another version's record, garbage and a removed key leave the screen as it is.
    for (const text of ['{"speed":"mph","windSpeed":"kt","distance":"nm"}', '{"speed"', null]) {
      await other.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('tavenor.units.v1');
        else window.localStorage.setItem('tavenor.units.v1', value);
      }, text);
      await page.waitForTimeout(200);
      await expect(page.getByTestId('unit-speed')).toContainText('m/s');
      await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    }
    expect(errors).toEqual([]);
  });

  test('keep each other’s checklist ticks', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/checklist');
    await expect(other.getByTestId('checklist-total')).toHaveText('0 of 92 ready');
    await page.getByTestId('checklist-item-parts:0').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:0']);
    await expect(other.getByTestId('checklist-item-parts:0')).toHaveAttribute('aria-checked', 'true');
    await other.getByTestId('checklist-item-parts:1').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:0', 'parts:1']);
    await expect(page.getByTestId('checklist-total')).toHaveText('2 of 92 ready');
    // A value another version wrote, garbage, a removed key: the screen keeps what it shows and
    // writes over none of them.
    for (const text of ['{"ticks":["parts:0"]}', '["parts:0"', null]) {
      await other.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('tavenor.checklist.v1');
        else window.localStorage.setItem('tavenor.checklist.v1', value);
      }, text);
      await page.waitForTimeout(200);
      await expect(page.getByTestId('checklist-total')).toHaveText('2 of 92 ready');
      expect(await stored(page, 'tavenor.checklist.v1')).toBe(text);
    }
    // The next tick is written over what is stored then.
    await page.getByTestId('checklist-item-parts:2').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:2']);
    expect(errors).toEqual([]);
  });

  test('keep both finished races', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/game?difficulty=easy&wind=medium');
    const sail = async (tab: Page): Promise<string> => {
      await control(tab, 'race-start').click();
      const status = (await frame(tab).locator('#race-status').textContent()) ?? '';
      const id = /^Started (\S+)$/.exec(status)?.[1];
      if (!id) throw new Error(`no race started: ${status}`);
      await control(tab, 'race-finish').click();
      await expect(log(tab)).toContainText(`event tavenor:race-history-saved {"id":"${id}"}`);
      return id;
    };
    // Both finish at once: each save reads and writes under the lock the tabs share.
    const [first, second] = await Promise.all([sail(page), sail(other)]);
    const ids = ((await storedJson(page, 'tavenor.race-history.v1')) as { id: string }[]).map((race) => race.id);
    expect(ids.sort()).toEqual([first, second].sort());
    expect(errors).toEqual([]);
  });
});

test('"Clear all data" leaves no key of the app’s, no page storage and no page value behind', async ({ page }) => {
  const errors = collectErrors(page);
  await openIn(page, '/manoeuvres?ex=gybe-2', 'en');
  await control(page, 'star').click();
  await expect.poll(() => stored(page, 'tavenor.manoeuvres.v1')).not.toBeNull();
  // The trainer keeps a value of its own, in its own storage.
  await frame(page).locator('body').evaluate(() => window.localStorage.setItem('trainer.own', 'kept'));
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('webview-page:')).length))
    .toBeGreaterThan(0);

  await page.goto('/settings');
  await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Delete all', exact: true }).click();
  await expect(page.getByText('All local app data has been removed.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const keys = await page.evaluate(() => Object.keys(window.localStorage).sort());
  expect(keys.filter((key) => key.startsWith('webview-page:') || (key.startsWith('tavenor.') && key !== 'tavenor.analytics.v1'))).toEqual([]);

  await page.goto('/manoeuvres?ex=gybe-2');
  await expect(log(page)).toContainText('__TAVENOR_EMBED__');
  expect(await frame(page).locator('body').evaluate(() => window.localStorage.getItem('trainer.own'))).toBeNull();
  expect(errors).toEqual([]);
});
