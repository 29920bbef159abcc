import { execFileSync } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { collectErrors } from '../pageErrors';

test.use({ locale: 'en-GB' });

// The home screen, a hub and a stand-in route: the shell, the tab bar and the shared header.
const PAGES: [string, string][] = [
  ['/', 'home'],
  ['/learn', 'screen-hub-learn'],
  ['/glossary', 'screen-glossary'],
];

test('the development server opens the app with no error or warning', async ({ page }) => {
  const problems = collectErrors(page, { warnings: true });
  for (const [path, screen] of PAGES) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    expect(problems, path).toEqual([]);
  }
  // A tap on a tab reaches it: nothing lies over the bar.
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('home')).toBeVisible();
  expect(problems).toEqual([]);
});

test('starting the development server leaves the checkout as it was', () => {
  const before = process.env.E2E_GIT_STATUS_BEFORE;
  test.skip(before === undefined || before === 'no git checkout', 'not a git checkout');
  const after = execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { encoding: 'utf8' });
  expect(after).toBe(before);
});
