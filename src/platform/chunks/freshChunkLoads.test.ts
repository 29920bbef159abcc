import { installFreshChunkLoads } from './freshChunkLoads';

type Host = { __loadBundleAsync?: (path: string) => Promise<void> };
const host = globalThis as unknown as Host;

describe('the chunk loader put in place of the framework’s', () => {
  afterEach(() => {
    delete host.__loadBundleAsync;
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

  it('leaves a build without the framework’s loader as it is', () => {
    installFreshChunkLoads(() => Promise.resolve());
    expect(host.__loadBundleAsync).toBeUndefined();
  });
});
