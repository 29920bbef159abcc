import { expect, test, type Page } from '@playwright/test';

import { legacyRow } from '../../src/test-utils/savedRaceRows';

import { checkoutState } from './checkoutState';

test.use({ locale: 'en-GB' });

type Visit = { path: string; screen: string; shows?: (page: Page) => Promise<void> };

/** A canvas screen's drawing has drawn: its canvas is there, its failed view is not. */
const draws = (holder: string) => async (page: Page) => {
  await expect(page.getByTestId(holder).locator('canvas')).toHaveCount(1);
  await expect(page.getByTestId('canvas-load-failed')).toHaveCount(0);
};

// One route of every kind: the shell and tab bar, a hub, a foundation lesson with its scene, a
// sail-trim lesson, both canvas screens (the engine's wasm served by the server), a trainer page
// and a licence course in the web view.
const VISITS: Visit[] = [
  { path: '/', screen: 'home' },
  { path: '/learn', screen: 'screen-hub-learn' },
  { path: '/bootcamp/tacking', screen: 'screen-bootcamp-id', shows: (page) => expect(page.getByTestId('diagram-image').first()).toBeVisible() },
  { path: '/learn/sails/mainsheet', screen: 'screen-sails-mainsheet' },
  { path: '/courses', screen: 'screen-courses', shows: draws('points-of-sail-diagram') },
  // an older saved race, which the replay draws on the device
  { path: '/replay/old_race_1', screen: 'screen-replay-id', shows: draws('replay-canvas') },
  {
    path: '/simulator-v3',
    screen: 'screen-simulator-v3',
    shows: (page) => expect(page.frameLocator('iframe').locator('#log')).toContainText('sent'),
  },
  {
    path: '/kursy/motorowodny',
    screen: 'screen-kursy-motorowodny',
    shows: (page) => expect(page.frameLocator('iframe').locator('#log')).toContainText('sent'),
  },
];

// The browser's own notes on its software graphics, which a canvas screen draws through.
const BROWSER_NOTE = /^\[\.WebGL-[0-9a-fx]+\]GL Driver Message/;

/** Page errors, and console errors and warnings but the browser's own notes: those of the app's code. */
function appProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if ((message.type() === 'error' || message.type() === 'warning') && !BROWSER_NOTE.test(message.text())) problems.push(message.text());
  });
  return problems;
}

test('the development server opens every kind of screen with no error or warning', async ({ page }) => {
  const problems = appProblems(page);
  await page.addInitScript(
    ({ key, history }) => {
      if (window.top === window.self) window.localStorage.setItem(key, history);
    },
    { key: 'tavenor.race-history.v1', history: JSON.stringify([legacyRow()]) },
  );
  for (const { path, screen, shows } of VISITS) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await shows?.(page);
    expect(problems, path).toEqual([]);
  }
  // A tap on a tab reaches it: no error toast lies over the bar.
  await page.goto('/learn');
  await page.getByRole('tab', { name: 'Home' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('home')).toBeVisible();
  expect(problems).toEqual([]);
});

test('starting the development server leaves the checkout as it was', () => {
  const before = JSON.parse(process.env.E2E_GIT_STATUS_BEFORE ?? 'null') as string[] | null;
  const after = checkoutState();
  test.skip(before === null || after === null, 'not a git checkout');
  const changed = [...(after ?? []).filter((line) => !before?.includes(line)), ...(before ?? []).filter((line) => !after?.includes(line)).map((line) => `no longer: ${line}`)];
  expect(changed, `the development server changed these files:\n${changed.join('\n')}`).toEqual([]);
});
