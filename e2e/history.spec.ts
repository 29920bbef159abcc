import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { legacyRow, newerSchemaRow, webRow } from '../src/test-utils/savedRaceRows';

import { expectAccessible } from './accessibility';
import { collectErrors } from './pageErrors';

// The saved races found again: the history lists what the store holds, newest first, and each row
// opens its debrief and its replay: a race of the race page in the race page, an older row drawn on
// the canvas, a row of a newer schema explained. Everything is stored before the app loads.

const HISTORY_KEY = 'tavenor.race-history.v1';
const LANG_KEY = 'tavenor.lang.v1';
const SHOTS = process.env.HISTORY_SHOTS_DIR ?? '/tmp/race4-shots';

const rows = [
  newerSchemaRow({ id: 'future_race_1', finishedAt: 1_767_000_300_000 }),
  // the lenient read refuses this one: its course is no text
  { id: 'broken_row', courseId: 7, timeSec: 50, score: 60, finishedAt: 1_767_000_400_000, replay: [] },
  webRow({ id: 'web_race_1', finishedAt: 1_767_000_200_000 }),
  legacyRow({ id: 'old_race_1', finishedAt: 1_767_000_100_000, events: [{ type: 'tack', t: 20 }, { type: 'mark-rounded', t: 40 }, 'odd'] }),
];
const STORED = JSON.stringify(rows);

async function seed(page: Page, lang = 'en') {
  await page.addInitScript(
    ({ history, historyKey, language, langKey }) => {
      // the app's own document only (its frames are sandboxed), once per tab: a test's own clear
      // must survive its reloads
      if (window.top !== window.self || window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(historyKey, history);
      window.localStorage.setItem(langKey, language);
    },
    { history: STORED, historyKey: HISTORY_KEY, language: lang, langKey: LANG_KEY },
  );
}

const stored = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), HISTORY_KEY);
const cardIds = (page: Page) =>
  page.locator('[data-testid^="race-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** How many pixels of a screenshot are near white. */
async function lightPixels(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let light = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200) light++;
  }
  return light;
}

test.use({ viewport: { width: 360, height: 780 }, locale: 'en-GB' });

test.describe('the race history', () => {
  test('lists the readable rows newest first, leaves the store as it was and opens the debrief', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/history');
    await expect(page.getByTestId('race-card-future_race_1')).toBeVisible();
    expect(await cardIds(page)).toEqual(['race-card-future_race_1', 'race-card-web_race_1', 'race-card-old_race_1']);
    expect(await stored(page)).toBe(STORED);
    await expectAccessible(page, '/history with saved races');

    await page.getByTestId('race-card-web_race_1').getByRole('button', { name: 'Coach' }).click();
    await expect(page).toHaveURL(/\/coach\?raceId=web_race_1$/);
    await expect(page.getByTestId('coach-debrief')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('replays a race of the race page in the race page', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/history');
    await page.getByTestId('race-card-web_race_1').getByRole('button', { name: 'Watch' }).click();
    await expect(page).toHaveURL(/\/replay\/web_race_1$/);
    await expect(page.frameLocator('iframe').locator('#race-status')).toHaveText('Replaying web_race_1 (61 samples)');
    expect(errors).toEqual([]);
  });

  test('draws an older row, plays it to the end and cycles the speed', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/history');
    await page.getByTestId('race-card-old_race_1').getByRole('button', { name: 'Watch' }).click();
    await expect(page).toHaveURL(/\/replay\/old_race_1$/);
    const canvas = page.getByTestId('replay-canvas');
    await expect(canvas.locator('canvas')).toHaveCount(1);
    // the marks, the track and the white hull show on the dark water
    await expect.poll(async () => lightPixels(await canvas.screenshot())).toBeGreaterThan(200);
    await expect(page.getByTestId('replay-legend')).toBeVisible();
    await expectAccessible(page, '/replay/old_race_1');

    for (const shown of ['2x', '4x']) {
      await page.getByRole('button', { name: /^Speed / }).click();
      await expect(page.getByRole('button', { name: `Speed ${shown}` })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.getByTestId('replay-clock')).toHaveText('1:00 / 1:00', { timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await page.getByRole('button', { name: /^Speed / }).click();
    await expect(page.getByRole('button', { name: 'Speed 1x' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('explains a row of a newer schema, and "Clear all" empties the list', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/history');
    await page.getByTestId('race-card-future_race_1').getByRole('button', { name: 'Watch' }).click();
    await expect(page.getByTestId('replay-unavailable').getByText('Saved race not supported')).toBeVisible();
    await page.getByTestId('replay-unavailable').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/history$/);

    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('Nothing here yet')).toBeVisible();
    await expect(page.locator('[data-testid^="race-card-"]')).toHaveCount(0);
    expect(await stored(page)).toBeNull();
    expect(errors).toEqual([]);
  });
});

test.describe('screenshots', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the history and a replay at 360 px in German, ${colorScheme} system palette`, async ({ page }) => {
      mkdirSync(SHOTS, { recursive: true });
      await page.emulateMedia({ colorScheme });
      await seed(page, 'de');
      await page.goto('/history');
      await expect(page.getByTestId('race-card-old_race_1')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/history-de-${colorScheme}.png`, fullPage: true });
      await page.goto('/replay/old_race_1');
      await expect(page.getByTestId('replay-canvas').locator('canvas')).toHaveCount(1);
      await page.getByTestId('replay-scrubber').click({ position: { x: 200, y: 16 } });
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/replay-de-${colorScheme}.png`, fullPage: true });
      await page.goto('/replay/future_race_1');
      await expect(page.getByTestId('replay-unavailable')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/replay-unavailable-de-${colorScheme}.png` });
    });
  }
});
