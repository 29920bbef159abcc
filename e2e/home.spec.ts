import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PASSED_FIRST = JSON.stringify({ 'wind-direction': { score: 5, total: 5, answeredAt: 1 } });

async function inLang(page: Page, lang: string, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ([code, stored]) => {
      if (window.sessionStorage.getItem('seeded') === '1') return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('tavenor.lang.v1', code);
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    [lang, extra] as const,
  );
}

test.describe('home screen', () => {
  test.use({ locale: 'en-GB' });

  test('a newcomer starts from scratch into lesson 1', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/');
    const start = page.getByRole('button', { name: 'Start from scratch', exact: true });
    await expect(start).toHaveText('Start from scratch\u00a0→');
    await expect(page.getByText('Other paths')).toHaveCount(0);
    await expect(page.getByText('Preparing for an exam?')).toBeVisible();
    await start.click();
    await expect(page).toHaveURL(/\/bootcamp\/wind-direction$/);
    expect(errors).toEqual([]);
  });

  test('a passed first lesson gives the continue card for lesson 2 and the other paths', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/');
    await page.evaluate((quiz) => window.localStorage.setItem('tavenor.bootcamp-quiz.v1', quiz), PASSED_FIRST);
    await page.reload();
    await expect(page.getByText('Lesson 2 of 8 · 8 min')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Passed 1 of 8' })).toBeVisible();
    await expect(page.getByText('Other paths')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Working with sails.*Lessons: \d+$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sailing from scratch/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue learning', exact: true }).click();
    await expect(page).toHaveURL(/\/bootcamp\/points-of-sail$/);
    expect(errors).toEqual([]);
  });

  test('goes straight to the default race', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/');
    await page.getByRole('button', { name: 'Go straight to a race', exact: true }).click();
    await expect(page).toHaveURL(/\/game\?difficulty=easy&wind=medium$/);
    expect(errors).toEqual([]);
  });

  test('draws its first frame with the placeholder and nothing below it, then the card, counts, race row and exam rows once their code and data arrive', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en', {
      'tavenor.bootcamp-quiz.v1': PASSED_FIRST,
      'tavenor.race.hub-setup.v1': JSON.stringify({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null }),
    });
    // The home screen's later part is held back until the first frame has been looked at.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/HomeNext-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Learn to sail in a few days.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Next step' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go straight to a race', exact: true })).toHaveCount(0);
    await expect(page.getByText('Preparing for an exam?')).toHaveCount(0);
    release();
    await expect(page.getByText('Lesson 2 of 8 · 8 min')).toBeVisible();
    await expect(page.getByText('Preparing for an exam?')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Passed 1 of 8' })).toBeVisible();
    await expect(page.getByTestId('home-placeholder')).toHaveCount(0);
    await page.getByRole('button', { name: 'Go straight to a race', exact: true }).click();
    await expect(page).toHaveURL(/\/game\?difficulty=hard&wind=heavy$/);
    expect(errors).toEqual([]);
  });

  test('a race set up on the race hub is the home race row', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en', { 'tavenor.race.hub-setup.v1': JSON.stringify({ v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null }) });
    await page.goto('/');
    await page.getByRole('button', { name: 'Go straight to a race', exact: true }).click();
    await expect(page).toHaveURL(/\/game\?difficulty=hard&wind=heavy$/);
    expect(errors).toEqual([]);
  });
});

test.describe('race hub', () => {
  test.use({ locale: 'en-GB' });

  test('a free, hard, strong-wind race set up on /race is played and used by the home race row', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/race');
    const change = page.getByRole('button', { name: 'Change' });
    await expect(change).toHaveAttribute('aria-expanded', 'false');
    await change.click();
    await page.getByTestId('setup-preset-free').click();
    await page.getByTestId('setup-level-hard').click();
    await page.getByTestId('setup-wind-heavy').click();
    await expect(page.getByTestId('race-hub-summary')).toHaveText(/^Hard · strong wind · /);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page).toHaveURL(/\/game\?difficulty=hard&wind=heavy$/);
    await page.goto('/');
    await page.getByRole('button', { name: 'Go straight to a race', exact: true }).click();
    await expect(page).toHaveURL(/\/game\?difficulty=hard&wind=heavy$/);
    expect(errors).toEqual([]);
  });

  for (const height of [800, 640]) {
    test(`"Change" at 360 × ${height} brings the opened setup into sight above the Play bar`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.setViewportSize({ width: 360, height });
      await inLang(page, 'en');
      await page.goto('/race');
      await page.getByRole('button', { name: 'Change' }).click();
      const editor = page.getByTestId('race-hub-editor');
      const play = page.getByRole('button', { name: 'Play', exact: true });
      const hub = page.getByTestId('screen-hub-race');
      // the scroll is smooth: wait for it to come to rest with the editor between the hub's top and the bar
      await expect
        .poll(async () => {
          const [box, bar, scroll] = await Promise.all([editor.boundingBox(), play.boundingBox(), hub.boundingBox()]);
          if (!box || !bar || !scroll) return 'not laid out';
          const fits = box.height <= bar.y - scroll.y;
          const top = box.y >= scroll.y - 0.5;
          const bottom = box.y + box.height <= bar.y + 0.5;
          return fits ? top && bottom : top && box.y < bar.y - 120;
        })
        .toBe(true);
      await expect(page.getByTestId('setup-preset-free')).toBeInViewport();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('menu search', () => {
  test.use({ locale: 'en-GB' });

  test('finds radio, clears, and says when nothing matches', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/menu');
    const search = page.getByRole('textbox', { name: 'Search sections' });
    await search.fill('radio');
    await expect(page.getByRole('button', { name: /^VHF radio|Radio/ }).first()).toBeVisible();
    await expect(page.getByTestId('my-progress')).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('my-progress')).toBeVisible();
    await search.fill('ask');
    await expect(page.getByText('No matching section. Try another word.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('my progress opens to its three rows', async ({ page }) => {
    const errors = collectErrors(page);
    await inLang(page, 'en');
    await page.goto('/menu');
    const head = page.getByRole('button', { name: 'My progress' });
    await expect(head).toHaveAttribute('aria-expanded', 'false');
    await head.click();
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Passed 0 of 8')).toBeVisible();
    await expect(page.getByText('Races saved: 0')).toBeVisible();
    await expect(page.getByText('Stored on this device.')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('home and hub screenshots', () => {
  test.skip(!SHOTS, 'set E2E_SHOTS_DIR to write screenshots');
  test.use({ viewport: { width: 360, height: 780 }, locale: 'de-DE' });

  test('home, continue card and the hubs at 360 px in German', async ({ page }) => {
    await inLang(page, 'de');
    await page.goto('/');
    await expect(page.getByText('Segeln lernen in wenigen Tagen.')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/home-new-de.png`, fullPage: true });
    await page.evaluate((quiz) => window.localStorage.setItem('tavenor.bootcamp-quiz.v1', quiz), PASSED_FIRST);
    await page.reload();
    await expect(page.getByText('Weitere Wege')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/home-card-de.png`, fullPage: true });
    for (const route of ['/learn', '/simulators', '/race', '/menu']) {
      await page.goto(route);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/hub${route.replace('/', '-')}-de.png`, fullPage: true });
    }
  });
});
