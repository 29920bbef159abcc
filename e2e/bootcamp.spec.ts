import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The foundation course walked as a learner does: the outline, the first lesson through its three
// steps, a practice screen and back, then the outline and the lesson again after a reload.

type Texts = {
  lang: string;
  firstRow: string;
  firstRowPassed: string;
  secondRowNext: string;
  header: string;
  check: string;
  start: string;
  checkAnswer: string;
  next: string;
  finish: string;
  passedHeadline: string;
  passedBody: string;
  passedStatus: string;
  practice: string;
  practiceButton: string;
  returnLabel: string;
  returnName: string;
  outline: string;
  passedOne: string;
  sceneChip: string;
};

const ENGLISH: Texts = {
  lang: 'en',
  firstRow: 'Lesson 1: Wind & direction, next',
  firstRowPassed: 'Lesson 1: Wind & direction, passed',
  secondRowNext: 'Lesson 2: Points of sail, next',
  header: 'Lesson 1 of 8',
  check: 'Check yourself →',
  start: 'Start quiz',
  checkAnswer: 'Check answer',
  next: 'Next question',
  finish: 'Finish quiz',
  passedHeadline: 'Nicely done: 3 of 3',
  passedBody: 'This lesson now counts as fully complete.',
  passedStatus: 'Lesson passed',
  practice: 'Practice →',
  practiceButton: 'Wind on the 3D boat →',
  returnLabel: 'Lesson 1',
  returnName: 'Return to lesson',
  outline: 'Course outline',
  passedOne: 'Passed 1 of 8',
  sceneChip: 'Wind from starboard',
};

const GERMAN: Texts = {
  lang: 'de',
  firstRow: 'Lektion 1: Wind und Windrichtung, als Nächstes',
  firstRowPassed: 'Lektion 1: Wind und Windrichtung, bestanden',
  secondRowNext: 'Lektion 2: Kurse zum Wind, als Nächstes',
  header: 'Lektion 1 von 8',
  check: 'Teste dich →',
  start: 'Quiz starten',
  checkAnswer: 'Antwort prüfen',
  next: 'Nächste Frage',
  finish: 'Quiz beenden',
  passedHeadline: 'Gut gemacht: 3 von 3',
  passedBody: 'Diese Lektion gilt jetzt als vollständig abgeschlossen.',
  passedStatus: 'Lektion bestanden',
  practice: 'Praxis →',
  practiceButton: 'Wind am 3D-Boot →',
  returnLabel: 'Lektion 1',
  returnName: 'Zurück zur Lektion',
  outline: 'Kursübersicht',
  passedOne: '1 von 8 bestanden',
  sceneChip: 'Wind von Steuerbord',
};

// The right option of each question of the first lesson's quiz.
const RIGHT_ANSWERS = ['wd-q1-a', 'wd-q2-b', 'wd-q3-b'];

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/bootcamp-shots';

function landedAt(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function storedPosition(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => window.localStorage.getItem('tavenor.bootcamp.position.v1'));
  return (JSON.parse(text ?? 'null') as { lessons?: Record<string, unknown> } | null)?.lessons?.['wind-direction'] ?? null;
}

async function shot(page: Page, texts: Texts, name: string) {
  await page.screenshot({ path: `${SHOTS}/${texts.lang}-${name}.png`, fullPage: true });
}

for (const texts of [ENGLISH, GERMAN]) {
  test.describe(`the foundation course in ${texts.lang}`, () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test('a learner passes the first lesson, practises, comes back and finds it kept', async ({ page }) => {
      const errors = collectErrors(page);
      // Init scripts run in every frame; the trainer's sandboxed page has no storage of its own to read.
      await page.addInitScript((lang) => {
        if (window.top === window) window.localStorage.setItem('tavenor.lang.v1', lang);
      }, texts.lang);

      await page.goto('/bootcamp');
      await expect(page.getByTestId('screen-bootcamp')).toBeVisible();
      const first = page.getByRole('button', { name: texts.firstRow, exact: true });
      await expect(first).toBeVisible();
      await shot(page, texts, 'outline-new');
      await first.click();

      await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
      await expect.poll(() => landedAt(page)).toBe('/bootcamp/wind-direction');
      await expect(page.getByText(texts.header).first()).toBeVisible();
      await shot(page, texts, 'lesson-top');
      const chip = page.getByRole('button', { name: texts.sceneChip, exact: true });
      await expect(chip).toBeEnabled();
      await chip.click();
      // The chosen state is kept as the lesson's position.
      await expect.poll(() => storedPosition(page)).toEqual({ step: 'understand', diagram: 1 });
      await shot(page, texts, 'understand');

      await page.getByRole('button', { name: texts.check, exact: true }).click();
      await page.getByRole('button', { name: texts.start, exact: true }).click();
      for (const [i, option] of RIGHT_ANSWERS.entries()) {
        await page.getByTestId(`quiz-option-${option}`).click();
        await page.getByRole('button', { name: texts.checkAnswer, exact: true }).click();
        if (i === 0) await shot(page, texts, 'check-revealed');
        const onward = i === RIGHT_ANSWERS.length - 1 ? texts.finish : texts.next;
        await page.getByRole('button', { name: onward, exact: true }).click();
      }
      await expect(page.getByText(texts.passedHeadline)).toBeVisible();
      await expect(page.getByText(texts.passedBody)).toBeVisible();
      await expect(page.getByTestId('lesson-status')).toHaveText(texts.passedStatus);
      await shot(page, texts, 'check-passed');

      await page.getByRole('button', { name: texts.practice, exact: true }).click();
      await expect(page.getByTestId('lesson-step-practice')).toHaveAttribute('aria-current', 'step');
      await shot(page, texts, 'practice');
      await page.getByRole('button', { name: texts.outline, exact: true }).scrollIntoViewIfNeeded();
      await shot(page, texts, 'practice-end');
      await page.getByRole('button', { name: texts.practiceButton, exact: true }).click();

      await expect(page.getByTestId('screen-simulator-v3')).toBeVisible();
      await expect.poll(() => landedAt(page)).toBe('/simulator-v3?fromLesson=wind-direction');
      // Screens further down the stack stay in the page, each with its own header control.
      const back = page.getByRole('button', { name: texts.returnName, exact: true });
      await expect(back).toHaveText(texts.returnLabel);
      await back.click();
      await expect.poll(() => landedAt(page)).toBe('/bootcamp/wind-direction');
      await expect(page.getByTestId('lesson-step-practice')).toHaveAttribute('aria-current', 'step');

      await page.getByRole('button', { name: texts.outline, exact: true }).click();
      await expect.poll(() => landedAt(page)).toBe('/bootcamp');
      await expect(page.getByText(texts.passedOne, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.firstRowPassed, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.secondRowNext, exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: texts.passedOne })).toHaveAttribute('aria-valuenow', '1');
      await shot(page, texts, 'outline-passed');

      await page.reload();
      await expect(page.getByText(texts.passedOne, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.firstRowPassed, exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.firstRowPassed, exact: true }).click();
      await expect(page.getByTestId('lesson-step-practice')).toHaveAttribute('aria-current', 'step');
      const bookmark = await page.evaluate(() => window.localStorage.getItem('tavenor.learning.bookmark.v1'));
      expect(JSON.parse(bookmark ?? 'null')).toMatchObject({ version: 1, course: 'bootcamp', lessonId: 'wind-direction' });

      expect(errors).toEqual([]);
    });
  });
}

test.describe('a lesson with a guide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('shows its scene, keeps the chosen state and names the common mistake, in German', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    await page.goto('/bootcamp/tacking');
    await expect(page.getByText('Lektion 4 von 8').first()).toBeVisible();
    await expect(page.getByText('Häufiger Fehler')).toBeVisible();
    const third = page.getByTestId('diagram-state-2');
    await expect(third).toBeEnabled();
    await shot(page, GERMAN, 'guide-top');
    await third.click();
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => window.localStorage.getItem('tavenor.bootcamp.position.v1'))) ?? 'null'))
      .toMatchObject({ lessons: { tacking: { step: 'understand', diagram: 2 } } });
    const drawing = page.getByTestId('diagram-image');
    const chosen = await drawing.getAttribute('aria-label');
    await page.getByText('Häufiger Fehler').scrollIntoViewIfNeeded();
    await shot(page, GERMAN, 'guide-mistake');
    await page.reload();
    // Reopened, the drawing is announced as the state chosen before.
    await expect(drawing).toHaveAttribute('aria-label', chosen ?? '');
    await page.getByTestId('diagram-state-0').click();
    await expect(drawing).not.toHaveAttribute('aria-label', chosen ?? '');
    expect(errors).toEqual([]);
  });
});

test.describe('a lesson address that names no lesson', () => {
  test.use({ locale: 'en-GB' });

  test('shows "Lesson not found" and stores no progress', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/bootcamp/no-such-lesson');
    await expect(page.getByTestId('screen-bootcamp-not-found')).toBeVisible();
    await expect(page.getByTestId('screen-bootcamp-id')).toHaveCount(0);
    await expect(page.getByText('Lesson not found')).toBeVisible();
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('bootcamp') || key.includes('learning')));
    expect(stored).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe("a lesson's practice task", () => {
  test.use({ locale: 'en-GB' });

  // The task and its slider are a chunk of their own, fetched once the lesson's first view has
  // been painted: the practice step draws it at once. When that fetch fails the step says so and
  // Retry fetches it again.
  test('is fetched after the first view and drawn at once on the practice step', async ({ page }) => {
    const errors = collectErrors(page);
    const taskScripts: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.url().includes('/MiniTask-')) taskScripts.push(request.url());
    });
    await page.goto('/bootcamp/wind-direction');
    await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
    await expect.poll(() => taskScripts.length).toBe(1);
    await page.getByTestId('lesson-step-practice').click();
    await expect(page.getByTestId('mini-task')).toBeVisible();
    expect(taskScripts).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('offers Retry when it cannot be fetched, and Retry fetches it again', async ({ page }) => {
    let failing = true;
    await page.route('**/MiniTask-*.js', (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/bootcamp/wind-direction');
    await page.getByTestId('lesson-step-practice').click();
    await expect(page.getByTestId('mini-task-failed')).toBeVisible();
    await expect(page.getByTestId('lesson-step-practice')).toHaveAttribute('aria-current', 'step');
    failing = false;
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByTestId('mini-task')).toBeVisible();
  });
});
