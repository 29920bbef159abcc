import { expect, test } from '@playwright/test';

test('the app opens at /', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Brenmoor')).toBeVisible();
  expect(errors).toEqual([]);
});
