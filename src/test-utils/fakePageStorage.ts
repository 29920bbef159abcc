// A race page's local storage for the ghost, medal and race-home readers and writers: texts in a
// map, and get-item or set-item that can be made to throw.
import type { PageStorage } from '@/race/stores/pageStorage';

export type FakePageStorage = PageStorage & {
  readonly values: Map<string, string>;
  failGet: boolean;
  failSet: boolean;
};

export function fakePageStorage(initial: Readonly<Record<string, string>> = {}): FakePageStorage {
  const values = new Map(Object.entries(initial));
  const storage: FakePageStorage = {
    values,
    failGet: false,
    failSet: false,
    getItem(key) {
      if (storage.failGet) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    setItem(key, value) {
      if (storage.failSet) throw new Error('quota exceeded');
      values.set(key, value);
    },
  };
  return storage;
}
