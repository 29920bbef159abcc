import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { legacyRow, webRow } from '../src/test-utils/savedRaceRows';

import { expectAccessible } from './accessibility';
import { BACKEND_ORIGIN, routeBackend } from './backend/routeBackend';
import { createBackendStub, type Stub } from './backend/stub';
import { control, frame, log } from './standInFrame';

// The race road end to end in the browser build: a race sailed in the race stand-in at /game, its
// card in the history, its debrief, its replay, and the leaderboard's personal and global boards,
// the latter from the backend stub's boards.

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/leaderboard-shots';
const LANG_KEY = 'tavenor.lang.v1';
const HISTORY_KEY = 'tavenor.race-history.v1';

test.use({ viewport: { width: 360, height: 780 } });

/** Page and console errors, leaving out the browser's note of a board reply that failed on purpose. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const deliberate = message.text().startsWith('Failed to load resource') && message.location().url.startsWith(`${BACKEND_ORIGIN}/api/leaderboard`);
    if (!deliberate) errors.push(message.text());
  });
  return errors;
}

async function inLanguage(page: Page, lang: string, history?: unknown[]): Promise<void> {
  await page.addInitScript(
    ({ langKey, language, historyKey, rows }) => {
      // the app's document only, once per tab: a later load keeps what the app stored meanwhile
      if (window.top !== window.self || window.sessionStorage.getItem('seeded') !== null) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(langKey, language);
      if (rows !== null) window.localStorage.setItem(historyKey, rows);
    },
    { langKey: LANG_KEY, language: lang, historyKey: HISTORY_KEY, rows: history ? JSON.stringify(history) : null },
  );
}

const stored = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), HISTORY_KEY);
const boardRequests = (stub: Stub, query: string) => stub.requests.filter((request) => request.url.endsWith(`/api/leaderboard?${query}`));
const globalRows = (page: Page) => page.locator('[data-testid^="global-row-"]');

async function startedId(page: Page): Promise<string> {
  const status = (await frame(page).locator('#race-status').textContent()) ?? '';
  const id = /^Started (\S+)$/.exec(status)?.[1];
  if (!id) throw new Error(`no race started: ${status}`);
  return id;
}

test.describe('the race road', () => {
  test('a race sailed on /game reaches the history, the coach, the replay and both boards', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await routeBackend(page, stub);
    await inLanguage(page, 'en');

    // the race, with its personal best
    await page.goto('/game');
    await expect(page.getByTestId('screen-game')).toBeVisible();
    await control(page, 'race-start').click();
    const id = await startedId(page);
    await control(page, 'race-finish').click();
    await expect(log(page)).toContainText(`event tavenor:race-history-saved {"id":"${id}"}`);
    await control(page, 'race-best').click();
    await expect(log(page)).toContainText('"comparisonKey":"medium-medium","status":"saved","newRecord":true');

    // its card in the history, its debrief and its replay
    await page.goto('/history');
    const card = page.getByTestId(`race-card-${id}`);
    await expect(card.getByText('Classic 3D race')).toBeVisible();
    await card.getByRole('button', { name: 'Coach' }).click();
    await expect(page).toHaveURL(new RegExp(`/coach\\?raceId=${id}$`));
    await expect(page.getByTestId('coach-debrief')).toBeVisible();
    await page.goto('/history');
    await page.getByTestId(`race-card-${id}`).getByRole('button', { name: 'Watch' }).click();
    await expect(page).toHaveURL(new RegExp(`/replay/${id}$`));
    await expect(frame(page).locator('#race-status')).toHaveText(`Replaying ${id} (61 samples)`);

    // the personal board lists it under its race conditions, and its row replays it
    await page.goto('/leaderboard');
    await expect(page.getByRole('tab', { name: 'Personal' })).toHaveAttribute('aria-selected', 'true');
    const classified = page.getByTestId('board-classified');
    await expect(classified.getByText('Bests by race conditions')).toBeVisible();
    await expect(classified.getByTestId(`leaderboard-row-${id}`).getByText('PERSONAL BEST')).toBeVisible();
    await expectAccessible(page, '/leaderboard with a saved race');
    await page.getByRole('button', { name: /^Classic 3D race, Simple · Medium · medium wind, Adjusted time / }).click();
    await expect(page).toHaveURL(new RegExp(`/replay/${id}$`));
    await expect(frame(page).locator('#race-status')).toHaveText(`Replaying ${id} (61 samples)`);

    // the global board of medium difficulty and wind, with the rows it cannot trust
    await page.goto('/leaderboard');
    await page.getByRole('tab', { name: 'Global' }).click();
    await expect(page.getByRole('tab', { name: 'Global' })).toHaveAttribute('aria-selected', 'true');
    await expect(globalRows(page)).toHaveCount(12);
    await expect(page.getByTestId('global-row-1')).toHaveAttribute('aria-label', '#1 Helm 1, 1:01.5, 96');
    await expect(page.getByTestId('global-row-4')).toHaveAttribute('aria-label', '#4 Anon, 1:10.4, 80');
    await expect(page.getByTestId('global-row-5')).toHaveAttribute('aria-label', '#5 Skipper Five, -, 75');
    await expect(page.getByTestId('global-row-5').getByText('-', { exact: true })).toBeVisible();
    await expect(page.getByTestId('global-row-6').getByText('Anon')).toBeVisible();
    await expect(page.getByTestId('global-row-7')).toHaveAttribute('aria-label', '#7 Missing Score, 1:16.0, 0');
    await expect(page.getByTestId('global-row-9')).toHaveAttribute('aria-label', '#9 Anon, -, 0');
    await expect(page.getByTestId('chip-difficulty-medium')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('chip-difficulty-medium')).not.toHaveAttribute('aria-selected', /.*/);
    expect(boardRequests(stub, 'difficulty=medium&wind=medium')).toHaveLength(1);
    await expectAccessible(page, '/leaderboard, the global board');

    // a board one short of opening, an empty one, and one that fails until it is retried
    await page.getByTestId('chip-wind-light').click();
    await expect(page.getByText('The leaderboard opens at 10 results')).toBeVisible();
    await expect(page.getByText(/^Results so far: 9/)).toBeVisible();
    await page.getByTestId('chip-wind-heavy').click();
    await expect(page.getByText('No entries yet')).toBeVisible();
    await page.getByTestId('chip-difficulty-easy').click();
    await page.getByTestId('chip-wind-medium').click();
    await expect(page.getByText('Could not load')).toBeVisible();
    await expect(page.getByText('Board resting')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Board resting')).toBeVisible();
    await expect.poll(() => boardRequests(stub, 'difficulty=easy&wind=medium').length).toBe(2);
    await page.getByTestId('chip-wind-light').click();
    await expect(page.getByText('Invalid response')).toBeVisible();
    await page.getByTestId('chip-wind-heavy').click();
    // an error member that is a short record is shown as its JSON text
    await expect(page.getByText('{"code":"overloaded"}')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an error text of 1.9 million characters is cut at 500, and Retry shows with no long task over 200 ms', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await routeBackend(page, stub);
    await inLanguage(page, 'en');
    await page.addInitScript(() => {
      if (window.top !== window) return;
      const durations: { start: number; ms: number }[] = [];
      (window as unknown as { longTasks: typeof durations }).longTasks = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push({ start: entry.startTime, ms: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    stub.scriptNext('/api/leaderboard', { status: 503, body: JSON.stringify({ error: 'x'.repeat(1_900_000) }), delayMs: 2500 });
    await page.goto('/leaderboard?tab=global');
    await expect(page.getByText('Could not load')).toHaveCount(0);
    const asked = await page.evaluate(() => performance.now());
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(`${'x'.repeat(500)}\u2026`, { exact: true })).toBeVisible();
    const longTasks = await page.evaluate((from) => (window as unknown as { longTasks: { start: number; ms: number }[] }).longTasks.filter((task) => task.start >= from), asked);
    expect(longTasks.filter((task) => task.ms > 200)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an error nested 4,200 deep ends in "Could not load", and a return to a wind fetched before waits for its own answer', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await routeBackend(page, stub);
    await inLanguage(page, 'en');
    stub.scriptNext('/api/leaderboard', { status: 500, body: `{"error":${'['.repeat(4200)}${']'.repeat(4200)}}` });
    await page.goto('/leaderboard?tab=global');
    await expect(page.getByText('Could not load')).toBeVisible();
    await expect(page.getByText('HTTP 500')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(globalRows(page)).toHaveCount(12);

    // light answers late; medium again is a request of its own, and it fails
    stub.scriptNext('/api/leaderboard', { status: 200, body: '{"rows":[]}', delayMs: 3000 }, { status: 503, body: '{"error":"Board resting"}', delayMs: 1500 });
    await page.getByTestId('chip-wind-light').click();
    await page.getByTestId('chip-wind-medium').click();
    await expect(page.getByTestId('global-loading')).toBeVisible();
    await expect(globalRows(page)).toHaveCount(0);
    await expect(page.getByText('Board resting')).toBeVisible();
    await expect(globalRows(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a board of 3,000 rows draws only the rows near the view, and later ones as it scrolls', async ({ page }) => {
    const errors = collectErrors(page);
    const stub = createBackendStub();
    await routeBackend(page, stub);
    await inLanguage(page, 'en');
    const rows = Array.from({ length: 3000 }, (_, i) => ({ sid: `s${i}`, nickname: `Helm ${i + 1}`, finish_time_sec: 60 + i, score: 90 }));
    stub.scriptNext('/api/leaderboard', { status: 200, body: JSON.stringify({ rows }) });
    await page.goto('/leaderboard?tab=global');
    await expect(page.getByTestId('global-row-1')).toHaveAttribute('aria-label', '#1 Helm 1, 1:00.0, 90');
    expect(await globalRows(page).count()).toBeLessThan(100);
    // the scroll view's own `scrollTo` takes the framework's arguments: the position is set directly
    const list = page.getByTestId('screen-leaderboard');
    const furthest = async () => {
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      const ids = await globalRows(page).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.replace('global-row-', ''))));
      return Math.max(...ids);
    };
    // rows past the first window come as the list scrolls
    await expect.poll(furthest, { intervals: [200], timeout: 20_000 }).toBeGreaterThan(200);
    expect(await globalRows(page).count()).toBeLessThan(1000);
    expect(errors).toEqual([]);
  });

  test('a held board request ends in "Request timed out" past 8 s of the page clock', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await inLanguage(page, 'en');
    await page.goto('/leaderboard?tab=global');
    await expect(globalRows(page).first()).toBeVisible();
    await page.getByTestId('chip-difficulty-hard').click();
    await page.getByTestId('chip-wind-heavy').click();
    await expect(page.getByTestId('global-loading')).toBeVisible();
    await page.clock.fastForward(7_900);
    await expect(page.getByTestId('global-loading')).toBeVisible();
    await page.clock.fastForward(200);
    await expect(page.getByText('Request timed out')).toBeVisible();
    await expect(page.getByText('Could not load')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a history with a row the lenient read drops: the boards show the good rows, a new race is refused, the text stays', async ({ page }) => {
    const errors = collectErrors(page);
    const now = Date.now();
    const rows = [
      legacyRow({ id: 'old_short', courseId: 'short', score: 85, finishedAt: now - 3_600_000 }),
      { id: 'broken_row', courseId: 'medium', timeSec: 'slow', score: 50, finishedAt: now, replay: [] },
      webRow({ id: 'web_race_1', finishedAt: now - 7_200_000 }),
    ];
    await inLanguage(page, 'en', rows);
    await page.goto('/history');
    await expect(page.getByTestId('race-card-old_short')).toBeVisible();
    await expect(page.getByTestId('race-card-web_race_1')).toBeVisible();
    await expect(page.getByTestId('race-card-broken_row')).toHaveCount(0);
    const before = await stored(page);

    await page.goto('/leaderboard');
    await expect(page.getByTestId('board-historical').getByTestId('leaderboard-row-old_short')).toBeVisible();
    await expect(page.getByTestId('board-classified').getByTestId('leaderboard-row-web_race_1')).toBeVisible();
    await expect(page.getByTestId('leaderboard-row-broken_row')).toHaveCount(0);

    await page.goto('/game');
    await control(page, 'race-start').click();
    await control(page, 'race-finish').click();
    await expect(log(page)).toContainText('event tavenor:race-history-error {"code":"storage-unavailable"');
    expect(await stored(page)).toBe(before);
    expect(before).toBe(JSON.stringify(rows));
    expect(errors).toEqual([]);
  });
});

test.describe('pictures', () => {
  test('the leaderboard at 360 px in German', async ({ page }) => {
    const now = Date.now();
    await inLanguage(page, 'de', [
      legacyRow({ id: 'old_short', courseId: 'short', score: 85, finishedAt: now - 3_600_000 }),
      legacyRow({ id: 'old_medium', courseId: 'medium', score: 48, timeSec: 131.2, finishedAt: now - 9 * 86_400_000 }),
      webRow({ id: 'web_race_1', finishedAt: now - 7_200_000 }),
    ]);
    mkdirSync(SHOTS, { recursive: true });
    await page.goto('/leaderboard');
    await expect(page.getByTestId('leaderboard-row-web_race_1')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-personal.png`, fullPage: true });
    await page.getByRole('tab', { name: 'Weltweit' }).click();
    await expect(page.getByTestId('global-row-12')).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/de-global.png`, fullPage: true });
    await page.getByTestId('chip-wind-light').click();
    await expect(page.getByText('Die Bestenliste öffnet ab 10 Ergebnissen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-waiting.png` });
    await page.getByTestId('chip-difficulty-easy').click();
    await page.getByTestId('chip-wind-medium').click();
    await expect(page.getByText('Board resting')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-failed.png` });
    await page.goto('/leaderboard?tab=local');
    await page.getByTestId('chip-period-today').click();
    await page.getByTestId('chip-course-long').click();
    await expect(page.getByText('Keine Regatten in dieser Auswahl')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de-empty-slice.png` });
  });
});
