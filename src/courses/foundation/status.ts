// The rules every screen applies to the foundation progress: a lesson's day in the seven-day plan,
// whether it is passed, its status, the passed set and the lesson to continue with. Pure: callers
// hand in the progress. They judge quizzes by the text-free answer key, so a screen that only shows
// progress does not load the question texts.
import { bootcampLessons, type BootcampLessonEntry } from '@/content/lessons';

import type { BootcampLessonId } from './lessonIds';
import { isLessonPassed, passedLessonIds, quizLength } from './lessonPassed';
import type { BootcampProgress, LessonSet } from './progress/bootcampProgress';
import { quizResultFor } from './progress/quizResults';
import { isQuizPassed } from './quizPass';

export { isLessonPassed, passedLessonIds, quizLength } from './lessonPassed';

export const TOTAL_DAYS = 7;

const LESSON_DAYS: Readonly<Record<BootcampLessonId, number>> = {
  'wind-direction': 1,
  'points-of-sail': 2,
  'how-sail-works': 3,
  tacking: 4,
  jibing: 4,
  'vmg-beating': 5,
  'simple-rules': 6,
  'mini-race': 7,
};

export type LessonStatus = 'passed' | 'viewed' | 'new';

/** The lesson's day, 1 to 7; an id outside the course falls on the last day. */
export function getLessonDay(id: string): number {
  return Object.prototype.hasOwnProperty.call(LESSON_DAYS, id) ? LESSON_DAYS[id as BootcampLessonId] : TOTAL_DAYS;
}

export function lessonStatus(id: string, progress: BootcampProgress): LessonStatus {
  if (isLessonPassed(id, progress)) return 'passed';
  if (
    progress.viewedIds.has(id) ||
    quizResultFor(progress.quizResults, id) !== undefined ||
    progress.lastViewedLessonId === id
  ) {
    return 'viewed';
  }
  return 'new';
}

// A sorted copy: the caller's list stays as it is, and lessons of equal order keep their places.
function byOrder(lessons: readonly BootcampLessonEntry[]): BootcampLessonEntry[] {
  return [...lessons].sort((a, b) => a.order - b.order);
}

function continueFrom(
  done: LessonSet,
  lastViewedId: string | null,
  lessons: readonly BootcampLessonEntry[],
): BootcampLessonEntry | null {
  const last = lastViewedId === null ? undefined : lessons.find((lesson) => lesson.id === lastViewedId);
  if (last && !done.has(last.id)) return last;
  return byOrder(lessons).find((lesson) => !done.has(lesson.id)) ?? null;
}

/** The last viewed lesson unless it is passed, else the first unpassed lesson by order; none when all are passed. */
export function nextBootcampLesson(
  progress: BootcampProgress,
  lessons: readonly BootcampLessonEntry[] = bootcampLessons,
): BootcampLessonEntry | null {
  return continueFrom(passedLessonIds(progress, lessons), progress.lastViewedLessonId, lessons);
}

// The plan's helpers below are kept for the course screens to come; nothing calls them yet.

export type LessonDay = { readonly day: number; readonly lessons: readonly BootcampLessonEntry[] };

/** The lessons bucketed by day, 1 to 7, days without a lesson left out, each bucket by order. */
export function groupLessonsByDay(lessons: readonly BootcampLessonEntry[] = bootcampLessons): readonly LessonDay[] {
  const days: LessonDay[] = [];
  for (let day = 1; day <= TOTAL_DAYS; day += 1) {
    const onDay = byOrder(lessons.filter((lesson) => getLessonDay(lesson.id) === day));
    if (onDay.length > 0) days.push({ day, lessons: onDay });
  }
  return days;
}

/** Like `nextBootcampLesson`, but against the opened lessons instead of the passed ones. */
export function pickContinueLesson(
  viewedIds: LessonSet,
  lastViewedId: string | null,
  lessons: readonly BootcampLessonEntry[] = bootcampLessons,
): BootcampLessonEntry | null {
  return continueFrom(viewedIds, lastViewedId, lessons);
}

export type ContinueSummary =
  | {
      readonly done: false;
      readonly lesson: BootcampLessonEntry;
      readonly day: number;
      /** How many of that day's lessons are opened, out of `lessonsThatDay`. */
      readonly openedThatDay: number;
      readonly lessonsThatDay: number;
    }
  | { readonly done: true };

/** The lesson of `pickContinueLesson` with its day and how many of that day's lessons are opened. */
export function summarizeContinue(
  viewedIds: LessonSet,
  lastViewedId: string | null,
  lessons: readonly BootcampLessonEntry[] = bootcampLessons,
): ContinueSummary {
  const lesson = pickContinueLesson(viewedIds, lastViewedId, lessons);
  if (lesson === null) return { done: true };
  const day = getLessonDay(lesson.id);
  const sameDay = lessons.filter((other) => getLessonDay(other.id) === day);
  return {
    done: false,
    lesson,
    day,
    openedThatDay: sameDay.filter((other) => viewedIds.has(other.id)).length,
    lessonsThatDay: sameDay.length,
  };
}

/** Opened, and its quiz passed when it has one. */
export function isLessonFullyComplete(id: string, progress: BootcampProgress): boolean {
  if (!progress.viewedIds.has(id)) return false;
  if (quizLength(id) === 0) return true;
  const result = quizResultFor(progress.quizResults, id);
  return result !== undefined && isQuizPassed(result.score, result.total);
}
