// What a screen reader meets on the course screens and the basics trainer: the browser's
// accessibility tree, in reading order, with names and states.
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { collectErrors } from './pageErrors';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

test('the foundation outline reads heading, progress, then each module with its lessons; the current one is marked', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/bootcamp');
  await expect(page.getByTestId('screen-bootcamp')).toMatchAriaSnapshot(`
    - text: 8 lessons, around 54 min total - Brenmoor Passed 0 of 8
    - progressbar "Passed 0 of 8"
    - text: "01"
    - heading "Wind and motion"
    - 'button "Lesson 1: Wind & direction, next"'
    - 'button "Lesson 2: Points of sail"'
    - 'button "Lesson 3: How a sail works"'
    - text: "02"
    - heading "Turns and progress"
    - 'button "Lesson 4: Tacking"'
  `);
  await expect(page.getByRole('button', { name: 'Lesson 1: Wind & direction, next' })).toHaveAttribute('aria-current', 'step');
  await expect(page.getByRole('button', { name: 'Lesson 2: Points of sail' })).not.toHaveAttribute('aria-current', /.*/);
  // the whole row answers a press, also where its texts are drawn
  await page.getByText('Points of sail', { exact: true }).click({ force: true });
  await expect(page).toHaveURL(/\/bootcamp\/points-of-sail$/);
  expect(errors).toEqual([]);
});

test('a lesson reads its steps, its scene and its states; the quiz verdict comes into view inside a live region', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/bootcamp/tacking');
  await expect(page.getByTestId('screen-bootcamp-id')).toMatchAriaSnapshot(`
    - heading "Tacking"
    - button "1. Understand"
    - button "2. Check yourself"
    - button "3. Practice"
    - img
    - button "Before" [pressed]
    - button "Bow through wind"
    - button "After"
  `);
  await expect(page.getByRole('button', { name: '1. Understand' })).toHaveAttribute('aria-current', 'step');
  await page.getByRole('button', { name: 'Bow through wind' }).click();
  await expect(page.getByRole('button', { name: 'Bow through wind' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Before' })).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: '2. Check yourself' }).click();
  await expect(page.getByRole('button', { name: '2. Check yourself' })).toHaveAttribute('aria-current', 'step');
  await page.getByRole('button', { name: 'Start quiz' }).click();
  const first = page.locator('[data-testid^="quiz-option-"]').first();
  await first.click();
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Check answer' }).click();
  const verdict = page.getByTestId('quiz-explanation');
  await expect(verdict).toBeInViewport();
  await expect(page.locator('[aria-live="polite"]').filter({ has: verdict })).toHaveCount(1);
  await expect(first).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the tacking quiz, first answer checked');
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.locator('[data-testid^="quiz-option-"]').first().click();
  await page.getByRole('button', { name: 'Check answer' }).click();
  await page.getByRole('button', { name: 'Finish quiz' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectAccessible(page, 'the tacking quiz, result');
  await page.getByRole('button', { name: '3. Practice' }).click();
  await expectAccessible(page, 'the tacking lesson, practice step');
  // the practice task's slider turns by keyboard too
  const slider = page.getByRole('slider', { name: 'Angle to the wind' });
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(before);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBe(before);
  expect(errors).toEqual([]);
});

test('the sail-trim outline reads each module header with its expanded state, the open module its lessons', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/learn/sails');
  await expect(page.getByTestId('screen-sails')).toMatchAriaSnapshot(`
    - heading "Course outline"
    - button "Module 1. Rig and wind" [expanded]
    - text: Find the working lines and the wind your sail feels.
    - button "1. Which line does what 7 min"
    - button "2. True and apparent wind 6 min"
    - button "3. Trimming and easing a sheet 6 min"
    - button "Module 2. Mainsail shape" [expanded=false]
  `);
  await page.getByRole('button', { name: 'Module 2. Mainsail shape' }).click();
  await expect(page.getByRole('button', { name: 'Module 2. Mainsail shape' })).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'the sail-trim outline, two modules open');
  expect(errors).toEqual([]);
});

test('a sail-trim lesson reads its step tabs with the current one selected, and stays clean through its steps', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/learn/sails/mainsheet');
  await expect(page.getByRole('tablist', { name: 'Lesson steps' })).toMatchAriaSnapshot(`
    - tab "1. Understand" [selected]
    - tab "2. Check"
    - tab "3. On the boat"
  `);
  for (const step of ['2. Check', '3. On the boat']) {
    await page.getByRole('tab', { name: step }).click();
    await expect(page.getByRole('tab', { name: step })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the mainsheet lesson at ${step}`);
  }
  await page.getByRole('tab', { name: '2. Check' }).click();
  const answers = page.getByTestId('screen-sails-mainsheet').getByRole('button', { pressed: false });
  await answers.first().click();
  await expect(page.getByTestId('screen-sails-mainsheet').getByRole('button', { pressed: true })).toHaveCount(1);
  await expectAccessible(page, 'the mainsheet lesson, an answer picked');
  expect(errors).toEqual([]);
});

test('the winch lesson\'s training bench reads its controls and stays clean with them open', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/learn/sails/winch-clutch');
  await page.getByRole('tab', { name: '3. On the boat' }).click();
  const screen = page.getByTestId('screen-sails-winch-clutch');
  const toggle = screen.locator('[role="button"][aria-expanded="false"]').last();
  await toggle.click();
  await expect(screen.locator('[role="button"][aria-expanded="true"]')).toHaveCount(1);
  await expectAccessible(page, 'the winch bench, controls open');
  expect(errors).toEqual([]);
});

test('the first lesson opens its scene card and stays clean', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/bootcamp/wind-direction');
  const toggle = page.getByTestId('how-it-works-header');
  if (await toggle.count()) {
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  }
  await expectAccessible(page, 'the wind-direction lesson, scene open');
  expect(errors).toEqual([]);
});

test("the basics trainer reads its scene as one image that says the boat's angle, then the readouts and its two buttons", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/simulator-basics');
  await expect(page.getByTestId('screen-simulator-basics')).toMatchAriaSnapshot(`
    - 'img "Angle to wind: 90°. Beam Reach. Port tack. Heading 90°. Drag on the scene to turn the boat."'
    - text: /90° Angle to wind Port tack Speed potential/
    - button "Into wind"
    - button "Reset (90°)"
  `);
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('button', { name: 'Into wind' }).click();
  await expect(page.getByRole('img', { name: /^Angle to wind: 0°\. / })).toBeVisible();
  await expectAccessible(page, 'the basics trainer, head to wind');
  expect(errors).toEqual([]);
});

test("the page names the app's language, also one chosen in the app rather than the browser's", async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('tavenor.lang.v1', 'ru'));
  await page.goto('/learn/sails');
  await expect(page.getByRole('heading', { name: 'Программа курса' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});
