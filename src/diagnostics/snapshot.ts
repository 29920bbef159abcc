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

function rebuild(value: unknown): DiagnosticSnapshot | null {
  if (!isRecord(value) || !hasOnlyKeys(value, SNAPSHOT_KEYS)) return null;
  const session = ownValue(value, 'session');
  const dropped = ownValue(value, 'dropped');
  const items = ownValue(value, 'entries');
  if (ownValue(value, 'version') !== 1) return null;
  if (!isIntegerIn(session, 1, MAX_SAFE) || !isIntegerIn(dropped, 0, MAX_SAFE)) return null;
  if (!Array.isArray(items) || items.length > DIAGNOSTIC_MAX_ENTRIES) return null;

  const entries: DiagnosticEntry[] = [];
  let previousSeq = 0;
  let previousSession = 0;
  let previousLast = 0;
  for (let i = 0; i < items.length; i++) {
    const item: unknown = items[i];
    if (!isRecord(item) || !hasOnlyKeys(item, ENTRY_KEYS)) return null;
    const seq = ownValue(item, 'seq');
    const entrySession = ownValue(item, 'session');
    const elapsedMs = ownValue(item, 'elapsedMs');
    const lastElapsedMs = ownValue(item, 'lastElapsedMs');
    const count = ownValue(item, 'count');
    if (!isIntegerIn(seq, previousSeq + 1, MAX_SAFE)) return null;
    if (!isIntegerIn(entrySession, Math.max(1, previousSession), session)) return null;
    if (!isIntegerIn(elapsedMs, 0, DIAGNOSTIC_TTL_MS)) return null;
    if (!isIntegerIn(lastElapsedMs, elapsedMs, DIAGNOSTIC_TTL_MS)) return null;
    if (!isIntegerIn(count, 1, DIAGNOSTIC_MAX_MERGED)) return null;
    // Within one launch the clock never goes back, so entries cannot overlap.
    if (entrySession === previousSession && elapsedMs < previousLast) return null;
    const event = readInput(ownValue(item, 'event'));
    if (event === null) return null;
    const entry: DiagnosticEntry = Object.freeze({
      seq,
      session: entrySession,
      elapsedMs,
      lastElapsedMs,
      count,
      event,
    });
    if (entryBytes(entry) > DIAGNOSTIC_ENTRY_MAX_BYTES) return null;
    entries.push(entry);
    previousSeq = seq;
    previousSession = entrySession;
    previousLast = lastElapsedMs;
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
