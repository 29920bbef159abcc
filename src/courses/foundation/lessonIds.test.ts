/*
 * Holds the bare id list against the lesson catalogue, then probes the two lookups built on that
 * list. Adding, removing or moving a lesson on one side alone breaks the first test, since both
 * the ids and their order numbers are compared.
 */
import { bootcampLessons } from '@/content';

import { BOOTCAMP_LESSON_IDS, isFoundationLesson, lessonOrder } from './lessonIds';

describe('foundation lesson ids', () => {
  // The list stands in for the catalogue on the first screen, so it must be the catalogue's.
  it('match the catalogue in course order', () => {
    expect(bootcampLessons.map((l) => l.id)).toEqual([...BOOTCAMP_LESSON_IDS]);
    expect(bootcampLessons.map((l) => lessonOrder(l.id))).toEqual(bootcampLessons.map((l) => l.order));
  });

  // Matching is exact: a capital or a trailing space is enough to fail. The array holding
  // 'tacking' would turn into that very text if converted, so it shows that values are checked for
  // being strings, not coerced.
  it.each<[unknown, boolean]>([
    ['tacking', true],
    ['mini-race', true],
    ['wind-direction', true],
    ['Tacking', false],
    ['tacking ', false],
    ['q-wind', false],
    ['rig-basics', false],
    ['', false],
    [['tacking'], false],
    [4, false],
    [null, false],
    [undefined, false],
    [{ id: 'tacking' }, false],
  ])('isFoundationLesson(%p) is %p', (value, expected) => {
    expect(isFoundationLesson(value)).toBe(expected);
  });

  it('gives each lesson the order the catalogue gives it, and null for any other id', () => {
    expect(bootcampLessons.map((l) => lessonOrder(l.id))).toEqual(bootcampLessons.map((l) => l.order));
    expect([lessonOrder('nope'), lessonOrder(''), lessonOrder('Tacking')]).toEqual([null, null, null]);
  });
});
