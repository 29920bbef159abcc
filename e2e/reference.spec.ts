import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { openIn } from './standInFrame';

// The reference screens a newcomer reads before stepping aboard: the crew checklist that keeps its
// ticks, conduct on board with its way into the yacht anatomy, the web and native anatomy, and the
// rules with a scenario and an official text.

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/reference-shots';

test.use({ viewport: { width: 360, height: 780 } });


function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** A one-finger swipe straight down, as touch events: the page's drag gestures follow fingers. */
async function swipeDown(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (step * distance) / 10 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Serves the local page marked silent: it never says it is ready. */
async function silencePage(page: Page) {
  await page.route(/sailing-offline.*\.html/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('<html lang="en">', '<html lang="en" data-standin="silent">');
    await route.fulfill({ response, body });
  });
}

test.describe('the crew checklist', () => {
  test('keeps its ticks across a reload; Reset asks, Cancel keeps them, Reset clears them', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/checklist', 'en');
    const total = page.getByTestId('checklist-total');
    await expect(total).toHaveText('0 of 92 ready');
    await page.getByTestId('checklist-item-who-to-listen:0').click();
    await page.getByTestId('checklist-item-parts:3').click();
    await expect(total).toHaveText('2 of 92 ready');
    await expect(page.getByTestId('checklist-count-parts')).toHaveText('1 of 13');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tavenor.checklist.v1'))).toBe('["who-to-listen:0","parts:3"]');

    await page.reload();
    await expect(total).toHaveText('2 of 92 ready');
    await expect(page.getByTestId('checklist-item-parts:3')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('checklist-item-parts:4')).toHaveAttribute('aria-checked', 'false');

    const footerReset = page.getByRole('button', { name: 'Reset', exact: true }).first();
    await footerReset.click();
    const dialog = page.getByRole('alert').filter({ hasText: 'Reset the checklist?' });
    await expect(dialog).toContainText('All ticks will be cleared. The content stays.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(total).toHaveText('2 of 92 ready');

    await footerReset.click();
    await dialog.getByRole('button', { name: 'Reset' }).click();
    await expect(total).toHaveText('0 of 92 ready');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tavenor.checklist.v1'))).toBe('[]');
    expect(errors).toEqual([]);
  });

  test('in German, at 360 px', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/checklist', 'de');
    await page.getByTestId('checklist-item-parts:0').click();
    await expect(page.getByTestId('checklist-total')).toHaveText('1 von 92 bereit');
    await page.screenshot({ path: `${SHOTS}/checklist-de.png` });
    await page.getByTestId('checklist-section-parts').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/checklist-parts-de.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('on board and the yacht anatomy', () => {
  test('the anatomy link opens the local page’s anatomy view', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/onboard', 'en');
    await page.getByRole('button', { name: 'Yacht anatomy. Bavaria 46. 17 parts described, 2D profile.' }).click();
    await expect.poll(() => path(page)).toBe('/anatomy');
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#path')).toHaveText('/anatomy');
    await expect(frame.locator('#readable')).toBeVisible();
    await expect(frame.locator('#log')).toContainText('sent app-ready');
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a silent page fails after 30 s; the offline diagram replaces it and is explored', async ({ page }) => {
    const errors = collectErrors(page);
    await silencePage(page);
    await page.clock.install();
    await openIn(page, '/onboard', 'en');
    await page.getByRole('button', { name: 'Yacht anatomy. Bavaria 46. 17 parts described, 2D profile.' }).click();
    await expect(page.frameLocator('iframe').locator('#log')).toContainText('silent: no ready word');
    await expect(page.getByTestId('host-loading')).toBeVisible();
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('host-failure')).toContainText('The local simulator could not open.');
    // From here on the page's own clock runs again, for the animations of the native screen.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Open the diagram (offline)' }).click();
    await expect.poll(() => path(page)).toBe('/anatomy-offline');
    await expect(page.getByTestId('screen-anatomy-offline')).toBeVisible();

    // English posters, both of them
    await expect(page.getByRole('button', { name: 'Sailing Yacht - Main Elements' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Deck and Cockpit' })).toBeVisible();

    // a hotspot opens its part's card
    await page.getByTestId('yacht-spot-keel').click();
    const sheet = page.getByTestId('part-sheet');
    await expect(sheet.getByTestId('part-sheet-name')).toHaveText('Keel');
    await expect(page.getByTestId('yacht-spot-keel')).toHaveAttribute('aria-current', 'true');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // a chip opens the cockpit; the next part after it is the bow
    await page.getByTestId('anatomy-chip-cockpit').click();
    await expect(sheet.getByTestId('part-sheet-name')).toHaveText('Cockpit');
    await sheet.getByRole('button', { name: 'Next part' }).click();
    await expect(sheet.getByTestId('part-sheet-name')).toHaveText('Bow');
    await expect(page.getByTestId('anatomy-chip-bow')).toHaveAttribute('aria-current', 'true');

    // a finger's swipe down closes the sheet
    const handle = await sheet.getByTestId('part-sheet-handle').boundingBox();
    if (!handle) throw new Error('the sheet has no handle');
    await swipeDown(page, handle.x + handle.width / 2, handle.y + 2, 160);
    await expect(sheet).toHaveCount(0);

    // the web screen left the stack: back leads to the screen before it
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/onboard');
    expect(errors).toEqual([]);
  });

  test('in German: no posters, the part card and the failure panel, at 360 px', async ({ page }) => {
    const errors = collectErrors(page);
    await silencePage(page);
    await page.clock.install();
    await openIn(page, '/anatomy', 'de');
    await expect(page.frameLocator('iframe').locator('#log')).toContainText('silent: no ready word');
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('host-failure')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/anatomy-failed-de.png` });
    await page.clock.resume();
    await page.getByRole('button', { name: 'Schema öffnen (offline)' }).click();
    await expect(page.getByTestId('screen-anatomy-offline')).toBeVisible();
    await expect(page.getByTestId('yacht-hotspots')).toBeVisible();
    await expect(page.getByTestId('poster-gallery')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/anatomy-offline-de.png` });
    await page.getByTestId('anatomy-chip-mainsheet').click();
    await expect(page.getByTestId('part-sheet-name')).toHaveText('Großschot');
    await page.screenshot({ path: `${SHOTS}/anatomy-sheet-de.png` });
    expect(errors).toEqual([]);
  });

  test('the posters open in a viewer, in English', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/anatomy-offline', 'en');
    await page.getByTestId('poster-gallery').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/anatomy-posters-en.png` });
    await page.getByRole('button', { name: 'Deck and Cockpit' }).click();
    await expect(page.getByTestId('poster-full')).toBeVisible();
    // past the viewer's fade-in
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/anatomy-poster-viewer-en.png` });
    await page.getByTestId('poster-close').click();
    await expect(page.getByTestId('poster-full')).toHaveCount(0);
    await openIn(page, '/onboard', 'de');
    await expect(page.getByTestId('screen-onboard')).toBeVisible();
    await expect(page.getByText('Mehr erfahren')).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/onboard-de.png` });
    await page.getByTestId('onboard-section-danger-zones').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/onboard-danger-de.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('the rules', () => {
  test('a COLREGS scenario keeps its answer back until asked, and hides it again when reopened', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/rules', 'en');
    // the whole card is one button, named by its title and scene
    const card = page.getByRole('button', { name: /^Meeting head-on \(Rule 14\)\. Two motorboats/ });
    await card.click();
    await expect.poll(() => path(page)).toBe('/rules/colregs-head-on');
    await expect(page.getByTestId('rule-system-tag')).toHaveText('COLREGS');
    await expect(page.getByTestId('rule-block-answer')).toHaveCount(0);
    await page.getByRole('button', { name: 'Show answer' }).click();
    await expect(page.getByTestId('rule-block-answer')).toBeVisible();
    await expect(page.getByTestId('rule-block-inPractice')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show answer' })).toHaveCount(0);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => path(page)).toBe('/rules');
    await card.click();
    await expect.poll(() => path(page)).toBe('/rules/colregs-head-on');
    await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
    await expect(page.getByTestId('rule-block-answer')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an official link opens a new tab at its address', async ({ page, context }) => {
    const errors = collectErrors(page);
    await context.route('https://www.imo.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>IMO</title>' }));
    await openIn(page, '/rules', 'en');
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'IMO official text' }).click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe('https://www.imo.org/en/About/Conventions/Pages/COLREG.aspx');
    expect(path(page)).toBe('/rules');
    expect(errors).toEqual([]);
  });

  test('in German, at 360 px', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/rules', 'de');
    await expect(page.getByText('Kurse (Führerscheine)')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rules-de.png` });
    await page.getByTestId('rules-links-rrs').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/rules-links-de.png` });
    await page.goto('/rules/port-vs-starboard');
    await page.getByRole('button', { name: 'Antwort zeigen' }).click();
    await expect(page.getByTestId('rule-block-answer')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rule-scenario-de.png`, fullPage: true });
    await page.goto('/rules/Port-vs-starboard');
    await expect(page.getByText('Szenario nicht gefunden')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
