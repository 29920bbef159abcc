// The stand-in page as a learner first meets it, with its test controls folded away as they ship
// (the test export opens them, so this file serves the page as it ships): in the app's language
// it says the real page is supplied separately, and it shows the way back.
import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { frame, openIn } from './standInFrame';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

/** Serves the stand-in as it ships, without the test export's mark that opens its controls. */
async function asShipped(page: Page): Promise<void> {
  await page.route(/sailing-offline.*\.html/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('<body data-standin-controls="open">', '<body>');
    await route.fulfill({ response, body });
  });
}

test('on /game, in German: the stand-in says what it is, keeps its controls folded, and leads back to the race hub', async ({ page }) => {
  const errors = collectErrors(page);
  await asShipped(page);
  await openIn(page, '/game', 'de');
  const standIn = frame(page);
  await expect(standIn.getByRole('heading', { name: 'Platzhalterseite', level: 1 })).toBeVisible();
  await expect(standIn.getByText('Die eigentliche Seite für diesen Teil der App wird separat geliefert.', { exact: false })).toBeVisible();
  await expect(standIn.locator('[data-control="app-ready"]')).toBeHidden();
  await expect(standIn.locator('#test-controls-summary')).toHaveText('Test-Steuerelemente');
  await standIn.getByRole('button', { name: 'Zurück zu den Regatten' }).click();
  await expect(page).toHaveURL(/\/race$/);
  expect(errors).toEqual([]);
});

test('on /anatomy, in English: the stand-in points to the header\'s back, and "Test controls" opens the controls', async ({ page }) => {
  const errors = collectErrors(page);
  await asShipped(page);
  await openIn(page, '/anatomy', 'en');
  const standIn = frame(page);
  await expect(standIn.getByRole('heading', { name: 'Stand-in page', level: 1 })).toBeVisible();
  await expect(standIn.getByText('To go back, use the back button at the top of the screen.')).toBeVisible();
  await expect(standIn.getByRole('button', { name: 'Back to the race hub' })).toBeHidden();
  const ready = standIn.locator('[data-control="app-ready"]');
  await expect(ready).toBeHidden();
  await standIn.getByText('Test controls', { exact: true }).click();
  await expect(ready).toBeVisible();
  await expect(page.getByRole('button', { name: /back/i }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
