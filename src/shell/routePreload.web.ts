// The route file an address opens, told to fetch ahead what it draws (a `lazyScreen` its section;
// the home screen, at /, its later part), before the router renders it. The route files are the
// router's own context, read from their names alone (./routeFileFor).
import { ctx } from 'expo-router/_ctx';

import type { RoutePreloadApi } from './routePreload.types';
import { routeFileFor } from './routeFileFor';

type RouteModule = { default?: { preload?: unknown } };

export function preloadAddress(path: string): Promise<unknown> {
  try {
    const key = routeFileFor(path.split(/[?#]/)[0] ?? '', ctx.keys());
    if (!key) return Promise.resolve();
    const screen = (ctx(key) as RouteModule).default;
    if (typeof screen?.preload !== 'function') return Promise.resolve();
    return Promise.resolve((screen.preload as () => unknown)()).catch(() => undefined);
  } catch {
    // the router opens the route as usual
    return Promise.resolve();
  }
}

preloadAddress satisfies RoutePreloadApi['preloadAddress'];
