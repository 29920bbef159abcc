// How the diagnostics screen writes one journal entry and which entries its filter keeps.
import type { DiagnosticEntry } from '@/diagnostics/snapshot';

export type JournalFilter = 'all' | 'failures';

/** With the failures filter only failed and rejected events stay; the journal's order is kept. */
export function filterEntries(entries: readonly DiagnosticEntry[], filter: JournalFilter): readonly DiagnosticEntry[] {
  if (filter === 'all') return entries;
  return entries.filter((entry) => entry.event.outcome === 'failed' || entry.event.outcome === 'rejected');
}

/** "Session 2 · 1.5s ×3": the session word, the time on the journal's clock and any merged count. */
export function entryCaption(entry: DiagnosticEntry, sessionWord: string): string {
  const time = `${(entry.elapsedMs / 1000).toFixed(1)}s`;
  const times = entry.count > 1 ? ` ×${entry.count}` : '';
  return `${sessionWord} ${entry.session} · ${time}${times}`;
}

export function entrySource(entry: DiagnosticEntry): string {
  return `${String(entry.event.surface)} / ${String(entry.event.type)}`;
}

const SHOWN_APART: ReadonlySet<string> = new Set(['type', 'surface', 'outcome']);

/** Every other field of the event in its recorded order, "key: value", joined by " · ". */
export function entryFields(entry: DiagnosticEntry): string {
  return Object.entries(entry.event)
    .filter(([key]) => !SHOWN_APART.has(key))
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(' · ');
}
