// Trainer and race control preferences: one process-wide value with its listeners, loaded once
// from the device store. The settings screen and every hosted page may replace it; members a page
// adds of its own travel along unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

export const CONTROLS_STORAGE_KEY = 'tavenor.controls.v1';

/** The longest JSON text of the preferences that is stored or read. */
export const CONTROL_PREFS_MAX_CHARS = 4096;

export type SteeringMode = 'wheels' | 'sliders';

export type ControlPrefs = Readonly<{
  version: 1;
  mode: SteeringMode;
  sound: boolean;
  /** Present on every value read from a stored text or set; absent on the plain defaults. */
  saved?: boolean;
  [member: string]: unknown;
}>;

export const DEFAULT_CONTROL_PREFS: ControlPrefs = Object.freeze({ version: 1, mode: 'wheels', sound: false });

/**
 * The members of `sources` laid over each other, as own data members of a plain record. Defined,
 * not assigned: a member named "__proto__" from a page or a stored text stays a plain member and
 * never becomes the record's prototype.
 */
function plainCopy(...sources: readonly Readonly<Record<string, unknown>>[]): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const source of sources) {
    for (const key of Object.keys(source)) {
      Object.defineProperty(copy, key, { value: source[key], enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

export function coerceControlPrefs(value: unknown): ControlPrefs {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ...DEFAULT_CONTROL_PREFS };
  const record = value as Record<string, unknown>;
  const mode: SteeringMode = record.mode === 'sliders' ? 'sliders' : 'wheels';
  const own = { version: 1, mode, sound: record.sound === true };
  // Our members first, then the page's own, in their order.
  return plainCopy(own, record, own) as ControlPrefs;
}

function saved(value: unknown): ControlPrefs {
  return plainCopy(coerceControlPrefs(value), { saved: true }) as ControlPrefs;
}

/** What a stored text reads as: the defaults without `saved` when it is missing, empty, broken or too long. */
export function readControlPrefs(text: string | null | undefined): ControlPrefs {
  if (!text || text.length > CONTROL_PREFS_MAX_CHARS) return coerceControlPrefs(DEFAULT_CONTROL_PREFS);
  try {
    return saved(JSON.parse(text));
  } catch {
    return { ...DEFAULT_CONTROL_PREFS };
  }
}

type Snapshot = Readonly<{ prefs: ControlPrefs; ready: boolean }>;

let snapshot: Snapshot = { prefs: { ...DEFAULT_CONTROL_PREFS }, ready: false };
let load: Promise<void> | null = null;
// Set by the first change, so a load that settles after any change, made before it started or
// while it ran, knows it came too late.
let changed = false;
const listeners = new Set<() => void>();

function publish(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/** Reads the stored preferences once per process; later calls share the first load. */
export function loadControlPrefs(): Promise<void> {
  if (load) return load;
  load = Promise.resolve()
    .then(() => AsyncStorage.getItem(CONTROLS_STORAGE_KEY))
    .then(readControlPrefs, () => ({ ...DEFAULT_CONTROL_PREFS }))
    .then((stored) => {
      // A change made before the load settled is newer than anything stored.
      publish({ prefs: changed ? snapshot.prefs : stored, ready: true });
    });
  return load;
}

/**
 * Replaces the preferences and stores them, without waiting for the write; a failed write keeps
 * the value for this process. A value whose JSON text is longer than the limit is refused and
 * changes nothing. Answers whether the value was taken.
 */
export function setControlPrefs(value: unknown): boolean {
  const next = saved(value);
  let text: string;
  try {
    text = JSON.stringify(next);
  } catch {
    return false;
  }
  if (text.length > CONTROL_PREFS_MAX_CHARS) return false;
  changed = true;
  publish({ prefs: next, ready: snapshot.ready });
  try {
    AsyncStorage.setItem(CONTROLS_STORAGE_KEY, text).catch(() => undefined);
  } catch {
    // the value holds for this process
  }
  return true;
}

export function patchControlPrefs(patch: Readonly<Record<string, unknown>>): boolean {
  return setControlPrefs(plainCopy(snapshot.prefs, patch));
}

export function controlPrefsSnapshot(): Snapshot {
  return snapshot;
}

export function subscribeControlPrefs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type ControlPrefsValue = Readonly<{
  prefs: ControlPrefs;
  ready: boolean;
  patch: typeof patchControlPrefs;
  replace: typeof setControlPrefs;
}>;

export function useControlPrefs(): ControlPrefsValue {
  const current = useSyncExternalStore(subscribeControlPrefs, controlPrefsSnapshot);
  useEffect(() => {
    void loadControlPrefs();
  }, []);
  return { prefs: current.prefs, ready: current.ready, patch: patchControlPrefs, replace: setControlPrefs };
}
