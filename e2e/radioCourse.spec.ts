import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The offline radio course in the browser build: the stand-in course page in the app's frame,
// started in stages, with its progress kept on the device, the device speech answering it, and
// its mock exams guarded against leaving.

const SHOTS = '/tmp/h-course-shots';
const STORED_COPY = 'tavenor.radio.offline.web-storage.v1';

const course = (page: Page) => page.frameLocator('[data-testid="radio-web-view"] iframe');
const log = (page: Page) => course(page).locator('#log');
const control = (page: Page, id: string) => course(page).locator(`[data-control="${id}"]`);

/** Sets the app language once per test, before the app first reads it. */
async function inLanguage(page: Page, lang: string): Promise<void> {
  await page.addInitScript((code) => {
    // Init scripts run in the course frame too, which has no storage of its own.
    if (window !== window.top || window.sessionStorage.getItem('h-radio-seeded')) return;
    window.sessionStorage.setItem('h-radio-seeded', '1');
    window.localStorage.setItem('tavenor.lang.v1', code);
  }, lang);
}

async function openCourse(page: Page, path = '/kursy/radio'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('screen-kursy-radio')).toBeVisible();
  await expect(log(page)).toContainText('sent {"type":"radio-offline-ready"}');
}

test.use({ viewport: { width: 360, height: 780 } });

test('the free practice opens full screen: after ready neither the header nor the tab bar shows', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'de');
  await openCourse(page);
  await expect(course(page).locator('#route')).toHaveText('/radio/symulator?practice=free');
  // The frame asks for what the course uses: sound that plays by itself and the microphone.
  await expect(page.locator('[data-testid="radio-web-view"] iframe')).toHaveAttribute('allow', 'autoplay; microphone');
  await expect(page.getByText('SRC-Funk')).toHaveCount(0);
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await expect(course(page).locator('dl')).toContainText('__TAVENOR_NATIVE_ASR__');
  await expect(course(page).locator('dl')).toContainText('false');
  await page.screenshot({ path: `${SHOTS}/radio-practice.png` });
  expect(errors).toEqual([]);
});

test('?view=course opens the course start page with the header', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'de');
  await openCourse(page, '/kursy/radio?view=course');
  await expect(course(page).locator('#route')).toHaveText('/radio');
  await expect(page.getByText('SRC-Funk')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zurück zur App' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/radio-course.png` });

  await control(page, 'route-theory').click();
  await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(log(page)).toContainText('event tavenor:radio-back');
  await expect(course(page).locator('#route')).toHaveText('/radio');
  await expect(page.getByRole('button', { name: 'Zurück zur App' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the device speech answers the page', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'en');
  await openCourse(page);
  await control(page, 'speak-quiet').click();
  await expect(log(page)).toContainText('event tavenor:radio-speech {"id":"stand-in-quiet","status":"done"}');
  await control(page, 'speak-bad').click();
  await expect(log(page)).toContainText('event tavenor:radio-speech {"id":"stand-in-blank","status":"error","code":"invalid-request"}');
  await control(page, 'speak').click();
  await expect(log(page)).toContainText(/event tavenor:radio-speech \{"id":"stand-in-say","status":("started"|"error","code":"voice-unavailable")\}/);
  await control(page, 'asr-availability').click();
  await expect(log(page)).toContainText('event tavenor:radio-asr {"id":"stand-in-ask","status":"availability","available":false,"code":"model-unavailable"}');
  expect(errors).toEqual([]);
});

test('a saved progress set is there after a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'en');
  await openCourse(page);
  await control(page, 'progress').click();
  await expect(log(page)).toContainText('event tavenor:radio-storage-saved');
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY)).toContain('done');
  // Forget what the frame kept itself, so only the app's stored copy can bring the value back.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('webview-page:')) window.localStorage.removeItem(key);
  });
  await page.reload();
  await expect(log(page)).toContainText('sent {"type":"radio-offline-ready"}');
  await expect(course(page).locator('dl')).toContainText('{\\"done\\":1}');
  expect(errors).toEqual([]);
});

test('an invalid stored copy shows its support code, and "Retry" tries again', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'de');
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, '{"radio.extra.v1":"x"}');
  }, STORED_COPY);
  await page.goto('/kursy/radio');
  await expect(page.getByText('Support-Code: SRC-S01')).toBeVisible();
  await expect(page.getByText('Die gespeicherten Kursdaten konnten nicht gelesen werden.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/radio-failure-de.png` });
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText('Support-Code: SRC-S01')).toBeVisible();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY)).toBe('{"radio.extra.v1":"x"}');
  expect(errors).toEqual([]);
});

test('during a mock exam, leaving asks first', async ({ page }) => {
  const errors = collectErrors(page);
  await inLanguage(page, 'en');
  await openCourse(page, '/kursy/radio?view=course');
  await control(page, 'exam-start').click();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
  await control(page, 'exit').click();
  await expect(page.getByText('Leave the mock exam?')).toBeVisible();
  await expect(page.getByText('Answers for this attempt will be lost. Saved study progress will remain.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/radio-leave.png` });
  await page.getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByTestId('screen-kursy-radio')).toBeVisible();
  await page.getByRole('button', { name: 'Back to app' }).click();
  // The dialog's first frame is laid out in the page flow, below the screen; a click aimed there
  // before it takes its place misses.
  await expect(page.getByRole('alert')).toBeInViewport();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(page).toHaveURL(/\/simulators$/);
  expect(errors).toEqual([]);
});
