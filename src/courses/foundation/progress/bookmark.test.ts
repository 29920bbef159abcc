/*
 * Exercises the learning bookmark from stored text to record and back, using the AsyncStorage fake
 * as the place where both sides meet. The parser is tested alone with damaged and outdated
 * records; the writer is then tested by seeding the store, making one or more visits and looking
 * at the raw stored value. Two helpers reach the store directly, so a mistake in the reader cannot
 * hide one in the writer. Every test starts from an empty store and a frozen clock, which makes
 * the time in each record exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import { LEARNING_BOOKMARK_KEY, parseBookmark, readBookmark, writeBookmark, type LearningBookmark } from './bookmark';

/**
 * A fixed time in epoch milliseconds. Seeded records use 1 instead, so a result with T proves that
 * the record was rewritten.
 */
const T = 1_700_000_000_000;
let clock: jest.SpyInstance<number, []>;

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = jest.spyOn(Date, 'now').mockReturnValue(T);
});

afterEach(() => {
  // Gives the real Date.now back, so the frozen time does not outlast the test.
  clock.mockRestore();
});

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY);
  // A missing key comes out as null, which lets a test tell that nothing was written.
  return text === null ? null : JSON.parse(text);
}

async function store(value: unknown): Promise<void> {
  // Text is stored as it is. Stringifying it again would wrap it in quotes and store a JSON string
  // in place of the record.
  await AsyncStorage.setItem(LEARNING_BOOKMARK_KEY, typeof value === 'string' ? value : JSON.stringify(value));
}

describe('parseBookmark', () => {
  // A fully valid record; a row overrides the field it wants to spoil, so the outcome can be put
  // down to that field.
  const base = { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T };

  // Faults that cost the whole record: text that gives no plain object, a version that is not the
  // number 1, or an unknown course. The version is compared strictly, so the text '1' fails.
  it.each([
    ['missing text', null],
    ['the empty text', ''],
    ['text that is not JSON', '{"version":1'],
    ['a JSON array', '[1]'],
    ['version as the text 1', JSON.stringify({ ...base, version: '1' })],
    ['version 2', JSON.stringify({ ...base, version: 2 })],
    ['a course outside the four', JSON.stringify({ ...base, course: 'race' })],
  ])('reads %s as null', (_case, text) => {
    expect(parseBookmark(text)).toBeNull();
  });

  // Faults that cost only the part they touch. In the mixed positions row 'reef' is a lesson of
  // sails and not of bootcamp, so only the sails position stays, and the radio and extra keys are
  // never looked at. When no position is left, the field itself is dropped.
  it.each<[string, object, LearningBookmark]>([
    ['a foundation lesson', base, { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T }],
    ['a foundation lesson under "sails"', { ...base, course: 'sails' }, { version: 1, course: 'sails', lessonId: null, at: T }],
    ['a lesson for a licence course', { ...base, course: 'radio' }, { version: 1, course: 'radio', lessonId: null, at: T }],
    ['a lesson that no longer exists', { ...base, lessonId: 'old-lesson' }, { version: 1, course: 'bootcamp', lessonId: null, at: T }],
    ['an `at` that is text', { ...base, at: '123' }, { version: 1, course: 'bootcamp', lessonId: 'tacking', at: 0 }],
    ['positions as an array', { ...base, positions: ['tacking'] }, { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T }],
    [
      'positions naming lessons of the wrong course, an unknown course and a good one',
      { ...base, positions: { bootcamp: 'reef', sails: 'reef', radio: 'x', extra: 1 } },
      { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T, positions: { sails: 'reef' } },
    ],
    ['positions that all drop out', { ...base, positions: { bootcamp: 'reef' } }, { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T }],
    ['fields it does not know', { ...base, note: 'x' }, { version: 1, course: 'bootcamp', lessonId: 'tacking', at: T }],
  ])('reads %s', (_case, value, expected) => {
    expect(parseBookmark(JSON.stringify(value))).toEqual(expected);
  });
});

describe('writeBookmark', () => {
  it('keeps a foundation lesson when the learner goes back to the outline', async () => {
    await writeBookmark('bootcamp', 'tacking');
    await writeBookmark('bootcamp');
    expect(await stored()).toEqual({ version: 1, course: 'bootcamp', lessonId: 'tacking', at: T, positions: { bootcamp: 'tacking' } });
    // The exact text also fixes the order of the fields, which toEqual does not look at.
    expect(await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY)).toBe(
      `{"version":1,"course":"bootcamp","lessonId":"tacking","at":${T},"positions":{"bootcamp":"tacking"}}`,
    );
  });

  it('goes lesson, outline, a licence course, outline, and comes back to the lesson', async () => {
    await writeBookmark('bootcamp', 'jibing');
    await writeBookmark('bootcamp');
    // Moves the clock so that the next record must carry the time of its own visit.
    clock.mockReturnValue(T + 1000);
    await writeBookmark('radio');
    // A licence course has no lesson to resume, yet the bootcamp position travels along in the
    // record. The next visit depends on it.
    expect(await stored()).toEqual({ version: 1, course: 'radio', lessonId: null, at: T + 1000, positions: { bootcamp: 'jibing' } });
    await writeBookmark('bootcamp');
    expect(await stored()).toMatchObject({ course: 'bootcamp', lessonId: 'jibing', positions: { bootcamp: 'jibing' } });
  });

  it.each([
    ['with no sails position', undefined, null],
    ['with a sails position', 'vang', 'vang'],
  ])('records "sails" with an unknown lesson %s as its stored position', async (_case, position, lessonId) => {
    // Spreading an empty object leaves the positions key out altogether, as in a record without
    // positions.
    await store({ version: 1, course: 'bootcamp', lessonId: null, at: 1, ...(position ? { positions: { sails: position } } : {}) });
    await writeBookmark('sails', 'no-such-lesson');
    expect(await stored()).toEqual({
      version: 1,
      course: 'sails',
      lessonId,
      at: T,
      ...(position ? { positions: { sails: position } } : {}),
    });
  });

  it('turns the lesson of an older record without positions into its position, whatever course comes next', async () => {
    await store({ version: 1, course: 'sails', lessonId: 'reef', at: 1 });
    // The visit would replace the lesson 'reef' with null, so it has to be copied into the
    // positions first.
    await writeBookmark('motor');
    expect(await stored()).toEqual({ version: 1, course: 'motor', lessonId: null, at: T, positions: { sails: 'reef' } });
  });

  it('starts without positions over a record that fails validation', async () => {
    // This record was read but is invalid, so it counts as no bookmark and its position is given
    // up. A store that cannot be read is treated differently below.
    await store({ version: 2, course: 'bootcamp', lessonId: 'tacking', at: 1, positions: { bootcamp: 'tacking' } });
    await writeBookmark('radio');
    expect(await stored()).toEqual({ version: 1, course: 'radio', lessonId: null, at: T });
  });

  it('applies quick writes in the order they were started', async () => {
    // None of the calls waits for the one before it. Each must still read what the previous one
    // wrote; if all three read the empty store first, the last write would hold only the sails
    // position.
    await Promise.all([writeBookmark('bootcamp', 'tacking'), writeBookmark('bootcamp'), writeBookmark('sails', 'reef')]);
    expect(await stored()).toEqual({
      version: 1,
      course: 'sails',
      lessonId: 'reef',
      at: T,
      positions: { bootcamp: 'tacking', sails: 'reef' },
    });
  });

  it('writes nothing when the store cannot be read, so stored positions survive', async () => {
    const before = JSON.stringify({ version: 1, course: 'bootcamp', lessonId: 'tacking', at: 1, positions: { bootcamp: 'tacking', sails: 'vang' } });
    await store(before);
    const restore = failStorage('getItem');
    try {
      await expect(writeBookmark('radio')).resolves.toBeUndefined();
    } finally {
      // Restoring in a finally block keeps the failure from spreading to later tests, and the
      // check that follows needs a working getItem.
      restore();
    }
    expect(await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY)).toBe(before);
  });

  it('completes quietly when the write fails', async () => {
    const restore = failStorage('setItem');
    try {
      await expect(writeBookmark('bootcamp', 'tacking')).resolves.toBeUndefined();
    } finally {
      restore();
    }
    // The store was empty at the start, so null shows that the failed write left nothing behind.
    expect(await stored()).toBeNull();
  });
});

describe('readBookmark', () => {
  it('reads the stored record and gives null for a failing store', async () => {
    await writeBookmark('sails', 'reef');
    await expect(readBookmark()).resolves.toEqual({ version: 1, course: 'sails', lessonId: 'reef', at: T, positions: { sails: 'reef' } });
    const restore = failStorage('getItem');
    try {
      // A record is stored at this point, so null can only come from the failing read.
      await expect(readBookmark()).resolves.toBeNull();
    } finally {
      restore();
    }
  });
});
