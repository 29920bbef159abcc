import { expect, test, type Page } from '@playwright/test';

import { e2ePorts } from '../scripts/e2e-ports.mjs';

import { collectErrors } from './pageErrors';

const { siteOrigin } = e2ePorts();
const SHOTS = process.env.E2E_SHOTS_DIR;

function landedAt(page: Page): string {
  return new URL(page.url()).pathname;
}

async function useLang(page: Page, lang: string) {
  // only into a fresh profile, so that a test can switch the language and reload
  await page.addInitScript((value: string) => {
    if (window.localStorage.getItem('tavenor.lang.v1') === null) window.localStorage.setItem('tavenor.lang.v1', value);
  }, lang);
}

/** Clicks the wheel at wheel angle `deg` (0 up, clockwise), `r` pixels from its centre. */
async function tapWheel(page: Page, deg: number, r: number) {
  const box = await page.getByTestId('points-of-sail-canvas').boundingBox();
  if (!box) throw new Error('no wheel');
  const rad = (deg * Math.PI) / 180;
  await page.mouse.click(box.x + box.width / 2 + r * Math.sin(rad), box.y + box.height / 2 - r * Math.cos(rad));
}

/** Screenshots of a scrolling screen, one viewport at a time, when a folder for them is given. */
async function shots(page: Page, scroller: string, name: string, most = 16) {
  if (!SHOTS) return;
  const scroll = page.getByTestId(scroller);
  const { height, total } = await scroll.evaluate((el) => ({ height: el.clientHeight, total: el.scrollHeight }));
  for (let i = 0, top = 0; i < most && top < total; i += 1, top += height - 40) {
    await scroll.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${SHOTS}/${name}-${String(i + 1).padStart(2, '0')}.png` });
  }
  await scroll.evaluate((el) => {
    el.scrollTop = 0;
  });
}

test.describe('the reference screens in English', () => {
  test.use({ locale: 'en-GB' });

  test('points of sail: opens on beam reach; a card press and a wheel tap change the banner; the link opens the checklist', async ({ page }) => {
    const errors = collectErrors(page);
    await useLang(page, 'en');
    await page.goto('/courses');
    await expect(page.getByTestId('points-of-sail-canvas').locator('canvas')).toHaveCount(1);
    await expect(page.getByTestId('courses-selected')).toHaveText('Beam Reach');
    await expect(page.getByRole('button', { name: 'Point of sail Beam Reach, 100 percent of target speed' })).toHaveAttribute('aria-current', 'true');

    await page.getByRole('button', { name: 'Point of sail Close-hauled, 65 percent of target speed' }).click();
    await expect(page.getByTestId('courses-selected')).toHaveText('Close-hauled');
    await expect(page.getByRole('button', { name: /Beam Reach/ })).not.toHaveAttribute('aria-current', 'true');

    await page.getByTestId('courses-selected').scrollIntoViewIfNeeded();
    await page.getByTestId('screen-courses').evaluate((el) => el.scrollTo(0, 0));
    await tapWheel(page, 180, 60);
    await expect(page.getByTestId('courses-selected')).toHaveText('Running / Dead Run');
    await expect(landedAt(page)).toBe('/courses');

    await page.getByText('What the crew does: the checklist →').click();
    await expect.poll(() => landedAt(page)).toBe('/checklist');
    await expect(page.getByTestId('screen-checklist')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('racing tactics: the four rules in priority order, each read as one element', async ({ page }) => {
    const errors = collectErrors(page);
    await useLang(page, 'en');
    await page.goto('/racing');
    await expect(page.getByTestId('racing-course-diagram')).toBeVisible();
    const ids = await page.locator('[data-testid^="rule-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
    expect(ids).toEqual(['rule-card-starboard-over-port', 'rule-card-leeward-over-windward', 'rule-card-overtaking', 'rule-card-mark-room']);
    await expect(page.getByTestId('rule-card-starboard-over-port')).toHaveAttribute('aria-label', /^Priority 1\. Starboard over port\. When boats are on opposite tacks/);
    await expect(page.getByRole('heading', { name: 'RIGHT OF WAY' })).toBeVisible();
    await expect(page.getByTestId('concept-card-vmg')).toHaveAttribute('aria-label', /^VMG \(Velocity Made Good\)\. /);
    expect(errors).toEqual([]);
  });

  test('quick refresh: the total, the numbered cards, and the manoeuvres card opens the checklist', async ({ page }) => {
    const errors = collectErrors(page);
    await useLang(page, 'en');
    await page.goto('/quick');
    await expect(page.getByTestId('quick-heading')).toHaveText('15 min before start');
    await expect(page.getByText('#6')).toBeVisible();
    await expect(page.getByTestId('subject-strip-item-mark-rounding').getByText('Mark Rounding', { exact: true })).toBeAttached();
    await page.getByRole('button', { name: /^Tack versus gybe\. 2 min\./ }).click();
    await expect.poll(() => landedAt(page)).toBe('/checklist');
    expect(errors).toEqual([]);
  });

  test('glossary: a search in capitals, a category, clearing the search, then the English lines in another language', async ({ page }) => {
    const errors = collectErrors(page);
    await useLang(page, 'en');
    await page.goto('/glossary');
    const counter = page.getByTestId('glossary-counter');
    await expect(counter).toHaveText('56 of 56');
    const search = page.getByRole('textbox', { name: 'Search glossary' });
    await search.fill('BOOM');
    await expect(page.getByTestId('term-boom')).toBeVisible();
    await expect(counter).toHaveText(/^[1-9]\d* of 56$/);
    await expect(counter).not.toHaveText('56 of 56');

    await page.getByRole('button', { name: 'Crew', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Crew', exact: true })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByText('Nothing found')).toBeVisible();
    await expect(page.getByText('No glossary terms match "BOOM".')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search).toHaveValue('');
    await expect(counter).toHaveText('5 of 56');
    await expect(page.getByTestId('term-skipper')).toBeVisible();
    // no English line repeats the English entry
    await expect(page.getByTestId('term-skipper').getByText('Skipper', { exact: true })).toHaveCount(1);

    await page.evaluate(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    await page.reload();
    await expect(page.getByTestId('glossary-counter')).toHaveText('56 von 56');
    await expect(page.getByTestId('term-bow').getByText('Bug', { exact: true })).toBeVisible();
    await expect(page.getByTestId('term-bow').getByText('Bow', { exact: true })).toBeVisible();
    await expect(page.getByTestId('term-bow').getByText('The front end of the boat, the part that meets the waves first')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('gallery: both films shown and disabled, the years newest first with their previews, a photo opens in a new tab', async ({ page, context }) => {
    const errors = collectErrors(page);
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      const host = new URL(request.url()).host;
      if (host.endsWith('ytimg.com') || host.endsWith('youtube.com')) videoRequests.push(request.url());
    });
    await useLang(page, 'en');
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery-section-videos')).toContainText('2 videos');
    for (const id of ['tavenor-2026-video', 'tavenor-2025-video']) {
      await expect(page.getByTestId(`gallery-tile-${id}`)).toBeDisabled();
      await expect(page.getByTestId(`gallery-tile-${id}`)).toHaveAttribute('aria-label', /^Open video: Tavenor Regatta 20\d\d - video$/);
    }
    const sections = await page.locator('[data-testid^="gallery-section-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(sections).toEqual(['gallery-section-videos', 'gallery-section-2026', 'gallery-section-2025']);
    await expect(page.getByTestId('gallery-section-2026')).toContainText('34 photos');
    await expect(page.getByTestId('gallery-section-2025')).toContainText('38 photos');

    const first = page.getByTestId('gallery-tile-r26-01');
    await expect(first.locator('img')).toHaveAttribute('src', `${siteOrigin}/gallery/tavenor-2026/thumb/r26-01.jpg`);
    await expect.poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await page.getByTestId('gallery-tile-r25-01').scrollIntoViewIfNeeded();
    await expect
      .poll(() => page.getByTestId('gallery-tile-r25-01').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    // a disabled film ignores a tap
    await page.getByTestId('gallery-tile-tavenor-2026-video').click({ force: true });
    const opened = context.waitForEvent('page');
    await first.click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe(`${siteOrigin}/gallery/tavenor-2026/full/r26-01.jpg`);
    expect(context.pages()).toHaveLength(2);
    expect(videoRequests).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('the reference screens in German at 360 px', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  for (const [route, scroller] of [
    ['/courses', 'screen-courses'],
    ['/racing', 'screen-racing'],
    ['/quick', 'screen-quick'],
    ['/glossary', 'glossary-list'],
    ['/gallery', 'screen-gallery'],
  ] as const) {
    test(`${route} shows without errors`, async ({ page }) => {
      const errors = collectErrors(page);
      await useLang(page, 'de');
      await page.goto(route);
      await expect(page.getByTestId(scroller)).toBeVisible();
      if (route === '/courses') await expect(page.getByTestId('courses-selected')).toHaveText('Halber Wind');
      if (route === '/quick') await expect(page.getByTestId('quick-heading')).toHaveText('15 Min vor dem Start');
      await page.waitForTimeout(500);
      await shots(page, scroller, `de${route.replace('/', '-')}`);
      expect(errors).toEqual([]);
    });
  }
});
