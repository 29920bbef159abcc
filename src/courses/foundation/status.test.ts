import { bootcampLessons } from '@/content';

import { BOOTCAMP_LESSON_IDS } from './lessonIds';
import type { BootcampProgress } from './progress/bootcampProgress';
import { getQuizForLesson, hasQuiz } from './quizzes';
import {
  getLessonDay,
  groupLessonsByDay,
  isLessonFullyComplete,
  isLessonPassed,
  lessonStatus,
  nextBootcampLesson,
  passedLessonIds,
  pickContinueLesson,
  quizLength,
  summarizeContinue,
  TOTAL_DAYS,
} from './status';

const EMPTY: BootcampProgress = { viewedIds: new Set(), lastViewedLessonId: null, doneIds: new Set(), quizResults: {} };

function progress(patch: Partial<BootcampProgress>): BootcampProgress {
  return { ...EMPTY, ...patch };
}

const result = (score: number, total: number) => ({ score, total, answeredAt: 1 });

const allPassed = progress({
  quizResults: Object.fromEntries(BOOTCAMP_LESSON_IDS.map((id) => [id, result(quizLength(id), quizLength(id))])),
});

function lesson(id: string) {
  const found = bootcampLessons.find((entry) => entry.id === id);
  if (!found) throw new Error(id);
  return found;
}

describe('getLessonDay', () => {
  it('places the eight lessons on seven days, tacking and jibing together', () => {
    expect(BOOTCAMP_LESSON_IDS.map(getLessonDay)).toEqual([1, 2, 3, 4, 4, 5, 6, 7]);
    expect(TOTAL_DAYS).toBe(7);
  });

  it.each([['rig-basics'], [''], ['constructor']])('puts %j on the last day', (id) => {
    expect(getLessonDay(id)).toBe(7);
  });
});

describe('quizLength', () => {
  it('agrees with the catalogue for every lesson and for ids outside it', () => {
    for (const id of [...BOOTCAMP_LESSON_IDS, 'rig-basics', '']) {
      expect(quizLength(id)).toBe(getQuizForLesson(id).length);
      expect(quizLength(id) > 0).toBe(hasQuiz(id));
    }
  });
});

describe('isLessonPassed and lessonStatus', () => {
  it.each([
    ['nothing at all', EMPTY, false, 'new'],
    ['a failed quiz entry only', progress({ quizResults: { tacking: result(1, 2) } }), false, 'viewed'],
    ['a passing entry only', progress({ quizResults: { tacking: result(2, 2) } }), true, 'passed'],
    ['2 of 3', progress({ quizResults: { tacking: result(2, 3) } }), false, 'viewed'],
    ['3 of 3', progress({ quizResults: { tacking: result(3, 3) } }), true, 'passed'],
    ['a total of 0', progress({ quizResults: { tacking: result(0, 0) } }), false, 'viewed'],
    ['the hand mark without a passing entry', progress({ doneIds: new Set(['tacking']) }), false, 'new'],
    ['being the last viewed lesson only', progress({ lastViewedLessonId: 'tacking' }), false, 'viewed'],
    ['being opened', progress({ viewedIds: new Set(['tacking']) }), false, 'viewed'],
  ] as const)('a lesson with a quiz and %s', (_case, given, passed, status) => {
    expect(isLessonPassed('tacking', given)).toBe(passed);
    expect(lessonStatus('tacking', given)).toBe(status);
  });

  it('passes a lesson without a quiz by its hand mark alone', () => {
    expect(isLessonPassed('no-quiz', progress({ doneIds: new Set(['no-quiz']) }))).toBe(true);
    expect(isLessonPassed('no-quiz', progress({ quizResults: { 'no-quiz': result(2, 2) } }))).toBe(false);
    expect(lessonStatus('no-quiz', progress({ quizResults: { 'no-quiz': result(2, 2) } }))).toBe('viewed');
  });

  it('sees no quiz entry under an inherited name', () => {
    expect(lessonStatus('constructor', EMPTY)).toBe('new');
  });

  it('shows every lesson as new with an empty progress', () => {
    expect(BOOTCAMP_LESSON_IDS.map((id) => lessonStatus(id, EMPTY))).toEqual(BOOTCAMP_LESSON_IDS.map(() => 'new'));
  });
});

describe('passedLessonIds', () => {
  it('lists the passed lessons in list order and ignores ids outside the list', () => {
    const given = progress({
      quizResults: { jibing: result(2, 2), 'wind-direction': result(3, 3), 'no-such-lesson': result(1, 1) },
      doneIds: new Set(['no-such-lesson']),
    });
    expect([...passedLessonIds(given)]).toEqual(['wind-direction', 'jibing']);
    expect([...passedLessonIds(given, [...bootcampLessons].reverse())]).toEqual(['jibing', 'wind-direction']);
  });

  it('has all eight when every quiz is passed', () => {
    expect([...passedLessonIds(allPassed)]).toEqual([...BOOTCAMP_LESSON_IDS]);
  });
});

describe('nextBootcampLesson', () => {
  it.each([
    ['an empty progress', EMPTY, 'wind-direction'],
    ['an unpassed last-viewed lesson', progress({ lastViewedLessonId: 'jibing' }), 'jibing'],
    [
      'a passed last-viewed lesson, falling back to the first unpassed one before it',
      progress({ lastViewedLessonId: 'jibing', quizResults: { jibing: result(2, 2), 'wind-direction': result(3, 3) } }),
      'points-of-sail',
    ],
    ['a last-viewed id that names no lesson', progress({ lastViewedLessonId: 'rig-basics' }), 'wind-direction'],
  ])('with %s gives %s', (_case, given, expected) => {
    expect(nextBootcampLesson(given)?.id).toBe(expected);
  });

  it('gives none when every lesson is passed', () => {
    expect(nextBootcampLesson(allPassed)).toBeNull();
  });

  it('goes by order on a sorted copy, keeping list order among equal orders and the list unchanged', () => {
    const unsorted = [lesson('tacking'), lesson('mini-race'), lesson('points-of-sail'), lesson('wind-direction')];
    const before = unsorted.map((entry) => entry.id);
    const given = progress({ quizResults: { 'wind-direction': result(3, 3) } });
    expect(nextBootcampLesson(given, unsorted)?.id).toBe('points-of-sail');
    expect(unsorted.map((entry) => entry.id)).toEqual(before);

    const tied = [{ ...lesson('jibing'), order: 2 }, { ...lesson('tacking'), order: 2 }, { ...lesson('mini-race'), order: 3 }];
    expect(nextBootcampLesson(EMPTY, tied)?.id).toBe('jibing');
  });
});

describe('the plan helpers', () => {
  it('groups lessons by day, leaving out empty days and sorting each day by order', () => {
    const days = groupLessonsByDay([lesson('mini-race'), lesson('jibing'), lesson('tacking')]);
    expect(days.map((d) => [d.day, d.lessons.map((entry) => entry.id)])).toEqual([
      [4, ['tacking', 'jibing']],
      [7, ['mini-race']],
    ]);
    expect(groupLessonsByDay()).toHaveLength(7);
  });

  it('picks the lesson to continue against the opened set', () => {
    expect(pickContinueLesson(new Set(['wind-direction']), null)?.id).toBe('points-of-sail');
    expect(pickContinueLesson(new Set(), 'tacking')?.id).toBe('tacking');
    expect(pickContinueLesson(new Set(['tacking']), 'tacking')?.id).toBe('wind-direction');
    expect(pickContinueLesson(new Set(BOOTCAMP_LESSON_IDS), 'tacking')).toBeNull();
  });

  it("summarises that lesson with its day's opened count, or says all is done", () => {
    expect(summarizeContinue(new Set(['wind-direction', 'points-of-sail', 'how-sail-works', 'tacking']), null)).toEqual({
      done: false,
      lesson: lesson('jibing'),
      day: 4,
      openedThatDay: 1,
      lessonsThatDay: 2,
    });
    expect(summarizeContinue(new Set(BOOTCAMP_LESSON_IDS), null)).toEqual({ done: true });
  });

  it('calls a lesson fully complete when opened and its quiz passed', () => {
    const passedNotOpened = progress({ quizResults: { tacking: result(2, 2) } });
    expect(isLessonFullyComplete('tacking', passedNotOpened)).toBe(false);
    expect(isLessonFullyComplete('tacking', { ...passedNotOpened, viewedIds: new Set(['tacking']) })).toBe(true);
    expect(isLessonFullyComplete('tacking', progress({ viewedIds: new Set(['tacking']) }))).toBe(false);
    expect(isLessonFullyComplete('no-quiz', progress({ viewedIds: new Set(['no-quiz']) }))).toBe(true);
  });
});
