// On the device the screens are part of the app's one bundle: there is nothing to fetch ahead.
import type { RoutePrefetchApi } from './routePrefetch.types';

export function prefetchAfterFirstScreen(_load: () => Promise<unknown>, _pending?: () => Promise<unknown> | null): void {}
prefetchAfterFirstScreen satisfies RoutePrefetchApi['prefetchAfterFirstScreen'];
