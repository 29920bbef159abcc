// The storage lock with the browser's `storage` event, for tests: a test tells every copy of a
// store module (fresh copies from isolated registries included) that another tab wrote a key.
import type { StorageLockApi } from '@/platform/storageLock/types';

type Listener = (key: string | null) => void;

const SHARED = Symbol.for('tavenor.test.otherWriteListeners');

function listeners(): Set<Listener> {
  const holder = globalThis as { [SHARED]?: Set<Listener> };
  holder[SHARED] ??= new Set();
  return holder[SHARED];
}

export const fakeStorageLock: StorageLockApi = {
  withStorageLock: <T>(job: () => T | PromiseLike<T>) => Promise.resolve().then(job),
  subscribeOtherWrites: (listener) => {
    listeners().add(listener);
    return () => {
      listeners().delete(listener);
    };
  },
  announceDataWipe: () => undefined,
  subscribeOtherDataWipes: () => () => undefined,
};

/** As the browser's `storage` event: `key` changed in another tab, null when it cleared the store. */
export function tellOtherWrite(key: string | null): void {
  for (const listener of [...listeners()]) listener(key);
}
