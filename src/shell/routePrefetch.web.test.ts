type Modules = { splash: typeof import('./splash'); prefetch: typeof import('./routePrefetch.web') };

// A fresh process: the splash is up and nothing has been fetched.
function fresh(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    modules = { splash: require('./splash'), prefetch: require('./routePrefetch.web') };
  });
  if (!modules) throw new Error('not loaded');
  return modules;
}

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(),
}));

describe('fetching the other screens ahead in the browser', () => {
  const page = globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };
  let idle: (() => void)[] = [];

  beforeEach(() => {
    idle = [];
    // The browser's own method, which fails when called off its window.
    page.requestIdleCallback = function (this: unknown, run: () => void) {
      if (this !== globalThis) throw new TypeError('Illegal invocation');
      idle.push(run);
      return idle.length;
    };
  });
  afterEach(() => {
    delete page.requestIdleCallback;
  });

  it('waits for the first screen and then for an idle moment', () => {
    const { splash, prefetch } = fresh();
    const load = jest.fn(() => Promise.resolve());
    prefetch.prefetchAfterFirstScreen(load);
    expect(idle).toHaveLength(0);
    splash.hideSplash();
    expect(load).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
    splash.hideSplash();
    expect(idle).toHaveLength(1);
  });

  it('starts at the next idle moment when the first screen has already shown', () => {
    const { splash, prefetch } = fresh();
    splash.hideSplash();
    const load = jest.fn(() => Promise.resolve());
    prefetch.prefetchAfterFirstScreen(load);
    idle.forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the screen that needs it, without an unhandled failure', async () => {
    const { splash, prefetch } = fresh();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    prefetch.prefetchAfterFirstScreen(load);
    splash.hideSplash();
    idle.forEach((run) => run());
    await expect(Promise.resolve()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a fetch the first screen itself needs, then for an idle moment, even when that fetch fails', async () => {
    const { splash, prefetch } = fresh();
    const load = jest.fn(() => Promise.resolve());
    let own: { reject: (error: Error) => void } = { reject: () => {} };
    const first = new Promise((_, reject) => (own = { reject }));
    let pending: Promise<unknown> | null = first;
    prefetch.prefetchAfterFirstScreen(load, () => pending);
    splash.hideSplash();
    idle.splice(0).forEach((run) => run());
    expect(load).not.toHaveBeenCalled();
    pending = null;
    own.reject(new Error('offline'));
    await first.catch(() => undefined);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    idle.splice(0).forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the page has no idle callbacks', () => {
    jest.useFakeTimers();
    delete page.requestIdleCallback;
    const { splash, prefetch } = fresh();
    const load = jest.fn(() => Promise.resolve());
    prefetch.prefetchAfterFirstScreen(load);
    splash.hideSplash();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("puts the first screen's own fetches first, in order, one at a time, each at an idle moment", async () => {
    const { splash, prefetch } = fresh();
    const order: string[] = [];
    const settle: Record<string, () => void> = {};
    const job = (name: string) => () => {
      order.push(name);
      return new Promise<void>((resolve) => (settle[name] = resolve));
    };
    prefetch.prefetchAfterFirstScreen(job('tabs'));
    prefetch.prefetchFirst([job('lesson'), job('race')]);
    splash.hideSplash();
    idle.splice(0).forEach((run) => run());
    expect(order).toEqual(['lesson']);
    // nothing more is asked for while a fetch is on its way
    expect(idle).toHaveLength(0);
    settle.lesson?.();
    await Promise.resolve();
    await Promise.resolve();
    idle.splice(0).forEach((run) => run());
    expect(order).toEqual(['lesson', 'race']);
    settle.race?.();
    await Promise.resolve();
    await Promise.resolve();
    idle.splice(0).forEach((run) => run());
    expect(order).toEqual(['lesson', 'race', 'tabs']);
  });

  it('goes on past a failed fetch', async () => {
    const { splash, prefetch } = fresh();
    const next = jest.fn(() => Promise.resolve());
    prefetch.prefetchFirst([() => Promise.reject(new Error('offline')), next]);
    splash.hideSplash();
    idle.splice(0).forEach((run) => run());
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    idle.splice(0).forEach((run) => run());
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while held, however long the first screen has shown', () => {
    const { splash, prefetch } = fresh();
    const load = jest.fn(() => Promise.resolve());
    const release = prefetch.holdPrefetch();
    prefetch.prefetchAfterFirstScreen(load);
    splash.hideSplash();
    expect(idle).toHaveLength(0);
    release();
    release();
    idle.splice(0).forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
