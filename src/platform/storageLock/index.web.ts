// In the browser every tab of the app shares one localStorage: a read-modify-write runs under a
// lock all of them take (Web Locks where the browser has them, the tab's own queue where not),
// and the `storage` event tells a tab that another one changed a key. A data wipe is announced the
// same way, by a signal key written and removed at once.
import type { StorageLockApi } from './types';

const LOCK_NAME = 'tavenor.storage';

/** Written and removed at once by a tab that wipes the data; never left stored. */
export const DATA_WIPE_SIGNAL_KEY = 'tavenor.data-wipe.v1';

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

function subscribeStorageEvents(listener: (event: StorageEvent) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const heard = (event: StorageEvent) => {
    // Only the app's own store: sessionStorage and page frames have events of their own.
    try {
      if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener(event);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
}

export function subscribeOtherWrites(listener: (key: string | null) => void): () => void {
  return subscribeStorageEvents((event) => {
    if (event.key !== DATA_WIPE_SIGNAL_KEY) listener(typeof event.key === 'string' ? event.key : null);
  });
}

export function announceDataWipe(): void {
  try {
    window.localStorage.setItem(DATA_WIPE_SIGNAL_KEY, String(Date.now()));
    window.localStorage.removeItem(DATA_WIPE_SIGNAL_KEY);
  } catch {
    // a refused store: the other tabs find the keys gone at their next read
  }
}

export function subscribeOtherDataWipes(listener: () => void): () => void {
  // The signal's removal is the same wipe: only its writing counts.
  return subscribeStorageEvents((event) => {
    if (event.key === DATA_WIPE_SIGNAL_KEY && event.newValue !== null) listener();
  });
}

withStorageLock satisfies StorageLockApi['withStorageLock'];
subscribeOtherWrites satisfies StorageLockApi['subscribeOtherWrites'];
announceDataWipe satisfies StorageLockApi['announceDataWipe'];
subscribeOtherDataWipes satisfies StorageLockApi['subscribeOtherDataWipes'];
