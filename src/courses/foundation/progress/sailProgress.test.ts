import AsyncStorage from '@react-native-async-storage/async-storage';

import { findSailLesson, sailLessons } from '@/content/sails';
import { failStorage } from '@/test-utils/storageFakes';

import { SAIL_LESSON_IDS } from '@/content/sails/lessonIds';

import {
  emptySailProgress,
  loadSailProgress,
  readSailProgress,
  SAIL_PROGRESS_KEY,
  serialiseSailProgress,
  type SailProgress,
} from './sailProgress';
import { checkSailTheory, nextSailLesson } from './sailProgressRules';

function rightAnswer(id: string): number {
  const lesson = findSailLesson(id);
  if (!lesson) throw new Error(`no sail-trim lesson ${id}`);
  return lesson.correct;
}

const progress = (checked: string[], current: string | null = null): SailProgress => ({ version: 1, checked, current });

describe('readSailProgress', () => {
  it.each([
    ['missing text', null],
    ['text that is not JSON', '{"version":1,'],
    ['version 2', JSON.stringify({ version: 2, checked: ['reef'], current: 'reef' })],
    ['version as text', JSON.stringify({ version: '1', checked: ['reef'], current: 'reef' })],
    ['checked as an object', JSON.stringify({ version: 1, checked: { reef: true }, current: 'reef' })],
    ['a JSON array', JSON.stringify([1, ['reef']])],
  ])('reads %s as the empty record', (_case, text) => {
    expect(readSailProgress(text)).toEqual(emptySailProgress());
  });

  it.each([
    ['a lesson twice, a number and an id no lesson has', { version: 1, checked: ['vang', 3, 'vang', 'tacking', 'reef'], current: 'reef' }, progress(['vang', 'reef'], 'reef')],
    ['a current that names no lesson', { version: 1, checked: ['vang'], current: 'gone' }, progress(['vang'])],
    ['fields it does not know', { version: 1, checked: [], current: null, extra: 1 }, progress([])],
  ])('keeps only what names a lesson: %s', (_case, value, expected) => {
    expect(readSailProgress(JSON.stringify(value))).toEqual(expected);
  });

  it('writes compact JSON with its fields in order', () => {
    expect(serialiseSailProgress(progress(['vang'], 'vang'))).toBe('{"version":1,"checked":["vang"],"current":"vang"}');
  });
});

describe('loadSailProgress', () => {
  it('reads the stored record, and a failing store as the empty one', async () => {
    await AsyncStorage.setItem(SAIL_PROGRESS_KEY, serialiseSailProgress(progress(['reef'], 'reef')));
    await expect(loadSailProgress()).resolves.toEqual(progress(['reef'], 'reef'));
    const restore = failStorage('getItem');
    try {
      await expect(loadSailProgress()).resolves.toEqual(emptySailProgress());
    } finally {
      restore();
    }
  });
});

describe('checkSailTheory', () => {
  it('checks a lesson once and makes it current on a right answer', () => {
    const once = checkSailTheory(progress(['vang'], 'vang'), 'reef', rightAnswer('reef'));
    expect(once).toEqual(progress(['vang', 'reef'], 'reef'));
    expect(checkSailTheory(once, 'vang', rightAnswer('vang'))).toEqual(progress(['vang', 'reef'], 'vang'));
  });

  it.each([
    ['a wrong answer', 'reef', (rightAnswer('reef') + 1) % 3],
    ['a lesson that does not exist', 'tacking', 0],
  ])('returns the record itself for %s', (_case, id, answer) => {
    const before = progress(['vang'], 'vang');
    expect(checkSailTheory(before, id, answer)).toBe(before);
  });
});

describe('nextSailLesson', () => {
  const ids = sailLessons.map((lesson) => lesson.id);

  it.each([
    ['nothing checked', progress([]), ids[0]],
    ['the first lessons checked', progress(ids.slice(0, 3), ids[2]), ids[3]],
    ['a current lesson that is not checked, ahead of earlier ones', progress([ids[0] ?? ''], 'reef'), 'reef'],
  ])('with %s gives the next lesson', (_case, given, expected) => {
    expect(nextSailLesson(given)?.id).toBe(expected);
  });

  it('gives none when all thirteen are checked', () => {
    expect(ids).toHaveLength(13);
    expect(nextSailLesson(progress(ids, 'winch-clutch'))).toBeNull();
  });
});

describe('sail-trim lesson ids', () => {
  // The stores check ids against this bare list in place of the catalogue.
  it('are the catalogue\'s lesson ids in course order', () => {
    expect(SAIL_LESSON_IDS).toEqual(sailLessons.map((lesson) => lesson.id));
  });
});
