// The framework's loader of chunks fetched on demand remembers every chunk whose script element
// fired `load`, and a page that is not the script (a captive Wi-Fi sign-in page, a proxy's error
// page, answered with status 200) fires it too. The module is then missing, and every later
// `import()` of it fails at once without a request, until a reload. The web build asks the loader
// for a chunk only when a module of it is missing (or failed), so a second ask for a chunk whose
// load has settled means the last answer did not define it: this loader remembers only the loads
// on their way (a second ask meanwhile joins it) and asks afresh once one has settled.
//
// The module registry, for its part, keeps a module whose evaluation threw (a script that ran but
// broke) as failed for good: the chunk fetched again defines nothing, as its modules are known,
// and the import throws the same error. So a module of a chunk whose evaluation throws moves to a
// fresh id, which the chunk's next answer defines anew; its dependants in that answer, and the
// import, follow it there.
import type { FreshChunkLoadsApi } from './types';

type ChunkLoader = ((path: string) => Promise<void>) & { readonly fresh?: true };
type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencyMap?: unknown, ...rest: unknown[]) => void;
type Registry = ((id: number) => unknown) & { importAll?: (id: number, ...rest: unknown[]) => unknown };

// The framework's own load of one chunk (a script element, or fetch and evaluate on the development
// server), without the memory around it. Its module is in the build already: the loader wraps it.
function frameworkLoad(path: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the framework's source has no typed entry for it
  const { loadBundleAsync } = require('expo/src/async-require/loadBundle') as { loadBundleAsync: (path: string) => Promise<void> };
  return loadBundleAsync(path);
}

const prefix = () => (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';

/** Lets a module that threw as it was evaluated be defined and evaluated anew by its chunk's next answer. */
function forgetFailedModules(host: Record<string, unknown>): void {
  const defineKey = `${prefix()}__d`;
  const define = host[defineKey] as Define | undefined;
  const registry = host.__r as Registry | undefined;
  const importAll = registry?.importAll;
  if (typeof define !== 'function' || typeof registry !== 'function' || typeof importAll !== 'function') return;
  // The id a module of a chunk goes by now, where its evaluation has thrown; far above the build's.
  const moved = new Map<number, number>();
  let nextId = Number.MAX_SAFE_INTEGER;
  const idOf = (id: number): number => moved.get(id) ?? id;
  host[defineKey] = (factory: Factory, id: number, dependencyMap?: unknown, ...rest: unknown[]) => {
    if (Array.isArray(dependencyMap)) {
      // in place: the list carries the chunk paths of its dynamic imports as a property
      dependencyMap.forEach((dependency: unknown, at) => {
        if (typeof dependency === 'number') dependencyMap[at] = idOf(dependency);
      });
    }
    const evaluate = function (this: unknown, ...args: unknown[]) {
      try {
        return factory.apply(this, args);
      } catch (error) {
        moved.set(id, nextId--);
        throw error;
      }
    };
    define(evaluate, idOf(id), dependencyMap, ...rest);
  };
  registry.importAll = (id: number, ...rest: unknown[]) => importAll(idOf(id), ...rest);
}

const loaderKey = () => `${prefix()}__loadBundleAsync`;

/** Puts the loader in place of the framework's, once that one is installed; later calls do nothing. */
export function installFreshChunkLoads(load: (path: string) => Promise<void> = frameworkLoad): void {
  const key = loaderKey();
  const host = globalThis as unknown as Record<string, unknown>;
  const current = host[key] as ChunkLoader | undefined;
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
  forgetFailedModules(host);
}

installFreshChunkLoads satisfies FreshChunkLoadsApi['installFreshChunkLoads'];
