import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { collectErrors } from './pageErrors';

/** Where pictures of the screens go, when set; they are looked at, not compared. */
const SHOTS = process.env.E2E_SHOTS_DIR;

const RACE = {
  id: 'race-1',
  courseId: 'triangle',
  timeSec: 312.5,
  score: 81,
  finishedAt: 1781000000000,
  replay: [{ x: 1, y: 2, t: 0 }],
};

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

async function appKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('tavenor.')).sort());
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expect(page.getByTestId('screen-settings')).toBeVisible();
}

const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('the settings screen', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 780 } });

  test('switches to Deutsch and back', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Select language: German' }).click();
    await expect(page.getByRole('heading', { name: 'SPRACHE' })).toBeVisible();
    await expect(page.getByTestId('language-de')).toHaveAttribute('aria-current', 'true');
    expect(await stored(page, 'tavenor.lang.v1')).toBe('de');
    await page.getByRole('button', { name: 'Sprache wählen: English' }).click();
    await expect(page.getByRole('heading', { name: 'LANGUAGE' })).toBeVisible();
    expect(await stored(page, 'tavenor.lang.v1')).toBe('en');
    expect(errors).toEqual([]);
  });

  test('cycles a unit by tap, picks one by long press, and stores both', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    const speed = page.getByTestId('unit-speed');
    await speed.click();
    await expect(speed).toContainText('m/s');
    expect(await stored(page, 'tavenor.units.v1')).toBe('{"speed":"mps","windSpeed":"kt","distance":"nm"}');

    const wind = page.getByTestId('unit-wind');
    await longPress(page, wind);
    await expect(page.getByText('Pick a unit')).toBeVisible();
    // the long press opened the picker only: the unit did not also step on
    await expect(wind).toContainText('kt');
    await alertButton(page, 'Beaufort').click();
    await expect(wind).toContainText('Bft');
    expect(await stored(page, 'tavenor.units.v1')).toBe('{"speed":"mps","windSpeed":"beaufort","distance":"nm"}');
    expect(errors).toEqual([]);
  });

  test('Escape closes the unit picker and the wipe dialog as their Cancel does, and an OK-only dialog as its OK', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    const wind = page.getByTestId('unit-wind');
    await longPress(page, wind);
    await expect(page.getByText('Pick a unit')).toBeVisible();
    // the browser's modal hears keys once it is the active one, when it takes its dialog role
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Pick a unit')).toHaveCount(0);
    await expect(wind).toContainText('kt');

    await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
    await expect(page.getByText('Will erase progress, race history, unit preferences, and language.')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Will erase progress, race history, unit preferences, and language.')).toHaveCount(0);
    await expect(page.getByText('Tap "Delete all" to confirm.')).toHaveCount(0);
    expect(await stored(page, 'tavenor.units.v1')).toBeNull();

    // a dialog whose only button is OK closes on Escape as that button does
    await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
    await alertButton(page, 'Continue').click();
    await alertButton(page, 'Delete all').click();
    await expect(page.getByText('All local app data has been removed.')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('All local app data has been removed.')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('names each unit row by its unit in full, with the hint as its description', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    const row = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(row('Speed: knots. Tap to cycle.')).toHaveAccessibleDescription('Knots by default. Tap to switch.');
    await expect(row('Distance: nautical miles. Tap to cycle.')).toHaveAccessibleDescription('Nautical miles or kilometers.');
    await expect(row('Wind speed: knots. Tap to cycle.')).toHaveAccessibleDescription('Knots, m/s, or Beaufort.');
    await row('Wind speed: knots. Tap to cycle.').click();
    await row('Wind speed: m/s. Tap to cycle.').click();
    await expect(row('Wind speed: Beaufort. Tap to cycle.')).toBeVisible();
    await expect(page.getByTestId('unit-wind')).toContainText('Bft');
    await expectAccessible(page, 'the unit rows');
    expect(errors).toEqual([]);
  });

  test('chooses Sliders and turns on the wheel clicks', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    // the race helm choice further down offers radios of the same names
    const sliders = page.getByTestId('control-sliders');
    await expect(sliders).toBeEnabled();
    await expect(page.getByTestId('control-wheels')).toHaveAttribute('aria-checked', 'true');
    await sliders.click();
    await expect(sliders).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('switch', { name: 'Wheel clicks' }).click();
    await expect(page.getByRole('switch', { name: 'Wheel clicks' })).toBeChecked();
    const prefs = JSON.parse((await stored(page, 'tavenor.controls.v1')) ?? '{}') as Record<string, unknown>;
    expect(prefs).toMatchObject({ mode: 'sliders', sound: true });
    expect(errors).toEqual([]);
  });

  test('exports a saved race as a JSON download', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript((race) => {
      // Headless Chromium on Linux has no share sheet; the browser build then downloads the file.
      Object.defineProperty(window.navigator, 'share', { value: undefined, configurable: true });
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('tavenor.race-history.v1', JSON.stringify([race]));
        window.sessionStorage.setItem('seeded', '1');
      }
    }, RACE);
    await openSettings(page);
    await expect(page.getByTestId('data-races-hint')).toHaveText('1 race saved');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Brenmoor race history.json');
    const path = await file.path();
    const exported = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>;
    expect(Object.keys(exported)).toEqual(['schemaVersion', 'exportedAt', 'app', 'version', 'races']);
    expect(exported).toMatchObject({ schemaVersion: 1, app: 'Brenmoor', races: [RACE] });
    expect(exported.exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await expect(page.getByText('Export failed')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('clears all data but the analytics choice, which stays off after a reload', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    await page.getByTestId('unit-speed').click();
    const analytics = page.getByRole('switch', { name: 'Anonymous analytics' });
    await expect(analytics).toBeEnabled();
    await expect(analytics).toBeChecked();
    await analytics.click();
    await expect(analytics).not.toBeChecked();
    expect(await stored(page, 'tavenor.analytics.v1')).toBe('{"enabled":false}');
    expect(await appKeys(page)).toEqual(expect.arrayContaining(['tavenor.analytics.v1', 'tavenor.units.v1']));

    await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
    await expect(page.getByText('Will erase progress, race history, unit preferences, and language.')).toBeVisible();
    await alertButton(page, 'Continue').click();
    await expect(page.getByText('Tap "Delete all" to confirm.')).toBeVisible();
    // The browser's modal takes its dialog role a moment after it shows, once it is the active one.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the second step of clearing all data');
    await alertButton(page, 'Delete all').click();
    await expect(page.getByText('All local app data has been removed.')).toBeVisible();
    await alertButton(page, 'OK').click();
    expect(await appKeys(page)).toEqual(['tavenor.analytics.v1']);
    // The open screen shows the defaults at once, and a tap stores them with that one change only.
    await expect(page.getByTestId('unit-speed')).toContainText(/kt$/);
    await page.getByTestId('unit-distance').click();
    await expect.poll(() => stored(page, 'tavenor.units.v1')).toBe('{"speed":"kt","windSpeed":"kt","distance":"km"}');

    await page.reload();
    await expect(page.getByTestId('screen-settings')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Anonymous analytics' })).toBeEnabled();
    await expect(page.getByRole('switch', { name: 'Anonymous analytics' })).not.toBeChecked();
    expect(errors).toEqual([]);
  });

  test('shows the privacy policy with its ads paragraph, and closes it', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    await expect(page.getByTestId('privacy-ads')).toContainText('Ads appear only in the Ads section');
    await expect(page.getByTestId('privacy-features')).toContainText('This version of the app has no Ask assistant');
    await expect(page.getByTestId('privacy-contact')).toHaveText('Privacy questions: support@brenmoor.app.');
    // the sheet takes its dialog role once it has slid in
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the privacy sheet');
    await page.getByTestId('privacy-close-top').click();
    await expect(page.getByTestId('privacy-sheet')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('opens the Ads section from its card', async ({ page }) => {
    const errors = collectErrors(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Ads', exact: true }).click();
    await expect(page).toHaveURL(/\/ads$/);
    expect(errors).toEqual([]);
  });
});

test.describe('the diagnostics screen', () => {
  test.use({ locale: 'en-GB', viewport: { width: 360, height: 780 }, permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies a report of the journal and clears it', async ({ page }) => {
    const errors = collectErrors(page);
    // The settings screen's Ads card records a navigation event on the way in.
    await openSettings(page);
    await page.getByRole('button', { name: 'Diagnostics', exact: true }).click();
    await expect(page.getByTestId('screen-diagnostics')).toBeVisible();
    await page.getByRole('button', { name: 'Copy journal' }).click();
    await expect(page.getByText('Copied')).toBeVisible();
    await expectAccessible(page, 'the journal with entries and a message');
    const report = JSON.parse(await page.evaluate(() => navigator.clipboard.readText())) as Record<string, unknown>;
    expect(Object.keys(report)).toEqual(['format', 'formatVersion', 'app', 'journal']);
    expect(report).toMatchObject({ format: 'tavenor-diagnostics', formatVersion: 1, app: { platform: 'web' }, journal: { version: 1 } });
    await page.getByRole('button', { name: 'Clear journal' }).click();
    await expect(page.getByText('Copied')).toHaveCount(0);
    await expect(page.getByText('No events yet. Try a control and return to the journal.')).toBeVisible();
    await expect(page.locator('[data-testid^="journal-entry-"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('pictures in German', () => {
  test.skip(!SHOTS, 'pictures only where E2E_SHOTS_DIR asks for them');
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  test('settings, the privacy sheet and diagnostics', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('tavenor.lang.v1', 'de'));
    // Tall enough for the whole scrolling column in one picture.
    await page.setViewportSize({ width: 360, height: 4200 });
    await openSettings(page);
    await page.screenshot({ path: `${SHOTS}/settings-de.png` });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByRole('button', { name: 'Datenschutzerklärung' }).click();
    await expect(page.getByTestId('privacy-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/privacy-de.png` });
    await page.goto('/diagnostics');
    await expect(page.getByTestId('screen-diagnostics')).toBeVisible();
    await page.getByRole('button', { name: 'Protokoll kopieren' }).click();
    await page.screenshot({ path: `${SHOTS}/diagnostics-de.png`, fullPage: true });
  });
});
