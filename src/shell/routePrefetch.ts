// On the device the screens are part of the app's one bundle: there is nothing to fetch ahead.
import type { PrefetchJob, RoutePrefetchApi } from './routePrefetch.types';

export type { PrefetchJob } from './routePrefetch.types';

export function prefetchAfterFirstScreen(_load: () => Promise<unknown>, _pending?: () => Promise<unknown> | null): void {}
export function prefetchFirst(_jobs: readonly PrefetchJob[]): void {}
export function holdPrefetch(): () => void {
  return () => undefined;
}

prefetchAfterFirstScreen satisfies RoutePrefetchApi['prefetchAfterFirstScreen'];
prefetchFirst satisfies RoutePrefetchApi['prefetchFirst'];
holdPrefetch satisfies RoutePrefetchApi['holdPrefetch'];
