// Browser build only (imported by web modules): the framework's loader of chunks fetched on demand
// remembers every chunk whose script element fired `load`, and a page that is not the script (a
// captive Wi-Fi sign-in page, a proxy's error page, answered with status 200) fires it too. The
// module is then missing, and every later `import()` of it fails at once without a request, until
// a reload. The web build asks the loader for a chunk only when a module of it is missing, so a
// second ask for a chunk whose load has settled means the last answer did not define it: this
// loader remembers only the loads on their way (a second ask meanwhile joins it) and asks afresh
// once one has settled.
type ChunkLoader = ((path: string) => Promise<void>) & { readonly fresh?: true };

// The framework's own load of one chunk (a script element, or fetch and evaluate on the development
// server), without the memory around it. Its module is in the build already: the loader wraps it.
function frameworkLoad(path: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the framework's source has no typed entry for it
  const { loadBundleAsync } = require('expo/src/async-require/loadBundle') as { loadBundleAsync: (path: string) => Promise<void> };
  return loadBundleAsync(path);
}

const loaderKey = () => `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Puts the loader in place of the framework's, once that one is installed; later calls do nothing. */
export function installFreshChunkLoads(load: (path: string) => Promise<void> = frameworkLoad): void {
  const key = loaderKey();
  const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const current = host[key];
  // No loader yet means no chunks in this build (or the framework's setup has not run): leave it.
  if (typeof current !== 'function' || current.fresh) return;
  const onTheirWay = new Map<string, Promise<void>>();
  const fresh = (path: string): Promise<void> => {
    const running = onTheirWay.get(path);
    if (running) return running;
    const promise = load(path).finally(() => onTheirWay.delete(path));
    onTheirWay.set(path, promise);
    return promise;
  };
  host[key] = Object.assign(fresh, { fresh: true as const });
}
