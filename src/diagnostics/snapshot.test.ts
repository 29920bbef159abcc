import { DIAGNOSTIC_SNAPSHOT_MAX_BYTES, DIAGNOSTIC_TTL_MS } from '@/diagnostics/constants';
import { createDiagnosticJournal } from '@/diagnostics/journal';
import { readSnapshot } from '@/diagnostics/snapshot';
import { utf8Bytes } from '@/diagnostics/utf8';

const MAX = Number.MAX_SAFE_INTEGER;
const back = { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'back' };
const entry = (seq: number, session: number, elapsedMs: number, lastElapsedMs = elapsedMs, extra: object = {}) => ({
  seq,
  session,
  elapsedMs,
  lastElapsedMs,
  count: 1,
  event: back,
  ...extra,
});
const snapshot = (entries: unknown[], extra: object = {}) => ({ version: 1, session: 3, dropped: 0, entries, ...extra });

// A snapshot whose stored text spells its numbers short (1e8) but whose compact form is over the limit.
function overLimitWhenRewritten(): string {
  const perf = {
    type: 'race.perf',
    surface: 'race',
    outcome: 'accepted',
    action: 'sample',
    backend: 'webgl2',
    fpsAvg: 60,
    fpsP5: 60,
    dpr: 4,
    drawCalls: 100000,
    seconds: 86400,
    triangles: 100000000,
    firstFrameMs: 600000,
    reason: 'storage-unavailable',
    source: 'assistive',
  };
  const entries: object[] = [];
  let compact = '';
  for (let seq = 1; utf8Bytes(compact) <= DIAGNOSTIC_SNAPSHOT_MAX_BYTES; seq++) {
    entries.push({ seq, session: 1, elapsedMs: 100000000, lastElapsedMs: 100000000, count: 1, event: perf });
    compact = JSON.stringify({ version: 1, session: 1, dropped: 0, entries });
  }
  return compact.replace(/100000000/g, '1e8').replace(/100000/g, '1e5');
}

describe('readSnapshot', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty snapshot', snapshot([]), true],
    ['entries of several sessions', snapshot([entry(1, 1, 500), entry(2, 2, 0), entry(9, 3, 0, 40), entry(10, 3, 40)]), true],
    ['as text', JSON.stringify(snapshot([entry(1, 1, 0)])), true],
    ['the largest numbers allowed', snapshot([entry(MAX, 3, DIAGNOSTIC_TTL_MS)], { session: 3, dropped: MAX }), true],
    ['another version', snapshot([], { version: 2 }), false],
    ['an extra key', snapshot([], { savedAtMs: 0 }), false],
    ['session 0', snapshot([], { session: 0 }), false],
    ['dropped below zero', snapshot([], { dropped: -1 }), false],
    ['dropped as text', snapshot([], { dropped: '0' }), false],
    ['entries not a list', snapshot([], { entries: {} }), false],
    ['201 entries', snapshot(Array.from({ length: 201 }, (_, i) => entry(i + 1, 1, i))), false],
    ['seq 0', snapshot([entry(0, 1, 0)]), false],
    ['seq repeated', snapshot([entry(4, 1, 0), entry(4, 1, 5)]), false],
    ['seq going back', snapshot([entry(4, 1, 0), entry(3, 1, 5)]), false],
    ['an entry session above the snapshot', snapshot([entry(1, 4, 0)]), false],
    ['an entry session going back', snapshot([entry(1, 2, 0), entry(2, 1, 0)]), false],
    ['entries of one run overlapping', snapshot([entry(1, 2, 0, 300), entry(2, 2, 299)]), false],
    ['entries of different runs overlapping in time', snapshot([entry(1, 1, 0, 300), entry(2, 2, 10)]), true],
    ['a time past 48 hours', snapshot([entry(1, 1, DIAGNOSTIC_TTL_MS + 1, DIAGNOSTIC_TTL_MS + 1)]), false],
    ['a last time before the first', snapshot([entry(1, 1, 100, 99)]), false],
    ['a fractional time', snapshot([entry(1, 1, 0.5, 1)]), false],
    ['count 0', snapshot([entry(1, 1, 0, 0, { count: 0 })]), false],
    ['count over 10000', snapshot([entry(1, 1, 0, 0, { count: 10001 })]), false],
    ['an extra entry key', snapshot([entry(1, 1, 0, 0, { id: 'a' })]), false],
    ['an entry without an event', snapshot([entry(1, 1, 0, 0, { event: undefined })]), false],
    ['an invalid event', snapshot([entry(1, 1, 0, 0, { event: { ...back, action: 'jump' } })]), false],
    ['text over the byte limit', JSON.stringify(snapshot([])) + ' '.repeat(DIAGNOSTIC_SNAPSHOT_MAX_BYTES), false],
    ['text whose compact form is over the byte limit', overLimitWhenRewritten(), false],
    ['text that is not JSON', '{"version":1,', false],
    ['null', null, false],
  ])('%s', (_label, input, valid) => {
    expect(readSnapshot(input) !== null).toBe(valid);
  });

  it('rebuilds every record in its own field order with normalised events', () => {
    const shuffled = {
      entries: [{ event: { action: 'back', outcome: 'accepted', type: 'navigation', surface: 'app' }, count: 2, lastElapsedMs: 9, elapsedMs: 4, session: 1, seq: 7 }],
      dropped: 5,
      session: 1,
      version: 1,
    };
    const rebuilt = readSnapshot(shuffled);
    expect(JSON.stringify(rebuilt)).toBe(
      '{"version":1,"session":1,"dropped":5,"entries":[{"seq":7,"session":1,"elapsedMs":4,"lastElapsedMs":9,"count":2,' +
        '"event":{"type":"navigation","action":"back","outcome":"accepted","surface":"app"}}]}',
    );
    expect(Object.isFrozen(rebuilt?.entries[0])).toBe(true);
  });
});

describe('readSnapshot of entries it has seen before', () => {
  function journalEntries() {
    let time = 0;
    const journal = createDiagnosticJournal({ now: () => time });
    for (let i = 0; i < 3; i++) {
      journal.record(back);
      time += 1000;
    }
    journal.restore(snapshot([]));
    const taken = journal.snapshot();
    expect(readSnapshot(taken)).toEqual(taken);
    return taken;
  }

  it.each<[string, (taken: ReturnType<typeof journalEntries>) => unknown]>([
    ['in another order', (taken) => ({ ...taken, entries: [...taken.entries].reverse() })],
    ['under a session they are newer than', (taken) => ({ ...taken, session: 1 })],
    ['repeated', (taken) => ({ ...taken, entries: [taken.entries[0], taken.entries[0]] })],
  ])('still checks them %s', (_label, change) => {
    expect(readSnapshot(change(journalEntries()))).toBeNull();
  });

  it('checks a frozen entry again when a getter can change its fields', () => {
    let seq = 1;
    const item = Object.freeze(
      Object.defineProperty({ session: 1, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: Object.freeze({ ...back }) }, 'seq', {
        enumerable: true,
        get: () => seq,
      }),
    );
    expect(readSnapshot(snapshot([item]))).not.toBeNull();
    seq = 0;
    expect(readSnapshot(snapshot([item]))).toBeNull();
  });
});
