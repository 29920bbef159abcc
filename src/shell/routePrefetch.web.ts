// In the browser the other screens are a chunk of their own. It is fetched once the first screen
// has shown and the page is idle, so that a tap finds it ready; a failure is left to the screen
// that needs it, which fetches again.
import type { RoutePrefetchApi } from './routePrefetch.types';
import { splashHidden, subscribeSplashHidden } from './splash';

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

// However busy the page stays, the fetch starts by then.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

export function prefetchAfterFirstScreen(load: () => Promise<unknown>, pending: () => Promise<unknown> | null = () => null): void {
  // A deep link's screen shows only once its own section is in: until then that screen comes first.
  function run(): void {
    const first = pending();
    if (first) void first.then(start, start);
    else void load().catch(() => undefined);
  }
  function start(): void {
    whenIdle(run);
  }
  if (splashHidden()) {
    start();
    return;
  }
  const stop = subscribeSplashHidden(() => {
    stop();
    start();
  });
}
prefetchAfterFirstScreen satisfies RoutePrefetchApi['prefetchAfterFirstScreen'];
