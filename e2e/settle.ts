// Waiting for a screen to be done before a test reads it as a whole.
import type { Page } from '@playwright/test';

/** Longest wait for a screen to stop changing before it is scanned as it stands. */
const SETTLE_LIMIT_MS = 10_000;
const QUIET_MS = 400;

/**
 * Waits until the page has fetched what it asked for, its fonts are in and its document has
 * stopped changing shape for a moment (style changes of running animations do not count).
 */
export async function settle(page: Page): Promise<void> {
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
