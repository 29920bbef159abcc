// On the device the screens are part of the app's one bundle: there is nothing to fetch ahead.
export function prefetchAfterFirstScreen(_load: () => Promise<unknown>): void {}
