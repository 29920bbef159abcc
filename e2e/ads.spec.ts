import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The Ads section as a tester walks it in a build without the vendor's native module: the hub and
// its faces, the format demos showing their layout and request states, and two game scenes that
// go on whatever the ad does.

// Pictures to look at, outside the results folder that every run empties.
const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/ads-shots';

async function open(page: Page, route: string, lang = 'en') {
  await page.addInitScript((l) => window.localStorage.setItem('tavenor.lang.v1', l), lang);
  await page.goto(route);
}

test.describe('the Ads section', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the hub: Back without history, a scene card, and the view switch both ways', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads');
    await expect(page.getByText('Ads on real app screens')).toBeVisible();
    await page.getByRole('button', { name: 'Race finish' }).click();
    await expect(page).toHaveURL(/\/ads\/finish$/);
    await expect(page.getByText('Race 1 / 3 · Göcek · medium wind · 8 boats')).toBeVisible();
    await page.goto('/ads');
    await page.getByRole('switch', { name: 'Technical view' }).click();
    await expect(page.getByText('FORMATS', { exact: true })).toBeVisible();
    await expect(page.getByText('Ads on real app screens')).toHaveCount(0);
    await page.getByRole('switch', { name: 'Technical view' }).click();
    await expect(page.getByText('Ads on real app screens')).toBeVisible();
    await page.goto('/ads');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/menu$/);
    expect(errors).toEqual([]);
  });

  test('the display pager shows its first slot and requests the second on the page rested on', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/display');
    await expect(page.getByText('AD · 320x50')).toBeVisible();
    await expect(page.getByText('Not requested').first()).toBeVisible();
    await expect(page.getByText('AD · 300x250')).toHaveCount(0);
    await page.getByTestId('display-pager').evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await expect(page.getByText('AD · 300x250')).toBeVisible();
    await expect(page.getByText(/In-content banner 300x250 {2}· {2}2\/5/)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('full-screen and rewarded demos report what this build lacks and let the user go on', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/interstitial');
    await page.getByRole('button', { name: 'Next race' }).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText(/^The VOX native module is not in this build/)).toBeVisible();
    await page.goto('/ads/rewarded');
    await page.getByRole('button', { name: 'Watch video' }).click();
    await expect(page.getByText('VAST 9:16 · No fill (204)')).toBeVisible();
    await page.getByRole('button', { name: 'Close without reward' }).click();
    await expect(page.getByText('VAST 9:16 · No fill (204)')).toHaveCount(0);
    await expect(page.getByText(/^Reward granted/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the finish scene goes through its three races', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/finish');
    for (const race of [2, 3, 1]) {
      await page.getByRole('button', { name: 'Next race' }).click();
      await expect(page.getByText(`Race ${race} / 3 · Göcek · medium wind · 8 boats`)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the reward-now intro counts down on the clock and plays the video; skipping starts the race', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await open(page, '/ads/reward-now');
    await page.getByRole('button', { name: 'Start the race' }).click();
    await expect(page.getByText('The video starts in 5 s')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('The video starts in 4 s')).toBeVisible();
    await page.clock.runFor(4500);
    await expect(page.getByText('VAST 9:16 · No fill (204)')).toBeVisible();
    await page.getByRole('button', { name: 'Close without reward' }).click();
    await expect(page.getByText('Racing without the tip.')).toBeVisible();
    await page.getByRole('button', { name: 'Again' }).click();
    await page.getByRole('button', { name: 'Start without the tip' }).click();
    await expect(page.getByText('RACE STARTED')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the Ads screens in German at 360 px', () => {
  const routes = ['/ads', '/ads/formats', '/ads/display', '/ads/interstitial', '/ads/rewarded', '/ads/video', '/ads/native', '/ads/mraid-game', '/ads/finish', '/ads/reward-now'];
  // A tall window lets each screen's own scroll area show whole in one picture.
  test.use({ viewport: { width: 360, height: 2000 } });

  test('every screen draws without errors', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    for (const route of routes) {
      await page.goto(route);
      await expect(page.getByTestId(`screen-${route.slice(1).replace(/\//g, '-')}`)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/de${route.replace(/\//g, '_')}.png` });
    }
    await page.setViewportSize({ width: 411, height: 2000 });
    await page.goto('/ads');
    await expect(page.getByText('Werbung auf echten App-Bildschirmen')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de_ads_411.png` });
    expect(errors).toEqual([]);
  });
});
