import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

const SHOTS = process.env.E2E_SHOTS_DIR;

/** Clicks the wheel at wheel angle `deg` (0 up, clockwise), `r` pixels from its centre. */
async function tapWheel(page: Page, deg: number, r: number) {
  const box = await page.getByTestId('points-of-sail-canvas').boundingBox();
  if (!box) throw new Error('no wheel');
  const rad = (deg * Math.PI) / 180;
  await page.mouse.click(box.x + box.width / 2 + r * Math.sin(rad), box.y + box.height / 2 - r * Math.cos(rad));
}

test.describe('the points-of-sail wheel on the courses screen', () => {
  test.use({ locale: 'en-GB' });

  test('opens on beam reach, follows taps by direction, and loads the canvas engine here', async ({ page }) => {
    const errors = collectErrors(page);
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/canvaskit.wasm') wasm.push(request.url());
    });
    await page.goto('/courses');
    await expect(page.getByTestId('screen-courses')).toBeVisible();
    await expect(page.getByTestId('points-of-sail-canvas').locator('canvas')).toHaveCount(1);
    expect(wasm).toHaveLength(1);
    await expect(page.getByTestId('courses-selected')).toHaveText('Beam Reach');
    for (const text of ['WIND', 'PORT TACK', 'STARBOARD TACK', 'No-go zone', 'Running']) {
      await expect(page.getByTestId('points-of-sail-diagram').getByText(text, { exact: true }).first()).toBeAttached();
    }

    // straight below the centre, inside the ring: running
    await tapWheel(page, 180, 60);
    await expect(page.getByTestId('courses-selected')).toHaveText('Running / Dead Run');
    // only the direction counts: the corner of the square, outside the ring, is a broad reach
    await tapWheel(page, 225, 200);
    await expect(page.getByTestId('courses-selected')).toHaveText('Broad Reach');
    await tapWheel(page, 45, 80);
    await expect(page.getByTestId('courses-selected')).toHaveText('Close-hauled');

    // the strip under the square holds the tack captions and selects nothing
    const box = (await page.getByTestId('points-of-sail-canvas').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 20);
    await expect(page.getByTestId('courses-selected')).toHaveText('Close-hauled');
    expect(errors).toEqual([]);
  });
});

test.describe('the racing and rule drawings', () => {
  test.use({ locale: 'en-GB' });

  test('the racing screen shows the course and the eight drawings', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/racing');
    await expect(page.getByTestId('racing-course-diagram')).toBeVisible();
    await expect(page.getByText('Windward-leeward course')).toBeVisible();
    for (const id of ['upwind', 'downwind', 'start', 'mark-rounding']) {
      await expect(page.getByTestId(`racing-strategy-${id}`)).toBeAttached();
    }
    for (const id of ['layline', 'vmg', 'clear-air', 'wind-shadow']) {
      await expect(page.getByTestId(`racing-concept-${id}`)).toBeAttached();
    }
    await expect(page.getByTestId('racing-strategy-upwind').getByText('tack toward the mark')).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('a rule scenario shows its scene with the caption; an id of no scenario keeps the plain page', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/rules/port-vs-starboard');
    await expect(page.getByTestId('rule-scenario-diagram')).toBeVisible();
    await expect(page.getByText('Schematic, not to scale')).toBeVisible();
    await expect(page.getByTestId('rule-scenario-diagram').getByText('port gives way')).toBeAttached();
    await page.goto('/rules/colregs-fishing');
    await expect(page.getByTestId('rule-scenario-diagram').getByText('avoid contact')).toBeAttached();
    await page.goto('/rules/no-such-rule');
    await expect(page.getByTestId('screen-rules-not-found')).toBeVisible();
    await expect(page.getByTestId('screen-rules-id')).toHaveCount(0);
    await expect(page.getByTestId('rule-scenario-diagram')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('screenshots', () => {
  test.skip(!SHOTS, 'set E2E_SHOTS_DIR to write screenshots');
  test.use({ viewport: { width: 360, height: 780 } });

  for (const lang of ['en', 'de']) {
    test(`the drawings at 360 px in ${lang}`, async ({ page }) => {
      await page.goto('/');
      await page.evaluate((l) => window.localStorage.setItem('tavenor.lang.v1', l), lang);
      await page.goto('/courses');
      await expect(page.getByTestId('points-of-sail-canvas').locator('canvas')).toHaveCount(1);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/courses-${lang}.png` });
      await page.goto('/racing');
      await expect(page.getByTestId('racing-course-diagram')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/racing-${lang}.png`, fullPage: true });
      await page.goto('/rules/penalty');
      await expect(page.getByTestId('rule-scenario-diagram')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/rule-${lang}.png` });
    });
  }
});
