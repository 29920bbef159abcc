// The browser build's page storage: what a hosted page keeps in its own local storage, held in the
// app's browser storage under keys of its own, apart from every key of the app. Pages of one
// origin share one area, as pages of one origin share their storage in a phone's web view; the
// local pages, which the phone loads from files, share one area of their own.

/** Never `tavenor.`: the app's keys and the page's own may carry the same names. */
export const PAGE_STORAGE_PREFIX = 'webview-page:';

/** The phone's mark, in the device store, of a clear of the pages' own storage still owed after a wipe. */
export const PAGE_STORAGE_CLEAR_KEY = 'tavenor.page-storage-clear.v1';

/** The local pages' area, the phone's file origin. */
export const LOCAL_PAGE_AREA = 'file';

/** Room the page areas may take together in the app's storage, in UTF-16 code units. */
export const PAGE_STORAGE_BUDGET = 512 * 1024;

/** The storage operations used here, as the browser's storage offers them. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export type PageStorageChange = Readonly<{ key: string; value: string | null }> | Readonly<{ clear: true }>;

/** The area of a page shown under `baseUrl`: the address's origin, or the local area. */
export function pageStorageArea(baseUrl: string | null | undefined): string {
  if (!baseUrl) return LOCAL_PAGE_AREA;
  try {
    const origin = new URL(baseUrl).origin;
    return origin && origin !== 'null' ? origin : LOCAL_PAGE_AREA;
  } catch {
    return LOCAL_PAGE_AREA;
  }
}

function areaPrefix(area: string): string {
  return `${PAGE_STORAGE_PREFIX}${area}|`;
}

function storedKeys(storage: TextStorage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(PAGE_STORAGE_PREFIX)) keys.push(key);
  }
  return keys;
}

function guarded<T>(work: () => T, fallback: T): T {
  try {
    return work();
  } catch {
    // storage that is missing, full or refused: the page keeps its values for this document only
    return fallback;
  }
}

/** The values of one area, to start a page's storage with. */
export function readPageStorage(storage: TextStorage | null, area: string): Record<string, string> {
  const values: Record<string, string> = {};
  if (!storage) return values;
  const prefix = areaPrefix(area);
  guarded(() => {
    for (const key of storedKeys(storage)) {
      if (!key.startsWith(prefix)) continue;
      const value = storage.getItem(key);
      if (value !== null) Object.defineProperty(values, key.slice(prefix.length), { value, enumerable: true, writable: true, configurable: true });
    }
  }, undefined);
  return values;
}

function usedRoom(storage: TextStorage, except: string): number {
  let used = 0;
  for (const key of storedKeys(storage)) {
    if (key === except) continue;
    used += key.length + (storage.getItem(key)?.length ?? 0);
  }
  return used;
}

/**
 * Keeps one change of a page's storage. A value that would take the page areas past their budget
 * is not kept, and neither is the older value of its key, so a later page never starts from it.
 */
export function applyPageStorageChange(storage: TextStorage | null, area: string, change: PageStorageChange): boolean {
  if (!storage) return false;
  const prefix = areaPrefix(area);
  return guarded(() => {
    if ('clear' in change) {
      for (const key of storedKeys(storage)) if (key.startsWith(prefix)) storage.removeItem(key);
      return true;
    }
    const key = prefix + change.key;
    if (change.value === null) {
      storage.removeItem(key);
      return true;
    }
    if (usedRoom(storage, key) + key.length + change.value.length > PAGE_STORAGE_BUDGET) {
      storage.removeItem(key);
      return false;
    }
    try {
      storage.setItem(key, change.value);
    } catch {
      storage.removeItem(key);
      return false;
    }
    return true;
  }, false);
}
