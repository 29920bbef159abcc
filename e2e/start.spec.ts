import { expect, test } from '@playwright/test';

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
