// The hosted stand-in page inside the app's web view, as the browser tests drive it: its log and
// its controls, and the app opened in a chosen language first.
import type { FrameLocator, Page } from '@playwright/test';

const LANG_KEY = 'tavenor.lang.v1';

/** Opens `address` with the app's language stored first, as a learner who chose it would. */
export async function openIn(page: Page, address: string, lang = 'de') {
  await page.goto('/');
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), { key: LANG_KEY, value: lang });
  await page.goto(address);
}

export const frame = (page: Page): FrameLocator => page.frameLocator('iframe');
export const log = (page: Page) => frame(page).locator('#log');
export const control = (page: Page, id: string) => frame(page).locator(`[data-control="${id}"]`);
