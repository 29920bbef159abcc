/*
 * Exercises the practice results store from pure functions up to storage. The parser, merge and
 * append functions run on plain values first, with attempts and records built by small shared
 * helpers. After that, `updatePracticeResults` runs against the mocked AsyncStorage and
 * `saveMeasuredAttempt` against an in-memory `PracticeIo`. Both of these queue on one module-level
 * write chain and share one set of held changes, which outlive a single test. A test that makes an
 * update's write fail therefore has to end with a write that succeeds, or its change would show up
 * in later results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import {
  addAssessmentAttempt,
  ATTEMPT_NOT_CONFIRMED,
  emptyPracticeResults,
  lessonPracticeIds,
  mergePracticeResults,
  practiceSummary,
  PRACTICE_RESULTS_KEY,
  readAssessmentRecord,
  readPracticeResults,
  saveMeasuredAttempt,
  updatePracticeResults,
  type AssessmentAttempt,
  type AssessmentRecord,
  type PracticeIo,
  type PracticeResults,
} from './practiceResults';

/**
 * The defaults lie inside the accepted range (depth above 0, each absolute value below 1000), so a
 * test that passes only a twist gets a valid measure.
 */
const measure = (twist: number, depth = 8, boom = 12) => ({ twist, depth, boom });
/**
 * The baseline is fixed, so two attempts with the same `at` and `twist` are equal by value.
 * Passing another twist at the same `at` gives a different attempt at an occupied time, which
 * appending and saving treat differently.
 */
const attempt = (at: number, twist = 10): AssessmentAttempt => ({ at, baseline: measure(4), result: measure(twist) });
/**
 * The `previous` key is left out rather than set to undefined, because `readAssessmentRecord`
 * tests for the key's presence and rejects a record whose `previous` is there but unreadable.
 */
const record = (count: number, last: AssessmentAttempt, previous?: AssessmentAttempt): AssessmentRecord =>
  previous ? { version: 2, count, last, previous } : { version: 2, count, last };

// Empties the stored text only; the write chain and the held changes live in the module and are
// not reset here.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readPracticeResults', () => {
  // Each row stops at a different check: a missing key is parsed as 'null', broken JSON lands in
  // the catch, and arrays fail the plain-object test. The version 2 row holds a valid time, so
  // only its version can reject it.
  it.each([
    ['a missing key', null],
    ['null', 'null'],
    ['an array', '[]'],
    ['broken JSON', '{"version":1,'],
    ['another version', '{"version":2,"completed":{"mainsheet":5}}'],
    ['no completions', '{"version":1}'],
    ['completions as an array', '{"version":1,"completed":[5]}'],
  ])('%s reads as the empty record', (_, text) => {
    expect(readPracticeResults(text)).toEqual({ version: 1, completed: {} });
  });

  it('keeps valid completion times one by one and drops the rest', () => {
    // Only mainsheet passes: 0 and -5 are below 1 and 2.5 is no integer. `vang` and `extra` are
    // never looked at, since the reader walks its own list of ids, not the stored keys.
    const text = JSON.stringify({
      version: 1,
      completed: { mainsheet: 1_700_000_000_000, twist: 0, depth: -5, 'line-bench': 2.5, vang: 9, extra: 'x' },
      note: 'ignored',
    });
    expect(readPracticeResults(text)).toEqual({ version: 1, completed: { mainsheet: 1_700_000_000_000 } });
    // A numeric string is not converted, and 9007199254740992 is 2^53, one past the largest safe
    // integer, so both times are dropped.
    expect(readPracticeResults('{"version":1,"completed":{"depth":"5","line-bench":9007199254740992}}')).toEqual({ version: 1, completed: {} });
  });

  it('a valid record raises its completion time to the last attempt; an invalid one leaves the time alone', () => {
    // For twist the result is max(100, 500) = 500. The depth record has count 0 and is dropped
    // whole, so its attempt at 950 cannot lift the stored 900.
    const text = JSON.stringify({
      version: 1,
      completed: { twist: 100, depth: 900 },
      attempts: { twist: record(2, attempt(500), attempt(200)), depth: { version: 2, count: 0, last: attempt(950) } },
    });
    expect(readPracticeResults(text)).toEqual({
      version: 1,
      completed: { twist: 500, depth: 900 },
      attempts: { twist: record(2, attempt(500), attempt(200)) },
    });
  });

  it('a record without any completion time gives one', () => {
    const text = JSON.stringify({ version: 1, completed: {}, attempts: { depth: record(1, attempt(70)) } });
    expect(readPracticeResults(text)).toEqual({ version: 1, completed: { depth: 70 }, attempts: { depth: record(1, attempt(70)) } });
  });

  it('drops records of exercises that are no assessments', () => {
    // The attempts loop visits only twist and depth, so this valid record is neither kept nor
    // turned into a completion time, and the emptied `attempts` key is left out.
    const text = JSON.stringify({ version: 1, completed: {}, attempts: { mainsheet: record(1, attempt(70)) } });
    expect(readPracticeResults(text)).toEqual({ version: 1, completed: {} });
  });
});

describe('readAssessmentRecord', () => {
  const valid = record(2, attempt(20), attempt(10));
  // The limits are tested from both sides: count runs from 1 to 100000, and a measure must stay
  // strictly below 1000 in absolute value. A `previous` needs a count of at least 2 and a time no
  // later than `last`. A null `previous` fails the whole record instead of being read as absent.
  it.each<[string, unknown, boolean]>([
    ['a record with both attempts', valid, true],
    ['previous at the same time as last', record(2, attempt(20), attempt(20)), true],
    ['count 100000', { ...valid, count: 100_000 }, true],
    ['count 0', { ...valid, count: 0 }, false],
    ['count 100001', { ...valid, count: 100_001 }, false],
    ['count 2.5', { ...valid, count: 2.5 }, false],
    ['a previous with count 1', { ...valid, count: 1 }, false],
    ['previous later than last', record(2, attempt(10), attempt(20)), false],
    ['previous null', { ...valid, previous: null }, false],
    ['version 1', { ...valid, version: 1 }, false],
    ['no last', { version: 2, count: 1 }, false],
    ['a depth of 0', record(1, { ...attempt(20), result: measure(10, 0) }), false],
    ['a negative depth', record(1, { ...attempt(20), baseline: measure(10, -1) }), false],
    ['a twist of 1000', record(1, { ...attempt(20), baseline: measure(1000) }), false],
    ['a twist of -999.9', record(1, { ...attempt(20), result: measure(-999.9) }), true],
    ['a boom that is no number', record(1, { ...attempt(20), result: { twist: 1, depth: 1, boom: '4' } as never }), false],
    ['a time of 0', record(1, attempt(0)), false],
    ['an array', [valid], false],
  ])('%s: valid %p', (_, value, ok) => {
    expect(readAssessmentRecord(value) !== null).toBe(ok);
  });

  it('keeps only its own fields, at every level', () => {
    // The reader rebuilds each object from the fields it knows, so the extra keys on the record,
    // the attempt and the measure all vanish.
    const noisy = {
      ...valid,
      note: 'x',
      last: { ...attempt(20), extra: 1, result: { ...measure(10), colour: 'red' } },
    };
    expect(readAssessmentRecord(noisy)).toEqual({ version: 2, count: 2, last: attempt(20), previous: attempt(10) });
  });
});

describe('mergePracticeResults', () => {
  const base = (completed: PracticeResults['completed'], attempts?: PracticeResults['attempts']): PracticeResults =>
    attempts ? { version: 1, completed, attempts } : { version: 1, completed };

  it('keeps the later time of each exercise', () => {
    expect(mergePracticeResults(base({ mainsheet: 5, twist: 9 }), base({ mainsheet: 7, 'line-bench': 3 }))).toEqual(
      base({ mainsheet: 7, twist: 9, 'line-bench': 3 }),
    );
  });

  // The record with the later last attempt is taken whole, and counts are never added: count 9 at
  // time 5 loses to count 1 at time 6. Count decides only when the times are equal, and a full tie
  // keeps the first argument.
  it.each([
    ['only the first has one', record(1, attempt(5)), undefined, 'a'],
    ['only the second has one', undefined, record(1, attempt(5)), 'b'],
    ['the second is later', record(9, attempt(5)), record(1, attempt(6)), 'b'],
    ['the first is later', record(1, attempt(6)), record(9, attempt(5)), 'a'],
    ['same time, the second counts more', record(2, attempt(5)), record(3, attempt(5, 11)), 'b'],
    ['same time and count', record(2, attempt(5)), record(2, attempt(5, 11)), 'a'],
  ])('assessment records: %s → %s', (_, left, right, winner) => {
    const merged = mergePracticeResults(base({}, left && { twist: left }), base({}, right && { twist: right }));
    expect(merged.attempts?.twist).toBe(winner === 'a' ? left : right);
  });

  it('two empty records merge to the empty record, without attempts', () => {
    expect(mergePracticeResults(emptyPracticeResults(), emptyPracticeResults())).toEqual({ version: 1, completed: {} });
  });
});

describe('practiceSummary and lessonPracticeIds', () => {
  // Depth has a record but no completion time and still counts as completed; twist has a time but
  // no record and so counts as one attempt.
  const results: PracticeResults = { version: 1, completed: { mainsheet: 5, twist: 9 }, attempts: { depth: record(4, attempt(8)) } };
  it.each([
    ['mainsheet', { completed: true, attempts: 1, record: null }],
    ['twist', { completed: true, attempts: 1, record: null }],
    ['depth', { completed: true, attempts: 4, record: record(4, attempt(8)) }],
    ['line-bench', { completed: false, attempts: 0, record: null }],
  ] as const)('%s', (id, summary) => {
    expect(practiceSummary(results, id)).toEqual(summary);
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would find a function;
  // the own-property check returns the empty list instead.
  it.each([
    ['mainsheet', ['mainsheet']],
    ['outhaul', ['twist', 'depth']],
    ['winch-clutch', ['line-bench']],
    ['vang', []],
    ['constructor', []],
    [undefined, []],
  ])('lesson %p offers %p', (lesson, ids) => {
    expect(lessonPracticeIds(lesson)).toEqual(ids);
  });
});

describe('addAssessmentAttempt', () => {
  const stored = (attempts?: AssessmentRecord, completed?: number): PracticeResults => ({
    version: 1,
    completed: { mainsheet: 3, ...(completed === undefined ? {} : { twist: completed }) },
    ...(attempts ? { attempts: { twist: attempts } } : {}),
  });

  // The count grows from what `practiceSummary` reports, so an exercise completed without a record
  // starts at 1 and its first measured attempt makes 2. With 50 and 40 stored, an attempt at 45
  // replaces 40 as `previous` and leaves `last` alone. The completion time never moves back:
  // max(80, 50) stays 80.
  it.each<[string, PracticeResults, AssessmentAttempt, AssessmentRecord, number]>([
    ['a first attempt', stored(), attempt(50), record(1, attempt(50)), 50],
    ['a first measured attempt of a completed exercise', stored(undefined, 80), attempt(50), record(2, attempt(50)), 80],
    ['a later attempt', stored(record(3, attempt(50), attempt(40))), attempt(60), record(4, attempt(60), attempt(50)), 60],
    ['an older attempt becomes previous', stored(record(3, attempt(50), attempt(40))), attempt(45), record(4, attempt(50), attempt(45)), 50],
    ['an older attempt with no previous yet', stored(record(1, attempt(50))), attempt(45), record(2, attempt(50), attempt(45)), 50],
    ['at the count limit', stored(record(100_000, attempt(50), attempt(40))), attempt(60), record(100_000, attempt(60), attempt(50)), 60],
  ])('%s', (_, before, added, expected, completedAt) => {
    const after = addAssessmentAttempt(before, 'twist', added);
    expect(after.attempts?.twist).toEqual(expected);
    expect(after.completed).toEqual({ mainsheet: 3, twist: completedAt });
    // Whatever is appended, the stored text must read back as the same record.
    expect(readPracticeResults(JSON.stringify(after))).toEqual(after);
  });

  // Duplicates are recognised by time alone here, so `attempt(50, 99)` is ignored despite its
  // different twist. Not even the count changes.
  it.each([
    ['already stored as the last one', attempt(50, 99)],
    ['already stored as the one before', attempt(40)],
    ['older than both stored attempts', attempt(30)],
  ])('an attempt %s returns the record unchanged', (_, added) => {
    const before = stored(record(2, attempt(50), attempt(40)));
    // Identity matters, not just equality: `saveMeasuredAttempt` skips its write when it gets the
    // same object back.
    expect(addAssessmentAttempt(before, 'twist', added)).toBe(before);
  });

  it('an invalid attempt returns the record unchanged', () => {
    const before = stored();
    expect(addAssessmentAttempt(before, 'twist', { at: 5, baseline: measure(1), result: measure(1, 0) })).toBe(before);
  });

  it('leaves the other assessment and the record it was given alone', () => {
    const before: PracticeResults = { version: 1, completed: { depth: 9 }, attempts: { depth: record(1, attempt(9)) } };
    const copy = JSON.parse(JSON.stringify(before));
    const after = addAssessmentAttempt(before, 'twist', attempt(20));
    expect(after.attempts).toEqual({ depth: record(1, attempt(9)), twist: record(1, attempt(20)) });
    expect(before).toEqual(copy);
  });
});

describe('updatePracticeResults', () => {
  const stamp = (id: 'mainsheet' | 'line-bench', at: number) => (results: PracticeResults) =>
    mergePracticeResults(results, { version: 1, completed: { [id]: at } });

  it('two updates at once leave the merge of both', async () => {
    // Both jobs are queued before either has finished. Without the chain both could read the empty
    // store, and the later write would erase the earlier one's time.
    await Promise.all([updatePracticeResults(stamp('mainsheet', 10)), updatePracticeResults(stamp('line-bench', 20))]);
    expect(readPracticeResults(await AsyncStorage.getItem(PRACTICE_RESULTS_KEY))).toEqual({
      version: 1,
      completed: { mainsheet: 10, 'line-bench': 20 },
    });
  });

  it('resolves to the record written, as compact JSON', async () => {
    await AsyncStorage.setItem(PRACTICE_RESULTS_KEY, 'not json');
    await expect(updatePracticeResults(stamp('mainsheet', 10))).resolves.toEqual({ version: 1, completed: { mainsheet: 10 } });
    expect(await AsyncStorage.getItem(PRACTICE_RESULTS_KEY)).toBe('{"version":1,"completed":{"mainsheet":10}}');
  });

  it('a failing store fails only its own job; the next one runs and carries its change', async () => {
    const restore = failStorage('setItem');
    const failed = updatePracticeResults(stamp('mainsheet', 10));
    // The store is restored only after the first job has rejected; restoring sooner could let its
    // write succeed.
    const next = failed.catch(() => undefined).then(() => {
      restore();
      return updatePracticeResults(stamp('line-bench', 20));
    });
    await expect(failed).rejects.toThrow('storage unavailable');
    // Mainsheet never reached the store, yet it appears here because the failed change was held
    // and laid under the next update.
    await expect(next).resolves.toEqual({ version: 1, completed: { 'line-bench': 20, mainsheet: 10 } });
  });

  it('a change that throws fails its caller and leaves the chain running', async () => {
    const broken = updatePracticeResults(() => {
      throw new Error('bad change');
    });
    // Queued before the broken job is awaited, so it shows that a rejection does not block the
    // queue; the thrown change also leaves nothing behind in the result.
    const next = updatePracticeResults(stamp('mainsheet', 10));
    await expect(broken).rejects.toThrow('bad change');
    await expect(next).resolves.toEqual({ version: 1, completed: { mainsheet: 10 } });
  });
});

describe('saveMeasuredAttempt', () => {
  // Stands in for the device store and logs each successful write. `readBack` replaces the text
  // from the second read on, so the first read still supplies the record to append to and only the
  // confirming read differs.
  function memoryIo(initial: string | null = null, options: { readBack?: string; failRead?: boolean; failWrite?: boolean } = {}) {
    let text = initial;
    const writes: string[] = [];
    let reads = 0;
    const io: PracticeIo = {
      read: async () => {
        reads += 1;
        if (options.failRead) throw new Error('read failed');
        return reads > 1 && options.readBack !== undefined ? options.readBack : text;
      },
      write: async (next) => {
        if (options.failWrite) throw new Error('write failed');
        writes.push(next);
        text = next;
      },
    };
    return { io, writes };
  }

  it('writes the attempt and confirms it by reading it back', async () => {
    const { io, writes } = memoryIo('{"version":1,"completed":{"twist":5}}');
    await expect(saveMeasuredAttempt('twist', attempt(50), io)).resolves.toEqual({
      completed: true,
      attempts: 2,
      record: record(2, attempt(50)),
    });
    expect(writes).toHaveLength(1);
  });

  it('fails when the store reads back something else', async () => {
    // The write itself succeeds, but the text read back holds no twist record, so the attempt
    // counts as unconfirmed.
    const { io } = memoryIo(null, { readBack: '{"version":1,"completed":{}}' });
    await expect(saveMeasuredAttempt('twist', attempt(50), io)).rejects.toThrow(ATTEMPT_NOT_CONFIRMED);
  });

  it('an older attempt is confirmed as the one before the last', async () => {
    // With 90 stored, the attempt at 50 is older and fills the empty `previous` place, raising the
    // count from 1 to 2.
    const stored = JSON.stringify({ version: 1, completed: {}, attempts: { depth: record(1, attempt(90)) } });
    const { io } = memoryIo(stored);
    await expect(saveMeasuredAttempt('depth', attempt(50), io)).resolves.toMatchObject({ record: record(2, attempt(90), attempt(50)) });
  });

  describe('an attempt sent again, or one that cannot be kept', () => {
    // Stored as written by an older build: not in the compact form this one writes.
    const stored = `{ "version": 1, "completed": {"twist": 90},
      "attempts": {"twist": ${JSON.stringify(record(3, attempt(90), attempt(50)))}} }`;

    it.each([
      ['the last attempt', attempt(90)],
      ['the attempt before the last', attempt(50)],
    ])('%s again resolves and writes nothing', async (_, again) => {
      // The stored text is spaced differently from what `JSON.stringify` gives, so an empty write
      // log proves that the decision rests on the unchanged record and not on comparing texts.
      const { io, writes } = memoryIo(stored);
      await expect(saveMeasuredAttempt('twist', again, io)).resolves.toEqual({
        completed: true,
        attempts: 3,
        record: record(3, attempt(90), attempt(50)),
      });
      expect(writes).toEqual([]);
    });

    // In the last two rows the time is taken, so appending changes nothing; the full comparison of
    // measures then finds that the record does not hold this attempt. Without it, a different
    // attempt would be reported as saved.
    it.each([
      ['older than both stored attempts', attempt(30)],
      ['at the time of the last one with other measures', attempt(90, 11)],
      ['at the time of the one before with other measures', attempt(50, 11)],
    ])('an attempt %s is refused before anything is written', async (_, refused) => {
      const { io, writes } = memoryIo(stored);
      await expect(saveMeasuredAttempt('twist', refused, io)).rejects.toThrow(ATTEMPT_NOT_CONFIRMED);
      expect(writes).toEqual([]);
    });
  });

  it('an invalid attempt fails without writing', async () => {
    const { io, writes } = memoryIo();
    // A time of 1.5 is no integer, so the attempt is refused before the store is even read.
    await expect(saveMeasuredAttempt('twist', { at: 1.5, baseline: measure(1), result: measure(1) }, io)).rejects.toThrow(ATTEMPT_NOT_CONFIRMED);
    expect(writes).toEqual([]);
  });

  // The store's own error reaches the caller, so a storage failure can be told apart from an
  // unconfirmed attempt.
  it.each([
    ['read', { failRead: true }, 'read failed'],
    ['write', { failWrite: true }, 'write failed'],
  ])('a failing %s fails with that failure', async (_, options, message) => {
    const { io } = memoryIo(null, options);
    await expect(saveMeasuredAttempt('twist', attempt(50), io)).rejects.toThrow(message);
  });
});
