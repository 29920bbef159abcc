// Two browser tabs of the app in Jest: each tab is a fresh copy of the modules (its own memory and
// its own storage queue) from an isolated registry, over one device store that both share, with
// one lock both take, as `navigator.locks` gives the tabs of one origin. Every store call waits a
// turn of the event loop, so a read and a write of one tab can have the other tab's between them.
//
//   jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@/test-utils/twoTabModel').sharedDeviceStore);
//   jest.mock('@/platform/storageLock', () => jest.requireActual('@/test-utils/twoTabModel').sharedStorageLock);
import type { StorageLockApi } from '@/platform/storageLock/types';

type Shared = { values: Map<string, string>; lock: Promise<void> };

const SHARED = Symbol.for('tavenor.test.twoTabModel');

function shared(): Shared {
  const holder = globalThis as { [SHARED]?: Shared };
  holder[SHARED] ??= { values: new Map(), lock: Promise.resolve() };
  return holder[SHARED];
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function later<T>(work: () => T): Promise<T> {
  await turn();
  return work();
}

export const sharedDeviceStore = {
  getItem: (key: string) => later(() => shared().values.get(key) ?? null),
  setItem: (key: string, value: string) => later(() => void shared().values.set(key, value)),
  removeItem: (key: string) => later(() => void shared().values.delete(key)),
  multiGet: (keys: readonly string[]) => later(() => keys.map((key) => [key, shared().values.get(key) ?? null] as const)),
  multiSet: (pairs: readonly (readonly [string, string])[]) => later(() => pairs.forEach(([key, value]) => shared().values.set(key, value))),
  multiRemove: (keys: readonly string[]) => later(() => keys.forEach((key) => shared().values.delete(key))),
  getAllKeys: () => later(() => [...shared().values.keys()]),
  clear: () => later(() => shared().values.clear()),
};

export const sharedStorageLock: StorageLockApi = {
  withStorageLock: <T>(job: () => T | PromiseLike<T>): Promise<T> => {
    const state = shared();
    const run = state.lock.then(job);
    state.lock = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  },
  subscribeOtherWrites: () => () => undefined,
  announceDataWipe: () => undefined,
  subscribeOtherDataWipes: () => () => undefined,
};

/** What both tabs' store holds, as text. */
export function sharedValues(): ReadonlyMap<string, string> {
  return shared().values;
}

export function emptySharedStore(): void {
  shared().values.clear();
}

/** One tab: `load` gives its own copy of each module asked for when the tab opened. */
export function openTab<Modules>(load: () => Modules): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = load();
  });
  return modules;
}
