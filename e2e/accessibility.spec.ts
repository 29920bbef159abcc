// axe over every route of the app, as a new user opens it on a small phone: each route file once
// (one sample address for a dynamic one), in English and in German, each in a fresh browser
// context. Serious and critical violations of WCAG 2.x A/AA fail, named route by route. Pages
// hosted in frames are their own documents and are not scanned.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, routeFiles, routeSamples } from './accessibility';
import { collectErrors } from './pageErrors';

// The app draws each screen in its own fixed palette; German runs with the system's dark
// preference, so a screen that ever follows it is scanned in both.
const LANGUAGES = [
  { lang: 'en', locale: 'en-GB', colorScheme: 'light' },
  { lang: 'de', locale: 'de-DE', colorScheme: 'dark' },
] as const;

const SAMPLES = routeSamples(routeFiles());

/** Longest wait for a screen to stop changing before it is scanned as it stands. */
const SETTLE_LIMIT_MS = 10_000;
const QUIET_MS = 400;

/**
 * Waits until the page has fetched what it asked for, its fonts are in and its document has
 * stopped changing shape for a moment (style changes of running animations do not count).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: SETTLE_LIMIT_MS }).catch(() => undefined);
  await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        const tick = () => {
          const now = performance.now();
          const busy = document.querySelector('[aria-busy="true"]') !== null;
          if ((!busy && now - last >= quiet) || now - started >= limit) {
            observer.disconnect();
            resolve();
          } else setTimeout(tick, 50);
        };
        void document.fonts.ready.then(tick);
      }),
    { quiet: QUIET_MS, limit: SETTLE_LIMIT_MS },
  );
}

test.describe.configure({ mode: 'parallel' });

for (const { lang, locale, colorScheme } of LANGUAGES) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale, colorScheme, viewport: { width: 360, height: 800 } });

    for (const sample of SAMPLES) {
      const opened = 'address' in sample ? sample.address : sample.route;
      test(`${opened} has no serious or critical violations`, async ({ page }) => {
        if ('problem' in sample) throw new Error(sample.problem);
        const label = `route ${sample.route} at ${sample.address} (${lang}, ${colorScheme})`;
        const errors = collectErrors(page);

        const response = await page.goto(sample.address);
        if (!response?.ok()) throw new Error(`${label}: the address answered ${response?.status() ?? 'nothing'}`);
        await settle(page);
        if (await page.getByTestId('error-boundary').count()) throw new Error(`${label}: the screen failed into the error screen`);
        expect(errors, `${label}: page errors`).toEqual([]);

        await expectAccessible(page, label);
        // a screen reader picks its voice from the document's language
        expect(await page.locator('html').getAttribute('lang'), `${label}: the page's language`).toBe(lang);
      });
    }
  });
}
