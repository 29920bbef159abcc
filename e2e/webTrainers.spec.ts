import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { control, frame, log, openIn } from './standInFrame';

// The web trainers, the manoeuvres trainer and multiplayer in the browser build: the stand-in
// pages inside the app's web view, driven through their controls the way a learner's page would.

const SHOTS = '/tmp/f-protocol-shots';

test.use({ viewport: { width: 360, height: 780 } });



/** The app's own keys in the browser's storage, but its diagnostics journal, which it saves on its own time. */
const appKeys = (page: Page) =>
  page.evaluate(() => {
    const values: Record<string, string | null> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      if (key.startsWith('tavenor.') && key !== 'tavenor.diagnostics.v1') values[key] = window.localStorage.getItem(key);
    }
    return values;
  });

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

function path(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

test.describe('the trim trainer from a lesson', () => {
  test('opens its page with the theme, language and embed context, and speaks the page protocol', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/simulator-v3?lesson=mainsheet');
    await expect(page.getByTestId('screen-simulator-v3')).toBeVisible();
    await expect(log(page)).toContainText('__TAVENOR_EMBED__ = {"path":"/simulator-v3","query":"lesson=mainsheet"}');
    await expect(log(page)).toContainText('__TAVENOR_LANGUAGE__ = "de"');
    await expect(log(page)).toContainText('__TAVENOR_EMBED_THEME__ = "light"');
    await expect(log(page)).toContainText('__TAVENOR_SAILING_STORAGE__ = true');
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    // Opened from a lesson: no tier bar, and the header leads back to the lesson.
    await expect(page.getByTestId('tier-basics')).toHaveCount(0);
    await expect(page.getByTestId('header-back')).toHaveText('Zurück zur Lektion');
    await page.screenshot({ path: `${SHOTS}/trainer-from-lesson-de.png` });

    // The checkpoint goes to the app's store and comes back.
    await control(page, 'checkpoint-write').click();
    await expect(log(page)).toContainText('event tavenor-sailing-storage {"id":"stand-in-1","ok":true,"raw":null}');
    await control(page, 'checkpoint-read').click();
    await expect(log(page)).toContainText('"id":"stand-in-2","ok":true,"raw":"{\\"version\\":1,\\"snapshot\\":\\"stand-in checkpoint 0\\"}"');
    expect(JSON.parse((await stored(page, 'tavenor.sailing.trainer-checkpoint.v1')) ?? 'null')).toEqual({ version: 1, snapshot: 'stand-in checkpoint 0' });

    // The practice report lands in the lesson's practice results.
    await control(page, 'practice-write').click();
    await expect(log(page)).toContainText('"id":"stand-in-3","ok":true');
    expect(Object.keys(JSON.parse((await stored(page, 'tavenor.sailing.practice.v1')) ?? '{}').completed ?? {})).toContain('mainsheet');

    // Controls the page changes come back to it, with the page's own member kept.
    await control(page, 'controls-sliders').click();
    await expect(log(page)).toContainText('event tavenor:controls-prefs');
    await expect(log(page)).toContainText('"mode":"sliders","sound":true,"standInSetting":"kept"');
    expect(JSON.parse((await stored(page, 'tavenor.controls.v1')) ?? '{}')).toMatchObject({ mode: 'sliders', saved: true });

    // Back capture does nothing in a browser, and no inset variable is set: those scripts are the phone's.
    await control(page, 'back-on').click();
    await control(page, 'back-off').click();
    await expect(frame(page).locator('#state')).toContainText('--native-inset-topunset');
    await expect(frame(page).locator('#state')).toContainText('__TAVENOR_NATIVE_TOUCH__not set');

    await page.getByTestId('header-back').click();
    await expect.poll(() => path(page)).toBe('/learn/sails/mainsheet');
    expect(errors).toEqual([]);
  });

  test('the road of one practice: from the lesson to the trainer, a report, and back to the lesson’s try step', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/learn/sails/mainsheet', 'en');
    await page.getByRole('tab', { name: '3. On the boat' }).click();
    await page.getByRole('button', { name: 'Trim the sails' }).click();
    await expect.poll(() => path(page)).toBe('/simulator-v3?lesson=mainsheet&study=mainsheet');
    await expect(log(page)).toContainText('__TAVENOR_EMBED__ = {"path":"/simulator-v3","query":"lesson=mainsheet&study=mainsheet"}');
    await control(page, 'practice-write').click();
    await expect(log(page)).toContainText('"ok":true,"raw":null');
    // The lesson below keeps its header in the browser's document, so the control is taken by name.
    await page.getByRole('button', { name: 'Return to the lesson' }).click();
    await expect.poll(() => path(page)).toBe('/learn/sails/mainsheet');
    await expect(page.getByRole('tab', { name: '3. On the boat' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Exercise result saved on this device')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lesson-after-practice-en.png` });
    expect(errors).toEqual([]);
  });

  test('a page navigation moves the app; a refused one leaves it', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/simulator-v3', 'en');
    await control(page, 'navigate-refused').click();
    await control(page, 'navigate-practice').click();
    await expect.poll(() => path(page)).toBe('/simulators?drill=tack');
    expect(errors).toEqual([]);
  });
});

test.describe('failures and recovery', () => {
  test('a page that never says ready fails after its time-out; Retry brings the page again', async ({ page }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await openIn(page, '/simulator-v3?standin=silent');
    await expect(log(page)).toContainText('silent: no ready word');
    await expect(page.getByTestId('host-loading')).toBeVisible();
    await page.clock.fastForward(30_000);
    const failure = page.getByTestId('host-failure');
    await expect(failure).toContainText('Der Trainer ließ sich nicht öffnen. Versuche es erneut oder öffne unten die einfache Version.');
    await page.screenshot({ path: `${SHOTS}/trainer-failed-de.png` });
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(failure).toHaveCount(0);
    await expect(log(page)).toContainText('silent: no ready word');
    // The page speaks up late; its ready word still counts.
    await control(page, 'app-ready').click();
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a lost page process shows the failure; Retry recovers the page', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/simulator-v1', 'en');
    await expect(page.getByTestId('tier-basics')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SHOTS}/basics-en.png` });
    await control(page, 'gone').click();
    await expect(page.getByTestId('host-failure')).toContainText('The local simulator could not open.');
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(log(page)).toContainText('sent app-ready');
    await expect(page.getByTestId('host-failure')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed page offers the native basics trainer instead', async ({ page }) => {
    await openIn(page, '/simulator-v3?standin=fail', 'en');
    await page.getByRole('button', { name: 'Open "Learn to steer" (offline)' }).click();
    await expect.poll(() => path(page)).toBe('/simulator-basics');
  });
});

test.describe('the tier bar', () => {
  test('switches among the three trainers in place', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/simulator-v1');
    await page.getByRole('tab', { name: 'Segel betrachten' }).click();
    await expect.poll(() => path(page)).toBe('/simulator2');
    await expect(log(page)).toContainText('sent scene-ready');
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/boat-de.png` });
    expect(errors).toEqual([]);
  });

  test('in compact landscape the trim trainer fills the screen with its floating back', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 780, height: 360 });
    await openIn(page, '/simulator-v3');
    await expect(page.getByTestId('floating-back')).toBeVisible();
    await expect(page.getByTestId('tier-trainer')).toHaveCount(0);
    await expect(frame(page).locator('#state')).toContainText('[data-native-back]""');
    await expect(frame(page).locator('#state')).toContainText(/--native-back-w\d+px/);
    await page.screenshot({ path: `${SHOTS}/trainer-landscape-de.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('the manoeuvres trainer', () => {
  test('its stars survive a reload from the device copy, and the page never writes the app’s keys', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/manoeuvres?ex=gybe-2');
    await expect(log(page)).toContainText('__TAVENOR_EMBED__ = {"path":"/manoeuvres","query":"ex=gybe-2"}');
    const before = await appKeys(page);
    await control(page, 'star').click();
    await expect.poll(() => stored(page, 'tavenor.manoeuvres.v1')).toBe('{"version":1,"stars":{"stand-in-1":1}}');
    await control(page, 'star-bad').click();
    // The page writes into its own storage, whatever it names its keys.
    await frame(page).locator('body').evaluate(() => {
      window.localStorage.setItem('tavenor.lang.v1', 'it');
      window.localStorage.setItem('tavenor.onboarding.v1', 'page');
    });
    const after = await appKeys(page);
    expect(after).toEqual({ ...before, 'tavenor.manoeuvres.v1': '{"version":1,"stars":{"stand-in-1":1}}' });

    // The page's own copy is dropped: what comes back is the device's.
    await page.evaluate(() => {
      for (const key of Object.keys(window.localStorage)) if (key.startsWith('webview-page:')) window.localStorage.removeItem(key);
    });
    await page.reload();
    await expect(frame(page).locator('#state')).toContainText('storage tavenor.manoeuvres.v1"{\\"version\\":1,\\"stars\\":{\\"stand-in-1\\":1}}"');
    await page.screenshot({ path: `${SHOTS}/manoeuvres-de.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('multiplayer', () => {
  test('opens the online page of the site with its room code', async ({ page }) => {
    const errors = collectErrors(page);
    await openIn(page, '/multiplayer/race/AB12');
    await expect.poll(() => path(page)).toBe('/multiplayer?code=AB12');
    await expect(frame(page).locator('#room')).toHaveText('Room code AB12');
    await expect(log(page)).toContainText('opened with lang "de", embed "1"');
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    await expect(page.getByTestId('tier-basics')).toHaveCount(0);
    // A haptic passes without effect in the browser.
    await control(page, 'haptic-mark').click();
    await control(page, 'controls-sliders').click();
    await expect.poll(async () => JSON.parse((await stored(page, 'tavenor.controls.v1')) ?? '{}').mode).toBe('sliders');
    await page.screenshot({ path: `${SHOTS}/multiplayer-de.png` });
    await control(page, 'gone').click();
    await expect(page.getByTestId('host-failure')).toContainText('Der Trainer konnte nicht geladen werden. Dafür ist eine Internetverbindung nötig.');
    await page.getByRole('button', { name: 'Solo-Regatta offline' }).click();
    await expect.poll(() => path(page)).toBe('/game');
    expect(errors).toEqual([]);
  });
});
