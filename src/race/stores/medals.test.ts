import { LEGACY_RACE_CONTEXT, physicalRaceContext } from '@/race/records/raceContext';
import { fakePageStorage } from '@/test-utils/fakePageStorage';

import {
  awardRaceMedal,
  courseMedal,
  entryMedal,
  gradeRaceMedal,
  isMedalEntry,
  isMedalStoreText,
  MEDAL_STORE_MAX_CHARS,
  medalCourseKey,
  medalThresholds,
  nextMedalGoal,
  parseMedalStore,
  RACE_MEDAL_THRESHOLDS,
  RACE_MEDALS_STORAGE_KEY,
  raceUsesHints,
  readMedalStore,
  writeMedalStore,
  type MedalCourse,
  type MedalEntry,
  type MedalStore,
} from './medals';

const EASY_MEDIUM: MedalCourse = { raceContext: LEGACY_RACE_CONTEXT, difficulty: 'easy', windStrength: 'medium' };
const HARD_HEAVY: MedalCourse = { raceContext: LEGACY_RACE_CONTEXT, difficulty: 'hard', windStrength: 'heavy' };
const PHYSICAL: MedalCourse = { raceContext: physicalRaceContext('short'), difficulty: 'easy', windStrength: 'medium' };
const EASY_MEDIUM_KEY = 'legacy-race-v1:standard:r1|easy|medium';

function entry(fields: Partial<MedalEntry> = {}): MedalEntry {
  return { schema: 1, raceClass: 'legacy-race-v1:standard:r1', thresholdsRevision: 2, medal: 'bronze', bestSec: 150, bestNoHintsSec: null, ...fields };
}

describe('the threshold table', () => {
  it('holds the standard course only, and cannot be changed', () => {
    expect(Object.keys(RACE_MEDAL_THRESHOLDS)).toEqual(['legacy-race-v1:standard:r1']);
    const row = RACE_MEDAL_THRESHOLDS['legacy-race-v1:standard:r1']?.medium;
    expect(row?.heavy).toEqual({ goldSec: 79, silverSec: 81, bronzeSec: 300 });
    const table = RACE_MEDAL_THRESHOLDS['legacy-race-v1:standard:r1'];
    expect([RACE_MEDAL_THRESHOLDS, table, row, row?.heavy].every((part) => Object.isFrozen(part))).toBe(true);
    try {
      (row?.heavy as { goldSec: number }).goldSec = 1;
    } catch {
      // strict code throws; either way the row keeps its value
    }
    expect(row?.heavy.goldSec).toBe(79);
  });

  it.each([
    ['the standard course', EASY_MEDIUM, { goldSec: 102, silverSec: 115, bronzeSec: 300 }],
    ['a physical course', PHYSICAL, null],
    ['an unreadable context', { ...EASY_MEDIUM, raceContext: { model: 'x' } }, null],
    ['an inherited difficulty name', { ...EASY_MEDIUM, difficulty: 'constructor' }, null],
    ['an inherited wind name', { ...EASY_MEDIUM, windStrength: 'toString' }, null],
  ])('medalThresholds of %s', (_name, course, thresholds) => {
    expect(medalThresholds(course as MedalCourse)).toEqual(thresholds);
  });

  it('keys a course by class, difficulty and wind, and throws for an unsupported context', () => {
    expect(medalCourseKey(EASY_MEDIUM)).toBe(EASY_MEDIUM_KEY);
    expect(() => medalCourseKey({ ...EASY_MEDIUM, raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } as never })).toThrow(
      'Unsupported race context',
    );
  });
});

describe('gradeRaceMedal', () => {
  const limits = { goldSec: 102, silverSec: 115, bronzeSec: 300 };
  it.each([
    [100, false, 'gold'],
    [102, false, 'gold'],
    [100, true, 'silver'],
    [115, false, 'silver'],
    [115.01, false, 'bronze'],
    [116, false, 'bronze'],
    [400, true, 'bronze'],
    [0, false, null],
    [-5, false, null],
    [Number.NaN, false, null],
    [Infinity, false, null],
    ['100', false, null],
  ])('%p s, hints %p: %p', (time, hints, medal) => {
    expect(gradeRaceMedal(limits, time, hints)).toBe(medal);
  });
});

describe('entryMedal', () => {
  const limits = medalThresholds(EASY_MEDIUM);
  it.each([
    ['a fast no-hints time raises a stored bronze to gold', entry({ bestSec: 100, bestNoHintsSec: 101 }), limits, 'gold'],
    ['a time with hints raises it to silver at most', entry({ bestSec: 110 }), limits, 'silver'],
    ['a stored gold is never lowered', entry({ medal: 'gold', bestSec: 250 }), limits, 'gold'],
    ['without thresholds the stored medal stands', entry({ medal: 'silver', bestSec: 1 }), null, 'silver'],
  ])('%s', (_name, held, thresholds, medal) => {
    expect(entryMedal(held, thresholds)).toBe(medal);
  });
});

describe('isMedalEntry', () => {
  it('accepts an entry under a key of its class', () => {
    expect(isMedalEntry(entry(), EASY_MEDIUM_KEY)).toBe(true);
    expect(isMedalEntry(entry({ bestSec: 100, bestNoHintsSec: 100 }), EASY_MEDIUM_KEY)).toBe(true);
  });

  it.each([
    ['a no-hints time below the best time', { bestSec: 100, bestNoHintsSec: 99 }],
    ['another class than its key', { raceClass: 'physical-cruiser-v1:short:r1' }],
    ['a class that is only the start of its key’s class', { raceClass: 'legacy-race-v1:standard' }],
    ['revision 0', { thresholdsRevision: 0 }],
    ['a fractional revision', { thresholdsRevision: 1.5 }],
    ['an unknown medal', { medal: 'platinum' }],
    ['a best time of 0', { bestSec: 0 }],
    ['schema 2', { schema: 2 }],
  ])('refuses %s', (_name, change) => {
    expect(isMedalEntry({ ...entry(), ...change }, EASY_MEDIUM_KEY)).toBe(false);
  });
});

describe('the stored text', () => {
  const valid = { [EASY_MEDIUM_KEY]: entry() };

  it('reads the valid entries one by one, while the text check refuses the whole text', () => {
    const text = JSON.stringify({ ...valid, 'legacy-race-v1:standard:r1|hard|heavy': entry({ medal: 'tin' as never }) });
    expect(parseMedalStore(text)).toEqual(valid);
    expect(isMedalStoreText(text)).toBe(false);
    expect(isMedalStoreText(JSON.stringify(valid))).toBe(true);
  });

  it.each([
    ['65 entries', JSON.stringify(Object.fromEntries(Array.from({ length: 65 }, (_, i) => [`legacy-race-v1:standard:r1|c${i}`, entry()])))],
    ['a text over the limit', JSON.stringify(valid) + ' '.repeat(MEDAL_STORE_MAX_CHARS)],
    ['a list', '[]'],
    ['a broken text', '{"a'],
  ])('refuses %s', (_name, text) => {
    expect(isMedalStoreText(text)).toBe(false);
  });

  it.each([
    ['no text', null],
    ['the empty text', ''],
    ['a list', '[1]'],
    ['a broken text', '{'],
    ['an inherited name', JSON.stringify({ ['__proto__']: entry() })],
  ])('reads %s as an empty store', (_name, text) => {
    expect(parseMedalStore(text)).toEqual({});
  });

  it('reads and writes through the page storage, empty on a failing read', () => {
    const storage = fakePageStorage();
    expect(writeMedalStore(storage, valid)).toBe(true);
    expect(storage.values.get(RACE_MEDALS_STORAGE_KEY)).toBe(JSON.stringify(valid));
    expect(readMedalStore(storage)).toEqual(valid);
    storage.failGet = true;
    expect(readMedalStore(storage)).toEqual({});
    storage.failSet = true;
    expect(writeMedalStore(storage, {})).toBe(false);
    expect(writeMedalStore(null, valid)).toBe(false);
    expect(readMedalStore()).toEqual({});
  });
});

describe('awardRaceMedal', () => {
  it('awards a first medal with both best times', () => {
    const result = awardRaceMedal({}, EASY_MEDIUM, 100, false);
    expect(result?.award).toEqual({
      earned: 'gold',
      previous: null,
      medal: 'gold',
      improved: true,
      entry: entry({ medal: 'gold', bestSec: 100, bestNoHintsSec: 100 }),
      saved: true,
    });
    expect(result?.store).toEqual({ [EASY_MEDIUM_KEY]: result?.award.entry });
  });

  it('keeps a held gold over a new bronze, and the smaller times', () => {
    const store = { [EASY_MEDIUM_KEY]: entry({ medal: 'gold', bestSec: 100, bestNoHintsSec: 100 }) };
    const result = awardRaceMedal(store, EASY_MEDIUM, 140, true);
    expect(result?.award).toMatchObject({ earned: 'bronze', previous: 'gold', medal: 'gold', improved: false, saved: true });
    expect(result?.award.entry).toMatchObject({ bestSec: 100, bestNoHintsSec: 100 });
  });

  it.each([
    ['hints keep the no-hints best', entry({ bestSec: 120, bestNoHintsSec: 130 }), 110, true, { bestSec: 110, bestNoHintsSec: 130, medal: 'silver' }],
    ['without hints the time enters both', entry({ bestSec: 120, bestNoHintsSec: 130 }), 125, false, { bestSec: 120, bestNoHintsSec: 125, medal: 'bronze' }],
    ['a held entry re-graded before comparing', entry({ medal: 'bronze', bestSec: 100, bestNoHintsSec: 101 }), 200, false, { medal: 'gold' }],
  ])('%s', (_name, held, time, hints, fields) => {
    const result = awardRaceMedal({ [EASY_MEDIUM_KEY]: held }, EASY_MEDIUM, time, hints);
    expect(result?.award.entry).toMatchObject(fields);
  });

  it('moves the course to the end of the store', () => {
    const other = 'legacy-race-v1:standard:r1|hard|heavy';
    const store = { [EASY_MEDIUM_KEY]: entry(), [other]: entry() };
    expect(Object.keys(awardRaceMedal(store, EASY_MEDIUM, 200, true)?.store ?? {})).toEqual([other, EASY_MEDIUM_KEY]);
  });

  it.each([
    ['a time of 0', EASY_MEDIUM, 0],
    ['a negative time', EASY_MEDIUM, -1],
    ['a time that is no number', EASY_MEDIUM, '90'],
    ['a course without thresholds', PHYSICAL, 90],
  ])('gives no award for %s', (_name, course, time) => {
    expect(awardRaceMedal({}, course, time, false)).toBeNull();
  });

  const fullByEntries: MedalStore = Object.fromEntries(
    Array.from({ length: 64 }, (_, i) => [`legacy-race-v1:standard:r1|c${i}`, entry()]),
  );
  const fullByLength: MedalStore = { [`legacy-race-v1:standard:r1|${'x'.repeat(MEDAL_STORE_MAX_CHARS - 150)}`]: entry() };

  it.each([
    ['by entries', fullByEntries],
    ['by length', fullByLength],
  ])('reports an award that does not fit a store full %s, and leaves the store', (_name, store) => {
    const result = awardRaceMedal(store, EASY_MEDIUM, 100, false);
    expect(result?.award).toMatchObject({ earned: 'gold', medal: 'gold', saved: false });
    expect(result?.store).toBe(store);
  });

  it('updates a course already in a store full by entries', () => {
    const store = { ...fullByEntries };
    delete (store as Record<string, MedalEntry>)['legacy-race-v1:standard:r1|c0'];
    const full = { ...store, [EASY_MEDIUM_KEY]: entry() };
    expect(awardRaceMedal(full, EASY_MEDIUM, 110, true)?.award.saved).toBe(true);
  });
});

describe('courseMedal and nextMedalGoal', () => {
  it.each([
    ['no entry', {}, EASY_MEDIUM, null],
    ['a stored bronze re-graded', { [EASY_MEDIUM_KEY]: entry({ bestSec: 110 }) }, EASY_MEDIUM, 'silver'],
    ['a course of an unreadable context', { [EASY_MEDIUM_KEY]: entry() }, { ...EASY_MEDIUM, raceContext: 'x' }, null],
  ])('courseMedal with %s', (_name, store, course, medal) => {
    expect(courseMedal(store as MedalStore, course as MedalCourse)).toBe(medal);
  });

  it.each([
    [null, HARD_HEAVY, { medal: 'bronze', underSec: 300, noHints: false }],
    ['bronze', HARD_HEAVY, { medal: 'silver', underSec: 77, noHints: false }],
    ['silver', HARD_HEAVY, { medal: 'gold', underSec: 64, noHints: true }],
    ['gold', HARD_HEAVY, null],
    [null, PHYSICAL, null],
    ['silver', PHYSICAL, null],
  ] as const)('after %p on a course %#', (medal, course, goal) => {
    expect(nextMedalGoal(medal, course)).toEqual(goal);
  });
});

describe('raceUsesHints', () => {
  it.each([
    [{ guidance: true, trimHints: false, mode: 'simple' }, true],
    [{ guidance: false, trimHints: true, mode: 'simple' }, false],
    [{ guidance: false, trimHints: true, mode: 'pro' }, true],
    [{ guidance: false, trimHints: false, mode: 'pro' }, false],
    // Missing flags take the assist defaults, which have guidance on.
    [{ mode: 'pro' }, true],
    [null, true],
  ])('%o: %p', (assists, hints) => {
    expect(raceUsesHints(assists)).toBe(hints);
  });
});
