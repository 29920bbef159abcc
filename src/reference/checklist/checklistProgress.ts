// The crew checklist's ticks: one held set per process under `tavenor.checklist.v1`, read once at
// first use and shared by every screen that shows or clears it, so a reset in one place is never
// undone by a write from another. A data wipe empties it for every holder.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useSyncExternalStore } from 'react';

import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';

export const CHECKLIST_STORAGE_KEY = 'tavenor.checklist.v1';

/** One item: `<sectionId>:<position>`. Stored keys of any other form are held and written back too. */
export type ChecklistItemKey = string;

export type ChecklistProgress = Readonly<{
  /** The ticked keys in the order they were ticked. */
  checkedIds: ReadonlySet<ChecklistItemKey>;
  /** True once the stored ticks have been read (or the read failed), for the rest of the process. */
  ready: boolean;
  toggle: (key: ChecklistItemKey) => void;
  isChecked: (key: ChecklistItemKey) => boolean;
  reset: () => void;
}>;

/** Plain joining, no checks: the catalogue keeps every language's items in one order. */
export function itemKey(sectionId: string, position: number): ChecklistItemKey {
  return `${sectionId}:${position}`;
}

/** Any stored text as a set: the strings of a JSON array in array order, repeats on their first place; else empty. */
export function parseCheckedIds(text: string | null | undefined): Set<ChecklistItemKey> {
  if (!text) return new Set();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return new Set();
  }
  if (!Array.isArray(value)) return new Set();
  return new Set(value.filter((item): item is string => typeof item === 'string'));
}

export function serialiseCheckedIds(ids: ReadonlySet<ChecklistItemKey>): string {
  return JSON.stringify([...ids]);
}

type Change = { kind: 'toggle'; key: ChecklistItemKey } | { kind: 'reset' };

function applied(ids: ReadonlySet<ChecklistItemKey>, change: Change): Set<ChecklistItemKey> {
  if (change.kind === 'reset') return new Set();
  const next = new Set(ids);
  if (!next.delete(change.key)) next.add(change.key);
  return next;
}

type Snapshot = Readonly<{ ids: ReadonlySet<ChecklistItemKey>; ready: boolean }>;

const EMPTY: Snapshot = Object.freeze({ ids: new Set<ChecklistItemKey>(), ready: false });

let snapshot: Snapshot = EMPTY;
let reading = false;
// Counts forgets, so a read begun before one lands nowhere.
let generation = 0;
// Changes made before the read has ended, applied in order to what it finds.
let waiting: Change[] = [];
const listeners = new Set<() => void>();
let unsubscribeEpoch: (() => void) | null = null;

function publish(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function write(ids: ReadonlySet<ChecklistItemKey>): void {
  // Started inside the change, so writes leave in change order; a failure keeps the held set.
  try {
    AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, serialiseCheckedIds(ids)).catch(() => undefined);
  } catch {
    // the ticks hold for this process
  }
}

function onEpoch(): void {
  // The wipe has removed the key: nothing held before it may be written back.
  waiting = [];
  publish({ ids: new Set(), ready: snapshot.ready });
}

function startReading(): void {
  if (reading) return;
  reading = true;
  unsubscribeEpoch ??= subscribeNativeDataEpoch(onEpoch);
  const epoch = nativeDataEpoch();
  const own = generation;
  Promise.resolve()
    .then(() => AsyncStorage.getItem(CHECKLIST_STORAGE_KEY))
    .then(parseCheckedIds, () => new Set<ChecklistItemKey>())
    .then((stored) => {
      if (own !== generation) return;
      // A read that began before a wipe found what the wipe removed.
      let ids: ReadonlySet<ChecklistItemKey> = epoch === nativeDataEpoch() ? stored : new Set();
      const changes = waiting;
      waiting = [];
      for (const change of changes) ids = applied(ids, change);
      publish({ ids, ready: true });
      if (changes.length > 0) write(ids);
    });
}

function change(next: Change): void {
  if (!snapshot.ready) {
    waiting.push(next);
    publish({ ids: applied(snapshot.ids, next), ready: false });
    return;
  }
  const ids = applied(snapshot.ids, next);
  publish({ ids, ready: true });
  write(ids);
}

export function toggleChecklistItem(key: ChecklistItemKey): void {
  change({ kind: 'toggle', key });
}

export function resetChecklist(): void {
  change({ kind: 'reset' });
}

function subscribe(listener: () => void): () => void {
  startReading();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentSnapshot(): Snapshot {
  return snapshot;
}

/** For tests: forgets the held set, so the next use reads the store again. */
export function forgetChecklistProgress(): void {
  unsubscribeEpoch?.();
  unsubscribeEpoch = null;
  generation += 1;
  reading = false;
  waiting = [];
  snapshot = EMPTY;
}

export function useChecklistProgress(): ChecklistProgress {
  const { ids, ready } = useSyncExternalStore(subscribe, currentSnapshot);
  return useMemo(
    () => ({ checkedIds: ids, ready, toggle: toggleChecklistItem, isChecked: (key: ChecklistItemKey) => ids.has(key), reset: resetChecklist }),
    [ids, ready],
  );
}
