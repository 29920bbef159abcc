// What the two offline courses share about their page storage: the validator of a progress set
// against a table of keys and lengths, the stored copy's read and write on the storage queue, and
// the start-script statements that bring a page's storage into line with that copy.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serial } from '@/services/serial';

import { scriptValue } from '@/embed/scriptValue';

/** Page-storage values of a course: key to text, in the order the page sent them. */
export type CourseEntries = Readonly<Record<string, string>>;

export type CourseEntryRules = {
  /** Every key the course keeps, with the longest value it takes (UTF-16 code units). */
  limits: Readonly<Record<string, number>>;
  /** The longest all values may be together. */
  total: number;
  /** Keys whose value the app fixes, whatever the page sent. */
  fixed?: Readonly<Record<string, string>>;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The progress set as a fresh record, or null when any entry fails: a key the course does not
 * keep, a value that is not text or is too long, or a running total over the limit. Lengths are
 * those the page sent, fixed values included.
 */
export function parseCourseEntries(value: unknown, rules: CourseEntryRules): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries: Record<string, string> = {};
  let total = 0;
  for (const key of Object.keys(value)) {
    const text: unknown = (value as Record<string, unknown>)[key];
    if (!hasOwn(rules.limits, key) || typeof text !== 'string') return null;
    if (text.length > (rules.limits[key] ?? 0)) return null;
    total += text.length;
    if (total > rules.total) return null;
    entries[key] = rules.fixed && hasOwn(rules.fixed, key) ? (rules.fixed[key] ?? text) : text;
  }
  return entries;
}

/**
 * Reads the stored copy under `storageKey` as one job on the storage queue: null when there is
 * none. Unparsable text fails with the parser's syntax error and an invalid copy with
 * `invalidCode`; the copy itself is never repaired.
 */
export function readCourseEntries(
  storageKey: string,
  parse: (value: unknown) => Record<string, string> | null,
  invalidCode: string,
): Promise<Record<string, string> | null> {
  return serial(async () => {
    const text = await AsyncStorage.getItem(storageKey);
    if (text === null) return null;
    const entries = parse(JSON.parse(text));
    if (entries === null) throw new Error(invalidCode);
    return entries;
  });
}

/** Validates, then writes the normalised set as one job on the storage queue; invalid sets write nothing. */
export function persistCourseEntries(
  storageKey: string,
  entries: unknown,
  parse: (value: unknown) => Record<string, string> | null,
  invalidCode: string,
): Promise<Record<string, string>> {
  const normalised = parse(entries);
  if (normalised === null) return Promise.reject(new Error(invalidCode));
  return serial(async () => {
    await AsyncStorage.setItem(storageKey, JSON.stringify(normalised));
    return normalised;
  });
}

/**
 * Page statements that reconcile page storage with the stored copy: with a copy, each course
 * key takes the copy's value or goes; without one, a page the app has confirmed a save to (its
 * marker is "1") loses every course key, since the copy has been wiped since; otherwise the
 * page's own values stay for its next save to carry over. Failures stop the reconciling only.
 */
export function reconcileStatements(keys: readonly string[], entries: CourseEntries | null, marker: string): string {
  return (
    `try{var s=window.localStorage,k=${scriptValue(keys)},c=${scriptValue(entries)},i;` +
    `if(c){for(i=0;i<k.length;i++){if(Object.prototype.hasOwnProperty.call(c,k[i]))s.setItem(k[i],c[k[i]]);else s.removeItem(k[i]);}}` +
    `else if(s.getItem(${scriptValue(marker)})==='1'){for(i=0;i<k.length;i++)s.removeItem(k[i]);}}catch(e){}`
  );
}

/** A page statement that marks page storage as confirmed by the app at each `savedEvent`. */
export function markerListenerStatement(savedEvent: string, marker: string): string {
  return (
    `try{window.addEventListener(${scriptValue(savedEvent)},function(){` +
    `try{window.localStorage.setItem(${scriptValue(marker)},'1');}catch(e){}});}catch(e){}`
  );
}
