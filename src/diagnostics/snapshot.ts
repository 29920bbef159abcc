// The journal's numbered entries and immutable state, and the validator that rebuilds them from stored
// or handed-over data.
import {
  DIAGNOSTIC_ENTRY_MAX_BYTES,
  DIAGNOSTIC_MAX_ENTRIES,
  DIAGNOSTIC_MAX_MERGED,
  DIAGNOSTIC_SNAPSHOT_MAX_BYTES,
  DIAGNOSTIC_TTL_MS,
} from '@/diagnostics/constants';
import { hasOnlyKeys, isIntegerIn, isRecord, MAX_SAFE, ownValue } from '@/diagnostics/guards';
import { readInput, type DiagnosticEvent } from '@/diagnostics/schema';
import { decode, utf8Bytes } from '@/diagnostics/utf8';

export type DiagnosticEntry = Readonly<{
  seq: number;
  session: number;
  elapsedMs: number;
  lastElapsedMs: number;
  count: number;
  event: DiagnosticEvent;
}>;

export type DiagnosticSnapshot = Readonly<{
  version: 1;
  session: number;
  dropped: number;
  entries: readonly DiagnosticEntry[];
}>;

export const EMPTY_DIAGNOSTIC_SNAPSHOT: DiagnosticSnapshot = Object.freeze({
  version: 1,
  session: 1,
  dropped: 0,
  entries: Object.freeze([]),
});

// Entries are immutable, so each one's size is measured once; the journal sums these on every change
// instead of writing the whole snapshot out.
const entrySizes = new WeakMap<DiagnosticEntry, number>();

/** Compact JSON size of an entry. */
export function entryBytes(entry: DiagnosticEntry): number {
  let size = entrySizes.get(entry);
  if (size === undefined) {
    size = utf8Bytes(JSON.stringify(entry));
    entrySizes.set(entry, size);
  }
  return size;
}

/** Compact JSON size of a snapshot with these fields, from the entries' measured sizes. */
export function snapshotBytes(session: number, dropped: number, entries: readonly DiagnosticEntry[]): number {
  const frame = JSON.stringify({ version: 1, session, dropped, entries: [] }).length;
  let total = frame + Math.max(entries.length - 1, 0);
  for (const entry of entries) total += entryBytes(entry);
  return total;
}

const SNAPSHOT_KEYS: ReadonlySet<string> = new Set(['version', 'session', 'dropped', 'entries']);
const ENTRY_KEYS: ReadonlySet<string> = new Set(['seq', 'session', 'elapsedMs', 'lastElapsedMs', 'count', 'event']);

// What an entry is on its own (its keys, ranges, event and size) cannot change once the entry and its
// event are frozen data records, so that verdict is kept; a journal's entries are therefore checked in
// full only once, however often the journal is saved. How entries follow each other is checked every time.
const checkedEntries = new WeakMap<object, DiagnosticEntry>();

function isFrozenData(value: object): boolean {
  if (!Object.isFrozen(value)) return false;
  const descriptors = Object.getOwnPropertyDescriptors(value);
  return Object.keys(descriptors).every((key) => 'value' in (descriptors[key] ?? {}));
}

function checkEntry(item: unknown): DiagnosticEntry | null {
  if (!isRecord(item)) return null;
  const known = checkedEntries.get(item);
  if (known !== undefined) return known;
  if (!hasOnlyKeys(item, ENTRY_KEYS)) return null;
  const seq = ownValue(item, 'seq');
  const session = ownValue(item, 'session');
  const elapsedMs = ownValue(item, 'elapsedMs');
  const lastElapsedMs = ownValue(item, 'lastElapsedMs');
  const count = ownValue(item, 'count');
  const given = ownValue(item, 'event');
  if (!isIntegerIn(seq, 1, MAX_SAFE) || !isIntegerIn(session, 1, MAX_SAFE)) return null;
  if (!isIntegerIn(elapsedMs, 0, DIAGNOSTIC_TTL_MS)) return null;
  if (!isIntegerIn(lastElapsedMs, elapsedMs, DIAGNOSTIC_TTL_MS)) return null;
  if (!isIntegerIn(count, 1, DIAGNOSTIC_MAX_MERGED)) return null;
  const event = readInput(given);
  if (event === null) return null;
  const entry: DiagnosticEntry = Object.freeze({ seq, session, elapsedMs, lastElapsedMs, count, event });
  if (entryBytes(entry) > DIAGNOSTIC_ENTRY_MAX_BYTES) return null;
  checkedEntries.set(entry, entry);
  if (isRecord(given) && isFrozenData(item) && isFrozenData(given)) checkedEntries.set(item, entry);
  return entry;
}

function rebuild(value: unknown): DiagnosticSnapshot | null {
  if (!isRecord(value) || !hasOnlyKeys(value, SNAPSHOT_KEYS)) return null;
  const session = ownValue(value, 'session');
  const dropped = ownValue(value, 'dropped');
  const items = ownValue(value, 'entries');
  if (ownValue(value, 'version') !== 1) return null;
  if (!isIntegerIn(session, 1, MAX_SAFE) || !isIntegerIn(dropped, 0, MAX_SAFE)) return null;
  if (!Array.isArray(items) || items.length > DIAGNOSTIC_MAX_ENTRIES) return null;

  const entries: DiagnosticEntry[] = [];
  let previous: DiagnosticEntry | undefined;
  for (let i = 0; i < items.length; i++) {
    const entry = checkEntry(items[i]);
    if (entry === null || entry.session > session) return null;
    if (previous !== undefined) {
      if (entry.seq <= previous.seq || entry.session < previous.session) return null;
      // Within one launch the clock never goes back, so entries cannot overlap.
      if (entry.session === previous.session && entry.elapsedMs < previous.lastElapsedMs) return null;
    }
    entries.push(entry);
    previous = entry;
  }
  // Stored text may spell numbers shorter than their compact form (1e8), so the rebuilt snapshot is
  // measured again.
  if (snapshotBytes(session, dropped, entries) > DIAGNOSTIC_SNAPSHOT_MAX_BYTES) return null;
  return Object.freeze({ version: 1, session, dropped, entries: Object.freeze(entries) });
}

/** A validated snapshot rebuilt in its own field order from text or a parsed value, or null. */
export function readSnapshot(input: unknown): DiagnosticSnapshot | null {
  try {
    return rebuild(decode(input, DIAGNOSTIC_SNAPSHOT_MAX_BYTES));
  } catch {
    return null;
  }
}
