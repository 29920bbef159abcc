// Page storage in the browser build: apart from the app's keys, one area per origin, bounded.
import { LOCAL_PAGE_AREA, PAGE_STORAGE_BUDGET, PAGE_STORAGE_PREFIX, applyPageStorageChange, pageStorageArea, readPageStorage, type TextStorage } from './pageStorage';

/**
 * A Map behind the storage interface, with `values` exposed so that tests can look at the raw keys
 * beside the page's view of them. Missing keys and indexes read as null, as in browser storage.
 */
function memoryStorage(initial: Record<string, string> = {}): TextStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get length() {
      return values.size;
    },
    // The key list is rebuilt on each call, so indexes shift as soon as an entry is removed.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('page storage', () => {
  // The same key name is held twice: once bare for the app, once under the page prefix. The page's
  // write must leave the first alone, and the read must hand the key back without the prefix.
  it('keeps a page key that the app also owns apart from the app value', () => {
    const storage = memoryStorage({ 'tavenor.manoeuvres.v1': 'the app copy' });
    expect(applyPageStorageChange(storage, LOCAL_PAGE_AREA, { key: 'tavenor.manoeuvres.v1', value: 'page copy' })).toBe(true);
    expect(storage.values.get('tavenor.manoeuvres.v1')).toBe('the app copy');
    expect(PAGE_STORAGE_PREFIX.startsWith('tavenor.')).toBe(false);
    expect(readPageStorage(storage, LOCAL_PAGE_AREA)).toEqual({ 'tavenor.manoeuvres.v1': 'page copy' });
  });

  // The site's area is its origin alone, so path and query play no part. Both areas hold a key
  // named 'progress', which shows that clearing one spares the other as well as the app's bare
  // key.
  it('gives each origin its own area and clears only the page area asked for', () => {
    const storage = memoryStorage({ 'tavenor.language.v1': 'de' });
    const site = pageStorageArea('https://brenmoor.app/kursy/motorowodny?lang=pl');
    applyPageStorageChange(storage, site, { key: 'progress', value: 'site' });
    applyPageStorageChange(storage, LOCAL_PAGE_AREA, { key: 'progress', value: 'local' });
    expect(readPageStorage(storage, site)).toEqual({ progress: 'site' });
    applyPageStorageChange(storage, LOCAL_PAGE_AREA, { clear: true });
    expect(readPageStorage(storage, LOCAL_PAGE_AREA)).toEqual({});
    expect(readPageStorage(storage, site)).toEqual({ progress: 'site' });
    expect(storage.values.get('tavenor.language.v1')).toBe('de');
    // A null value removes the one key, where `clear` empties the whole area.
    applyPageStorageChange(storage, site, { key: 'progress', value: null });
    expect(readPageStorage(storage, site)).toEqual({});
  });

  // Addresses that give no usable origin share the local area. A port that is not the scheme's
  // default stays in the name, so 8443 has an area separate from the same host without it.
  it.each([
    [undefined, LOCAL_PAGE_AREA],
    ['not an address', LOCAL_PAGE_AREA],
    ['about:blank', LOCAL_PAGE_AREA],
    ['https://brenmoor.app:8443/x', 'https://brenmoor.app:8443'],
  ])('the area of %s is %s', (baseUrl, area) => {
    expect(pageStorageArea(baseUrl)).toBe(area);
  });

  // A value as long as the whole budget is refused, and the earlier 'old' goes too, so the page
  // never reads back a value it has since replaced. The 1000 characters that follow are accepted,
  // so a refusal does not block later writes.
  it('keeps no value past the budget, and drops the older value of that key with it', () => {
    const storage = memoryStorage();
    applyPageStorageChange(storage, LOCAL_PAGE_AREA, { key: 'big', value: 'old' });
    expect(applyPageStorageChange(storage, LOCAL_PAGE_AREA, { key: 'big', value: 'x'.repeat(PAGE_STORAGE_BUDGET) })).toBe(false);
    expect(readPageStorage(storage, LOCAL_PAGE_AREA)).toEqual({});
    expect(applyPageStorageChange(storage, LOCAL_PAGE_AREA, { key: 'small', value: 'x'.repeat(1000) })).toBe(true);
  });

  it('never throws out of storage that refuses or is full', () => {
    const refusing: TextStorage = {
      length: 1,
      // Reports one entry that belongs to the local area, so that reading gets as far as the
      // getItem that throws. The name shows the stored form: prefix, area, a bar, then the page's
      // key.
      key: () => `${PAGE_STORAGE_PREFIX}${LOCAL_PAGE_AREA}|a`,
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    expect(readPageStorage(refusing, LOCAL_PAGE_AREA)).toEqual({});
    expect(applyPageStorageChange(refusing, LOCAL_PAGE_AREA, { key: 'a', value: '1' })).toBe(false);
    // Null stands for a browser that denies storage altogether, and reads as an empty area.
    expect(readPageStorage(null, LOCAL_PAGE_AREA)).toEqual({});
  });
});
