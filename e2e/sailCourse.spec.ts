import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

const LANG_KEY = 'tavenor.lang.v1';
const SHOTS = process.env.SAIL_SHOTS_DIR ?? '/tmp/sail-course-shots';

const VANG = 'Traveler and vang';
const WINCH = 'The load path through winch and clutch';
const WRONG = 'Yes: a longer vang line lifts the boom.';
const RIGHT = 'No: easing only relaxes a limit; another force has to lift the boom.';
const HINTS = [
  'Lay 3 clockwise wraps',
  'Control the tail',
  'Insert the handle',
  'Take up slack and take the load',
  'Stow the handle',
  'Lift the lever: first stage',
  'Open the clutch fully',
  'Ease 10 cm under control',
  'Close the clutch lever',
  'Transfer the load and check the clutch',
  'Remove the wraps',
];

async function openIn(page: Page, lang: string, path: string) {
  await page.goto('/');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [LANG_KEY, lang] as const);
  await page.goto(path);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('the sail-trim course', () => {
  test('a learner checks a lesson, completes the bench, and finds both as left after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, 'en', '/learn/sails');
    const outline = page.getByTestId('screen-sails');
    await expect(outline).toBeVisible();
    await expect(outline.getByText('0/13 · Theory checked')).toBeVisible();
    await expect(outline.getByText('Next step')).toBeVisible();

    await button(page, 'Module 2. Mainsail shape').click();
    await expect(button(page, 'Module 2. Mainsail shape')).toHaveAttribute('aria-expanded', 'true');
    await expect(button(page, 'Module 1. Rig and wind')).toHaveAttribute('aria-expanded', 'false');
    await button(page, new RegExp(`^5\\. ${VANG}`)).click();

    const lesson = page.getByTestId('screen-sails-vang');
    await expect(lesson.getByRole('heading', { name: VANG })).toBeVisible();
    const picture = lesson.getByRole('img').first();
    const before = await picture.innerHTML();
    await button(page, 'Eased').click();
    await expect(lesson.getByText(/· 8°$/)).toBeVisible();
    await expect.poll(() => picture.innerHTML()).not.toBe(before);

    await button(page, 'Continue to the check').click();
    await expect(tab(page, '2. Check')).toHaveAttribute('aria-selected', 'true');
    await button(page, WRONG).click();
    await expect(lesson.getByText(/^Not quite\. Read the explanation and try again\./)).toBeVisible();
    await expect(button(page, 'Save theory check')).toBeDisabled();
    await button(page, RIGHT).click();
    await expect(lesson.getByText(/^Correct\. Now explain it in your own words\./)).toBeVisible();
    await button(page, 'Save theory check').click();
    await expect(lesson.getByText('✓ Theory checked')).toBeVisible();
    await button(page, 'Continue to observation').click();
    await expect(tab(page, '3. On the boat')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'Trim the sails')).toBeVisible();

    await button(page, 'Back to lessons').click();
    await expect(page.getByTestId('screen-sails')).toBeVisible();
    await button(page, 'Module 4. Equipment and load').click();
    await button(page, new RegExp(`^13\\. ${WINCH}`)).click();
    const bench = page.getByTestId('screen-sails-winch-clutch');
    await tab(page, '3. On the boat').click();
    await expect(bench.getByText('Load held by: Clutch')).toBeVisible();
    for (const hint of HINTS) await button(page, hint).click();
    await expect(bench.getByText(/^✓ The clutch holds the load again/)).toBeVisible();
    await expect(bench.getByText('Eased: 10 cm')).toBeVisible();
    await button(page, 'Save exercise result').click();
    await expect(bench.getByText('✓ Exercise result saved on this device')).toBeVisible();

    await page.goto('/learn/sails');
    const again = page.getByTestId('screen-sails');
    await expect(again.getByText('1/13 · Theory checked')).toBeVisible();
    await expect(again.getByText('Continue where you left off')).toBeVisible();
    await expect(button(page, 'Module 4. Equipment and load')).toHaveAttribute('aria-expanded', 'true');
    await button(page, 'Module 2. Mainsail shape').click();
    await expect(again.getByText('1/3 · Theory checked')).toBeVisible();
    await button(page, new RegExp(`^✓\\. ${VANG}`)).click();
    await expect(tab(page, '3. On the boat')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '1. Understand').click();
    await expect(page.getByTestId('screen-sails-vang').getByText(/· 8°$/)).toBeVisible();

    // The vang lesson was shown last and is checked: the box goes on with the first unchecked one.
    await page.goto('/learn/sails');
    await expect(page.getByTestId('screen-sails').getByText('Continue where you left off')).toBeVisible();
    await expect(button(page, 'Which line does what')).toBeEnabled();
    await button(page, 'Module 4. Equipment and load').click();
    await button(page, new RegExp(`^13\\. ${WINCH}`)).click();
    const restored = page.getByTestId('screen-sails-winch-clutch');
    await expect(tab(page, '3. On the boat')).toHaveAttribute('aria-selected', 'true');
    await expect(restored.getByText(`✓ ${WINCH}`)).toBeVisible();
    await expect(restored.getByText('Exercise result saved on this device').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an unknown lesson shows the not-found view, which leads back to the outline', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, 'en', '/learn/sails/no-such-lesson');
    await expect(page.getByText('No matching section. Try another word.')).toBeVisible();
    await button(page, 'Back to lessons').click();
    await expect(page.getByTestId('screen-sails')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/learn/sails');
    expect(errors).toEqual([]);
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const [lang, ids] of [
    ['de', ['rig-basics', 'vang', 'telltales', 'winch-clutch']],
    ['en', ['apparent-wind', 'mainsheet', 'trim-doctor']],
  ] as const) {
    test(`one lesson of each module reads in ${lang}`, async ({ page }) => {
      const errors = collectErrors(page);
      mkdirSync(SHOTS, { recursive: true });
      await openIn(page, lang, '/learn/sails');
      await expect(page.getByTestId('screen-sails')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/${lang}-outline.png` });
      for (const id of ids) {
        await page.goto(`/learn/sails/${id}`);
        const view = page.getByTestId(`screen-sails-${id}`);
        await expect(view).toBeVisible();
        const picture = view.getByRole('img').first();
        await page.screenshot({ path: `${SHOTS}/${lang}-${id}-top.png` });
        // The diagram at the top of the view, with its option buttons under it.
        await picture.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        const box = await picture.boundingBox();
        expect(box?.width ?? 0).toBeGreaterThan(300);
        await page.screenshot({ path: `${SHOTS}/${lang}-${id}.png` });
      }
      expect(errors).toEqual([]);
    });
  }
});
