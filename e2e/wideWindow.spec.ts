// A browser window far wider than a phone: every route keeps its content in the one readable
// column of the screen container, centred, and draws nothing outside it but the stack header and
// the tab bar, which span the window.
import { expect, test, type Page } from '@playwright/test';

import { openSample, routeFiles, routeSamples } from './accessibility';
import { collectErrors } from './pageErrors';
import { settle } from './settle';

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 820;

/**
 * What lies outside the column: the column missing, too wide or off centre, and any text,
 * picture, drawing, frame or field (as much of it as its clipping ancestors let show) that sits
 * below the header but outside the column that holds it.
 */
function outsideColumn(page: Page): Promise<string[]> {
  return page.evaluate((column) => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const columns = [...document.querySelectorAll('[data-testid="screen-column"]')].filter(shown);
    if (columns.length === 0) return ['no screen column on the page'];
    const problems: string[] = [];
    for (const element of columns) {
      const box = element.getBoundingClientRect();
      if (box.width > column + 0.5) problems.push(`the column is ${Math.round(box.width)} px wide`);
      if (Math.abs(box.left + box.width / 2 - window.innerWidth / 2) > 1) problems.push(`the column runs ${Math.round(box.left)}–${Math.round(box.right)} px, off centre`);
    }
    const headerBottom = Math.min(...columns.map((element) => element.getBoundingClientRect().top));
    const tabBar = document.querySelector('[data-testid="main-tab-bar"]');
    const drawn = new Set(['IMG', 'svg', 'CANVAS', 'IFRAME', 'INPUT', 'TEXTAREA', 'VIDEO']);
    const hasText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    /** The part of the element its clipping ancestors let show. */
    const visibleBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, right, top, bottom] = [Math.max(left, clip.left), Math.min(right, clip.right), Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return { left, right, top, bottom };
    };
    for (const element of document.querySelectorAll('body *')) {
      if (tabBar?.contains(element)) continue;
      if (!drawn.has(element.tagName) && !hasText(element)) continue;
      if (element.tagName !== 'svg' && element.closest('svg')) continue;
      if (!shown(element)) continue;
      const box = visibleBox(element);
      if (box.right - box.left < 1 || box.bottom - box.top < 1 || box.top < headerBottom - 0.5) continue;
      const holder = element.closest('[data-testid="screen-column"]');
      const bounds = holder?.getBoundingClientRect();
      if (!bounds || box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5) {
        const what = element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 40);
        problems.push(`${element.tagName} "${what}" at ${Math.round(box.left)}–${Math.round(box.right)} px${holder ? '' : ', in no column'}`);
      }
    }
    return [...new Set(problems)].slice(0, 12);
  }, COLUMN);
}

test.describe('at 1,280 px wide', () => {
  test.use({ locale: 'en-GB', viewport: WINDOW });
  test.describe.configure({ mode: 'parallel' });

  for (const sample of routeSamples(routeFiles())) {
    const opened = 'address' in sample ? sample.address : sample.route;
    test(`${opened} keeps to the readable column`, async ({ page }) => {
      if ('problem' in sample) throw new Error(sample.problem);
      const errors = collectErrors(page);
      await openSample(page, sample);
      await settle(page);
      expect(await outsideColumn(page), `${sample.address} at ${WINDOW.width} px`).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
