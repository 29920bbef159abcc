import type { Page } from '@playwright/test';

/** A script the page fetched before its first screen showed. */
export type EarlyScript = { url: string; bytes: number };

/** When the first screen showed (ms from navigation start) and the JavaScript fetched before. */
export type FirstScreen = { shownAt: number; scripts: EarlyScript[]; bytes: number };

/**
 * Notes, from inside the page, the first frame in which the element with this test id is laid
 * out and visible. Call before navigating.
 */
export async function watchFirstScreen(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    const marks = window as unknown as { __firstScreenShownAt?: number };
    const visible = (): boolean => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const style = window.getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    let pending = false;
    const observer = new MutationObserver(() => {
      if (pending || !visible()) return;
      pending = true;
      observer.disconnect();
      // The frame that draws it.
      requestAnimationFrame(() => {
        marks.__firstScreenShownAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, testId);
}

/**
 * Reads the page's own record of its requests: every script requested before the first screen
 * showed, with its body size, largest first. Waits for the screen to show.
 */
export async function readFirstScreen(page: Page): Promise<FirstScreen> {
  await page.waitForFunction(() => (window as unknown as { __firstScreenShownAt?: number }).__firstScreenShownAt !== undefined);
  return page.evaluate(() => {
    const shownAt = (window as unknown as { __firstScreenShownAt: number }).__firstScreenShownAt;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= shownAt)
      .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: new URL(entry.name).pathname, bytes: entry.encodedBodySize || entry.transferSize }))
      .sort((a, b) => b.bytes - a.bytes);
    return { shownAt, scripts, bytes: scripts.reduce((sum, script) => sum + script.bytes, 0) };
  });
}

export const KIB = 1024;

export function kib(bytes: number): string {
  return `${(bytes / KIB).toFixed(0)} KiB`;
}
