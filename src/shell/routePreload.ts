// On the device every screen is in the one bundle: there is nothing to fetch ahead.
import type { RoutePreloadApi } from './routePreload.types';

export function preloadAddress(_path: string): Promise<unknown> {
  return Promise.resolve();
}

preloadAddress satisfies RoutePreloadApi['preloadAddress'];
