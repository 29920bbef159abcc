// In the browser a hosted page's storage is kept in the app's own storage under the page prefix:
// the wipe removes those keys at once, before any page mounted afresh can read them.
import { PAGE_STORAGE_PREFIX } from './pageStorage';
import type { PageStorageWipeApi } from './types';

export function wipeHostedPageStorage(): void {
  try {
    const storage = window.localStorage;
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null && key.startsWith(PAGE_STORAGE_PREFIX)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  } catch {
    // storage that is missing or refused holds no page values either
  }
}

/** Nothing to remember: the keys went at once. */
export function rememberPageStorageClear(): Promise<void> {
  return Promise.resolve();
}

export function whenPageStorageClearKnown(): Promise<void> {
  return Promise.resolve();
}

export function usePageStorageClearKnown(): boolean {
  return true;
}

export function claimPageStorageClear(): string {
  return '';
}

wipeHostedPageStorage satisfies PageStorageWipeApi['wipeHostedPageStorage'];
rememberPageStorageClear satisfies PageStorageWipeApi['rememberPageStorageClear'];
whenPageStorageClearKnown satisfies PageStorageWipeApi['whenPageStorageClearKnown'];
usePageStorageClearKnown satisfies PageStorageWipeApi['usePageStorageClearKnown'];
claimPageStorageClear satisfies PageStorageWipeApi['claimPageStorageClear'];
