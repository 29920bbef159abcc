// A keyboard learner's walk through the screens whose buttons change the view under them: after
// each press the focus sits on something named in the new view (its heading or a control), never
// on the page itself, and radio groups answer Space and the arrow keys without scrolling.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectErrors } from './pageErrors';

test.use({ locale: 'en-GB', viewport: { width: 360, height: 800 } });

/** The focused element: 'body' when the focus fell to the page, else its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body || !element.isConnected) return 'body';
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return 'hidden';
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });

/** Presses Enter on the control and, once the view has changed and had time to settle, names the focus. */
async function pressAndName(page: Page, control: Locator, step: string): Promise<string> {
  await control.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1500);
  const now = await focused(page);
  expect(now, `the focus after "${step}"`).not.toMatch(/^(body|hidden)$/);
  return now;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function inEnglish(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    // the app's document only: the hosted pages' sandboxed frames have no storage to seed
    if (window.top !== window.self || window.sessionStorage.getItem('seeded') === '1') return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('tavenor.lang.v1', 'en');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
}

test('a foundation lesson: the step buttons and the outline keep the focus', async ({ page }) => {
  const errors = collectErrors(page);
  await inEnglish(page);
  await page.goto('/bootcamp/wind-direction');
  await expect(page.getByTestId('screen-bootcamp-id')).toBeVisible();
  const check = button(page, 'Check yourself →');
  await expect(check).toBeEnabled();
  expect(await pressAndName(page, check, 'Check yourself →')).toMatch(/^heading "/);
  await expect(page.getByTestId('lesson-step-check')).toHaveAttribute('aria-current', 'step');
  // the next Tab goes on from the lesson's heading, not from the top of the page
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toMatch(/^(body|hidden)$/);
  expect(await pressAndName(page, button(page, 'Course outline'), 'Course outline')).not.toBe('');
  await expect(page).toHaveURL(/\/bootcamp$/);
  expect(errors).toEqual([]);
});

test('a sail-trim lesson: the continue buttons and "Next lesson" keep the focus', async ({ page }) => {
  const errors = collectErrors(page);
  await inEnglish(page);
  await page.goto('/learn/sails/vang');
  const lesson = page.getByTestId('screen-sails-vang');
  await expect(lesson).toBeVisible();
  expect(await pressAndName(page, button(page, 'Continue to the check'), 'Continue to the check')).toBe('heading "Check"');
  await button(page, 'No: easing only relaxes a limit; another force has to lift the boom.').click();
  await button(page, 'Save theory check').click();
  await expect(lesson.getByText('✓ Theory checked')).toBeVisible();
  expect(await pressAndName(page, button(page, 'Continue to observation'), 'Continue to observation')).toBe('heading "On the boat"');
  expect(await pressAndName(page, button(page, 'Next lesson'), 'Next lesson')).not.toBe('');
  await expect(page).not.toHaveURL(/\/vang/);
  expect(errors).toEqual([]);
});

test('the race hub: the setup radios answer Space and the arrows, and Play keeps the focus', async ({ page }) => {
  const errors = collectErrors(page);
  await inEnglish(page);
  await page.goto('/race');
  await button(page, 'Change').click();
  await page.getByTestId('setup-preset-free').click();
  const hard = page.getByTestId('setup-level-hard');
  await expect(hard).toBeVisible();
  await hard.focus();
  const scroller = page.getByTestId('screen-hub-race');
  const scrolled = () => scroller.evaluate((element) => element.scrollTop);
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(hard).toHaveAttribute('aria-checked', 'true');
  expect(await scrolled(), 'Space picks the radio and scrolls nothing').toBe(before);
  // a held arrow steps through the group, one radio per key event, and stays inside it
  for (let n = 0; n < 5; n += 1) await page.keyboard.press('ArrowLeft');
  const picked = page.locator('[data-testid^="setup-level-"][aria-checked="true"]');
  await expect(picked).toHaveCount(1);
  expect(await picked.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await scrolled(), 'the arrows scroll nothing').toBe(before);
  await expect(page.getByTestId('race-hub-summary')).not.toHaveText(/^Hard/);
  expect(await pressAndName(page, button(page, 'Play'), 'Play')).not.toBe('');
  await expect(page).toHaveURL(/\/game/);
  expect(errors).toEqual([]);
});

test('"Clear all data?" opens on its first button, named by its title, with no tab stop on its backdrop', async ({ page }) => {
  const errors = collectErrors(page);
  await inEnglish(page);
  await page.goto('/settings');
  const clear = button(page, 'Clear all data').last();
  await clear.scrollIntoViewIfNeeded();
  await clear.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Clear all data?' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/^button "/);
  // every stop of the dialog's Tab cycle is one of its buttons
  const stops = new Set<string>();
  for (let n = 0; n < 6; n += 1) {
    stops.add(await focused(page));
    expect(await page.evaluate(() => document.activeElement?.getBoundingClientRect().width ?? 0)).toBeLessThan(360);
    await page.keyboard.press('Tab');
  }
  expect([...stops].every((stop) => stop.startsWith('button "'))).toBe(true);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatch(/^button "/);
  expect(errors).toEqual([]);
});
