// Walking many routes in one page without reloading it: the router is told of a new address the
// way the browser's back and forward buttons tell it, and the screen is read once it is done.
import type { Page } from '@playwright/test';

/** Longest wait for a screen to be done before it is scanned as it stands. */
const SETTLE_LIMIT_MS = 10_000;
/** How long the document must stay unchanged to count as done. */
const QUIET_MS = 200;
/**
 * How long the network must have been idle: longer than React holds a screen's waiting frame
 * after its section's chunk has come in (it reveals suspended content at most every 300 ms).
 */
const NETWORK_QUIET_MS = 400;
/** How often the wait looks again. */
const POLL_MS = 40;

/** What the page has in flight (its frames' too) and since when nothing started or ended. */
export type RequestTracker = () => { inFlight: number; idleFor: number };

/** Follows the page's requests, for waiting until none has been in flight for a while. */
export function trackRequests(page: Page): RequestTracker {
  let inFlight = 0;
  let lastActivity = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    lastActivity = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return () => ({ inFlight, idleFor: Date.now() - lastActivity });
}

/** What the page keeps of the walk: the screens being left, and when its document last changed. */
type Walk = { leaving: Element[]; lastChange: number };

/**
 * Shows another route in the open app. The address replaces the current history entry and a
 * popstate event follows: the router takes an address it has no record of as a deep link and
 * resets its whole state to it, so the screen mounts afresh as it would from a page load, without
 * the page's reload, its bundle's start-up and its fonts' load.
 */
export async function showInApp(page: Page, address: string): Promise<void> {
  const walked = await page.evaluate((to) => {
    // the router keeps the screen it shows when told of the address it is at (a redirect's
    // target, say): that one is loaded afresh instead
    if (window.location.pathname + window.location.search === to) return false;
    const walk = (window as unknown as { __walk?: Walk }).__walk;
    // what the screen shown now draws (its own test ids, its header's title), so that the wait
    // knows when the router has put the next one in its place
    if (walk) walk.leaving = Array.from(document.querySelectorAll('[data-testid^="screen-"], [role="heading"][aria-level="1"]'));
    window.history.replaceState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return true;
  }, address);
  if (!walked) await page.goto(address);
}

/**
 * Waits until the screen shown is done: the screens shown before have left, no request has been
 * in flight for a while (a section's chunk, a hosted page, its fonts), the fonts are in, no
 * element says it is busy, and the document has stopped changing shape for a moment (style
 * changes of running animations do not count).
 */
export async function settleInApp(page: Page, requests: RequestTracker): Promise<void> {
  const started = Date.now();
  for (;;) {
    const screen = await page.evaluate(() => {
      const held = window as unknown as { __walk?: Walk };
      if (!held.__walk) {
        // once per document: from here on every change of its tree counts
        const walk: Walk = { leaving: [], lastChange: performance.now() };
        new MutationObserver(() => (walk.lastChange = performance.now())).observe(document, { childList: true, subtree: true, characterData: true });
        held.__walk = walk;
      }
      const { leaving, lastChange } = held.__walk;
      // a screen has drawn itself once it shows a test id of its own or its title in the header
      // (a screen still waiting for its section's chunk shows an empty title)
      const drawn =
        document.querySelector('[data-testid^="screen-"]') !== null ||
        Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).some((heading) => (heading.textContent ?? '').trim() !== '');
      const busy =
        !drawn ||
        document.fonts.status !== 'loaded' ||
        document.querySelector('[aria-busy="true"]') !== null ||
        leaving.some((element) => element.isConnected);
      return { busy, quietFor: performance.now() - lastChange };
    });
    const network = requests();
    const done = !screen.busy && screen.quietFor >= QUIET_MS && network.inFlight <= 0 && network.idleFor >= NETWORK_QUIET_MS;
    if (done) break;
    // out of time: a screen that never draws itself is a fault the walk reports
    if (Date.now() - started >= SETTLE_LIMIT_MS) throw new Error(`${page.url()} did not settle in ${SETTLE_LIMIT_MS} ms: ${screen.busy ? 'no screen drawn, or the one before still shown' : 'the page kept changing or fetching'}`);
    await page.waitForTimeout(POLL_MS);
  }
  // a frame more, so that what the last change asked of the layout is drawn
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
