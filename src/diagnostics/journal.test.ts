import { createDiagnosticJournal, type DiagnosticJournal } from '@/diagnostics/journal';
import { serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import { entryBytes, type DiagnosticEntry, type DiagnosticSnapshot } from '@/diagnostics/snapshot';
import { utf8Bytes } from '@/diagnostics/utf8';
import { LONGEST_RACE_SUMMARY } from '@/test-utils/diagnosticFixtures';

const MAX = Number.MAX_SAFE_INTEGER;
// The bounds are written out, so that a changed figure shows here rather than passing along.
const SNAPSHOT_MAX_BYTES = 65_536 - 128;
const CLOCK_STOP_MS = 48 * 60 * 60 * 1000;

/** A journal on a hand-driven clock that starts at 10 000 ms. */
function journalAt(capacity?: number) {
  let time = 10_000;
  const journal = createDiagnosticJournal({ now: () => time, capacity });
  return {
    journal,
    advance(ms: number) {
      time += ms;
    },
  };
}

const rudder = (value: number, previous?: number, outcome = 'accepted') => ({
  type: 'control.change',
  surface: 'trainer',
  control: 'rudder',
  value,
  ...(previous === undefined ? {} : { previous }),
  outcome,
});
const gesture = (steps?: number, action = 'rotate') => ({
  type: 'radio.gesture',
  surface: 'radio',
  outcome: 'accepted',
  action,
  control: 'dial',
  ...(steps === undefined ? {} : { steps }),
});
const dial = (volume: number, action = 'dial-rotate') => ({
  type: 'radio.command',
  surface: 'radio',
  outcome: 'accepted',
  action,
  volume,
});
const back = (outcome = 'accepted') => ({ type: 'navigation', surface: 'app', outcome, action: 'back', source: 'native' });
const raceStart = { type: 'race.lifecycle', surface: 'race', outcome: 'accepted', action: 'start' };

/** Each entry as [count, event], written out so that field order is compared too. */
const shape = (snapshot: DiagnosticSnapshot) => JSON.stringify(snapshot.entries.map((entry) => [entry.count, entry.event]));

describe('merging bursts', () => {
  type Step = [gapMs: number, event: object];
  it.each<[string, Step[], [number, object][]]>([
    [
      'rudder changes 100 ms apart span from the first old value to the last value',
      [[0, rudder(0.1, 0)], [100, rudder(0.2, 0.1)], [100, rudder(0.3, 0.2)]],
      [[3, rudder(0.3, 0)]],
    ],
    ['changes exactly 250 ms apart', [[0, rudder(0.1, 0)], [250, rudder(0.2, 0.1)]], [[2, rudder(0.2, 0)]]],
    [
      'changes 251 ms apart',
      [[0, rudder(0.1, 0)], [251, rudder(0.2, 0.1)], [251, rudder(0.3, 0.2)]],
      [[1, rudder(0.1, 0)], [1, rudder(0.2, 0.1)], [1, rudder(0.3, 0.2)]],
    ],
    [
      'the window runs from the last merged event, not the first',
      [[0, rudder(0.1)], [200, rudder(0.2)], [200, rudder(0.3)]],
      [[3, rudder(0.3)]],
    ],
    [
      'the first old value is appended when the latest change has none',
      [[0, rudder(0.1, 0)], [50, rudder(0.2)]],
      [[2, { ...rudder(0.2), previous: 0 }]],
    ],
    [
      'another control',
      [[0, rudder(0.1)], [50, { ...rudder(0.1), control: 'mainsheet' }]],
      [[1, rudder(0.1)], [1, { ...rudder(0.1), control: 'mainsheet' }]],
    ],
    [
      'the same fields in another order',
      [[0, rudder(0.1)], [50, { type: 'control.change', control: 'rudder', value: 0.2, surface: 'trainer', outcome: 'accepted' }]],
      [[1, rudder(0.1)], [1, { type: 'control.change', control: 'rudder', value: 0.2, surface: 'trainer', outcome: 'accepted' }]],
    ],
    [
      'a rejected change never takes a later one in',
      [[0, rudder(0.1, 0, 'rejected')], [50, rudder(0.2, 0.1, 'rejected')]],
      [[1, rudder(0.1, 0, 'rejected')], [1, rudder(0.2, 0.1, 'rejected')]],
    ],
    [
      'an accepted change after a noop',
      [[0, rudder(0.1, 0.1, 'noop')], [50, rudder(0.2, 0.1)]],
      [[1, rudder(0.1, 0.1, 'noop')], [1, rudder(0.2, 0.1)]],
    ],
    ['dial turns keep the latest volume', [[0, dial(3)], [80, dial(4)], [80, dial(5)]], [[3, dial(5)]]],
    ['other radio commands stay apart', [[0, dial(3, 'up')], [80, dial(3, 'up')]], [[1, dial(3, 'up')], [1, dial(3, 'up')]]],
    ['events outside the burst types stay apart', [[0, back()], [10, back()]], [[1, back()], [1, back()]]],
    ['dial steps 600 then 500 would pass 1000', [[0, gesture(600)], [10, gesture(500)]], [[1, gesture(600)], [1, gesture(500)]]],
    ['dial steps 500 then 500', [[0, gesture(500)], [10, gesture(500)]], [[2, gesture(1000)]]],
    ['dial steps 3 then -2 turn back', [[0, gesture(3)], [10, gesture(-2)]], [[1, gesture(3)], [1, gesture(-2)]]],
    ['dial steps -3 then -4', [[0, gesture(-3)], [10, gesture(-4)]], [[2, gesture(-7)]]],
    ['dial steps 3 then 0', [[0, gesture(3)], [10, gesture(0)]], [[2, gesture(3)]]],
    ['dial steps missing then 4', [[0, gesture()], [10, gesture(4)]], [[2, gesture(4)]]],
    ['dial steps 2 then missing are added at the end', [[0, gesture(2)], [10, gesture()]], [[2, gesture(2)]]],
    ['dial taps stay apart', [[0, gesture(1, 'tap')], [10, gesture(1, 'tap')]], [[1, gesture(1, 'tap')], [1, gesture(1, 'tap')]]],
  ])('%s', (_label, steps, expected) => {
    const { journal, advance } = journalAt();
    for (const [gap, event] of steps) {
      advance(gap);
      expect(journal.record(event)).not.toBeNull();
    }
    expect(shape(journal.snapshot())).toBe(JSON.stringify(expected));
  });

  it('keeps the first number and time of a merged entry and moves its last time on', () => {
    const { journal, advance } = journalAt();
    journal.record(back());
    advance(500);
    const first = journal.record(rudder(0.1));
    advance(120);
    const merged = journal.record(rudder(0.2));
    expect(first).toMatchObject({ seq: 2, elapsedMs: 500, lastElapsedMs: 500, count: 1 });
    expect(merged).toEqual({ ...first, lastElapsedMs: 620, count: 2, event: rudder(0.2) });
    expect(journal.snapshot().entries.map((entry) => entry.seq)).toEqual([1, 2]);
    advance(10);
    expect(journal.record(back())?.seq).toBe(3);
  });

  it('starts a new entry after 10000 merged events', () => {
    const { journal, advance } = journalAt();
    for (let i = 0; i < 10_001; i++) {
      journal.record(rudder(i % 2 === 0 ? 0.5 : -0.5));
      advance(1);
    }
    expect(journal.snapshot().entries.map((entry) => [entry.seq, entry.count])).toEqual([
      [1, 10_000],
      [2, 1],
    ]);
  });
});

describe('eviction', () => {
  const cheap = (n: number) => ({ ...rudder(n / 1000), control: n % 2 === 0 ? 'rudder' : 'reef' });
  type Slot = { event: object; times?: number };

  function fill(journal: DiagnosticJournal, advance: (ms: number) => void, slots: Slot[]) {
    for (const { event, times = 1 } of slots) {
      for (let i = 0; i < times; i++) journal.record(event);
      advance(1000);
    }
  }

  const ordinary = (n: number): Slot[] => Array.from({ length: n }, () => ({ event: back() }));
  const kept = (n: number): Slot[] => Array.from({ length: n }, () => ({ event: raceStart }));

  it.each<[string, Slot[], Slot, number, number]>([
    [
      'the oldest class-0 entry goes first',
      [...ordinary(2), { event: cheap(1), times: 3 }, ...ordinary(1), { event: cheap(2) }, ...ordinary(195)],
      { event: back() },
      3,
      3,
    ],
    ['the oldest class-1 entry when none is class 0', [...kept(2), ...ordinary(1), ...kept(197)], { event: back() }, 3, 1],
    ['the oldest entry when all are class 2', kept(200), { event: raceStart }, 1, 1],
    ['never the newest, whatever its class', kept(200), { event: cheap(5) }, 1, 1],
    ['a failure is kept like a lifecycle event', [{ event: rudder(0.1, 0, 'failed') }, ...ordinary(199)], { event: back() }, 2, 1],
    ['a rejected step of a routine type is kept', [{ event: back('rejected') }, ...ordinary(199)], { event: back() }, 2, 1],
  ])('%s', (_label, slots, arriving, evictedSeq, dropped) => {
    const { journal, advance } = journalAt();
    fill(journal, advance, slots);
    expect(journal.snapshot()).toMatchObject({ dropped: 0 });
    expect(journal.snapshot().entries).toHaveLength(200);
    journal.record(arriving.event);
    const { entries } = journal.snapshot();
    expect(entries).toHaveLength(200);
    expect(entries.some((entry) => entry.seq === evictedSeq)).toBe(false);
    expect(entries.at(-1)?.seq).toBe(201);
    expect(journal.snapshot().dropped).toBe(dropped);
  });

  it('evicts by size once the entries outgrow the byte limit', () => {
    const { journal, advance } = journalAt();
    const large = LONGEST_RACE_SUMMARY;
    for (let i = 0; i < 200; i++) {
      expect(journal.record(large)).not.toBeNull();
      advance(1000);
      const bytes = utf8Bytes(JSON.stringify(journal.snapshot()));
      expect(bytes).toBeLessThanOrEqual(SNAPSHOT_MAX_BYTES);
    }
    const snapshot = journal.snapshot();
    const bytes = utf8Bytes(JSON.stringify(snapshot));
    const oneMore = entryBytes(snapshot.entries[0] as DiagnosticEntry) + 1;
    // Nothing was evicted that would still have fitted.
    expect(bytes + oneMore).toBeGreaterThan(SNAPSHOT_MAX_BYTES);
    expect(snapshot.entries.length).toBeLessThan(200);
    expect(snapshot.dropped).toBe(200 - snapshot.entries.length);
    expect(snapshot.entries[0]?.seq).toBe(snapshot.dropped + 1);
  });

  it.each<[string, unknown, number, number]>([
    ['no capacity', undefined, 201, 200],
    ['a fraction', 2.9, 5, 2],
    ['zero', 0, 3, 1],
    ['a negative number', -5, 3, 1],
    ['more than the journal holds', 500, 201, 200],
    ['not a number', NaN, 201, 200],
    ['infinity', Infinity, 201, 200],
    ['a text', '3', 201, 200],
  ])('capacity from %s', (_label, capacity, recorded, kept) => {
    const journal = createDiagnosticJournal({ now: () => 0, capacity: capacity as number });
    for (let i = 0; i < recorded; i++) journal.record(back());
    expect(journal.snapshot().entries).toHaveLength(kept);
    expect(journal.snapshot().dropped).toBe(recorded - kept);
  });
});

describe('refusals', () => {
  it.each<[string, unknown]>([
    ['an unknown type', { type: 'chat', surface: 'app', outcome: 'accepted' }],
    ['an event with free text', { ...back(), message: 'user typed this' }],
    ['a value out of range', rudder(2)],
    ['nothing', undefined],
  ])('counts %s in dropped and tells the listeners', (_label, input) => {
    const { journal } = journalAt();
    journal.record(back());
    const before = journal.snapshot();
    const listener = jest.fn();
    journal.subscribe(listener);
    expect(journal.record(input)).toBeNull();
    expect(journal.snapshot().dropped).toBe(1);
    expect(journal.snapshot().entries).toEqual(before.entries);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('refuses once the sequence is used up', () => {
    const { journal } = journalAt();
    const stored = {
      version: 1,
      session: 1,
      dropped: 0,
      entries: [{ seq: MAX - 1, session: 1, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: back() }],
    };
    expect(journal.restore(stored)).toBe(true);
    expect(journal.record(raceStart)?.seq).toBe(MAX);
    expect(journal.record(raceStart)).toBeNull();
    expect(journal.snapshot().dropped).toBe(1);
  });

  it('refuses an entry that long numbers push past 512 bytes, and its number stays used', () => {
    const big = 9_007_199_254_740_000;
    const journal = createDiagnosticJournal({ now: () => 0 });
    const stored = {
      version: 1,
      session: big,
      dropped: 0,
      entries: [{ seq: big, session: big, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: back() }],
    };
    expect(journal.restore(stored)).toBe(true);
    // A 412-byte event fits on its own, but not inside an entry with sixteen-digit numbers.
    const longResult = LONGEST_RACE_SUMMARY;
    expect(utf8Bytes(JSON.stringify(longResult))).toBe(412);
    const listener = jest.fn();
    journal.subscribe(listener);
    expect(journal.record(longResult)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(journal.snapshot()).toMatchObject({ dropped: 1, entries: [{ seq: big }] });
    expect(journal.record(back())?.seq).toBe(big + 2);
  });
});

describe('listeners and snapshots', () => {
  const stored = {
    version: 1,
    session: 2,
    dropped: 0,
    entries: [{ seq: 4, session: 2, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: back() }],
  };

  it.each<[string, (journal: DiagnosticJournal) => void, (journal: DiagnosticJournal) => void, boolean]>([
    ['a recorded event', () => {}, (j) => j.record(back()), true],
    ['a merged event', (j) => j.record(rudder(0.1)), (j) => j.record(rudder(0.2)), true],
    ['a refused event', () => {}, (j) => j.record({}), true],
    ['clearing an empty journal', () => {}, (j) => j.clear(), false],
    ['clearing a journal with entries', (j) => j.record(back()), (j) => j.clear(), true],
    ['clearing a journal that only counted a refusal', (j) => j.record({}), (j) => j.clear(), true],
    ['a refused restore', () => {}, (j) => j.restore('{"version":1}'), false],
    ['a restore', () => {}, (j) => j.restore(stored), true],
    ['a second restore', (j) => j.restore(stored), (j) => j.restore(stored), false],
  ])('%s', (_label, arrange, act, changed) => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    arrange(journal);
    const before = journal.snapshot();
    const listener = jest.fn();
    journal.subscribe(listener);
    act(journal);
    expect(listener).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(journal.snapshot() === before).toBe(!changed);
  });

  it('calls every listener in order even when one fails, and stops calling removed ones', () => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    const calls: string[] = [];
    journal.subscribe(() => calls.push('first'));
    journal.subscribe(() => {
      throw new Error('listener bug');
    });
    const stop = journal.subscribe(() => calls.push('third'));
    journal.record(back());
    stop();
    stop();
    journal.record(back());
    expect(calls).toEqual(['first', 'third', 'first']);
  });

  it('hands out frozen snapshots that later changes leave alone', () => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    journal.record(back());
    const before = journal.snapshot();
    journal.record(raceStart);
    expect(Object.isFrozen(before)).toBe(true);
    expect(Object.isFrozen(before.entries)).toBe(true);
    expect(Object.isFrozen(before.entries[0])).toBe(true);
    expect(before.entries).toHaveLength(1);
  });

  it('keeps numbering after a clear', () => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    journal.record(back());
    journal.record({});
    journal.clear();
    expect(journal.snapshot()).toEqual({ version: 1, session: 1, dropped: 0, entries: [] });
    expect(journal.record(back())?.seq).toBe(2);
  });
});

describe('journal clock', () => {
  it.each<[string, unknown[], number[]]>([
    ['counts from the reading at creation', [5000, 5100, 5350], [100, 350]],
    ['rounds down', [5000.9, 5101.5], [100]],
    ['never goes back', [5000, 5300, 5200, 5400], [300, 300, 400]],
    ['ignores readings that are not finite numbers', [5000, NaN, 5200, Infinity, '6000', 5100], [0, 200, 200, 200, 200]],
    ['ignores a clock that fails', [5000, 'fail', 5200], [0, 200]],
    ['takes its origin from the first finite reading', [NaN, 7000, 7100], [0, 100]],
    ['stops at 48 hours', [0, 3 * CLOCK_STOP_MS, 4 * CLOCK_STOP_MS], [CLOCK_STOP_MS, CLOCK_STOP_MS]],
  ])('%s', (_label, readings, expected) => {
    const queue = [...readings];
    const now = () => {
      const reading = queue.shift();
      if (reading === 'fail') throw new Error('clock');
      return reading as number;
    };
    const journal = createDiagnosticJournal({ now });
    const times = expected.map(() => journal.record(back())?.elapsedMs);
    expect(times).toEqual(expected);
  });

  it('reads no time for a refused event', () => {
    const now = jest.fn(() => 0);
    const journal = createDiagnosticJournal({ now });
    journal.record({});
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('restore', () => {
  const storedEntries = [50, 55, 57].map((seq, i) => ({
    seq,
    session: 3 + Math.min(i, 1),
    elapsedMs: i * 1000,
    lastElapsedMs: i * 1000,
    count: 1,
    event: rudder(0.1),
  }));
  const stored = { version: 1, session: 4, dropped: 2, entries: storedEntries };

  it('puts the stored entries first, renumbers this run into the next session and numbers on', () => {
    const { journal, advance } = journalAt();
    journal.record(back());
    journal.record({});
    advance(10);
    journal.record(raceStart);
    advance(10);
    journal.record(back());
    expect(journal.restore(stored)).toBe(true);
    const snapshot = journal.snapshot();
    expect(snapshot.session).toBe(5);
    expect(snapshot.dropped).toBe(3);
    expect(snapshot.entries.map((entry) => [entry.seq, entry.session, entry.elapsedMs])).toEqual([
      [50, 3, 0],
      [55, 4, 1000],
      [57, 4, 2000],
      [58, 5, 0],
      [59, 5, 10],
      [60, 5, 20],
    ]);
    expect(journal.record(back())).toMatchObject({ seq: 61, session: 5 });
    expect(journal.restore(stored)).toBe(false);
    expect(serializeDiagnosticPersistence(journal.snapshot(), 0)).not.toBeNull();
  });

  it('never merges into an entry of an earlier run', () => {
    const journal = createDiagnosticJournal({ now: () => 2000 });
    expect(journal.restore(stored)).toBe(true);
    expect(journal.record(rudder(0.1))).toMatchObject({ seq: 58, session: 5, count: 1 });
    expect(journal.snapshot().entries.at(-2)).toMatchObject({ seq: 57, count: 1 });
  });

  it('accepts stored text as well as a parsed snapshot', () => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    expect(journal.restore(JSON.stringify(stored))).toBe(true);
    expect(journal.snapshot().entries).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ['an invalid snapshot', { ...stored, version: 2 }],
    ['a session that cannot be followed', { ...stored, session: MAX }],
    ['a sequence that cannot be followed', { ...stored, entries: [{ ...storedEntries[0], seq: MAX - 1 }] }],
  ])('refuses %s without using up the restore', (_label, input) => {
    const journal = createDiagnosticJournal({ now: () => 0 });
    journal.record(back());
    const before = journal.snapshot();
    expect(journal.restore(input)).toBe(false);
    expect(journal.snapshot()).toBe(before);
    expect(journal.restore(stored)).toBe(true);
  });

  it('evicts at once when the stored and the new entries together overflow', () => {
    const full = {
      version: 1,
      session: 1,
      dropped: 0,
      entries: Array.from({ length: 200 }, (_, i) => ({
        seq: i + 1,
        session: 1,
        elapsedMs: i,
        lastElapsedMs: i,
        count: 1,
        event: i === 0 ? raceStart : back(),
      })),
    };
    const journal = createDiagnosticJournal({ now: () => 0 });
    journal.record(back());
    journal.record(back());
    expect(journal.restore(full)).toBe(true);
    const { entries, dropped } = journal.snapshot();
    expect(entries).toHaveLength(200);
    expect(dropped).toBe(2);
    expect(entries.map((entry) => entry.seq).slice(0, 2)).toEqual([1, 4]);
    expect(entries.at(-1)).toMatchObject({ seq: 202, session: 2 });
  });

  it('drops an entry that outgrows its limit when renumbered, so the journal stays storable', () => {
    const big = 9_007_199_254_740_000;
    const longEvent = LONGEST_RACE_SUMMARY;
    const journal = createDiagnosticJournal({ now: () => 0 });
    expect(journal.record(longEvent)).not.toBeNull();
    journal.record(back());
    const huge = {
      version: 1,
      session: big,
      dropped: 0,
      entries: [{ seq: big, session: big, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: back() }],
    };
    expect(journal.restore(huge)).toBe(true);
    const snapshot = journal.snapshot();
    expect(snapshot.entries.map((entry) => entry.seq)).toEqual([big, big + 2]);
    expect(snapshot.dropped).toBe(1);
    expect(serializeDiagnosticPersistence(snapshot, 0)).not.toBeNull();
    expect(journal.record(back())?.seq).toBe(big + 3);
  });
});
