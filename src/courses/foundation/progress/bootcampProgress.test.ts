/*
 * Tests the stored progress of the bootcamp course: three sets of lesson ids, the last-viewed
 * lesson and the reset that removes them together with the quiz results. The sets behave alike, so
 * the same cases run over tables of key and function. Tests seed raw text, call one function, then
 * compare both what it returns and what the store holds, because the two differ on purpose when
 * storage fails. The rule behind the failure cases is that a store which cannot be read must not
 * be overwritten, while bad text may be.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import {
  addMiniTaskDone,
  addViewedId,
  BOOTCAMP_PROGRESS_KEYS,
  DONE_LESSONS_KEY,
  LAST_VIEWED_LESSON_KEY,
  mergeLessonSets,
  MINI_TASK_DONE_KEY,
  OPENED_LESSONS_KEY,
  readCompletedIds,
  readDoneIds,
  readLastViewedId,
  readMiniTaskDone,
  resetBootcampCourse,
  setDoneMark,
  writeLastViewedId,
} from './bootcampProgress';
import { QUIZ_RESULTS_KEY } from './quizResults';

/**
 * This only changes the type and creates no mock; it relies on the storage module already being a
 * jest mock in the test environment.
 */
const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementation, so storing still works.
  setItem.mockClear();
});

/**
 * The const assertion keeps each row a tuple, so the key and the reader hold their own types
 * inside describe.each.
 */
const SET_READERS = [
  ['opened', OPENED_LESSONS_KEY, readCompletedIds],
  ['done', DONE_LESSONS_KEY, readDoneIds],
  ['mini-task', MINI_TASK_DONE_KEY, readMiniTaskDone],
] as const;

describe('the stored keys', () => {
  it('are the four progress keys in table order, apart from the quiz key', () => {
    expect(BOOTCAMP_PROGRESS_KEYS).toEqual([
      'tavenor.progress.bootcamp.v1',
      'tavenor.progress.bootcamp.lastViewed.v1',
      'tavenor.progress.bootcamp.done.v1',
      'tavenor.progress.bootcamp.minitask.v1',
    ]);
    // The quiz key is not in the progress list, so the reset has to name it separately.
    expect(QUIZ_RESULTS_KEY).toBe('tavenor.bootcamp-quiz.v1');
  });
});

describe.each(SET_READERS)('reading the %s set', (_name, key, read) => {
  // Cleaning drops values that are not strings and repeats, keeping the first place of each id. It
  // does not ask whether a lesson exists: 'no-such-lesson' stays. Anything but an array gives the
  // empty set.
  it.each([
    ['a repeated id, a number and a null', '["tacking",3,null,"jibing","tacking"]', ['tacking', 'jibing']],
    ['an id no lesson has', '["no-such-lesson"]', ['no-such-lesson']],
    ['a JSON object', '{"tacking":true}', []],
    ['a JSON string', '"tacking"', []],
    ['text that is not JSON', '[tacking', []],
    ['the empty text', '', []],
  ])('reads %s', async (_case, text, ids) => {
    await AsyncStorage.setItem(key, text);
    // Spreading the set into an array tests the order as well; toEqual on two sets would ignore
    // it.
    expect([...(await read())]).toEqual(ids);
  });

  it('reads a failing store as the empty set', async () => {
    // An id is stored first, so an empty result comes from the failure and not from an empty
    // store.
    await AsyncStorage.setItem(key, '["tacking"]');
    const restore = failStorage('getItem');
    try {
      expect([...(await read())]).toEqual([]);
    } finally {
      restore();
    }
  });
});

describe('reading the last-viewed lesson', () => {
  // The value must be a JSON string, quotes included. The bare word tacking is not valid JSON and
  // reads as null.
  it.each([
    ['a JSON string', '"tacking"', 'tacking'],
    ['an id no lesson has', '"no-such-lesson"', 'no-such-lesson'],
    ['a JSON number', '3', null],
    ['a bare word', 'tacking', null],
    ['a JSON array', '["tacking"]', null],
  ])('reads %s', async (_case, text, id) => {
    await AsyncStorage.setItem(LAST_VIEWED_LESSON_KEY, text);
    await expect(readLastViewedId()).resolves.toBe(id);
  });

  it('reads nothing stored and a failing store as null', async () => {
    await expect(readLastViewedId()).resolves.toBeNull();
    await writeLastViewedId('jibing');
    const restore = failStorage('getItem');
    try {
      await expect(readLastViewedId()).resolves.toBeNull();
    } finally {
      restore();
    }
  });

  it('is written as a JSON string, and a failed write is dropped', async () => {
    await writeLastViewedId('tacking');
    expect(await AsyncStorage.getItem(LAST_VIEWED_LESSON_KEY)).toBe('"tacking"');
    const restore = failStorage('setItem');
    try {
      await expect(writeLastViewedId('jibing')).resolves.toBeUndefined();
    } finally {
      restore();
    }
    // The earlier value is still there, so the failed write neither cleared nor changed it.
    expect(await AsyncStorage.getItem(LAST_VIEWED_LESSON_KEY)).toBe('"tacking"');
  });
});

describe.each([
  ['addViewedId', OPENED_LESSONS_KEY, addViewedId],
  ['addMiniTaskDone', MINI_TASK_DONE_KEY, addMiniTaskDone],
] as const)('%s', (_name, key, add) => {
  it('writes the cleaned compact array with the new id last', async () => {
    // The spaces, the repeat and the non-strings are there so that the stored text shows whether
    // the cleaned set was written, not the old text with an id added.
    await AsyncStorage.setItem(key, '[ "tacking", 3, null, "tacking" ]');
    expect([...(await add('jibing'))]).toEqual(['tacking', 'jibing']);
    expect(await AsyncStorage.getItem(key)).toBe('["tacking","jibing"]');
  });

  it('writes nothing for an id already there', async () => {
    // The repeat shows that cleaning alone is no reason to write: the set already has the id, so
    // the untidy text stays.
    await AsyncStorage.setItem(key, '["tacking","tacking"]');
    // Seeding went through setItem too, and that call must not be counted.
    setItem.mockClear();
    expect([...(await add('tacking'))]).toEqual(['tacking']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('overwrites unreadable text', async () => {
    // This text was read but gives no set, so it counts as empty and may be replaced. Compare the
    // failing read below, where nothing may be written.
    await AsyncStorage.setItem(key, '{"tacking":true}');
    await add('jibing');
    expect(await AsyncStorage.getItem(key)).toBe('["jibing"]');
  });

  it('completes with the new id when the write fails', async () => {
    const restore = failStorage('setItem');
    try {
      // The caller gets the set with the new id although the store did not take it, so a screen
      // can go on showing the mark.
      expect([...(await add('jibing'))]).toEqual(['jibing']);
    } finally {
      restore();
    }
  });

  it('leaves the stored set alone when the store could not be read, holding its changes', async () => {
    await AsyncStorage.setItem(key, '["tacking","vmg-beating"]');
    const restore = failStorage('getItem');
    try {
      // The two stored ids are unknown here, so the answer has only the new one. Writing that
      // answer would erase them.
      expect([...(await add('jibing'))]).toEqual(['jibing']);
    } finally {
      restore();
    }
    expect(await AsyncStorage.getItem(key)).toBe('["tacking","vmg-beating"]');
  });
});

describe('setDoneMark', () => {
  // The last column is the text expected in the store, or null when no write may happen because
  // the mark already has the wanted state.
  it.each([
    ['adds a lesson at the end', '["tacking"]', 'jibing', true, ['tacking', 'jibing'], '["tacking","jibing"]'],
    ['removes a lesson', '["tacking","jibing"]', 'tacking', false, ['jibing'], '["jibing"]'],
    ['writes nothing when already marked', '["tacking"]', 'tacking', true, ['tacking'], null],
    ['writes nothing when already clear', '["tacking"]', 'jibing', false, ['tacking'], null],
  ])('%s', async (_case, stored, id, done, ids, written) => {
    await AsyncStorage.setItem(DONE_LESSONS_KEY, stored);
    // Clears the call made by seeding, so the null rows count only writes made by setDoneMark.
    setItem.mockClear();
    expect([...(await setDoneMark(id, done))]).toEqual(ids);
    if (written === null) expect(setItem).not.toHaveBeenCalled();
    else expect(await AsyncStorage.getItem(DONE_LESSONS_KEY)).toBe(written);
  });

  it('leaves the stored set alone when the store could not be read, holding its changes', async () => {
    await AsyncStorage.setItem(DONE_LESSONS_KEY, '["tacking"]');
    const restore = failStorage('getItem');
    try {
      expect([...(await setDoneMark('jibing', true))]).toEqual(['jibing']);
      // The store still cannot be read, yet 'jibing' is in the answer: the change from the call
      // before was held and applied again. Clearing 'tacking' changes nothing in a set that lacks
      // it.
      expect([...(await setDoneMark('tacking', false))]).toEqual(['jibing']);
    } finally {
      restore();
    }
    expect(await AsyncStorage.getItem(DONE_LESSONS_KEY)).toBe('["tacking"]');
  });
});

describe('mergeLessonSets', () => {
  it('returns the held set itself when nothing is new', () => {
    const held = new Set(['tacking', 'jibing']);
    // Getting the same object back lets a caller compare references to see that nothing changed.
    // The order of the incoming ids plays no part.
    expect(mergeLessonSets(held, ['jibing', 'tacking'])).toBe(held);
    expect(mergeLessonSets(held, [])).toBe(held);
  });

  it("gives the held members first, then the new ones once, and leaves the held set as it was", () => {
    const held = new Set(['tacking']);
    const merged = mergeLessonSets(held, ['jibing', 'tacking', 'jibing', 'mini-race']);
    expect([...merged]).toEqual(['tacking', 'jibing', 'mini-race']);
    // The merge must build a new set; adding to the held one would change it under whoever still
    // uses it.
    expect([...held]).toEqual(['tacking']);
  });
});

describe('resetBootcampCourse', () => {
  it('removes the five keys and nothing else', async () => {
    for (const key of [...BOOTCAMP_PROGRESS_KEYS, QUIZ_RESULTS_KEY]) await AsyncStorage.setItem(key, '["tacking"]');
    // Two neighbours outside the reset. Their values do not matter, only that their keys are still
    // there at the end.
    await AsyncStorage.setItem('tavenor.learning.bookmark.v1', '{}');
    await AsyncStorage.setItem('tavenor.bootcamp.position.v1', '{}');
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    multiRemove.mockClear();

    await expect(resetBootcampCourse()).resolves.toEqual({ ok: true });
    // One call covers all five keys, rather than a separate removal for each.
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove.mock.calls[0]?.[0]).toEqual([...BOOTCAMP_PROGRESS_KEYS, QUIZ_RESULTS_KEY]);
    expect([...(await readMiniTaskDone())]).toEqual([]);
    // Sorted, so the check does not depend on the order in which the store lists its keys; the
    // spread makes a copy to sort.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['tavenor.bootcamp.position.v1', 'tavenor.learning.bookmark.v1']);
  });

  it('cannot be undone by an addition that read before it', async () => {
    await AsyncStorage.setItem(OPENED_LESSONS_KEY, '["tacking"]');
    // Not awaited on purpose, so the reset is started while the addition is still under way. If
    // the removal fell between the addition's read and its write, the write would bring back
    // 'tacking' and 'jibing'. The null at the end shows that the removal came last.
    const adding = addViewedId('jibing');
    const reset = resetBootcampCourse();
    await Promise.all([adding, reset]);
    expect(await AsyncStorage.getItem(OPENED_LESSONS_KEY)).toBeNull();
  });

  it('reports a failed removal instead of throwing', async () => {
    const restore = failStorage('multiRemove');
    try {
      // The failure comes back as a value with a reason, so a caller has to look at ok; a catch
      // block would see nothing.
      await expect(resetBootcampCourse()).resolves.toEqual({ ok: false, reason: 'storage-write' });
    } finally {
      restore();
    }
  });
});
