// The in-memory diagnostics journal: numbers events into entries, folds bursts, stays within its entry
// and byte bounds by evicting the least valuable entries, and takes over one stored journal per run.
import { coalesces, mergedEvent } from '@/diagnostics/coalesce';
import {
  DIAGNOSTIC_ENTRY_MAX_BYTES,
  DIAGNOSTIC_MAX_ENTRIES,
  DIAGNOSTIC_SNAPSHOT_MAX_BYTES,
  DIAGNOSTIC_TTL_MS,
} from '@/diagnostics/constants';
import { addCapped, MAX_SAFE } from '@/diagnostics/guards';
import { evictOne } from '@/diagnostics/retention';
import { readInput } from '@/diagnostics/schema';
import {
  EMPTY_DIAGNOSTIC_SNAPSHOT,
  entryBytes,
  readSnapshot,
  snapshotBytes,
  type DiagnosticEntry,
  type DiagnosticSnapshot,
} from '@/diagnostics/snapshot';

export type DiagnosticListener = () => void;

export type DiagnosticJournal = Readonly<{
  /** The new or merged entry, or null when the event was refused (and counted in `dropped`). */
  record: (event: unknown) => DiagnosticEntry | null;
  /** The same value until the journal changes, so readers may compare by identity. */
  snapshot: () => DiagnosticSnapshot;
  subscribe: (listener: DiagnosticListener) => () => void;
  clear: () => void;
  /** Takes over a stored snapshot; succeeds at most once per journal. */
  restore: (input: unknown) => boolean;
}>;

export type DiagnosticJournalOptions = Readonly<{
  /** Milliseconds on any clock that moves forward; only differences are used. */
  now: () => number;
  capacity?: number;
}>;

function normaliseCapacity(capacity: unknown): number {
  if (typeof capacity !== 'number' || !Number.isFinite(capacity)) return DIAGNOSTIC_MAX_ENTRIES;
  return Math.min(Math.max(Math.floor(capacity), 1), DIAGNOSTIC_MAX_ENTRIES);
}

export function createDiagnosticJournal(options: DiagnosticJournalOptions): DiagnosticJournal {
  const now = options.now;
  const capacity = normaliseCapacity(options.capacity);
  let current: DiagnosticSnapshot = EMPTY_DIAGNOSTIC_SNAPSHOT;
  let lastSeq = 0;
  let origin: number | null = null;
  let elapsed = 0;
  let restored = false;
  // One box per subscription, so the same function subscribed twice is two subscriptions.
  let listeners: readonly { readonly listener: DiagnosticListener }[] = [];

  function readClock(): number {
    let reading: unknown;
    try {
      reading = now();
    } catch {
      return elapsed;
    }
    if (typeof reading !== 'number' || !Number.isFinite(reading)) return elapsed;
    if (origin === null) origin = reading;
    const since = Math.min(Math.max(Math.floor(reading - origin), 0), DIAGNOSTIC_TTL_MS);
    elapsed = Math.max(elapsed, since);
    return elapsed;
  }

  function publish(entries: DiagnosticEntry[], session: number, dropped: number): void {
    let lost = dropped;
    while (entries.length > capacity) lost = addCapped(lost, evictOne(entries));
    let bytes = snapshotBytes(session, lost, entries);
    while (bytes > DIAGNOSTIC_SNAPSHOT_MAX_BYTES && entries.length > 0) {
      lost = addCapped(lost, evictOne(entries));
      bytes = snapshotBytes(session, lost, entries);
    }
    const previous = current;
    if (
      previous.session === session &&
      previous.dropped === lost &&
      previous.entries.length === entries.length &&
      previous.entries.every((entry, i) => entry === entries[i])
    ) {
      return;
    }
    current = Object.freeze({ version: 1, session, dropped: lost, entries: Object.freeze(entries) });
    for (const { listener } of listeners) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from hearing of the change.
      }
    }
  }

  function refuse(): null {
    publish(current.entries.slice(), current.session, addCapped(current.dropped, 1));
    return null;
  }

  function record(input: unknown): DiagnosticEntry | null {
    const event = readInput(input);
    if (event === null || lastSeq >= MAX_SAFE) return refuse();
    const clock = readClock();
    const { entries, session } = current;
    const last = entries[entries.length - 1];

    if (last !== undefined && last.session === session && coalesces(last, event, clock)) {
      const merged: DiagnosticEntry = Object.freeze({
        seq: last.seq,
        session,
        elapsedMs: last.elapsedMs,
        lastElapsedMs: clock,
        count: last.count + 1,
        event: mergedEvent(last.event, event),
      });
      if (entryBytes(merged) <= DIAGNOSTIC_ENTRY_MAX_BYTES) {
        const next = entries.slice();
        next[next.length - 1] = merged;
        publish(next, session, current.dropped);
        return merged;
      }
    }

    lastSeq += 1;
    const entry: DiagnosticEntry = Object.freeze({
      seq: lastSeq,
      session,
      elapsedMs: clock,
      lastElapsedMs: clock,
      count: 1,
      event,
    });
    // The number stays used even when the entry is refused, so numbers are never handed out twice.
    if (entryBytes(entry) > DIAGNOSTIC_ENTRY_MAX_BYTES) return refuse();
    const next = entries.slice();
    next.push(entry);
    publish(next, session, current.dropped);
    return entry;
  }

  function clear(): void {
    if (current.entries.length === 0 && current.dropped === 0) return;
    publish([], current.session, 0);
  }

  function restore(input: unknown): boolean {
    if (restored) return false;
    const stored = readSnapshot(input);
    if (stored === null) return false;
    const latest = Math.max(stored.session, current.session);
    if (latest >= MAX_SAFE) return false;
    const session = latest + 1;
    const base = stored.entries[stored.entries.length - 1]?.seq ?? 0;
    const own = current.entries;
    if (base + own.length >= MAX_SAFE) return false;

    let dropped = addCapped(stored.dropped, current.dropped);
    const renumbered: DiagnosticEntry[] = [];
    own.forEach((entry, i) => {
      const moved: DiagnosticEntry = Object.freeze({ ...entry, seq: base + i + 1, session });
      // Longer numbers can push an entry past its limit; keeping it would make the whole journal
      // unstorable, so it is counted as lost instead.
      if (entryBytes(moved) > DIAGNOSTIC_ENTRY_MAX_BYTES) dropped = addCapped(dropped, entry.count);
      else renumbered.push(moved);
    });
    lastSeq = base + own.length;
    restored = true;
    publish([...stored.entries, ...renumbered], session, dropped);
    return true;
  }

  function subscribe(listener: DiagnosticListener): () => void {
    const box = { listener };
    listeners = [...listeners, box];
    return () => {
      listeners = listeners.filter((other) => other !== box);
    };
  }

  readClock();
  return Object.freeze({ record, snapshot: () => current, subscribe, clear, restore });
}
