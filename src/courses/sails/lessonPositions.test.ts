/*
 * Pins down how lesson positions are parsed, updated and stored. Parsing turns any stored text
 * into a valid record, repairing or dropping bad parts instead of throwing; updating is checked as
 * a pure step on such a record. The storage tests run both through AsyncStorage and concentrate on
 * ordering: saves started without waiting must build on one another, and a load must see a save
 * begun before it. Failures are injected to show that one failed operation does not spoil the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage } from '@/test-utils/storageFakes';

import {
  emptyPositions,
  LESSON_POSITION_KEY,
  loadLessonPositions,
  readPositions,
  saveLessonPosition,
  visitLesson,
  type LessonPositions,
  type PositionPatch,
} from './lessonPositions';

const stored = (value: unknown) => JSON.stringify(value);

beforeEach(async () => {
  // Returned positions are compared whole, so lessons left in storage by an earlier test would
  // break the comparisons.
  await AsyncStorage.clear();
});

describe('readPositions', () => {
  // Covers absent text, broken JSON, valid JSON that is not an object, a foreign version and a
  // missing or wrongly typed lessons field. An unusable outer shape discards everything, even a
  // valid current.
  it.each([null, undefined, '', 'null', '[]', '{', '42', '"text"', stored({ version: 2, current: 'vang', lessons: {} }), stored({ version: 1 }), stored({ version: 1, lessons: [] }), stored({ version: 1, lessons: 'vang' })])(
    'reads %p as the empty record',
    (text) => {
      expect(readPositions(text)).toEqual({ version: 1, current: null, lessons: {} });
    },
  );

  it('keeps known lessons, resets bad values and drops the rest', () => {
    const text = stored({
      version: 1,
      current: 'vang',
      extra: true,
      lessons: {
        vang: { step: 'check', diagram: 1, note: 'dropped' },
        'no-such-lesson': { step: 'try', diagram: 0 },
        __proto__: { step: 'try', diagram: 0 },
        halyard: { step: 'review', diagram: 7 },
        'apparent-wind': { step: 'try', diagram: 4 },
        'sheet-control': { step: 'check', diagram: '1' },
        'rig-basics': 'check',
        reef: null,
        mainsheet: [],
        'winch-clutch': { diagram: 2 },
      },
    });
    // Repair works field by field inside an entry: halyard loses both bad values, while
    // sheet-control keeps its step and resets only the diagram, since the string '1' is not
    // converted. An entry that is not a plain object, such as the string, null or array here, is
    // dropped and not given defaults.
    expect(readPositions(text)).toEqual({
      version: 1,
      current: 'vang',
      lessons: {
        vang: { step: 'check', diagram: 1 },
        halyard: { step: 'understand', diagram: 0 },
        'apparent-wind': { step: 'try', diagram: 4 },
        'sheet-control': { step: 'check', diagram: 0 },
        'winch-clutch': { step: 'understand', diagram: 2 },
      },
    });
  });

  // Valid options differ per lesson and need not form an unbroken range: apparent-wind accepts 4
  // and 8 but not 1. A refused option becomes 0 and is not clamped to the nearest valid one.
  it.each([
    ['apparent-wind', 1, 0],
    ['apparent-wind', 8, 8],
    ['rig-basics', 4, 4],
    ['rig-basics', 5, 0],
    ['trim-doctor', 3, 3],
    ['vang', 2, 0],
    ['vang', 0.5, 0],
  ])('keeps option %p of %s only when its diagram offers it', (id, diagram, expected) => {
    expect(readPositions(stored({ version: 1, current: null, lessons: { [id]: { step: 'check', diagram } } })).lessons[id]).toEqual({
      step: 'check',
      diagram: expected,
    });
  });

  // The last row passes the array ['vang'], which JavaScript would turn into the key 'vang' in a
  // property lookup, so a lookup without a type check would accept it.
  it.each([['no-such-lesson'], [7], [null], [['vang']]])('reads a current of %p as null', (current) => {
    expect(readPositions(stored({ version: 1, current, lessons: {} })).current).toBeNull();
  });
});

describe('visitLesson', () => {
  // Both fields differ from the defaults 'understand' and 0, so a reset can be told apart from a
  // value that was kept.
  const base: LessonPositions = { version: 1, current: 'vang', lessons: { vang: { step: 'try', diagram: 1 } } };

  it('makes the lesson current and patches only the given fields', () => {
    expect(visitLesson(base, 'vang', { diagram: 0 })).toEqual({ version: 1, current: 'vang', lessons: { vang: { step: 'try', diagram: 0 } } });
    // Starts from base again and still finds vang at diagram 1, which also shows that the call
    // above did not modify its argument.
    expect(visitLesson(base, 'halyard')).toEqual({
      version: 1,
      current: 'halyard',
      lessons: { vang: { step: 'try', diagram: 1 }, halyard: { step: 'understand', diagram: 0 } },
    });
  });

  it('stores the defaults for an invalid step or option', () => {
    const patch = { step: 'review', diagram: 9 } as unknown as PositionPatch;
    expect(visitLesson(base, 'vang', patch).lessons.vang).toEqual({ step: 'understand', diagram: 0 });
    // A bad value in the patch resets that field to its default and does not keep the old one:
    // diagram goes from 1 to 0, while the step, not in the patch, stays 'try'.
    expect(visitLesson(base, 'vang', { diagram: NaN }).lessons.vang).toEqual({ step: 'try', diagram: 0 });
  });

  it.each(['no-such-lesson', '__proto__', ''])('returns the positions unchanged for %p', (id) => {
    // toBe demands the very same object, so an unknown id must not even produce an equal copy.
    // '__proto__' is a name that a plain property lookup finds on ordinary objects.
    expect(visitLesson(base, id, { step: 'check' })).toBe(base);
  });
});

describe('saving and loading', () => {
  it('a load right after a save sees it', async () => {
    const saving = saveLessonPosition('reef', { step: 'check', diagram: 2 });
    // Started before the save is awaited, so it passes only if loading waits for pending saves.
    const loaded = loadLessonPositions();
    await expect(loaded).resolves.toEqual({ version: 1, current: 'reef', lessons: { reef: { step: 'check', diagram: 2 } } });
    await expect(saving).resolves.toEqual(await loaded);
  });

  it('writes compact JSON and keeps earlier lessons', async () => {
    await saveLessonPosition('reef', { step: 'try' });
    await saveLessonPosition('vang', { diagram: 1 });
    const text = await AsyncStorage.getItem(LESSON_POSITION_KEY);
    // An exact string comparison, so it fixes the key order as well as the absence of spaces.
    expect(text).toBe('{"version":1,"current":"vang","lessons":{"reef":{"step":"try","diagram":0},"vang":{"step":"understand","diagram":1}}}');
  });

  it('queued saves of one screen all land, in order', async () => {
    // All three start before any has finished. If each read the stored state on its own, the
    // second would lose the 'check' written by the first.
    const saves = [
      saveLessonPosition('slot', { step: 'check' }),
      saveLessonPosition('slot', { diagram: 2 }),
      saveLessonPosition('trim-doctor', { step: 'try' }),
    ];
    await Promise.all(saves);
    expect(await loadLessonPositions()).toEqual({
      version: 1,
      current: 'trim-doctor',
      lessons: { slot: { step: 'check', diagram: 2 }, 'trim-doctor': { step: 'try', diagram: 0 } },
    });
  });

  it('a save for an unknown lesson rewrites the stored positions as they read', async () => {
    await AsyncStorage.setItem(LESSON_POSITION_KEY, stored({ version: 1, current: 'gone', lessons: { vang: { step: 'check', diagram: 1, x: 1 } } }));
    // The save still resolves and cleans up: the unknown current becomes null and the stray x
    // goes, while vang survives.
    await expect(saveLessonPosition('no-such-lesson', { step: 'try' })).resolves.toEqual({
      version: 1,
      current: null,
      lessons: { vang: { step: 'check', diagram: 1 } },
    });
    expect(readPositions(await AsyncStorage.getItem(LESSON_POSITION_KEY))).toEqual(await loadLessonPositions());
  });

  it('a failed save rejects its own caller only; the save queued behind it still runs and carries it', async () => {
    // Only the next setItem call rejects, so the first save fails and the second one writes
    // normally.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const failing = saveLessonPosition('reef', { step: 'check' });
    const next = saveLessonPosition('reef', { diagram: 3 });
    await expect(failing).rejects.toThrow('disk full');
    // The step 'check' comes from the save that was never written, so its change must outlive the
    // failed write and be included in the following one.
    await expect(next).resolves.toEqual({ version: 1, current: 'reef', lessons: { reef: { step: 'check', diagram: 3 } } });
    await expect(loadLessonPositions()).resolves.toEqual(await next);
  });

  it('a failed read rejects the load', async () => {
    const restore = failStorage('getItem');
    try {
      await expect(loadLessonPositions()).rejects.toThrow('storage unavailable');
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the broken storage.
      restore();
    }
    // A second load succeeds, so the earlier rejection must not be remembered.
    await expect(loadLessonPositions()).resolves.toEqual(emptyPositions());
  });
});
