import { expect, test, type Page } from '@playwright/test';

import { BAD_CHUNK_ANSWERS } from './badChunkAnswers';

// Every chunk the app fetches after its first view, answered badly and then with the real file:
// the next ask (the view's own Retry, a tap on the tab, a new open) is a request, and the view
// shows without a reload. The home screen's later part has its own walk (homePart.spec.ts).

type LaterChunk = {
  readonly name: string;
  readonly chunk: string;
  /** Where several chunks share the name's pattern: whether this body is the one. */
  readonly isIt?: (body: string) => boolean;
  /** Opens the view until it has asked for the chunk at least once and shows the failure. */
  readonly fail: (page: Page) => Promise<void>;
  /** What the learner does next, and what then shows. */
  readonly retry: (page: Page) => Promise<void>;
};

const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/** Whether the focus the pressed Retry left behind went to the part that took its place, which shows `text`. */
const focusOnPart = (page: Page, text: string) =>
  page.evaluate((shown) => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body && active.innerText.includes(shown);
  }, text);

const LATER_CHUNKS: readonly LaterChunk[] = [
  {
    name: 'the practice task of a lesson',
    chunk: chunk('MiniTask'),
    fail: async (page) => {
      await page.goto('/bootcamp/wind-direction');
      await page.getByTestId('lesson-step-practice').click();
      await expect(page.getByTestId('mini-task-failed')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByTestId('mini-task')).toBeVisible();
      await expect(page.getByTestId('mini-task-failed')).toHaveCount(0);
      await expect.poll(async () => focusOnPart(page, await page.getByTestId('mini-task').innerText())).toBe(true);
    },
  },
  {
    name: 'the quiz of a lesson',
    chunk: chunk('LessonQuiz'),
    fail: async (page) => {
      await page.goto('/bootcamp/wind-direction');
      await page.getByTestId('lesson-step-check').click();
      await expect(page.getByTestId('lesson-quiz-failed')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Start quiz' })).toBeVisible();
      await expect(page.getByTestId('lesson-quiz-failed')).toHaveCount(0);
      await expect.poll(() => focusOnPart(page, 'Start quiz')).toBe(true);
    },
  },
  {
    name: "the menu's progress card",
    chunk: chunk('MyProgress'),
    fail: async (page) => {
      await page.goto('/menu');
      await expect(page.getByTestId('screen-hub-library')).toBeVisible();
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/MyProgress-[^/]*\.js$/.test(entry.name)));
      await expect(page.getByTestId('my-progress')).toHaveCount(0);
    },
    // the card is left out until the menu has focus again
    retry: async (page) => {
      await page.getByRole('tab', { name: 'Learn' }).click();
      await expect(page.getByTestId('screen-hub-learn')).toBeVisible();
      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect(page.getByTestId('my-progress')).toBeVisible();
    },
  },
  {
    name: 'the privacy sheet',
    chunk: chunk('PrivacyModal'),
    fail: async (page) => {
      await page.goto('/settings');
      await page.getByRole('button', { name: 'Privacy policy' }).click();
      // the sheet closes again when its code did not come
      await expect(page.getByTestId('privacy-sheet')).toHaveCount(0);
    },
    retry: async (page) => {
      await page.getByRole('button', { name: 'Privacy policy' }).click();
      await expect(page.getByTestId('privacy-sheet')).toBeVisible();
    },
  },
  {
    name: 'the drawing library of the points-of-sail wheel',
    chunk: chunk('LoadSkiaWeb'),
    fail: async (page) => {
      await page.goto('/courses');
      await expect(page.getByTestId('canvas-load-failed')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByTestId('canvas-load-failed').getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByTestId('points-of-sail-diagram').locator('canvas')).toBeVisible();
      await expect(page.getByTestId('canvas-load-failed')).toHaveCount(0);
    },
  },
  {
    name: 'the hubs the tabs lead to, fetched ahead from the home screen',
    chunk: chunk('hubs'),
    fail: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-race')).toBeVisible();
      // the fetch ahead has had its answer, and the page has run it
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/hubs-[^/]*\.js$/.test(entry.name)));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
    },
    retry: async (page) => {
      await page.getByRole('tab', { name: 'Learn' }).click();
      await expect(page.getByTestId('screen-hub-learn')).toBeVisible();
    },
  },
  {
    name: 'the web view of a hosted page',
    chunk: chunk('index'),
    // the browser build's frame layer, the one chunk that sandboxes a frame
    isIt: (body) => body.includes('allow-same-origin'),
    fail: async (page) => {
      await page.goto('/anatomy');
      await expect(page.getByTestId('host-failure')).toBeVisible();
    },
    retry: async (page) => {
      await page.getByTestId('host-failure').getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.frameLocator('[data-testid="host-web-view"] iframe').locator('#intro-title')).toBeVisible();
      await expect(page.getByTestId('host-failure')).toHaveCount(0);
    },
  },
];

test.use({ locale: 'en-GB' });

for (const later of LATER_CHUNKS) {
  test.describe(`${later.name}, answered badly and then with its file`, () => {
    for (const { what, answer, pageError } of BAD_CHUNK_ANSWERS) {
      test(`after ${what}: the next ask is a request, and the view shows without a reload`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        let bad = true;
        let requests = 0;
        await page.route(later.chunk, async (route) => {
          if (later.isIt && !later.isIt(await (await route.fetch()).text())) return route.continue();
          requests += 1;
          if (bad) await answer(route);
          else await route.continue();
        });
        await later.fail(page);
        await expect.poll(() => requests).toBeGreaterThan(0);
        await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
        const tried = requests;
        bad = false;
        await later.retry(page);
        expect(requests).toBe(tried + 1);
        expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
        expect(errors.filter((message) => !pageError.test(message))).toEqual([]);
      });
    }
  });
}
