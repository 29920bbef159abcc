// Whether a foundation lesson is passed, and the passed set, judged from the progress and the
// quizzes' answer key alone: a screen that only counts passed lessons loads no lesson text.
import { BOOTCAMP_LESSON_IDS } from './lessonIds';
import type { BootcampProgress, LessonSet } from './progress/bootcampProgress';
import { quizResultFor } from './progress/quizResults';
import { isQuizPassed, quizKeyForLesson } from './quizPass';

const COURSE_LESSONS: readonly { readonly id: string }[] = BOOTCAMP_LESSON_IDS.map((id) => ({ id }));

/** How many questions the lesson's quiz has; 0 when it has none. */
export function quizLength(id: string): number {
  return quizKeyForLesson(id).length;
}

/**
 * A lesson with a quiz is passed by the last stored attempt alone; one without a quiz by the hand
 * mark alone. Neither counts for the other kind of lesson.
 */
export function isLessonPassed(id: string, progress: BootcampProgress): boolean {
  if (quizLength(id) > 0) {
    const result = quizResultFor(progress.quizResults, id);
    return result !== undefined && isQuizPassed(result.score, result.total);
  }
  return progress.doneIds.has(id);
}

/** The passed lessons of the list (the course's by default), in list order; ids that name no listed lesson never count. */
export function passedLessonIds(progress: BootcampProgress, lessons: readonly { readonly id: string }[] = COURSE_LESSONS): LessonSet {
  return new Set(lessons.filter((lesson) => isLessonPassed(lesson.id, progress)).map((lesson) => lesson.id));
}
