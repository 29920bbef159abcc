// Small shared rules for outside race values: the race id pattern and a JSON text that may fail.

const RACE_ID = /^[a-zA-Z0-9_-]{1,100}$/;

export function isRaceId(value: unknown): value is string {
  return typeof value === 'string' && RACE_ID.test(value);
}

/** The JSON text of a value, or null when it cannot be formed (a cycle, a big integer, a function). */
export function jsonTextOf(value: unknown): string | null {
  try {
    const text: unknown = JSON.stringify(value);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/** A plain copy of a value known to have a JSON text. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Own keys only, none beyond `allowed`. */
export function onlyKeys(value: object, allowed: readonly string[]): boolean {
  return Object.keys(value).every((key) => allowed.includes(key));
}
