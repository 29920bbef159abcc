// Trainer and race control preferences: one process-wide value with its listeners, loaded once
// from the device store and again when another browser tab stored it. The settings screen and
// every hosted page may replace it; what a change alters is written over what is stored then, and
// members a page adds of its own travel along unchanged.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import { subscribeOtherWrites } from '@/platform/storageLock';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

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

/**
 * A stored text as this app writes it (an object of version 1 with a valid mode, a true or false
 * sound and the saved mark), or null: another version's value, garbage or a removed key.
 */
export function strictControlPrefs(text: string | null | undefined): ControlPrefs | null {
  if (!text || text.length > CONTROL_PREFS_MAX_CHARS) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const own = (name: string): unknown => (Object.hasOwn(record, name) ? record[name] : undefined);
  if (own('version') !== 1 || own('saved') !== true || typeof own('sound') !== 'boolean') return null;
  if (own('mode') !== 'wheels' && own('mode') !== 'sliders') return null;
  return saved(record);
}

/** What one change set and what it took away, to lay over whatever is stored when it is written. */
type Diff = Readonly<{ set: Readonly<Record<string, unknown>>; removed: readonly string[] }>;

const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The same members with the same values, in any order. */
function samePrefs(a: ControlPrefs, b: ControlPrefs): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

function diffOf(before: ControlPrefs, after: ControlPrefs): Diff {
  const set: Record<string, unknown> = {};
  for (const key of Object.keys(after)) {
    if (!Object.hasOwn(before, key) || !sameValue(before[key], after[key])) {
      Object.defineProperty(set, key, { value: after[key], enumerable: true, writable: true, configurable: true });
    }
  }
  return { set, removed: Object.keys(before).filter((key) => !Object.hasOwn(after, key)) };
}

/** `base` with the diff laid over it; `base` itself when the result would be over the limit. */
function withDiff(base: ControlPrefs, diff: Diff): ControlPrefs {
  const kept = plainCopy(base);
  for (const key of diff.removed) delete kept[key];
  const next = saved(plainCopy(kept, diff.set));
  return JSON.stringify(next).length > CONTROL_PREFS_MAX_CHARS ? base : next;
}

type Snapshot = Readonly<{ prefs: ControlPrefs; ready: boolean }>;

let snapshot: Snapshot = { prefs: { ...DEFAULT_CONTROL_PREFS }, ready: false };
let load: Promise<void> | null = null;
// Changes whose write has not run yet: laid over anything read meanwhile, as they are newer.
let unwritten: readonly Diff[] = [];
// Counts changes, so a read that began before one does not take it back.
let changes = 0;
const listeners = new Set<() => void>();
// Changes whose write failed, laid over the stored value until a write carries them.
const held = createHeldChanges<ControlPrefs>();

function publish(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

/** Publishes a value read from the store, unless it is what the screens already show. */
function publishRead(prefs: ControlPrefs): void {
  if (snapshot.ready && samePrefs(prefs, snapshot.prefs)) return;
  publish({ prefs, ready: true });
}

/** A value read from the store with every change this process has not stored yet over it. */
function withOwnChanges(stored: ControlPrefs): ControlPrefs {
  return unwritten.reduce(withDiff, held.over(stored));
}

function storedPrefs(): Promise<ControlPrefs> {
  return AsyncStorage.getItem(CONTROLS_STORAGE_KEY).then(readControlPrefs);
}

/** A stored value to show, unless a change or a wipe came after the read began. */
function adopt(read: Promise<ControlPrefs | null>): void {
  const after = changes;
  const epoch = nativeDataEpoch();
  void read.then((stored) => {
    if (stored !== null && after === changes && epoch === nativeDataEpoch()) publishRead(withOwnChanges(stored));
  });
}

function onOtherWrite(key: string | null): void {
  if ((key !== null && key !== CONTROLS_STORAGE_KEY) || !snapshot.ready) return;
  adopt(serial(() => AsyncStorage.getItem(CONTROLS_STORAGE_KEY)).then(strictControlPrefs, () => null));
}

function onWipe(): void {
  // The wipe removed the key: the defaults are what the store now reads as, and nothing begun
  // before it may be written back.
  unwritten = [];
  changes += 1;
  publish({ prefs: { ...DEFAULT_CONTROL_PREFS }, ready: snapshot.ready });
}

/** Reads the stored preferences once per process; later calls share the first load. */
export function loadControlPrefs(): Promise<void> {
  if (load) return load;
  subscribeNativeDataEpoch(onWipe);
  subscribeOtherWrites(onOtherWrite);
  const epoch = nativeDataEpoch();
  // On the storage queue, behind the writes of changes made before it.
  load = serial(storedPrefs)
    .catch(() => ({ ...DEFAULT_CONTROL_PREFS }))
    .then((stored) => {
      // A read begun before a wipe may have found what the wipe removed.
      const prefs = epoch === nativeDataEpoch() ? withOwnChanges(stored) : snapshot.prefs;
      publish({ prefs, ready: true });
    });
  return load;
}

/**
 * Replaces the preferences at once and stores what changed, merged over what is stored when the
 * write runs (another browser tab may have changed other members), as one job on the storage
 * queue. A failed write holds the change for the next one. A value whose JSON text is longer than
 * the limit is refused and changes nothing. Answers whether the value was taken.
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
  const diff = diffOf(snapshot.prefs, next);
  changes += 1;
  unwritten = [...unwritten, diff];
  publish({ prefs: next, ready: snapshot.ready });
  const epoch = nativeDataEpoch();
  const after = changes;
  void serial(() =>
    held.readAndCommit(
      storedPrefs,
      (stored) => withDiff(stored, diff),
      (prefs) => AsyncStorage.setItem(CONTROLS_STORAGE_KEY, JSON.stringify(prefs)),
    ),
  )
    .then(
      (stored) => {
        unwritten = unwritten.filter((entry) => entry !== diff);
        // What another tab stored meanwhile comes with it; a later change here is newer still.
        if (after === changes && epoch === nativeDataEpoch() && snapshot.ready) publishRead(withOwnChanges(stored));
      },
      () => {
        unwritten = unwritten.filter((entry) => entry !== diff);
      },
    );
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
