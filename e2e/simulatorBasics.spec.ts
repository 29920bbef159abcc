import { expect, test, type Page } from '@playwright/test';

import sharp from 'sharp';

import { legacyRow } from '../src/test-utils/savedRaceRows';

import { collectErrors } from './pageErrors';

const HINT_KEY = 'tavenor.basics.hint.v1';
const SHOTS = process.env.E2E_SHOTS_DIR;
/** One older saved race, which the replay draws on the canvas. */
const STORED_HISTORY = JSON.stringify([legacyRow()]);

/** How many pixels of a screenshot are near white. */
async function lightPixels(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let light = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200) light++;
  }
  return light;
}

async function sceneBox(page: Page) {
  const box = await page.getByTestId('basics-scene').boundingBox();
  if (!box) throw new Error('no scene');
  return box;
}

/** Presses at the scene's centre offset by (dx, dy) and drags through the further offsets. */
async function dragOnScene(page: Page, ...offsets: [number, number][]) {
  const box = await sceneBox(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const [first, ...rest] = offsets;
  await page.mouse.move(cx + first![0], cy + first![1]);
  await page.mouse.down();
  for (const [dx, dy] of rest) await page.mouse.move(cx + dx, cy + dy, { steps: 4 });
  await page.mouse.up();
}

test.describe('the basics trainer', () => {
  test.use({ locale: 'en-GB' });

  test('shows the first-run hint until "Got it", also after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/simulator-basics');
    await expect(page.getByText('How it works')).toBeVisible();
    await expect(page.getByText('Drag anywhere on the circle - the boat turns toward your finger.')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('basics-hint')).toHaveCount(0);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), HINT_KEY)).toBe('1');
    await page.reload();
    await expect(page.getByTestId('basics-angle')).toHaveText('90°');
    await expect(page.getByTestId('basics-hint')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('turns the yacht toward the finger and back with the buttons', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await page.evaluate((key) => window.localStorage.setItem(key, '1'), HINT_KEY);
    await page.goto('/simulator-basics');
    await expect(page.getByTestId('basics-angle')).toHaveText('90°');
    await expect(page.getByTestId('basics-tack')).toHaveText('Port tack');
    await expect(page.getByTestId('basics-speed')).toHaveText('Speed potential: 100%');
    await expect(page.getByTestId('basics-band')).toContainText('Beam Reach');
    await expect(page.getByTestId('basics-sails')).toHaveCount(1);

    // straight below the centre, then round to the left side: running, then close-hauled on starboard
    await dragOnScene(page, [0, 40], [0, 100]);
    await expect(page.getByTestId('basics-angle')).toHaveText('180°');
    await expect(page.getByTestId('basics-tack')).toHaveText('Starboard tack');
    await expect(page.getByTestId('basics-speed')).toHaveText('Speed potential: 60%');
    await expect(page.getByTestId('basics-band')).toContainText('Running / Dead Run');
    const fill = page.getByTestId('basics-speed-fill');
    const track = await fill.evaluate((el) => (el.parentElement as HTMLElement).getBoundingClientRect().width);
    expect((await fill.boundingBox())!.width / track).toBeCloseTo(0.6, 1);

    await dragOnScene(page, [-60, -60]);
    await expect(page.getByTestId('basics-angle')).toHaveText('45°');
    await expect(page.getByTestId('basics-tack')).toHaveText('Starboard tack');
    await expect(page.getByTestId('basics-band')).toContainText('Close-hauled');
    await expect(page.getByTestId('basics-speed')).toHaveText('Speed potential: 32%');

    await page.getByRole('button', { name: 'Into wind' }).click();
    await expect(page.getByTestId('basics-angle')).toHaveText('0°');
    await expect(page.getByTestId('basics-band')).toContainText('No-go zone');
    await expect(page.getByTestId('basics-sails-luffing')).toHaveCount(1);
    await expect(page.getByTestId('basics-speed')).toHaveText('Speed potential: 0%');

    await page.getByRole('button', { name: 'Reset (90°)' }).click();
    await expect(page.getByTestId('basics-angle')).toHaveText('90°');
    await expect(page.getByTestId('basics-tack')).toHaveText('Port tack');
    expect(errors).toEqual([]);
  });
});

test.describe('the 2D canvas engine', () => {
  test.use({ locale: 'en-GB' });

  test('is not fetched by the first screen, and the replay draws its yacht with it', async ({ page }) => {
    const errors = collectErrors(page);
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/canvaskit.wasm') wasm.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(wasm).toEqual([]);

    await page.evaluate((history) => window.localStorage.setItem('tavenor.race-history.v1', history), STORED_HISTORY);
    await page.goto('/replay/old_race_1');
    await expect(page.getByTestId('screen-replay-id')).toBeVisible();
    await expect.poll(() => wasm.length).toBe(1);
    const canvas = page.getByTestId('replay-canvas').locator('canvas');
    await expect(canvas).toHaveCount(1);
    // the yacht's white hull shows on the dark sea
    await expect.poll(async () => lightPixels(await page.getByTestId('replay-canvas').screenshot())).toBeGreaterThan(200);
    expect(errors).toEqual([]);
  });
});

test.describe('screenshots', () => {
  test.skip(!SHOTS, 'set E2E_SHOTS_DIR to write screenshots');
  test.use({ viewport: { width: 360, height: 780 } });

  for (const lang of ['en', 'de']) {
    test(`the trainer at 360 px in ${lang}`, async ({ page }) => {
      await page.goto('/');
      await page.evaluate((l) => window.localStorage.setItem('tavenor.lang.v1', l), lang);
      await page.evaluate((history) => window.localStorage.setItem('tavenor.race-history.v1', history), STORED_HISTORY);
      await page.goto('/simulator-basics');
      await expect(page.getByTestId('basics-hint')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/basics-hint-${lang}.png` });
      await page.getByTestId('basics-hint').getByRole('button').click();
      await page.screenshot({ path: `${SHOTS}/basics-${lang}.png` });
      await dragOnScene(page, [-30, -60]);
      await page.screenshot({ path: `${SHOTS}/basics-steered-${lang}.png` });
      await page.goto('/replay/old_race_1');
      await expect(page.getByTestId('replay-canvas').locator('canvas')).toHaveCount(1);
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/replay-${lang}.png` });
    });
  }
});
