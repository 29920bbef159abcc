import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// A keyboard learner takes the quiz without the mouse: each press moves the focus on to where the
// quiz goes next, so the next Tab lands on the new question's options or the result's button.

test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

const options = (page: Page) => page.locator('[data-testid^="quiz-option-"]');

/** Where the focus is: the body, a button by its name, or another element by its text. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { on: 'body' };
    const option = document.querySelector('[data-testid^="quiz-option-"]');
    return {
      on: element.getAttribute('role') === 'button' ? 'button' : 'text',
      text: element.getAttribute('aria-label') ?? element.textContent ?? '',
      // the prompt sits in the same card as the options it asks about
      besideOptions: option !== null && element.parentElement?.contains(option) === true,
    };
  });

/** Picks the first option and checks the answer, all by keyboard, from a focus just before the options. */
async function answerByKeyboard(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
  await expect(options(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(options(page).first()).toHaveAttribute('aria-pressed', 'true');
  const count = await options(page).count();
  for (let i = 0; i < count; i += 1) await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Check answer' })).toBeFocused();
  await page.keyboard.press('Enter');
}

/** Presses Tab until the control has the focus, as a keyboard learner does from wherever the focus is. */
async function tabTo(page: Page, control: Locator, limit = 80): Promise<void> {
  for (let n = 0; n < limit; n += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${limit} presses of Tab never reached ${control.toString()}`);
}

/** The focus sits on the prompt of question n, beside its options, under the caption "Question n of total". */
async function expectOnPrompt(page: Page, n: number, total: number, after: string): Promise<void> {
  await expect(page.getByText(new RegExp(`^question ${n} of ${total}$`, 'i'))).toBeVisible();
  expect(await focus(page), `the focus after "${after}"`).toMatchObject({ on: 'text', besideOptions: true });
}

/** Answers every question by keyboard from the focus on the first prompt, and finishes the quiz. */
async function runByKeyboard(page: Page, total: number): Promise<void> {
  for (let n = 1; n <= total; n += 1) {
    await answerByKeyboard(page);
    const onward = n === total ? 'Finish quiz' : 'Next question';
    await expect(page.getByRole('button', { name: onward })).toBeFocused();
    await page.keyboard.press('Enter');
    if (n < total) await expectOnPrompt(page, n + 1, total, onward);
  }
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(await focus(page), 'the focus on the result').toMatchObject({ on: 'text', text: expect.stringMatching(/\d+ of \d+/) });
}

test('the whole quiz by keyboard from the first Tab: Start, every answer, Finish, Try again and Retake each move the focus on', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/bootcamp/tacking');
  await tabTo(page, page.getByRole('button', { name: '2. Check yourself' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Start quiz' }));
  await page.keyboard.press('Enter');
  const caption = await page.getByText(/^question 1 of \d+$/i).textContent();
  const total = Number(/(\d+)$/.exec(caption ?? '')?.[1]);
  expect(total).toBeGreaterThan(1);
  await expectOnPrompt(page, 1, total, 'Start quiz');
  await runByKeyboard(page, total);

  // from the result's headline the next stop is its one button
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectOnPrompt(page, 1, total, 'Try again');
  await runByKeyboard(page, total);

  // back another day: the intro with the stored result offers a retake
  await page.reload();
  await tabTo(page, page.getByRole('button', { name: '2. Check yourself' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Retake quiz' }));
  await page.keyboard.press('Enter');
  await expectOnPrompt(page, 1, total, 'Retake quiz');
  expect(errors).toEqual([]);
});
