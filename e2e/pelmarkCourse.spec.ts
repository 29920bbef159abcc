import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

// The offline pelmark course in the browser build: the stand-in course page in the app's frame,
// its progress kept on the device, and its exams guarded against leaving.

const SHOTS = '/tmp/h-course-shots';
const STORED_COPY = 'tavenor.pelmark.offline.web-storage.v1';

const course = (page: Page) => page.frameLocator('[data-testid="course-web-view"] iframe');
const log = (page: Page) => course(page).locator('#log');

async function openCourse(page: Page, path = '/kursy/motorowodny'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('screen-kursy-motorowodny')).toBeVisible();
  await expect(log(page)).toContainText('event tavenor:pelmark-navigate');
}

test.use({ viewport: { width: 360, height: 780 }, locale: 'de-DE' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run in the course frame too, which has no storage of its own.
    if (window !== window.top) return;
    if (!window.sessionStorage.getItem('h-course-seeded')) {
      window.sessionStorage.setItem('h-course-seeded', '1');
      window.localStorage.setItem('tavenor.lang.v1', 'de');
    }
  });
});

test('the course opens at its start page and keeps a saved progress set across a reload', async ({ page }) => {
  const errors = collectErrors(page);
  await openCourse(page);
  await expect(log(page)).toContainText('event tavenor:pelmark-navigate {"href":"/pelmark?lang=pl&embed=1"}');
  await expect(course(page).locator('dl')).toContainText('"pl"');
  await page.screenshot({ path: `${SHOTS}/pelmark-open.png` });

  await course(page).locator('[data-control="progress"]').click();
  await expect(log(page)).toContainText('event tavenor:pelmark-storage-saved {}');
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY)).toContain('answered');

  // Forget what the frame kept itself, so only the app's stored copy can bring the value back.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('webview-page:')) window.localStorage.removeItem(key);
  });
  await page.reload();
  await expect(log(page)).toContainText('event tavenor:pelmark-navigate');
  await expect(course(page).locator('dl')).toContainText('{\\"answered\\":1}');
  await expect(course(page).locator('dl')).toContainText('pelmark.offline.native-owned.v1');
  expect(errors).toEqual([]);
});

test('a course path in the link opens that page of the course', async ({ page }) => {
  const errors = collectErrors(page);
  await openCourse(page, '/kursy/motorowodny?path=%2Fpelmark%2Ftest%3Flang%3Den');
  await expect(log(page)).toContainText('event tavenor:pelmark-navigate {"href":"/pelmark/test?lang=pl&embed=1"}');
  await expect(course(page).locator('#path')).toHaveText('/pelmark/test?lang=pl&embed=1');
  expect(errors).toEqual([]);
});

test('a refused progress set is answered with the error event and stores nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await openCourse(page);
  await course(page).locator('[data-control="progress-bad"]').click();
  await expect(log(page)).toContainText('event tavenor:pelmark-storage-error {"code":"storage-unavailable"}');
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY)).toBeNull();
  expect(errors).toEqual([]);
});

test('during an exam the header asks before leaving', async ({ page }) => {
  const errors = collectErrors(page);
  await openCourse(page);
  await course(page).locator('[data-control="exam-start"]').click();
  const exit = page.getByRole('button', { name: 'Wyjdź z egzaminu' });
  await expect(exit).toBeVisible();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);

  await exit.click();
  await expect(page.getByText('Wyjść z egzaminu?')).toBeVisible();
  await expect(page.getByText('Niezapisane odpowiedzi egzaminu zostaną utracone.')).toBeVisible();
  // The dialog fades in; the picture waits for it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/pelmark-leave.png` });
  await page.getByRole('button', { name: 'Zostań' }).click();
  await expect(page.getByText('Wyjść z egzaminu?')).toHaveCount(0);
  await expect(page.getByTestId('screen-kursy-motorowodny')).toBeVisible();

  await exit.click();
  // The dialog's first frame is laid out in the page flow, below the screen; a click aimed there
  // before it takes its place misses.
  await expect(page.getByRole('alert')).toBeInViewport();
  await page.getByRole('button', { name: 'Wyjdź', exact: true }).click();
  await expect(page).toHaveURL(/\/learn$/);
  await expect(page.getByTestId('screen-hub-learn')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an invalid stored copy shows the failure view with its code, and "Ponów" tries again', async ({ page }) => {
  const errors = collectErrors(page);
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, '{"pelmark.extra.v1":"x"}');
  }, STORED_COPY);
  await page.goto('/kursy/motorowodny');
  await expect(page.getByText('Kod: course-storage-read')).toBeVisible();
  await expect(page.getByTestId('course-web-view')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/pelmark-failure.png` });
  await page.getByRole('button', { name: 'Ponów' }).click();
  await expect(page.getByText('Kod: course-storage-read')).toBeVisible();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STORED_COPY)).toBe('{"pelmark.extra.v1":"x"}');
  // The failure is the app's own, told in its console as a warning, never as an error.
  expect(errors).toEqual([]);
});
