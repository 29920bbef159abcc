import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { validNativeRace } from '../src/test-utils/raceFixtures';

import { collectErrors } from './pageErrors';

const HISTORY_KEY = 'tavenor.race-history.v1';
const LANG_KEY = 'tavenor.lang.v1';
const SHOTS = process.env.COACH_SHOTS_DIR ?? '/tmp/coach-shots';

// A race of the race page as the race host saves it, and an older row without a finished race.
const webRace = validNativeRace({ id: 'web_race_1' });
// One more of the race page with two stalls head to wind, for a debrief with mistakes.
const stalled = (t: number) => (t >= 5 && t < 10) || (t >= 20 && t < 25);
const stallRace = validNativeRace({
  id: 'web_race_2',
  samples: webRace.samples.map((sample) => (stalled(sample.t) ? { ...sample, twa: 5, speed: 1 } : sample)),
});
const rows = [
  { id: 'web_race_1', courseId: 'legacy-race-v1:standard:r1', timeSec: 60, score: 70, finishedAt: 1_767_000_000_000, replay: [{ x: 400, y: 1050, t: 0 }], events: webRace.events, webRace },
  { id: 'web_race_2', courseId: 'legacy-race-v1:standard:r1', timeSec: 60, score: 45, finishedAt: 1_767_000_100_000, replay: [{ x: 400, y: 1050, t: 0 }], webRace: stallRace },
  { id: 'old_race_1', courseId: 'medium', timeSec: 118.4, score: 80, finishedAt: 1_700_000_000_000, replay: [{ x: 180, y: 450, t: 0 }] },
];

async function seed(page: Page, lang = 'en') {
  await page.addInitScript(
    ({ history, historyKey, language, langKey }) => {
      window.localStorage.setItem(historyKey, history);
      window.localStorage.setItem(langKey, language);
    },
    { history: JSON.stringify(rows), historyKey: HISTORY_KEY, language: lang, langKey: LANG_KEY },
  );
}

test.describe('the coach screen', () => {
  test('debriefs a race of the race page and opens its replay', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/coach?raceId=web_race_1');
    await expect(page.getByTestId('coach-debrief')).toBeVisible();
    await expect(page.getByText('Finished 2 of 4 in 1:00. Solid result, room to grow.')).toBeVisible();
    await expect(page.getByTestId('coach-score')).toHaveText('70');
    await expect(page.getByText('Efficient beat: only 2 tacks')).toBeVisible();
    await page.getByRole('button', { name: 'Watch replay' }).click();
    await expect(page).toHaveURL(/\/replay\/web_race_1$/);
    expect(errors).toEqual([]);
  });

  test('speaks Polish when Polish is the app language', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page, 'pl');
    await page.goto('/coach?raceId=web_race_1');
    await expect(page.getByText('Meta na 2. miejscu z 4 w czasie 1:00. Solidny wynik, jest pole do rozwoju.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Obejrzyj powtórkę' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows why an older row cannot be debriefed', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/coach?raceId=old_race_1');
    await expect(page.getByTestId('replay-unavailable').getByText('Saved race not supported')).toBeVisible();
    await expect(page.getByText('This saved race uses a format this version does not support. Your history has not been changed.')).toBeVisible();
    expect(await page.evaluate((key) => window.localStorage.getItem(key), HISTORY_KEY)).toBe(JSON.stringify(rows));
    expect(errors).toEqual([]);
  });

  test('without a race says so and leads to the race', async ({ page }) => {
    const errors = collectErrors(page);
    await seed(page);
    await page.goto('/coach');
    await expect(page.getByText('Race not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Watch replay' })).toHaveCount(0);
    await page.getByRole('button', { name: 'To the race' }).click();
    await expect(page).toHaveURL(/\/game$/);
    expect(errors).toEqual([]);
  });

  test('pictures at 360 px in German', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await seed(page, 'de');
    mkdirSync(SHOTS, { recursive: true });
    await page.goto('/coach?raceId=web_race_1');
    await expect(page.getByTestId('coach-debrief')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-debrief.png`, fullPage: true });
    await page.goto('/coach?raceId=web_race_2');
    await expect(page.getByText('SCHWER', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-mistakes.png` });
    await page.goto('/coach?raceId=old_race_1');
    await expect(page.getByTestId('replay-unavailable')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-unsupported.png` });
    await page.goto('/coach');
    await expect(page.getByText('Regatta nicht gefunden')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-missing.png` });
  });
});
