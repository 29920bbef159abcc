// What the home screen has fetched ahead in the browser, and when: nothing until its later part is
// usable (the next step's button and the race row drawn), then, one at a time and each when the
// page is idle, the screens of that button, of the race row, and of the hubs' first rows, before
// anything else waiting to be fetched. On the phone every screen is in the one bundle.
import { loadSection } from '@/shell/lazyScreen';
import { holdPrefetch, prefetchFirst, type PrefetchJob } from '@/shell/routePrefetch';
import { preloadAddress } from '@/shell/routePreload';

let release: (() => void) | null = null;

/** Holds every fetch ahead while the home screen is up and not yet usable; returns the release. */
export function holdUntilHomeUsable(): () => void {
  const own = holdPrefetch();
  release = own;
  return () => {
    own();
    if (release === own) release = null;
  };
}

const hubFirstRows: PrefetchJob = () =>
  loadSection('hubs').then(async (hubs) => {
    for (const href of hubs.hubFirstRows()) await preloadAddress(href);
  });

/** The home screen is usable: fetch what its main buttons lead to, in this order, then let the rest go. */
export function homeUsable(addresses: readonly string[]): void {
  prefetchFirst([...addresses.map((address): PrefetchJob => () => preloadAddress(address)), hubFirstRows]);
  release?.();
  release = null;
}
