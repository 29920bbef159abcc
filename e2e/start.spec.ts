import { expect, test } from '@playwright/test';

import { KIB, kib, readFirstScreen, watchFirstScreen } from './firstScreen';
import { collectErrors } from './pageErrors';

test.describe('start-up', () => {
  test.use({ locale: 'de-DE' });

  test('opens at / in the browser language', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByText('Willkommen an Bord')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a stored language wins over the browser after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByText('Willkommen an Bord')).toBeVisible();
    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'pl'));
    await page.reload();
    await expect(page.getByText('Witamy na pokładzie')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('tavenor.firstLaunch.v1'))).toBe('done');
    expect(errors).toEqual([]);
  });
});

test.describe('start-up without a matching browser language', () => {
  test.use({ locale: 'ja-JP' });

  test('falls back to Russian', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(page.getByText('Добро пожаловать на борт')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('start-up size', () => {
  // The home screen's JavaScript, counted from the page's own record of its requests. A blank
  // expo-router app fetches about 1,085 KiB; what the shell adds must stay small.
  const BUDGET_KIB = 1700;

  test(`the home screen fetches at most ${BUDGET_KIB} KiB of JavaScript before it shows`, async ({ page }) => {
    const errors = collectErrors(page);
    await watchFirstScreen(page, 'home');
    await page.goto('/');
    const first = await readFirstScreen(page);
    const largest = first.scripts
      .slice(0, 5)
      .map((script) => `${kib(script.bytes)} ${script.url}`)
      .join(', ');
    expect(
      first.bytes,
      `the home screen fetched ${kib(first.bytes)} of JavaScript before it showed, over the budget of ${BUDGET_KIB} KiB; largest: ${largest}`,
    ).toBeLessThanOrEqual(BUDGET_KIB * KIB);
    expect(errors).toEqual([]);
  });
});
