import { bootcampLessons } from '@/content';

import { BOOTCAMP_LESSON_IDS, isFoundationLesson, lessonOrder } from './lessonIds';

describe('foundation lesson ids', () => {
  it('match the catalogue in course order', () => {
    expect(bootcampLessons.map((l) => l.id)).toEqual([...BOOTCAMP_LESSON_IDS]);
    expect(bootcampLessons.map((l) => lessonOrder(l.id))).toEqual(bootcampLessons.map((l) => l.order));
  });

  it.each<[unknown, boolean]>([
    ['tacking', true],
    ['mini-race', true],
    ['Tacking', false],
    ['q-wind', false],
    ['', false],
    [['tacking'], false],
    [4, false],
    [null, false],
  ])('isFoundationLesson(%p) is %p', (value, expected) => {
    expect(isFoundationLesson(value)).toBe(expected);
  });

  it('gives the lesson order or null', () => {
    expect([lessonOrder('wind-direction'), lessonOrder('tacking'), lessonOrder('nope')]).toEqual([1, 4, null]);
  });
});
