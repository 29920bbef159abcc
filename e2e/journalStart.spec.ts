import { expect, test, type Page } from '@playwright/test';

// The diagnostics journal's first records wait until the first screen is painted. A tab hidden
// before that first frame draws no frames: its start record and first route record must still be
// kept, ahead of the record of its going to the background.

test.use({ locale: 'en-GB' });

type Stored = { snapshot: { entries: { event: { type: string; action: string } }[] } };

/** The journal as stored, as "type action" lines of the start, route and background records. */
async function storedJournal(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('tavenor.diagnostics.v1'));
  if (text === null) return [];
  const stored = JSON.parse(text) as Stored;
  return stored.snapshot.entries
    .map(({ event }) => `${event.type} ${event.action}`)
    .filter((line) => line.startsWith('embedded.lifecycle') || line.startsWith('navigation'));
}

test('a tab hidden before its first frame keeps the start and first route records ahead of its going to the background', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('tavenor.lang.v1', 'en');
    // The tab goes out of sight in the task after the screens' first mount, before any frame: from
    // then on no frame comes, as in a hidden tab.
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible'), configurable: true });
    Object.defineProperty(document, 'hidden', { get: () => hidden, configurable: true });
    const turn = (to: boolean) => {
      hidden = to;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const held: FrameRequestCallback[] = [];
    let mounted = false;
    window.requestAnimationFrame = (callback) => {
      held.push(callback);
      if (!mounted && document.querySelector('[data-testid="home"]')) {
        mounted = true;
        setTimeout(() => turn(true), 0);
      }
      return held.length;
    };
    (window as unknown as { showAgain: () => void }).showAgain = () => turn(false);
  });
  await page.goto('/');
  await expect.poll(() => storedJournal(page)).toEqual(['embedded.lifecycle begin', 'navigation confirmed', 'embedded.lifecycle background']);
  await page.evaluate(() => (window as unknown as { showAgain: () => void }).showAgain());
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  // the foreground record is saved with the next save; the order before it is what matters
  expect((await storedJournal(page)).slice(0, 3)).toEqual(['embedded.lifecycle begin', 'navigation confirmed', 'embedded.lifecycle background']);
});
