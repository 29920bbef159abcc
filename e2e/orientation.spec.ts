import { expect, test } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The page's screen, as a phone's browser offers it, recording each turn of its orientation lock.
type Turns = { __orientationTurns: string[] };

test.use({ locale: 'en-GB' });

test('the race at /game lets the screen turn, and leaving it locks portrait again', async ({ page }) => {
  const errors = collectErrors(page);
  await page.addInitScript(() => {
    const turns: string[] = [];
    (window as unknown as Turns).__orientationTurns = turns;
    const orientation = window.screen.orientation;
    Object.defineProperty(orientation, 'lock', { value: (target: string) => (turns.push(`lock ${target}`), Promise.resolve()), configurable: true });
    Object.defineProperty(orientation, 'unlock', { value: () => void turns.push('unlock'), configurable: true });
  });
  const turns = () => page.evaluate(() => (window as unknown as Turns).__orientationTurns);
  await page.goto('/');
  await expect(page.getByTestId('home-race')).toBeVisible();
  expect(await turns()).toEqual([]);
  await page.getByTestId('home-race').click();
  await expect(page.getByTestId('screen-game')).toBeVisible();
  await expect.poll(turns).toEqual(['unlock']);
  // Once the race page is up the header gives the page the whole window: the learner leaves with Back.
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(turns).toEqual(['unlock', 'lock portrait-primary']);
  expect(errors).toEqual([]);
});
