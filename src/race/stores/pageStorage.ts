// The storage the race page keeps its own records in (its local storage): a get-item and a
// set-item over texts. The ghost, medal and race-home readers and writers take one, or none.

export type PageStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

/** The stored text, or null when there is no storage, no text or the read fails. */
export function readPageText(storage: PageStorage | null | undefined, key: string): string | null {
  if (!storage) return null;
  try {
    const text: unknown = storage.getItem(key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/** Stores the JSON text of `value`; false without storage, for a value with no JSON text, or a failed write. */
export function writePageJson(storage: PageStorage | null | undefined, key: string, value: unknown): boolean {
  if (!storage) return false;
  try {
    const text: unknown = JSON.stringify(value);
    if (typeof text !== 'string') return false;
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The parsed JSON of a text, or undefined when it does not parse. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A plain record of the given entries in their order. Defined, not assigned: a key "__proto__"
 * from a stored text stays an own entry and never becomes the record's prototype.
 */
export function recordOf<T>(entries: Iterable<readonly [string, T]>): Record<string, T> {
  const record: Record<string, T> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/** The entry of a record under its own key only; an inherited name finds nothing. */
export function ownEntry(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}
