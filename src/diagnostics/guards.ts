// Shape checks shared by the diagnostics validators. Inputs come from stored text, page messages and
// page code, so every read goes through own properties only.

export const MAX_SAFE = Number.MAX_SAFE_INTEGER;

export type UnknownRecord = Readonly<Record<string, unknown>>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record's own value under the key; an inherited one never counts. */
export function ownValue(record: UnknownRecord, key: string): unknown {
  return hasOwn(record, key) ? record[key] : undefined;
}

export function hasOnlyKeys(record: UnknownRecord, allowed: ReadonlySet<string>): boolean {
  return Object.keys(record).every((key) => allowed.has(key));
}

export function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Adds to a counter that must stay a safe integer. */
export function addCapped(total: number, more: number): number {
  return Math.min(total + more, MAX_SAFE);
}
