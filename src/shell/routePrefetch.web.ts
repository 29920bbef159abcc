// In the browser the other screens are chunks of their own. They are fetched ahead once the first
// screen has shown and the page is idle, one at a time, so that a tap finds its screen ready
// without the fetches sharing the link with each other or with what the first screen still needs;
// a failure is left to the screen that needs it, which fetches again.
import type { PrefetchJob, RoutePrefetchApi } from './routePrefetch.types';
import { splashHidden, subscribeSplashHidden } from './splash';

export type { PrefetchJob } from './routePrefetch.types';

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

// However busy the page stays, each fetch starts by then.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

const queue: PrefetchJob[] = [];
let running = false;
let holds = 0;
let watching = false;

function pump(): void {
  if (running || holds > 0 || queue.length === 0) return;
  if (!splashHidden()) {
    if (watching) return;
    watching = true;
    const stop = subscribeSplashHidden(() => {
      stop();
      watching = false;
      pump();
    });
    return;
  }
  running = true;
  whenIdle(() => {
    const job = queue.shift();
    const next = () => {
      running = false;
      pump();
    };
    if (!job) return next();
    let step: Promise<unknown>;
    try {
      step = job();
    } catch {
      step = Promise.resolve();
    }
    void step.then(next, next);
  });
}

export function prefetchAfterFirstScreen(load: () => Promise<unknown>, pending: () => Promise<unknown> | null = () => null): void {
  // A deep link's screen shows only once its own section is in: until then that screen comes first,
  // and the fetch waits for a later idle moment.
  const job: PrefetchJob = () => {
    const first = pending();
    if (!first) return load().catch(() => undefined);
    return first.then(
      () => queue.unshift(job),
      () => queue.unshift(job),
    );
  };
  queue.push(job);
  pump();
}

export function prefetchFirst(jobs: readonly PrefetchJob[]): void {
  queue.unshift(...jobs.map((job): PrefetchJob => () => job().catch(() => undefined)));
  pump();
}

export function holdPrefetch(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    pump();
  };
}

prefetchAfterFirstScreen satisfies RoutePrefetchApi['prefetchAfterFirstScreen'];
prefetchFirst satisfies RoutePrefetchApi['prefetchFirst'];
holdPrefetch satisfies RoutePrefetchApi['holdPrefetch'];
