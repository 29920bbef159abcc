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

export function claimPageStorageClear(): string {
  return '';
}

wipeHostedPageStorage satisfies PageStorageWipeApi['wipeHostedPageStorage'];
claimPageStorageClear satisfies PageStorageWipeApi['claimPageStorageClear'];
