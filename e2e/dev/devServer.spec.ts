import { expect, test, type Page } from '@playwright/test';

import { legacyRow } from '../../src/test-utils/savedRaceRows';
import { routeFiles, routeSamples } from '../accessibility';

import { checkoutState } from './checkoutState';

test.use({ locale: 'en-GB' });

/** A canvas screen's drawing has drawn: its canvas is there, its failed view is not. */
const draws = (holder: string) => async (page: Page) => {
  await expect(page.getByTestId(holder).locator('canvas')).toHaveCount(1);
  await expect(page.getByTestId('canvas-load-failed')).toHaveCount(0);
};

const pageSent = (page: Page) => expect(page.frameLocator('iframe').locator('#log')).toContainText('sent');

// What some screens show once they have fully come up: both canvas screens (the engine's wasm
// served by the server), a trainer page and a licence course in the web view.
const SHOWS: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  '/bootcamp/tacking': (page) => expect(page.getByTestId('diagram-image').first()).toBeVisible(),
  '/courses': draws('points-of-sail-diagram'),
  '/replay/old_race_1': draws('replay-canvas'),
  '/simulator-v3': pageSent,
  '/kursy/motorowodny': pageSent,
};

const SAMPLES = routeSamples(routeFiles());

/** The test id each sample of a dynamic route shows on its real screen. */
const OWN_SCREEN: Readonly<Record<string, string>> = Object.fromEntries(
  SAMPLES.flatMap((sample) => ('shows' in sample && sample.shows ? [[sample.address, sample.shows]] : [])),
);

// Every route the accessibility check opens (its replay sample is the saved race stored below,
// which draws), and an address that names no screen.
const ADDRESSES = [...SAMPLES.map((sample) => ('address' in sample ? sample.address : sample.problem)), '/no-such-page'];

// The browser's own notes: on its software graphics, which a canvas screen draws through, and on
// addresses that do not answer, as the server runs offline and online pages stay out of reach.
const BROWSER_NOTES = [/^\[\.WebGL-[0-9a-fx]+\]GL Driver Message/, /^Failed to load resource: net::ERR_/];

/** Page errors, and console errors and warnings but the browser's own notes: those of the app's code. */
function appProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    const browsers = BROWSER_NOTES.some((note) => note.test(message.text()));
    if ((message.type() === 'error' || message.type() === 'warning') && !browsers) problems.push(message.text());
  });
  return problems;
}

/** Until the screen has loaded what it asked for and nothing on it is busy, then a moment for its effects. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, undefined, { timeout: 10_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ page }) => {
  // one older saved race, for the replay to draw
  const history = JSON.stringify([legacyRow()]);
  await page.addInitScript((stored) => {
    if (window.top === window.self) window.localStorage.setItem('tavenor.race-history.v1', stored);
  }, history);
});

test.describe('the development server', () => {
  for (const address of ADDRESSES) {
    test(`opens ${address} with no error or warning`, async ({ page }) => {
      if (!address.startsWith('/')) throw new Error(address);
      const problems = appProblems(page);
      await page.goto(address);
      // the app has drawn: a screen that is all web view holds no text of its own once its page is up
      await expect(page.locator('#root > *').first()).toBeAttached();
      await settle(page);
      const own = OWN_SCREEN[address];
      if (own) await expect(page.getByTestId(own)).toBeVisible();
      await SHOWS[address]?.(page);
      await expect(page.getByTestId('error-boundary')).toHaveCount(0);
      expect(problems, address).toEqual([]);
    });
  }

  test('lets a tap on a tab reach it: no error toast lies over the bar', async ({ page }) => {
    const problems = appProblems(page);
    await page.goto('/learn');
    await page.getByRole('tab', { name: 'Home' }).click({ timeout: 15_000 });
    await expect(page.getByTestId('home')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test('starting the development server leaves the checkout as it was', () => {
  const before = JSON.parse(process.env.E2E_GIT_STATUS_BEFORE ?? 'null') as string[] | null;
  const after = checkoutState();
  test.skip(before === null || after === null, 'not a git checkout');
  const changed = [...(after ?? []).filter((line) => !before?.includes(line)), ...(before ?? []).filter((line) => !after?.includes(line)).map((line) => `no longer: ${line}`)];
  expect(changed, `the development server changed these files:\n${changed.join('\n')}`).toEqual([]);
});
