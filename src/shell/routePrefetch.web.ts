// In the browser the other screens are a chunk of their own. It is fetched once the first screen
// has shown and the page is idle, so that a tap finds it ready; a failure is left to the screen
// that needs it, which fetches again.
import { splashHidden, subscribeSplashHidden } from './splash';

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

// However busy the page stays, the fetch starts by then.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

export function prefetchAfterFirstScreen(load: () => Promise<unknown>): void {
  const start = () => whenIdle(() => void load().catch(() => undefined));
  if (splashHidden()) {
    start();
    return;
  }
  const stop = subscribeSplashHidden(() => {
    stop();
    start();
  });
}
