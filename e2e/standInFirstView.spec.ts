// The stand-in page as a learner first meets it, with its test controls folded away as they ship
// (the test export opens them, so this file serves the page as it ships): in the app's language
// it says the real page is supplied separately, and it shows the way back.
import { expect, test, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';
import { frame, openIn } from './standInFrame';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

/** Serves the stand-ins as they ship, without the test export's mark that opens their controls. */
async function asShipped(page: Page): Promise<void> {
  await page.route(/(sailing|radio|pelmark)-offline.*\.html/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('<body data-standin-controls="open">', '<body>');
    await route.fulfill({ response, body });
  });
}

test('on /game, in German: the stand-in says what it is, keeps its controls folded, and leads back to the race hub', async ({ page }) => {
  const errors = collectErrors(page);
  await asShipped(page);
  await openIn(page, '/game', 'de');
  const standIn = frame(page);
  await expect(standIn.getByRole('heading', { name: 'Platzhalterseite', level: 1 })).toBeVisible();
  await expect(standIn.getByText('Die eigentliche Seite für diesen Teil der App wird separat geliefert.', { exact: false })).toBeVisible();
  await expect(standIn.locator('[data-control="app-ready"]')).toBeHidden();
  await expect(standIn.locator('#test-controls-summary')).toHaveText('Test-Steuerelemente');
  await standIn.getByRole('button', { name: 'Zurück zu den Regatten' }).click();
  await expect(page).toHaveURL(/\/race$/);
  expect(errors).toEqual([]);
});

test('on /anatomy, in English: the stand-in points to the header\'s back, and "Test controls" opens the controls', async ({ page }) => {
  const errors = collectErrors(page);
  await asShipped(page);
  await openIn(page, '/anatomy', 'en');
  const standIn = frame(page);
  await expect(standIn.getByRole('heading', { name: 'Stand-in page', level: 1 })).toBeVisible();
  await expect(standIn.getByText('To go back, use the back button at the top of the screen.')).toBeVisible();
  await expect(standIn.getByRole('button', { name: 'Back to the race hub' })).toBeHidden();
  const ready = standIn.locator('[data-control="app-ready"]');
  await expect(ready).toBeHidden();
  await standIn.getByText('Test controls', { exact: true }).click();
  await expect(ready).toBeVisible();
  await expect(page.getByRole('button', { name: /back/i }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

// The licence courses' stand-ins open on the course's own first view, in the language the app
// gives the page: the app's for the radio course, the course's own Polish for the motorboat one.
const COURSES = [
  { path: '/kursy/radio', view: 'radio-web-view', lang: 'de', title: 'SRC Radio', says: 'Der Kurs selbst wird separat geliefert.', back: 'Zurück zur App', controls: 'Test-Steuerelemente', pageLang: 'de' },
  { path: '/kursy/radio', view: 'radio-web-view', lang: 'en', title: 'SRC Radio', says: 'The course itself is supplied separately.', back: 'Back to app', controls: 'Test controls', pageLang: 'en' },
  ...(['de', 'en'] as const).map((lang) => ({
    path: '/kursy/motorowodny',
    view: 'course-web-view',
    lang,
    title: 'Pelmark motorowodny',
    says: 'Sam kurs jest dostarczany osobno.',
    back: 'Aby wrócić, użyj przycisku powrotu u góry ekranu.',
    controls: 'Elementy testowe',
    pageLang: 'pl',
  })),
] as const;

for (const course of COURSES) {
  test(`${course.path} with the app in ${course.lang}: the stand-in opens on the course's first view, its controls folded until asked for`, async ({ page }) => {
    const errors = collectErrors(page);
    await asShipped(page);
    await page.addInitScript((lang) => {
      if (window !== window.top || window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('tavenor.lang.v1', lang);
    }, course.lang);
    await page.goto(course.path);
    const standIn = page.frameLocator(`[data-testid="${course.view}"] iframe`);
    await expect(standIn.getByRole('heading', { name: course.title, level: 1 })).toBeVisible();
    await expect(standIn.locator('html')).toHaveAttribute('lang', course.pageLang);
    await expect(standIn.getByText(course.says, { exact: false })).toBeVisible();
    await expect(standIn.getByText(course.back)).toBeVisible();
    const ready = standIn.locator('[data-control="ready"]');
    await expect(ready).toBeHidden();
    await page.screenshot({ path: `/tmp/standin-shots/${course.path.slice(7)}-${course.lang}-360.png` });
    await standIn.getByText(course.controls, { exact: true }).click();
    await expect(ready).toBeVisible();
    if (course.view === 'radio-web-view') {
      // the course opens on its workspace, where the app shows no header: the page's button leaves
      await standIn.getByRole('button', { name: course.back }).click();
      await expect(page).not.toHaveURL(/\/kursy\/radio/);
    } else {
      await expect(page.getByRole('button', { name: course.lang === 'de' ? 'Zurück' : 'Back' }).first()).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
