// On the phone one process owns the device store: the storage queue alone orders its writers.
import type { StorageLockApi } from './types';

export function withStorageLock<T>(job: () => T | PromiseLike<T>): Promise<T> {
  return Promise.resolve().then(job);
}

export function subscribeOtherWrites(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}

export function announceDataWipe(): void {
  // one process: nobody else to tell
}

export function subscribeOtherDataWipes(_listener: () => void): () => void {
  return () => undefined;
}

withStorageLock satisfies StorageLockApi['withStorageLock'];
subscribeOtherWrites satisfies StorageLockApi['subscribeOtherWrites'];
announceDataWipe satisfies StorageLockApi['announceDataWipe'];
subscribeOtherDataWipes satisfies StorageLockApi['subscribeOtherDataWipes'];
