// The crew checklist's ticks: one held set per process under `tavenor.checklist.v1`, read once at
// first use (and again when another browser tab changed it) and shared by every screen that shows
// or clears it, so a reset in one place is never undone by a write from another. Each change is
// written as itself over what is stored at that moment. A data wipe empties it for every holder.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useSyncExternalStore } from 'react';

import { subscribeOtherWrites } from '@/platform/storageLock';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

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

/** The ticks of a text that is a JSON list of item keys as this app writes it; null for anything else. */
export function strictCheckedIds(text: string | null): Set<ChecklistItemKey> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? new Set(value) : null;
  } catch {
    return null;
  }
}

export function serialiseCheckedIds(ids: ReadonlySet<ChecklistItemKey>): string {
  return JSON.stringify([...ids]);
}

// A tick is written as the mark it set, not as a flip, so that laid over another tab's ticks it
// still means what the learner saw. Only a tick made before the first read is a flip: it is made
// into a mark once the stored ticks are known.
type Mark = { kind: 'mark'; key: ChecklistItemKey; checked: boolean } | { kind: 'reset' };
type Change = Mark | { kind: 'toggle'; key: ChecklistItemKey };

function asMark(ids: ReadonlySet<ChecklistItemKey>, change: Change): Mark {
  return change.kind === 'toggle' ? { kind: 'mark', key: change.key, checked: !ids.has(change.key) } : change;
}

function applied(ids: ReadonlySet<ChecklistItemKey>, change: Change): Set<ChecklistItemKey> {
  const mark = asMark(ids, change);
  if (mark.kind === 'reset') return new Set();
  const next = new Set(ids);
  if (mark.checked) next.add(mark.key);
  else next.delete(mark.key);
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
let unsubscribeOthers: (() => void) | null = null;
// Counts changes, so a re-read begun before one does not take it back.
let changes = 0;
// Ticks whose write failed, laid over what is stored until a write carries them.
const held = createHeldChanges<ReadonlySet<ChecklistItemKey>>();

function readStored(): Promise<Set<ChecklistItemKey>> {
  return Promise.resolve()
    .then(() => AsyncStorage.getItem(CHECKLIST_STORAGE_KEY))
    .then(parseCheckedIds);
}

function publish(next: Snapshot): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function write(changed: readonly Mark[]): void {
  // Queued inside the change, so writes leave in change order; a failure keeps the change held.
  for (const change of changed) {
    serial(() =>
      held.readAndCommit(readStored, (ids) => applied(ids, change), (ids) =>
        AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, serialiseCheckedIds(ids)),
      ),
    ).catch(() => undefined);
  }
}

function onOtherWrite(key: string | null): void {
  if ((key !== null && key !== CHECKLIST_STORAGE_KEY) || !snapshot.ready) return;
  const epoch = nativeDataEpoch();
  const own = generation;
  const after = changes;
  // Only a list as this app writes it replaces the ticks: a removed key, garbage or another
  // version's value leaves the screen as it is, and nothing is written over it.
  serial(() => AsyncStorage.getItem(CHECKLIST_STORAGE_KEY))
    .then(strictCheckedIds, () => null)
    .then((stored) => {
      if (stored === null || own !== generation || epoch !== nativeDataEpoch() || after !== changes) return;
      publish({ ids: held.over(stored), ready: true });
    });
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
  unsubscribeOthers ??= subscribeOtherWrites(onOtherWrite);
  const epoch = nativeDataEpoch();
  const own = generation;
  Promise.resolve()
    .then(() => AsyncStorage.getItem(CHECKLIST_STORAGE_KEY))
    .then(parseCheckedIds, () => new Set<ChecklistItemKey>())
    .then((stored) => {
      if (own !== generation) return;
      // A read that began before a wipe found what the wipe removed.
      let ids: ReadonlySet<ChecklistItemKey> = epoch === nativeDataEpoch() ? stored : new Set();
      const early: Mark[] = [];
      for (const change of waiting) {
        const mark = asMark(ids, change);
        early.push(mark);
        ids = applied(ids, mark);
      }
      waiting = [];
      publish({ ids, ready: true });
      write(early);
    });
}

function change(next: Change): void {
  changes += 1;
  if (!snapshot.ready) {
    waiting.push(next);
    publish({ ids: applied(snapshot.ids, next), ready: false });
    return;
  }
  const mark = asMark(snapshot.ids, next);
  const ids = applied(snapshot.ids, mark);
  publish({ ids, ready: true });
  write([mark]);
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
  unsubscribeOthers?.();
  unsubscribeOthers = null;
  held.forget();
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
