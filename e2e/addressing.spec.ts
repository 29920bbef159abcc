import { expect, test } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-ports.mjs';

import { expectAccessible } from './accessibility';
import { collectErrors } from './pageErrors';

// What the browser build shows where the address does not lead to a page: an address that names
// no screen, and an online page whose server does not answer.

const { siteOrigin } = e2ePorts();

test.use({ viewport: { width: 360, height: 800 } });

test.describe('an address that names no screen', () => {
  for (const { locale, path, title, home, tab } of [
    { locale: 'en-GB', path: '/no-such-page', title: 'Page not found', home: 'Go to home', tab: 'Home' },
    { locale: 'de-DE', path: '/ads/nope', title: 'Seite nicht gefunden', home: 'Zum Startbildschirm', tab: 'Start' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`${path} says so in the app's language, with the tab bar and the way home`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.goto(path);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(page.getByTestId('screen-not-found')).toContainText(title);
        await expect(page.getByText('Unmatched Route')).toHaveCount(0);
        await expect(page.getByTestId('main-tab-bar')).toBeVisible();
        await expect(page.getByRole('tab', { name: tab })).toBeVisible();
        await expectAccessible(page, `the not-found screen at ${path}`);
        await page.getByRole('button', { name: home }).click();
        await expect(page.getByTestId('home')).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
        expect(errors).toEqual([]);
      });
    });
  }

  test('the router lists no source files: there is no sitemap', async ({ page }) => {
    await page.goto('/_sitemap');
    await expect(page.getByTestId('screen-not-found')).toBeVisible();
    await expect(page.getByText('Sitemap')).toHaveCount(0);
  });
});

test.describe('an online page whose server does not answer', () => {
  test.use({ locale: 'en-GB' });

  test('shows the failure with Retry, and Retry loads the page once the server answers', async ({ page }) => {
    // The site's server is unreachable: the frame gets the browser's error page, and so does the
    // host's own request to the origin.
    let down = true;
    await page.context().route(`${siteOrigin}/**`, (route) => (down ? route.abort('connectionrefused') : route.continue()));
    await page.goto('/multiplayer');
    await expect(page.getByText('An internet connection is required', { exact: false })).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // it stays failed: the frame's load does not clear it
    await page.waitForTimeout(1_000);
    await expect(retry).toBeVisible();

    down = false;
    await retry.click();
    await expect(retry).toHaveCount(0);
    await expect(page.frameLocator('iframe').locator('#room')).toBeVisible();
    await expect(page.getByText('An internet connection is required', { exact: false })).toHaveCount(0);
  });

});
