import { DIAGNOSTIC_MAX_BYTES } from '@/diagnostics/constants';
import { createDiagnosticJournal } from '@/diagnostics/journal';
import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import { EMPTY_DIAGNOSTIC_SNAPSHOT, type DiagnosticSnapshot } from '@/diagnostics/snapshot';

const SAVED_AT = 1_767_000_000_000;
// A stored journal lives two days, written out so that a changed lifetime shows here.
const HOURS_48 = 48 * 60 * 60 * 1000;
const back = { type: 'navigation', surface: 'app', outcome: 'accepted', source: 'native', action: 'back' };

function journalSnapshot(): DiagnosticSnapshot {
  let time = 0;
  const journal = createDiagnosticJournal({ now: () => time });
  journal.record(back);
  time += 400;
  journal.record({ type: 'control.change', surface: 'trainer', control: 'rudder', value: 0.2, previous: 0, outcome: 'accepted' });
  journal.record({});
  return journal.snapshot();
}

const snapshot = journalSnapshot();
const stored = serializeDiagnosticPersistence(snapshot, SAVED_AT) as string;
const record = JSON.parse(stored) as Record<string, unknown>;
const withRecord = (changes: object) => JSON.stringify({ ...record, ...changes });

describe('serializeDiagnosticPersistence', () => {
  it('writes a compact record that reads back to the same snapshot', () => {
    expect(stored.startsWith(`{"version":1,"savedAtMs":${SAVED_AT},"snapshot":{"version":1,"session":1,"dropped":1,`)).toBe(true);
    expect(stored).not.toMatch(/\s/);
    expect(parseDiagnosticPersistence(stored, SAVED_AT)).toEqual(snapshot);
  });

  it.each<[string, unknown, number, boolean]>([
    ['the empty journal at time 0', EMPTY_DIAGNOSTIC_SNAPSHOT, 0, true],
    ['the largest save time', snapshot, Number.MAX_SAFE_INTEGER, true],
    ['a save time past the largest', snapshot, Number.MAX_SAFE_INTEGER + 1, false],
    ['a negative save time', snapshot, -1, false],
    ['a fractional save time', snapshot, 1.5, false],
    ['a save time that is not a number', snapshot, NaN, false],
    ['a snapshot that does not validate', { ...snapshot, session: 0 }, SAVED_AT, false],
    ['something that is not a snapshot', 'journal', SAVED_AT, false],
  ])('%s', (_label, input, savedAtMs, written) => {
    expect(serializeDiagnosticPersistence(input, savedAtMs) !== null).toBe(written);
  });
});

describe('parseDiagnosticPersistence', () => {
  it.each<[string, number, boolean]>([
    ['read at the moment of saving', SAVED_AT, true],
    ['a millisecond younger than 48 hours', SAVED_AT + HOURS_48 - 1, true],
    ['exactly 48 hours old', SAVED_AT + HOURS_48, false],
    ['older than 48 hours', SAVED_AT + 3 * HOURS_48, false],
    ['saved in the future', SAVED_AT - 1, false],
    ['read at a fractional time', SAVED_AT + 0.5, false],
    ['read at a time that is not a number', NaN, false],
  ])('%s', (_label, now, used) => {
    expect(parseDiagnosticPersistence(stored, now) !== null).toBe(used);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['nothing stored', null],
    ['undefined', undefined],
    ['a number', 42],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['cut-off text', stored.slice(0, -1)],
    ['another version', withRecord({ version: 2 })],
    ['an extra key', withRecord({ app: 'x' })],
    ['no snapshot', withRecord({ snapshot: undefined })],
    ['a save time as text', withRecord({ savedAtMs: String(SAVED_AT) })],
    ['a fractional save time', withRecord({ savedAtMs: SAVED_AT + 0.5 })],
    ['an invalid snapshot', withRecord({ snapshot: { ...snapshot, entries: 'none' } })],
    ['text over the byte limit', stored + ' '.repeat(DIAGNOSTIC_MAX_BYTES)],
  ])('reads %s as nothing stored', (_label, text) => {
    expect(parseDiagnosticPersistence(text, SAVED_AT)).toBeNull();
  });

  it('gives a snapshot that a new journal takes over as its previous run', () => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    expect(journal.restore(parseDiagnosticPersistence(stored, SAVED_AT + 1000))).toBe(true);
    expect(journal.snapshot()).toMatchObject({ session: 2, dropped: 1, entries: snapshot.entries });
    expect(journal.record(back)).toMatchObject({ seq: 3, session: 2 });
  });
});
