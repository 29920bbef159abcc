import { installFreshChunkLoads } from './freshChunkLoads.web';

type Factory = (...args: unknown[]) => unknown;
type Host = {
  __loadBundleAsync?: (path: string) => Promise<void>;
  __d?: (factory: Factory, id: number, dependencyMap?: number[]) => void;
  __r?: ((id: number) => unknown) & { importAll?: (id: number) => unknown };
};
const host = globalThis as unknown as Host;

/**
 * The framework's module registry as far as a chunk meets it: a known id is never defined again,
 * and a module whose evaluation threw throws that error on every later require.
 */
function fakeRegistry() {
  const modules = new Map<number, { factory: Factory; deps: number[]; done: boolean; exports: Record<string, unknown>; error?: unknown }>();
  const require = Object.assign(
    (id: number): unknown => {
      const module = modules.get(id);
      if (!module) throw new Error(`Requiring unknown module "${id}".`);
      if (module.error) throw module.error;
      if (module.done) return module.exports;
      module.done = true;
      try {
        module.factory(null, require, null, null, { exports: module.exports }, module.exports, module.deps);
      } catch (error) {
        module.error = error;
        throw error;
      }
      return module.exports;
    },
    { importAll: (id: number): unknown => require(id) },
  );
  host.__d = (factory, id, deps = []) => {
    if (!modules.has(id)) modules.set(id, { factory, deps, done: false, exports: {} });
  };
  host.__r = require;
}

describe('the chunk loader put in place of the framework’s', () => {
  afterEach(() => {
    delete host.__loadBundleAsync;
    delete host.__d;
    delete host.__r;
  });

  it('joins a load on its way, and asks afresh once one has settled, whether it resolved or failed', async () => {
    // the framework's own loader, which would keep a load that resolved
    host.__loadBundleAsync = () => Promise.resolve();
    const asked: string[] = [];
    const answers = [Promise.resolve(), Promise.reject(new Error('offline')), Promise.resolve()];
    installFreshChunkLoads((path) => {
      asked.push(path);
      return answers[asked.length - 1] ?? Promise.resolve();
    });
    installFreshChunkLoads(() => Promise.reject(new Error('installed twice')));
    const load = host.__loadBundleAsync;
    const first = load('/HomeNext.js');
    const joined = load('/HomeNext.js');
    await Promise.all([first, joined]);
    expect(asked).toEqual(['/HomeNext.js']);
    await expect(load('/HomeNext.js')).rejects.toThrow('offline');
    await load('/HomeNext.js');
    expect(asked).toEqual(['/HomeNext.js', '/HomeNext.js', '/HomeNext.js']);
  });

  it('has a chunk whose module threw as it was evaluated define and evaluate it anew on its next answer, with the dependants that threw with it', async () => {
    fakeRegistry();
    // A chunk of two modules: 20 (the part) requires 21 (its store) as it is evaluated.
    let storeBreaks = true;
    const answer = () => {
      host.__d?.(
        (_g, r, _i, _a, _m, exports, deps) => {
          (exports as Record<string, unknown>).Part = (r as (id: number) => { value: string })((deps as number[])[0] ?? -1).value;
        },
        20,
        [21],
      );
      host.__d?.((_g, _r, _i, _a, _m, exports) => {
        if (storeBreaks) throw new Error('boom');
        (exports as Record<string, unknown>).value = 'read';
      }, 21);
    };
    host.__loadBundleAsync = () => Promise.resolve();
    installFreshChunkLoads(() => Promise.resolve(answer()));
    // the import as the framework runs it: the module if it is there, else its chunk, then the module
    const importPart = async () => {
      try {
        return host.__r?.importAll?.(20);
      } catch {
        await host.__loadBundleAsync?.('/part.js');
        return host.__r?.importAll?.(20);
      }
    };
    await expect(importPart()).rejects.toThrow('boom');
    await expect(importPart()).rejects.toThrow('boom');
    storeBreaks = false;
    await expect(importPart()).resolves.toEqual({ Part: 'read' });
    // and stays there
    await expect(importPart()).resolves.toEqual({ Part: 'read' });
  });

  it('leaves a build without the framework’s loader as it is', () => {
    installFreshChunkLoads(() => Promise.resolve());
    expect(host.__loadBundleAsync).toBeUndefined();
  });
});
