import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { control, frame, log, openIn } from './standInFrame';

// The race at /game in the browser build: the race stand-in inside the app's web view, driven
// through its controls; the app's replies come back as page events, its writes land in storage.

const SHOTS = '/tmp/f-race-host-shots';

test.use({ viewport: { width: 360, height: 780 } });


const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const storedJson = async (page: Page, key: string): Promise<unknown> => JSON.parse((await stored(page, key)) ?? 'null');

function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The id of the race the stand-in started last, from its status line. */
async function startedId(page: Page): Promise<string> {
  const status = (await frame(page).locator('#race-status').textContent()) ?? '';
  const id = /^Started (\S+)$/.exec(status)?.[1];
  if (!id) throw new Error(`no race started: ${status}`);
  return id;
}

async function sailOne(page: Page): Promise<string> {
  await control(page, 'race-start').click();
  const id = await startedId(page);
  await control(page, 'race-finish').click();
  await expect(log(page)).toContainText(`event tavenor:race-history-saved {"id":"${id}"}`);
  return id;
}

test.describe('the race', () => {
  test('opens the page with the entry query, saves a race with its debrief and settles its best', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/game?difficulty=hard&wind=light');
    await expect(page.getByTestId('screen-game')).toBeVisible();
    await expect(log(page)).toContainText('__TAVENOR_EMBED__ = {"path":"/game","query":"view=3d&scene=next&mode=simple&difficulty=hard&wind=light"}');
    await expect(log(page)).toContainText('__TAVENOR_RACE_NATIVE__ = true');
    await expect(log(page)).toContainText('__TAVENOR_RACE_REPLAY__ = null');
    await expect(log(page)).toContainText('__TAVENOR_RACE_STORAGE_BRIDGE__ = true');
    await page.screenshot({ path: `${SHOTS}/race-de.png` });

    const id = await sailOne(page);
    await control(page, 'race-best').click();
    await expect(log(page)).toContainText(`event tavenor:personal-best-result {"schema":1,"id":"${id}"`);
    await expect(log(page)).toContainText('"comparisonKey":"hard-light","status":"saved","newRecord":true');

    const history = (await storedJson(page, 'tavenor.race-history.v1')) as { id: string; courseId: string; webRace: { coaching: { score: number } } }[];
    expect(history[0]).toMatchObject({ id, courseId: 'legacy-race-v1:standard:r1' });
    expect(typeof history[0]?.webRace.coaching.score).toBe('number');
    expect(await storedJson(page, 'tavenor.best-times.v1')).toMatchObject({ 'hard-light': { timeSec: 60, nativeReceipt: { raceId: id } } });
    // The stored best comes back into the page's own storage.
    await expect(frame(page).locator('#state')).toContainText('hard-light');

    // A best of another mode than its start is refused.
    await control(page, 'race-best-other-mode').click();
    await expect(log(page)).toContainText('"status":"failed","newRecord":false,"currentBest":null,"reason":"invalid-input"');
    // An invalid race is answered with the error event.
    await control(page, 'race-finish-invalid').click();
    await expect(log(page)).toContainText('event tavenor:race-history-error {"code":"invalid-race"}');
    expect(errors).toEqual([]);
  });

  test('runs start, finish and best at load with the stand-in’s switch', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/game?mission=standin-race');
    await expect(log(page)).toContainText('event tavenor:race-history-saved');
    await expect(log(page)).toContainText('"status":"saved","newRecord":true');
    expect(errors).toEqual([]);
  });

  test('mirrors the page’s keys into the app, follows the mode key without a reload, keeps them over a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/game');
    await expect(log(page)).toContainText('"query":"view=3d&scene=next&mode=simple"');
    await control(page, 'key-set').click();
    await expect.poll(() => stored(page, 'tavenor.race.sound.v1')).toMatch(/^on-/);
    const sound = await stored(page, 'tavenor.race.sound.v1');
    await control(page, 'key-best').click();
    await control(page, 'key-ghost-bad').click();
    // A mark in the page's document tells whether the new query came without a reload.
    const pageFrame = () => page.frames().find((candidate) => candidate !== page.mainFrame());
    await pageFrame()?.evaluate(() => Object.assign(window, { standInMark: 'kept' }));
    await control(page, 'key-mode-pro').click();
    await expect(log(page)).toContainText('"query":"view=3d&scene=next&mode=pro"');
    expect(await pageFrame()?.evaluate(() => (window as unknown as { standInMark?: string }).standInMark)).toBe('kept');
    expect(await stored(page, 'tavenor.race.mode.v1')).toBe('pro');
    expect(await stored(page, 'tavenor.best-times.v1')).toBeNull();
    expect(await stored(page, 'tavenor.race.ghost.v1')).toBeNull();

    await page.reload();
    await expect(frame(page).locator('#state')).toContainText(`storage tavenor.race.sound.v1${JSON.stringify(sound)}`);
    await expect(log(page)).toContainText('"query":"view=3d&scene=next&mode=pro"');
    await control(page, 'key-remove').click();
    await expect.poll(() => stored(page, 'tavenor.race.sound.v1')).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a link of the page moves the app; a refused one does not', async ({ page }) => {
    await openIn(page, '/game');
    await control(page, 'race-go-settings').click();
    await control(page, 'race-go-history').click();
    await expect.poll(() => path(page)).toBe('/history');
  });
});

test.describe('replays', () => {
  test('a saved race replays in the page; an unknown id is not found', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/game');
    const id = await sailOne(page);
    await page.goto(`/game?replayId=${id}`);
    await expect(frame(page).locator('#race-status')).toHaveText(`Replaying ${id} (61 samples)`);
    await expect(control(page, 'race-start')).toBeVisible();

    await page.goto('/game?replayId=no_such_race');
    await expect(page.getByText('Wiederholung auf diesem Gerät nicht gefunden.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/replay-not-found-de.png` });
    await page.getByRole('button', { name: 'Regattaverlauf' }).click();
    await expect.poll(() => path(page)).toBe('/history');
    expect(errors).toEqual([]);
  });
});

test.describe("the race page's frame", () => {
  // The race fills the window from its first frame: the header, shown while the page loads,
  // floats over it, so hiding it moves nothing. Layout shift as the browser scores it, from the
  // navigation until a while after the header has gone.
  test('does not move when the header hides', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/game');
    await expect(page.getByTestId('host-loading')).toBeVisible();
    const headerTop = page.getByTestId('header-back');
    await expect(page.getByTestId('host-web-view')).toBeVisible();
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    await expect(headerTop).toHaveCount(0);
    await page.waitForTimeout(1000);
    const shift = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0));
    expect(shift).toBeLessThanOrEqual(0.01);
    expect(errors).toEqual([]);
  });
});
