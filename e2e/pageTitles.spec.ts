// The browser's title names the screen on top, in the app's language, so the history and the tab
// strip tell screens apart; the home screen is the product name alone.
import { expect, test } from '@playwright/test';

const SCREENS = [
  { lang: 'en', locale: 'en-GB', titles: { '/': 'Brenmoor', '/settings': 'Settings · Brenmoor', '/glossary': 'Glossary · Brenmoor' } },
  { lang: 'de', locale: 'de-DE', titles: { '/': 'Brenmoor', '/settings': 'Einstellungen · Brenmoor', '/glossary': 'Glossar · Brenmoor' } },
] as const;

test.describe.configure({ mode: 'parallel' });

for (const { lang, locale, titles } of SCREENS) {
  test.describe(`page titles in ${lang}`, () => {
    test.use({ locale, viewport: { width: 360, height: 800 } });

    for (const [address, title] of Object.entries(titles)) {
      test(`${address} is titled "${title}"`, async ({ page }) => {
        await page.goto(address);
        await expect(page).toHaveTitle(title);
      });
    }
  });
}

test.describe('page titles as the learner moves on', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

  test('follow a tab press, the way back and a language change', async ({ page }) => {
    await page.goto('/glossary');
    await expect(page).toHaveTitle('Glossary · Brenmoor');
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveTitle('Brenmoor');
    await page.goto('/settings');
    await expect(page).toHaveTitle('Settings · Brenmoor');
    await page.getByRole('button', { name: 'Select language: German' }).click();
    await expect(page).toHaveTitle('Einstellungen · Brenmoor');
    await page.goBack();
    await expect(page).toHaveTitle('Brenmoor');
  });
});
