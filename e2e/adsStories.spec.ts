import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The showcase's article, story and game scenes as a tester walks them in a build without the
// vendor's native module: every scene stands with its house ad, the timers follow the page's
// clock, and every way out leads somewhere.

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/ads-shots';

async function open(page: Page, route: string, lang = 'en') {
  await page.addInitScript((l) => window.localStorage.setItem('tavenor.lang.v1', l), lang);
  await page.goto(route);
}

test.describe('the article, story and game scenes', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('anatomy: opens on the mainsail, marker 10 shows the bow, the course ad opens the course', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/anatomy');
    await expect(page.getByTestId('anatomy-marker-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('1. Mainsail')).toBeVisible();
    await page.getByTestId('anatomy-marker-10').click();
    await expect(page.getByText('10. Bow')).toBeVisible();
    await expect(page.getByTestId('anatomy-marker-1')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('house-ad-course').click();
    await expect(page).toHaveURL(/\/bootcamp$/);
    expect(errors).toEqual([]);
  });

  test('app-open: the launch shows the house ad and closes itself after 5 s of the clock', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await open(page, '/ads/app-open');
    await page.getByRole('button', { name: 'Show the launch' }).click();
    await expect(page.getByTestId('house-ad-course')).toBeVisible();
    await expect(page.getByText('Closes in 5 s')).toBeVisible();
    for (const left of [4, 3, 2, 1]) {
      await page.clock.runFor(1000);
      await expect(page.getByText(`Closes in ${left} s`)).toBeVisible();
    }
    await page.clock.runFor(1000);
    await expect(page.getByTestId('app-open-ad')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show the launch' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('boats: the arrows reach the ad page and the last story, whose link opens the anatomy scene', async ({ page }) => {
    const errors = collectErrors(page);
    await open(page, '/ads/boats');
    await expect(page.getByText('1 of 5')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('3 of 5')).toBeVisible();
    await expect(page.getByText('Next up: 36 ft racer-cruiser')).toBeVisible();
    await expect(page.getByTestId('house-ad-race')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('5 of 5')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Parts of a yacht' }).click();
    await expect(page).toHaveURL(/\/ads\/anatomy$/);
    expect(errors).toEqual([]);
  });

  test('pause: the clock stands until Resume, runs on the clock, Pause brings the sheet back, Leave lands on the menu', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await open(page, '/ads/pause');
    const clock = page.getByTestId('pause-clock');
    await expect(clock).toHaveText('4:12');
    await expect(page.getByTestId('house-ad-race')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(clock).toHaveText('4:12');
    await page.getByRole('button', { name: 'Resume' }).click();
    await expect(page.getByTestId('pause-sheet')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(clock).toHaveText('4:14');
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByTestId('pause-sheet')).toBeVisible();
    await expect(page.getByTestId('house-ad-race')).toBeVisible();
    await page.getByRole('button', { name: 'Leave the race' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    expect(errors).toEqual([]);
  });

  test('mini-game: a 390 px window shows the whole 300 × 600 game frame', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/ads/mini-game');
    const frame = page.getByTestId('ad-slot-mraidGame').getByTestId('ad-frame');
    await expect(frame).toBeVisible();
    const box = await frame.boundingBox();
    expect([box?.width, box?.height]).toEqual([300, 600]);
    expect(errors).toEqual([]);
  });
});

/** Waits for the boats pager's animated scroll to come to rest on a page. */
async function restsOn(page: Page, index: number) {
  const pager = page.getByTestId('boats-pager');
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth * 100) / 100)).toBe(index);
}

test.describe('the article, story and game scenes in German at 360 px', () => {
  test.use({ viewport: { width: 360, height: 1800 } });

  test('every scene draws without errors', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    for (const route of ['/ads/anatomy', '/ads/app-open', '/ads/pause', '/ads/mini-game']) {
      await page.goto(route);
      await expect(page.getByTestId(`screen-${route.slice(1).replace(/\//g, '-')}`)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/de${route.replace(/\//g, '_')}.png` });
    }
    // The full-screen and story scenes at a phone's height.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/ads/app-open');
    await page.getByRole('button', { name: 'Start zeigen' }).click();
    await expect(page.getByTestId('house-ad-course')).toBeVisible();
    // the presentation fades in
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/de_ads_app-open_launch.png` });
    await page.goto('/ads/boats');
    await expect(page.getByText('1 von 5')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/de_ads_boats_1.png` });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByTestId('house-ad-race')).toBeVisible();
    await restsOn(page, 2);
    await page.screenshot({ path: `${SHOTS}/de_ads_boats_3.png` });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('5 von 5')).toBeVisible();
    await restsOn(page, 4);
    await page.screenshot({ path: `${SHOTS}/de_ads_boats_5.png` });
    await page.goto('/ads/pause');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.screenshot({ path: `${SHOTS}/de_ads_pause_running.png` });
    expect(errors).toEqual([]);
  });
});
