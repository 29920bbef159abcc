import { expect, test, type Page, type Route } from '@playwright/test';

import { BAD_CHUNK_ANSWERS } from './badChunkAnswers';
import { routeLaterScripts } from './firstScreen';

// The home screen's later part (the next step, the race row, the other paths) comes in a chunk of
// its own. These walk what a learner sees while that chunk is slow, fails, or never comes.

const PART = '**/_expo/static/js/web/HomeNext-*.js';
const PASSED_FIRST = JSON.stringify({ 'wind-direction': { score: 5, total: 5, answeredAt: 1 } });
// The longest a request may take before the slot offers Retry (PART_REQUEST_TIMEOUT_MS), with room.
const REQUEST_TIMEOUT_MS = 8000;

/** Stores the language and, for a learner, a passed first lesson, once per test. */
async function seed(page: Page, learner: boolean): Promise<void> {
  await page.addInitScript(
    ([quiz]) => {
      if (window.sessionStorage.getItem('seeded') === '1') return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('tavenor.lang.v1', 'en');
      if (quiz) window.localStorage.setItem('tavenor.bootcamp-quiz.v1', quiz);
    },
    [learner ? PASSED_FIRST : ''] as const,
  );
}

/** What the learner has stored; the diagnostics journal, which records the reload itself, aside. */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((key) => key !== 'tavenor.diagnostics.v1')
        .sort()
        .map((key) => [key, window.localStorage.getItem(key)]),
    ),
  );

/** Uncaught errors of the page; aborted requests log to the console, which these tests expect. */
function uncaught(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.use({ locale: 'en-GB' });

test.describe("the home screen's layout while its later part is on its way", () => {
  for (const learner of [false, true]) {
    test(`moves nothing under the finger with every later script 500 ms late, for ${learner ? 'a learner with a passed lesson' : 'a newcomer'}`, async ({ page }) => {
      const errors = uncaught(page);
      await seed(page, learner);
      // The scripts the page names itself come at once; every other script 500 ms late.
      await routeLaterScripts(page, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await page.addInitScript(() => {
        const shifts: { at: number; value: number }[] = [];
        (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/');
      await expect(page.getByTestId('home-race')).toBeVisible();
      await expect(page.getByText(learner ? 'Other paths' : 'Preparing for an exam?')).toBeVisible();
      // The first 4 s from the navigation's start.
      await page.waitForFunction(() => performance.now() > 4000);
      const score = await page.evaluate(() =>
        (window as unknown as { __shifts: { at: number; value: number }[] }).__shifts.filter((shift) => shift.at <= 4000).reduce((sum, shift) => sum + shift.value, 0),
      );
      expect(score, 'the layout-shift score of the first 4 s').toBeLessThanOrEqual(0.05);
      expect(errors).toEqual([]);
    });
  }

  test('keeps the height a newcomer gets once the part arrives', async ({ page }) => {
    await seed(page, false);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(PART, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const placeholder = page.getByRole('img', { name: 'Next step' });
    await expect(placeholder).toBeVisible();
    const before = await placeholder.boundingBox();
    release();
    const start = page.getByRole('button', { name: 'Start from scratch', exact: true });
    await expect(start).toBeVisible();
    const [button, race] = [await start.boundingBox(), await page.getByTestId('home-race').boundingBox()];
    expect(button?.y).toBe(before?.y);
    expect((race?.y ?? 0) + (race?.height ?? 0)).toBeCloseTo((before?.y ?? 0) + (before?.height ?? 0), 0);
  });
});

test.describe("a failed fetch of the home screen's later part", () => {
  test('is retried: aborted twice, then served, the part shows without a reload', async ({ page }) => {
    const errors = uncaught(page);
    await seed(page, true);
    let requests = 0;
    await page.route(PART, async (route) => {
      requests += 1;
      if (requests <= 2) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Lesson 2 of 8 · 8 min')).toBeVisible();
    await expect(page.getByTestId('home-race')).toBeVisible();
    await expect(page.getByTestId('home-next-failed')).toHaveCount(0);
    expect(requests).toBe(3);
    expect(errors).toEqual([]);
  });

  test('that keeps failing shows the Retry card with the rest of the screen working, and Retry succeeds once the request goes through', async ({ page }) => {
    const errors = uncaught(page);
    await seed(page, false);
    let blocked = true;
    await page.route(PART, (route) => (blocked ? route.abort('connectionreset') : route.continue()));
    await page.goto('/');
    const card = page.getByTestId('home-next-failed');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Your next step could not be loaded. Check your connection and try again.');
    await expect(page.getByRole('button', { name: /^SRC radio/ })).toBeVisible();
    blocked = false;
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Start from scratch', exact: true })).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('answered with a page that is no script, then with the script, shows the part on Retry without a reload: every try is a request', async ({ page }) => {
    const errors = uncaught(page);
    await seed(page, false);
    let requests = 0;
    let captive = true;
    await page.route(PART, async (route) => {
      requests += 1;
      if (captive) await route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>' });
      else await route.continue();
    });
    await page.goto('/');
    const card = page.getByTestId('home-next-failed');
    await expect(card).toBeVisible();
    // the first request and the three retries after growing pauses (the page's own preload link aside)
    const tried = requests;
    expect(tried).toBeGreaterThanOrEqual(4);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect.poll(() => requests).toBe(tried + 1);
    await expect(card).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => requests).toBe(tried + 2);
    await expect(card).toBeVisible();
    // leaving Home and coming back asks again too, with the slot's own retries
    await page.getByRole('tab', { name: 'Learn' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(() => requests).toBeGreaterThan(tried + 2);
    await expect(card).toBeVisible({ timeout: REQUEST_TIMEOUT_MS });
    const returned = requests;
    captive = false;
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Start from scratch', exact: true })).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(requests).toBe(returned + 1);
    // the browser ran the page it got and said it is no script; nothing else went wrong
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((message) => /Unexpected token '<'/.test(message))).toBe(true);
  });

  test('while offline is retried when the browser is online again', async ({ page, context }) => {
    const errors = uncaught(page);
    await seed(page, false);
    let offline = true;
    await page.route(PART, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('home-next-failed')).toBeVisible();
    await context.setOffline(true);
    offline = false;
    await context.setOffline(false);
    await expect(page.getByTestId('home-race')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('says so in the app language', async ({ page }) => {
      await page.route(PART, (route) => route.abort('connectionreset'));
      await page.goto('/');
      await expect(page.getByTestId('home-next-failed')).toContainText('Dein nächster Schritt konnte nicht geladen werden.');
      await expect(page.getByRole('button', { name: 'Erneut versuchen', exact: true })).toBeVisible();
    });
  });
});

test.describe('a bad answer for the home screen\'s later part', () => {
  const ANSWERS: readonly (readonly [string, (route: Route) => Promise<void> | void, RegExp | null])[] = [
    ['never comes', () => undefined, null],
    ['is an error status', (route) => route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' }), null],
    ['is a script of something else', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'void 0;' }), null],
    ...BAD_CHUNK_ANSWERS.map(({ what, answer, pageError }) => [`is ${what}`, answer, pageError] as const),
  ];

  for (const [what, answer, pageError] of ANSWERS) {
    test(`that ${what} gives the Retry card within the request's time-out, and nothing stored changes`, async ({ page }) => {
      const errors = uncaught(page);
      await seed(page, true);
      await page.goto('/');
      await expect(page.getByTestId('home-race')).toBeVisible();
      // The first launch's own record may land after the first frame: the comparison starts once it has.
      await page.waitForFunction(() => window.localStorage.getItem('tavenor.firstLaunch.v1') === 'done');
      const before = await stored(page);
      // Routing turns the browser's cache off: the reload asks for the chunk again.
      await page.route(PART, answer);
      await page.reload();
      await expect(page.getByTestId('home')).toBeVisible();
      const shown = Date.now();
      await expect(page.getByTestId('home-next-failed')).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 4000 });
      expect(Date.now() - shown).toBeLessThanOrEqual(REQUEST_TIMEOUT_MS + 4000);
      await expect(page.getByText('Preparing for an exam?')).toBeVisible();
      expect(await stored(page)).toEqual(before);
      if (pageError) expect(errors.every((message) => pageError.test(message))).toBe(true);
      else expect(errors).toEqual([]);
    });
  }

  for (const { what, answer, pageError } of BAD_CHUNK_ANSWERS) {
    test(`that is ${what}, then the real file: Retry asks again and shows the part without a reload`, async ({ page }) => {
      const errors = uncaught(page);
      await seed(page, false);
      let bad = true;
      let requests = 0;
      await page.route(PART, async (route) => {
        requests += 1;
        if (bad) await answer(route);
        else await route.continue();
      });
      await page.goto('/');
      const card = page.getByTestId('home-next-failed');
      await expect(card).toBeVisible({ timeout: REQUEST_TIMEOUT_MS + 4000 });
      await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
      const tried = requests;
      bad = false;
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Start from scratch', exact: true })).toBeVisible();
      await expect(card).toHaveCount(0);
      expect(requests).toBe(tried + 1);
      expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
      expect(errors.filter((message) => !pageError.test(message))).toEqual([]);
    });
  }
});
