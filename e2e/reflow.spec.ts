// Every route of the app in a narrow window: a phone of 360 px at 200 % browser zoom (180 CSS px)
// and the narrowest common phone (320 px). The page never scrolls sideways, no text runs out of
// its column, and no word of the tab bar, of a list row's title or of a lesson step chip is
// broken across lines: the layouts reflow instead (the text's line boxes are compared word by
// word).
import { expect, test, type Page } from '@playwright/test';

import { routeFiles, routeSamples } from './accessibility';
import { settle } from './settle';

const WINDOWS = [
  { width: 180, height: 400 },
  { width: 320, height: 568 },
] as const;

// Russian and German carry the app's longest words.
const LANGUAGES = [
  { lang: 'ru', locale: 'ru-RU' },
  { lang: 'de', locale: 'de-DE' },
] as const;

/** The texts whose words must stay whole; a chip's text sits beside its control, in their parent. */
const WHOLE_WORDS = ['[data-testid^="tab-label-"]', '[data-testid="list-row-title"]'];
const CHIP_CONTROLS = '[data-testid^="lesson-step-"]';

const SAMPLES = routeSamples(routeFiles());

type Finding = { readonly kind: string; readonly detail: string };

/**
 * Sideways scrolling of the page, and text that runs out of the column it scrolls in. A row
 * that scrolls sideways by design (a strip of pictures) and drawings, which need their two
 * dimensions, are left out.
 */
async function sidewaysScroll(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const found: { kind: string; detail: string }[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) found.push({ kind: 'page', detail: `${root.scrollWidth} px wide in ${root.clientWidth}` });
    const scrolls = (element: Element, axis: 'overflowX' | 'overflowY') => ['auto', 'scroll'].includes(getComputedStyle(element)[axis]);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || (node.textContent ?? '').trim() === '' || owner.closest('svg, canvas')) continue;
      let column: Element | null = null;
      let strip = false;
      for (let up: Element | null = owner; up && !column && !strip; up = up.parentElement) {
        if (scrolls(up, 'overflowY')) column = up;
        else if (scrolls(up, 'overflowX')) strip = true;
      }
      if (strip) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      const bounds = column ? column.getBoundingClientRect() : { left: 0, right: root.clientWidth };
      if (text.left < bounds.left - 1 || text.right > bounds.right + 1) {
        found.push({ kind: 'text', detail: `"${(node.textContent ?? '').trim().slice(0, 40)}" spans ${Math.round(text.left)}-${Math.round(text.right)} in ${Math.round(bounds.left)}-${Math.round(bounds.right)}` });
      }
    }
    return found;
  });
}

/** Words of the given texts whose line boxes lie on more than one line. */
async function brokenWords(page: Page): Promise<Finding[]> {
  return page.evaluate(
    ({ texts, chips }) => {
      const targets = [
        ...Array.from(document.querySelectorAll(texts.join(','))),
        ...Array.from(document.querySelectorAll(chips)).flatMap((control) => (control.parentElement ? [control.parentElement] : [])),
      ];
      const found: { kind: string; detail: string }[] = [];
      for (const target of targets) {
        const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // a break after a hyphen, a dash or a slash is a proper one
          for (const match of text.matchAll(/[^\s\-‐–—/]+[-‐–—/]*/gu)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = new Set(
              Array.from(range.getClientRects())
                .filter((rect) => rect.width > 0)
                .map((rect) => Math.round(rect.top)),
            );
            if (lines.size > 1) found.push({ kind: 'word', detail: `"${match[0]}" of "${target.textContent ?? ''}"` });
          }
        }
      }
      return found;
    },
    { texts: WHOLE_WORDS, chips: CHIP_CONTROLS },
  );
}

test.describe.configure({ mode: 'parallel' });

for (const { lang, locale } of LANGUAGES) {
  for (const window of WINDOWS) {
    test.describe(`reflow in ${lang} at ${window.width} px`, () => {
      test.use({ locale, viewport: window });

      for (const sample of SAMPLES) {
        const opened = 'address' in sample ? sample.address : sample.route;
        test(`${opened} reflows`, async ({ page }) => {
          if ('problem' in sample) throw new Error(sample.problem);
          await page.goto(sample.address);
          await settle(page);
          const findings = [...(await sidewaysScroll(page)), ...(await brokenWords(page))];
          expect(findings, `${sample.address} in ${lang} at ${window.width} px`).toEqual([]);
        });
      }
    });
  }
}
