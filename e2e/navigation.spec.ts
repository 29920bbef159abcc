import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';


// Every route of the app: the address opened, where it lands (redirects move on), whether the
// tab bar belongs there, and the screen that must show.
type RouteCase = { open: string; lands: string; bar: boolean; screen: string };
const row = (open: string, screen: string, bar: boolean, lands = open): RouteCase => ({ open, lands, bar, screen });

const ADS = [
  'anatomy',
  'app-open',
  'boats',
  'display',
  'finish',
  'formats',
  'harbour',
  'in-game',
  'interstitial',
  'marinas',
  'mini-game',
  'mraid-game',
  'native',
  'pause',
  'resorts',
  'reward-now',
  'rewarded',
  'sponsored',
  'video',
  'weather',
];

const ROUTES: RouteCase[] = [
  row('/', 'home', true),
  row('/menu', 'screen-hub-library', true),
  row('/learn', 'screen-hub-learn', true),
  row('/simulators', 'screen-hub-practice', true),
  row('/race', 'screen-hub-race', true),
  row('/settings', 'screen-settings', true),
  row('/diagnostics', 'screen-diagnostics', true),
  row('/library', 'screen-hub-library', true, '/menu'),
  row('/race-3d', 'screen-game', false, '/game'),
  row('/bootcamp', 'screen-bootcamp', true),
  row('/bootcamp/tacking', 'screen-bootcamp-id', true),
  row('/learn/sails', 'screen-sails', true),
  row('/learn/sails/mainsheet', 'screen-sails-mainsheet', true),
  row('/simulator-basics', 'screen-simulator-basics', false),
  row('/simulator', 'screen-simulator-v1', false, '/simulator-v1'),
  row('/simulator-v1', 'screen-simulator-v1', false),
  row('/simulator-v3', 'screen-simulator-v3', false),
  row('/simulator2', 'screen-simulator2', false),
  row('/manoeuvres', 'screen-manoeuvres', false),
  row('/kursy/motorowodny', 'screen-kursy-motorowodny', true),
  // the free practice opens the page's full-screen workspace
  row('/kursy/radio', 'screen-kursy-radio', false),
  row('/multiplayer', 'screen-multiplayer', false),
  row('/multiplayer/host', 'screen-multiplayer', false, '/multiplayer'),
  row('/multiplayer/join', 'screen-multiplayer', false, '/multiplayer'),
  row('/multiplayer/race/AB12', 'screen-multiplayer', false, '/multiplayer?code=AB12'),
  row('/game', 'screen-game', false),
  row('/coach', 'screen-coach', true),
  row('/history', 'screen-history', true),
  row('/leaderboard', 'screen-leaderboard', true),
  row('/replay/abc', 'screen-replay-id', false),
  row('/anatomy', 'screen-anatomy', true),
  row('/anatomy-offline', 'screen-anatomy-offline', true),
  // the assistant runs only where AI features do, which the browser build is not
  row('/ask', 'screen-hub-library', true, '/menu'),
  row('/checklist', 'screen-checklist', true),
  row('/courses', 'screen-courses', true),
  row('/gallery', 'screen-gallery', true),
  row('/glossary', 'screen-glossary', true),
  row('/onboard', 'screen-onboard', true),
  row('/quick', 'screen-quick', true),
  row('/racing', 'screen-racing', true),
  row('/rules', 'screen-rules', true),
  row('/rules/port-vs-starboard', 'screen-rules-id', true),
  row('/spots', 'screen-spots', true),
  row('/ads', 'screen-ads', false),
  ...ADS.map((scene) => row(`/ads/${scene}`, `screen-ads-${scene}`, false)),
];

function landedAt(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test.describe('every route', () => {
  test.use({ locale: 'en-GB' });

  test('the table holds the 64 routes', () => {
    expect(new Set(ROUTES.map((r) => r.open)).size).toBe(64);
  });

  for (const route of ROUTES) {
    test(`${route.open} renders, with the tab bar ${route.bar ? 'shown' : 'hidden'}`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(route.open);
      await expect(page.getByTestId(route.screen)).toBeVisible();
      await expect.poll(() => landedAt(page)).toBe(route.lands);
      if (route.bar) await expect(page.getByTestId('main-tab-bar')).toBeVisible();
      else await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the tab bar', () => {
  test.use({ locale: 'en-GB' });

  const TABS: [string, string, string][] = [
    ['Learn', '/learn', 'screen-hub-learn'],
    ['Practice', '/simulators', 'screen-hub-practice'],
    ['Race', '/race', 'screen-hub-race'],
    ['Menu', '/menu', 'screen-hub-library'],
    ['Home', '/', 'home'],
  ];

  test('each tab opens its route and is marked there', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/glossary');
    await expect(page.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
    for (const [name, path, screen] of TABS) {
      await page.getByRole('tab', { name }).click();
      await expect.poll(() => landedAt(page)).toBe(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('marks the menu tab after the old library address', async ({ page }) => {
    await page.goto('/library');
    await expect.poll(() => landedAt(page)).toBe('/menu');
    await expect(page.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
  });

  test('speaks the language of the app', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'pl'));
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Regaty' })).toBeVisible();
  });
});

test.describe('old addresses', () => {
  test('/race-3d opens the race with every parameter', async ({ page }) => {
    await page.goto('/race-3d?a=1');
    await expect.poll(() => landedAt(page)).toBe('/game?a=1');
    await expect(page.getByTestId('screen-game')).toBeVisible();
  });

  test('/race-3d keeps several parameters and their values', async ({ page }) => {
    await page.goto('/race-3d?preset=start&wind=12&mission=m1');
    await expect.poll(() => landedAt(page)).toBe('/game?preset=start&wind=12&mission=m1');
  });
});

test.describe('back', () => {
  test.use({ locale: 'en-GB' });

  test('on a screen opened by a link, with nothing below, back opens its hub', async ({ page }) => {
    await page.goto('/settings');
    await page.getByTestId('header-back').click();
    await expect.poll(() => landedAt(page)).toBe('/menu');
    await expect(page.getByTestId('screen-hub-library')).toBeVisible();
  });

  test('a screen opened from a lesson returns to that lesson', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/checklist?fromLesson=tacking');
    const control = page.getByTestId('header-back');
    await expect(control).toHaveText('Lesson 4');
    await expect(control).toHaveAccessibleName('Return to lesson');
    await control.click();
    await expect.poll(() => landedAt(page)).toBe('/bootcamp/tacking');
    await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a lesson parameter that names no lesson keeps the ordinary Back', async ({ page }) => {
    await page.goto('/checklist?fromLesson=no-such-lesson');
    await expect(page.getByTestId('header-back')).toHaveText('Back');
  });
});
