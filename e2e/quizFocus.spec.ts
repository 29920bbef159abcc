import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// A keyboard learner takes the quiz without the mouse: each press moves the focus on to where the
// quiz goes next, so the next Tab lands on the new question's options.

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

test('the focus follows the quiz from question to question and to the result', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/bootcamp/tacking');
  await page.getByRole('button', { name: '2. Check yourself' }).click();
  await page.getByRole('button', { name: 'Start quiz' }).click();
  const caption = await page.getByText(/^question 1 of \d+$/i).textContent();
  const total = Number(/(\d+)$/.exec(caption ?? '')?.[1]);
  expect(total).toBeGreaterThan(1);

  // into the first question from the button before its first option
  await options(page).first().focus();
  await page.keyboard.press('Shift+Tab');
  for (let n = 1; n <= total; n += 1) {
    await answerByKeyboard(page);
    const onward = page.getByRole('button', { name: n === total ? 'Finish quiz' : 'Next question' });
    await expect(onward).toBeFocused();
    await page.keyboard.press('Enter');
    if (n === total) break;
    await expect(page.getByText(new RegExp(`^question ${n + 1} of ${total}$`, 'i'))).toBeVisible();
    expect(await focus(page), `the focus after "Next question" on question ${n}`).toMatchObject({ on: 'text', besideOptions: true });
  }
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(await focus(page), 'the focus on the result').toMatchObject({ on: 'text', text: expect.stringMatching(/\d+ of \d+/) });
  expect(errors).toEqual([]);
});
