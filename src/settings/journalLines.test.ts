import type { DiagnosticEntry } from '@/diagnostics/snapshot';

import { entryCaption, entryFields, entrySource, filterEntries } from './journalLines';

function entry(over: Partial<Record<keyof DiagnosticEntry, unknown>>, event: Record<string, unknown> = {}): DiagnosticEntry {
  return {
    seq: 1,
    session: 1,
    elapsedMs: 0,
    lastElapsedMs: 0,
    count: 1,
    ...over,
    event: { type: 'navigation', surface: 'app', outcome: 'accepted', ...event },
  } as unknown as DiagnosticEntry;
}

describe('journal entry lines', () => {
  it.each([
    [entry({ session: 2, elapsedMs: 1500, count: 3 }), 'Session 2 · 1.5s ×3'],
    [entry({ session: 1, elapsedMs: 1500, count: 1 }), 'Session 1 · 1.5s'],
    [entry({ session: 4, elapsedMs: 2000 }), 'Session 4 · 2.0s'],
    [entry({ elapsedMs: 49 }), 'Session 1 · 0.0s'],
    [entry({ elapsedMs: 172800000, count: 10000 }), 'Session 1 · 172800.0s ×10000'],
  ])('caption of %j', (row, caption) => {
    expect(entryCaption(row, 'Session')).toBe(caption);
  });

  it('names the surface and type, then every other field in recorded order', () => {
    const row = entry({}, { action: 'request', source: 'native', from: 'settings', to: 'ads', attempt: 2, finished: false });
    expect(entrySource(row)).toBe('app / navigation');
    expect(entryFields(row)).toBe('action: request · source: native · from: settings · to: ads · attempt: 2 · finished: false');
    expect(entryFields(entry({}))).toBe('');
  });

  it('keeps only failures and rejections under the failures filter, in order', () => {
    const rows = ['accepted', 'failed', 'noop', 'rejected'].map((outcome, index) => entry({ seq: index + 1 }, { outcome }));
    expect(filterEntries(rows, 'all')).toBe(rows);
    expect(filterEntries(rows, 'failures').map((row) => row.seq)).toEqual([2, 4]);
    expect(filterEntries(rows.filter((row) => row.seq % 2 === 1), 'failures')).toEqual([]);
  });
});
