// A browser window far wider than a phone: every route keeps its content in the one readable
// column of the screen container, centred, while its scrolling spans the window (the wheel over a
// margin scrolls the screen); the stack header's controls and the tab bar's tabs line up with the
// column; and a full-window route (a hosted page, a web trainer) fills the window.
import { expect, test, type Page } from '@playwright/test';

import { openSample, routeFiles, routeSamples } from './accessibility';
import { collectErrors } from './pageErrors';
import { settle } from './settle';

const COLUMN = 820;

type Layout = { kind: 'column'; left: number; right: number } | { kind: 'window'; left: number; right: number } | { kind: 'none' };

/** The shown screen's container: its column (the box less its side padding), or the whole window. */
function screenLayout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const fullWindow = [...document.querySelectorAll('[data-testid="screen-window"]')].find(shown);
    if (fullWindow) {
      const box = fullWindow.getBoundingClientRect();
      return { kind: 'window' as const, left: box.left, right: box.right };
    }
    const column = [...document.querySelectorAll('[data-testid="screen-column"]')].find(shown);
    if (!column) return { kind: 'none' as const };
    const box = column.getBoundingClientRect();
    const style = getComputedStyle(column);
    return { kind: 'column' as const, left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight) };
  });
}

/**
 * What lies outside the column: any text, picture, drawing, frame or field (as much of it as its
 * clipping ancestors let show) below the header but outside the shown column, and a column that
 * is too wide or off centre.
 */
function outsideColumn(page: Page): Promise<string[]> {
  return page.evaluate((column) => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const holders = [...document.querySelectorAll('[data-testid="screen-column"]')].filter(shown);
    if (holders.length === 0) return ['no screen column on the page'];
    const problems: string[] = [];
    const contentBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight), top: box.top };
    };
    for (const element of holders) {
      const box = contentBox(element);
      if (box.right - box.left > column + 0.5) problems.push(`the column is ${Math.round(box.right - box.left)} px wide`);
      if (Math.abs((box.left + box.right) / 2 - window.innerWidth / 2) > 1) problems.push(`the column runs ${Math.round(box.left)}–${Math.round(box.right)} px, off centre`);
    }
    const headerBottom = Math.min(...holders.map((element) => element.getBoundingClientRect().top));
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
      const bounds = holder ? contentBox(holder) : null;
      if (!bounds || box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5) {
        const what = element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 40);
        problems.push(`${element.tagName} "${what}" at ${Math.round(box.left)}–${Math.round(box.right)} px${holder ? '' : ', in no column'}`);
      }
    }
    return [...new Set(problems)].slice(0, 12);
  }, COLUMN);
}

/** The shown screen's longest scroller that can still scroll down, as its scroll offset and room, or null. */
function mainScroller(page: Page): Promise<{ top: number; room: number } | null> {
  return page.evaluate(() => {
    let best: Element | null = null;
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 300 || box.height < 100 || element.scrollHeight - element.clientHeight < 40) continue;
      if (!best || box.height > best.getBoundingClientRect().height) best = element;
    }
    return best ? { top: best.scrollTop, room: best.scrollHeight - best.clientHeight } : null;
  });
}

/** Where the header's back control and title start, and the first and last tab's edges, if shown. */
function chromeEdges(page: Page): Promise<{ back?: number; title?: number; firstTab?: number; lastTab?: number }> {
  return page.evaluate(() => {
    const shown = (element: Element | null | undefined) => (element && element.getBoundingClientRect().width > 0 ? element.getBoundingClientRect() : undefined);
    const column = [...document.querySelectorAll('[data-testid="screen-column"]')].find((element) => element.getBoundingClientRect().width > 0);
    const columnTop = column?.getBoundingClientRect().top ?? 0;
    // the header sits above the column: its heading, and the back control left of it
    const title = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].map((element) => element.getBoundingClientRect()).find((box) => box.width > 0 && box.bottom <= columnTop + 1);
    const back = [...document.querySelectorAll('[role="button"], button, a')]
      .map((element) => element.getBoundingClientRect())
      .find((box) => box.width > 0 && title !== undefined && box.bottom <= columnTop + 1 && box.right <= title.left + 1);
    const tabs = [...document.querySelectorAll('[data-testid="main-tab-bar"] [role="tab"]')];
    return { back: back?.left, title: title?.left, firstTab: shown(tabs[0])?.left, lastTab: shown(tabs.at(-1))?.right };
  });
}

/** At the widest window, the long screens, the drawings and the full-window pages. */
const WIDEST_SAMPLES = new Set(['/', '/learn', '/race', '/settings', '/glossary', '/leaderboard', '/anatomy-offline', '/bootcamp/tacking', '/learn/sails/mainsheet', '/game', '/anatomy', '/simulator2', '/kursy/radio', '/rules']);

for (const width of [1280, 1920]) {
  const height = width === 1280 ? 800 : 1080;
  test.describe(`at ${width} px wide`, () => {
    test.use({ locale: 'en-GB', viewport: { width, height } });
    test.describe.configure({ mode: 'parallel' });

    const samples = routeSamples(routeFiles());
    for (const sample of width === 1280 ? samples : samples.filter((entry) => 'address' in entry && WIDEST_SAMPLES.has(entry.address))) {
      const opened = 'address' in sample ? sample.address : sample.route;
      test(`${opened} keeps its content to the readable column and scrolls from the margin`, async ({ page }) => {
        if ('problem' in sample) throw new Error(sample.problem);
        const errors = collectErrors(page);
        await openSample(page, sample);
        await settle(page);
        const layout = await screenLayout(page);
        const margin = (width - COLUMN) / 2;
        if (layout.kind === 'window') {
          expect([layout.left, layout.right], `${sample.address} fills the window`).toEqual([0, width]);
        } else {
          expect(await outsideColumn(page), `${sample.address} at ${width} px`).toEqual([]);
          const edges = await chromeEdges(page);
          if (edges.back !== undefined) expect(edges.back, 'the back control at the column').toBeGreaterThanOrEqual(margin - 1);
          if (edges.title !== undefined) expect(edges.title, 'the title at the column').toBeGreaterThanOrEqual(margin - 1);
          if (edges.firstTab !== undefined) {
            expect(edges.firstTab, 'the first tab at the column').toBeGreaterThanOrEqual(margin);
            expect(edges.lastTab, 'the last tab at the column').toBeLessThanOrEqual(width - margin);
          }
          const before = await mainScroller(page);
          if (before !== null) {
            await page.mouse.move(margin / 2, height / 2);
            await page.mouse.wheel(0, 400);
            await expect.poll(async () => (await mainScroller(page))?.top ?? before.top, `the wheel over the margin scrolls ${sample.address}`).toBeGreaterThan(before.top);
          }
        }
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('the anatomy drawings', () => {
  for (const viewport of [{ width: 180, height: 640 }, { width: 360, height: 800 }, { width: 1280, height: 800 }, { width: 1920, height: 1080 }]) {
    test(`keep every hotspot inside the column at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/anatomy-offline');
      await expect(page.getByTestId('yacht-hotspots')).toBeVisible();
      const layout = await screenLayout(page);
      expect(layout.kind).toBe('column');
      if (layout.kind !== 'column') return;
      const spots = await page.locator('[data-testid^="yacht-spot-"]').evaluateAll((elements) => elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid'), centre: box.left + box.width / 2 };
      }));
      expect(spots.length).toBe(17);
      expect(spots.filter((spot) => spot.centre < layout.left || spot.centre > layout.right)).toEqual([]);
      const row = await page.getByTestId('yacht-hotspots').boundingBox();
      expect(row && row.x >= layout.left - 0.5 && row.x + row.width <= layout.right + 0.5, 'the drawings fit the column').toBe(true);
    });
  }
});
