import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { control, frame, log, openIn } from './standInFrame';

// Two tabs of the app in one browser share one storage: each writes only what it changed, under
// a lock both take, and each follows what the other stored. Then the full wipe, looked at in every
// place the browser build keeps data.

test.use({ viewport: { width: 360, height: 780 } });

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const storedJson = async (page: Page, key: string): Promise<unknown> => JSON.parse((await stored(page, key)) ?? 'null');

async function twoTabs(first: Page, address: string, otherAddress = address): Promise<Page> {
  await openIn(first, address, 'en');
  const second = await first.context().newPage();
  await second.goto(otherAddress);
  return second;
}

test.describe('two tabs', () => {
  test('keep each other’s unit choices', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/settings');
    await expect(other.getByTestId('unit-distance')).toContainText(/nm$/);
    await page.getByTestId('unit-speed').click();
    await expect.poll(() => storedJson(page, 'tavenor.units.v1')).toEqual({ speed: 'mps', windSpeed: 'kt', distance: 'nm' });
    // The tab open since before hears of the change, and its own tap writes only its field.
    await expect(other.getByTestId('unit-speed')).toContainText('m/s');
    await other.getByTestId('unit-distance').click();
    await expect.poll(() => storedJson(page, 'tavenor.units.v1')).toEqual({ speed: 'mps', windSpeed: 'kt', distance: 'km' });
    await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    await page.reload();
    await expect(page.getByTestId('unit-speed')).toContainText('m/s');
    await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    // Another version's record, garbage and a removed key leave the screen as it is.
    for (const text of ['{"speed":"mph","windSpeed":"kt","distance":"nm"}', '{"speed"', null]) {
      await other.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('tavenor.units.v1');
        else window.localStorage.setItem('tavenor.units.v1', value);
      }, text);
      await page.waitForTimeout(200);
      await expect(page.getByTestId('unit-speed')).toContainText('m/s');
      await expect(page.getByTestId('unit-distance')).toContainText(/km$/);
    }
    expect(errors).toEqual([]);
  });

  test('keep each other’s checklist ticks', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/checklist');
    await expect(other.getByTestId('checklist-total')).toHaveText('0 of 92 ready');
    await page.getByTestId('checklist-item-parts:0').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:0']);
    await expect(other.getByTestId('checklist-item-parts:0')).toHaveAttribute('aria-checked', 'true');
    await other.getByTestId('checklist-item-parts:1').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:0', 'parts:1']);
    await expect(page.getByTestId('checklist-total')).toHaveText('2 of 92 ready');
    // A value another version wrote, garbage, a removed key: the screen keeps what it shows and
    // writes over none of them.
    for (const text of ['{"ticks":["parts:0"]}', '["parts:0"', null]) {
      await other.evaluate((value) => {
        if (value === null) window.localStorage.removeItem('tavenor.checklist.v1');
        else window.localStorage.setItem('tavenor.checklist.v1', value);
      }, text);
      await page.waitForTimeout(200);
      await expect(page.getByTestId('checklist-total')).toHaveText('2 of 92 ready');
      expect(await stored(page, 'tavenor.checklist.v1')).toBe(text);
    }
    // The next tick is written over what is stored then.
    await page.getByTestId('checklist-item-parts:2').click();
    await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:2']);
    expect(errors).toEqual([]);
  });

  test('keep both finished races', async ({ page }) => {
    const errors = collectErrors(page);
    const other = await twoTabs(page, '/game?difficulty=easy&wind=medium');
    const sail = async (tab: Page): Promise<string> => {
      await control(tab, 'race-start').click();
      const status = (await frame(tab).locator('#race-status').textContent()) ?? '';
      const id = /^Started (\S+)$/.exec(status)?.[1];
      if (!id) throw new Error(`no race started: ${status}`);
      await control(tab, 'race-finish').click();
      await expect(log(tab)).toContainText(`event tavenor:race-history-saved {"id":"${id}"}`);
      return id;
    };
    // Both finish at once: each save reads and writes under the lock the tabs share.
    const [first, second] = await Promise.all([sail(page), sail(other)]);
    const ids = ((await storedJson(page, 'tavenor.race-history.v1')) as { id: string }[]).map((race) => race.id);
    expect(ids.sort()).toEqual([first, second].sort());
    expect(errors).toEqual([]);
  });
});

// A tab that hears nothing from the others: its view stays as it was when it last read, as with
// a change that crossed another tab's on its way.
const deafen = (page: Page) =>
  page.evaluate(() => {
    window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true);
  });

type StaleCase = Readonly<{
  name: string;
  /** One address for both tabs, or the first's and the other's. */
  address: string | readonly [string, string];
  /** Stored before either tab opens. */
  seed?: Readonly<Record<string, string>>;
  /** Resolves once a tab shows what is stored. */
  ready: (tab: Page) => Promise<void>;
  first: (tab: Page) => Promise<void>;
  second: (tab: Page) => Promise<void>;
  /** What each key holds once both changes are in. */
  stored: Readonly<Record<string, (text: string | null) => unknown>>;
  expected: Readonly<Record<string, unknown>>;
  /** What a reloaded tab shows of both. */
  shown?: (tab: Page) => Promise<void>;
  /** What the first tab, which hears the other, shows of the other's change without a reload. */
  followed?: (tab: Page) => Promise<void>;
  /** Values not as this app writes them (another version's, garbage, null for a removed key), which leave the followed view as it is. */
  foreign?: Readonly<{ key: string; texts: readonly (string | null)[] }>;
}>;

const json = (text: string | null): unknown => JSON.parse(text ?? 'null');

/** Takes the quiz of the lesson a tab shows, picking each question's first option. */
async function takeQuiz(tab: Page): Promise<void> {
  await tab.getByRole('button', { name: 'Check yourself →', exact: true }).click();
  await tab.getByRole('button', { name: 'Start quiz', exact: true }).click();
  for (;;) {
    await tab.locator('[data-testid^="quiz-option-"]').first().click();
    await tab.getByRole('button', { name: 'Check answer', exact: true }).click();
    const finish = tab.getByRole('button', { name: 'Finish quiz', exact: true });
    if (await finish.isVisible()) {
      await finish.click();
      return;
    }
    await tab.getByRole('button', { name: 'Next question', exact: true }).click();
  }
}
const FREE_EASY = JSON.stringify({ v: 1, preset: 'free', difficulty: 'easy', wind: 'medium', missionId: null });

const STALE_CASES: readonly StaleCase[] = [
  {
    name: 'control preferences',
    address: '/settings',
    ready: (tab) => expect(tab.getByTestId('control-wheels')).toHaveAttribute('aria-checked', 'true'),
    first: (tab) => tab.getByTestId('control-sliders').click(),
    second: (tab) => tab.getByTestId('control-sound').getByRole('switch').click(),
    stored: { 'tavenor.controls.v1': json },
    expected: { 'tavenor.controls.v1': { version: 1, mode: 'sliders', sound: true, saved: true } },
    shown: async (tab) => {
      await expect(tab.getByTestId('control-sliders')).toHaveAttribute('aria-checked', 'true');
      await expect(tab.getByTestId('control-sound').getByRole('switch')).toBeChecked();
    },
    followed: (tab) => expect(tab.getByTestId('control-sound').getByRole('switch')).toBeChecked(),
    foreign: { key: 'tavenor.controls.v1', texts: ['{"version":2,"mode":"wheels","sound":false,"saved":true}', '{"mode"', null] },
  },
  {
    name: 'the race hub’s setup',
    address: '/race',
    seed: { 'tavenor.race.hub-setup.v1': FREE_EASY },
    ready: async (tab) => {
      await tab.getByRole('button', { name: 'Change' }).click();
      await expect(tab.getByTestId('setup-level-easy')).toHaveAttribute('aria-checked', 'true');
    },
    first: (tab) => tab.getByTestId('setup-level-hard').click(),
    second: (tab) => tab.getByTestId('setup-wind-heavy').click(),
    stored: { 'tavenor.race.hub-setup.v1': json },
    expected: { 'tavenor.race.hub-setup.v1': { v: 1, preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null } },
    shown: (tab) => expect(tab.getByTestId('race-hub-summary')).toHaveText(/^Hard · strong wind · /),
    followed: (tab) => expect(tab.getByTestId('setup-wind-heavy')).toHaveAttribute('aria-checked', 'true'),
    foreign: { key: 'tavenor.race.hub-setup.v1', texts: ['{"v":2,"preset":"free","difficulty":"easy","wind":"light","missionId":null}', '{"v":1,', null] },
  },
  {
    name: 'foundation lesson positions',
    address: ['/bootcamp/tacking', '/bootcamp/jibing'],
    ready: (tab) => expect(tab.getByTestId('diagram-state-0')).toHaveAttribute('aria-pressed', 'true'),
    first: (tab) => tab.getByTestId('diagram-state-2').click(),
    second: (tab) => tab.getByTestId('diagram-state-1').click(),
    stored: { 'tavenor.bootcamp.position.v1': (text) => (json(text) as { lessons?: unknown } | null)?.lessons ?? null },
    expected: {
      'tavenor.bootcamp.position.v1': { tacking: { step: 'understand', diagram: 2 }, jibing: { step: 'understand', diagram: 1 } },
    },
    shown: async (tab) => {
      await expect(tab.getByTestId(tab.url().endsWith('/tacking') ? 'diagram-state-2' : 'diagram-state-1')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    name: 'quiz results',
    address: ['/bootcamp/tacking', '/bootcamp/jibing'],
    ready: (tab) => expect(tab.getByRole('button', { name: 'Check yourself →', exact: true })).toBeVisible(),
    first: takeQuiz,
    second: takeQuiz,
    stored: { 'tavenor.bootcamp-quiz.v1': (text) => Object.keys((json(text) as Record<string, unknown> | null) ?? {}).sort() },
    expected: { 'tavenor.bootcamp-quiz.v1': ['jibing', 'tacking'] },
  },
  {
    name: 'the race page’s values',
    address: '/game',
    ready: (tab) => expect(log(tab)).toContainText('"query":"view=3d&scene=next&mode=simple"'),
    first: (tab) => control(tab, 'key-set').click(),
    second: (tab) => control(tab, 'key-mode-pro').click(),
    stored: { 'tavenor.race.sound.v1': (text) => /^on-/.test(text ?? ''), 'tavenor.race.mode.v1': (text) => text },
    expected: { 'tavenor.race.sound.v1': true, 'tavenor.race.mode.v1': 'pro' },
    shown: (tab) => expect(log(tab)).toContainText('"query":"view=3d&scene=next&mode=pro"'),
  },
];

test.describe('two tabs, each changing a value from a view the other’s change has not reached', () => {
  for (const entry of STALE_CASES) {
    test(`keep both changes of ${entry.name}`, async ({ page }) => {
      const errors = collectErrors(page);
      await openIn(page, '/', 'en');
      if (entry.seed) await page.evaluate((seed) => Object.entries(seed).forEach(([key, value]) => window.localStorage.setItem(key, value)), entry.seed);
      const [address, otherAddress] = typeof entry.address === 'string' ? [entry.address, entry.address] : entry.address;
      const other = await twoTabs(page, address, otherAddress);
      await entry.ready(page);
      await entry.ready(other);
      const snapshot = async () => {
        const values: Record<string, unknown> = {};
        for (const [key, read] of Object.entries(entry.stored)) values[key] = read(await stored(page, key));
        return values;
      };
      const before = await snapshot();
      await deafen(other);
      await entry.first(page);
      await expect.poll(snapshot).not.toEqual(before);
      await entry.second(other);
      await expect.poll(snapshot).toEqual(entry.expected);
      await entry.followed?.(page);
      const kept = JSON.stringify(await snapshot());
      for (const text of entry.foreign?.texts ?? []) {
        await other.evaluate(({ key, value }) => {
          if (value === null) window.localStorage.removeItem(key);
          else window.localStorage.setItem(key, value);
        }, { key: entry.foreign?.key ?? '', value: text });
        await page.waitForTimeout(200);
        await entry.followed?.(page);
      }
      // Put back what both tabs stored, for the reloads.
      if (entry.foreign) await page.evaluate((values) => Object.entries(JSON.parse(values) as Record<string, unknown>).forEach(([key, value]) => window.localStorage.setItem(key, JSON.stringify(value))), kept);
      for (const tab of [page, other]) {
        await tab.reload();
        await entry.shown?.(tab);
      }
      expect(await snapshot()).toEqual(entry.expected);
      expect(errors).toEqual([]);
    });
  }
});

test('a wipe in one tab empties what another tab holds and shows', async ({ page }) => {
  const errors = collectErrors(page);
  const other = await twoTabs(page, '/checklist');
  await other.getByTestId('checklist-item-parts:0').click();
  await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:0']);
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Delete all', exact: true }).click();
  await expect(page.getByText('All local app data has been removed.')).toBeVisible();
  // The other tab shows the emptied list at once, and its next tick writes only itself.
  await expect(other.getByTestId('checklist-total')).toHaveText('0 of 92 ready');
  await other.getByTestId('checklist-item-parts:1').click();
  await expect.poll(() => storedJson(page, 'tavenor.checklist.v1')).toEqual(['parts:1']);
  expect(await stored(page, 'tavenor.data-wipe.v1')).toBeNull();
  expect(errors).toEqual([]);
});

test('"Clear all data" leaves no key of the app’s, no page storage and no page value behind', async ({ page }) => {
  const errors = collectErrors(page);
  await openIn(page, '/manoeuvres?ex=gybe-2', 'en');
  await control(page, 'star').click();
  await expect.poll(() => stored(page, 'tavenor.manoeuvres.v1')).not.toBeNull();
  // The trainer keeps a value of its own, in its own storage.
  await frame(page).locator('body').evaluate(() => window.localStorage.setItem('trainer.own', 'kept'));
  await expect
    .poll(() => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('webview-page:')).length))
    .toBeGreaterThan(0);

  await page.goto('/settings');
  await page.getByRole('button', { name: 'Clear all data', exact: true }).last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Delete all', exact: true }).click();
  await expect(page.getByText('All local app data has been removed.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const keys = await page.evaluate(() => Object.keys(window.localStorage).sort());
  expect(keys.filter((key) => key.startsWith('webview-page:') || (key.startsWith('tavenor.') && key !== 'tavenor.analytics.v1'))).toEqual([]);

  await page.goto('/manoeuvres?ex=gybe-2');
  await expect(log(page)).toContainText('__TAVENOR_EMBED__');
  expect(await frame(page).locator('body').evaluate(() => window.localStorage.getItem('trainer.own'))).toBeNull();
  expect(errors).toEqual([]);
});
