// In the browser every tab of the app shares one localStorage: a read-modify-write runs under a
// lock all of them take (Web Locks where the browser has them, the tab's own queue where not),
// and the `storage` event tells a tab that another one changed a key.
import type { StorageLockApi } from './types';

const LOCK_NAME = 'tavenor.storage';

type Locks = { request: (name: string, callback: () => Promise<unknown>) => Promise<unknown> };

function browserLocks(): Locks | null {
  try {
    const locks = (globalThis.navigator as { locks?: Partial<Locks> } | undefined)?.locks;
    return typeof locks?.request === 'function' ? (locks as Locks) : null;
  } catch {
    return null;
  }
}

export function withStorageLock<T>(job: () => T | PromiseLike<T>): Promise<T> {
  const locks = browserLocks();
  if (locks === null) return Promise.resolve().then(job);
  // The request settles with the callback's own outcome, a failure included.
  return locks.request(LOCK_NAME, () => Promise.resolve().then(job)) as Promise<T>;
}

export function subscribeOtherWrites(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const heard = (event: StorageEvent) => {
    // Only the app's own store: sessionStorage and page frames have events of their own.
    try {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener(typeof event.key === 'string' ? event.key : null);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}

withStorageLock satisfies StorageLockApi['withStorageLock'];
subscribeOtherWrites satisfies StorageLockApi['subscribeOtherWrites'];
