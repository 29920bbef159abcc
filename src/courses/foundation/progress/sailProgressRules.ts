// The sail-trim progress rules that need the lessons themselves: a right answer checks a lesson,
// and the lesson to go on with. Apart from the stored record, so the stores stay free of lesson text.
import { findSailLesson, sailLessons } from '@/content/sails/catalogue';
import type { SailLesson } from '@/content/sails/types';

import type { SailProgress } from './sailProgress';

/** A right answer makes the lesson current and checks it once; anything else returns `progress` itself. */
export function checkSailTheory(progress: SailProgress, lessonId: string, answer: number): SailProgress {
  const lesson = findSailLesson(lessonId);
  if (lesson == null || answer !== lesson.correct) return progress;
  const checked = progress.checked.includes(lessonId) ? progress.checked : [...progress.checked, lessonId];
  return { version: 1, checked, current: lessonId };
}

/** The current lesson while it is unchecked, else the first unchecked lesson; none when all are. */
export function nextSailLesson(progress: SailProgress): SailLesson | null {
  if (progress.current !== null && !progress.checked.includes(progress.current)) {
    const current = findSailLesson(progress.current);
    if (current != null) return current;
  }
  return sailLessons.find((lesson) => !progress.checked.includes(lesson.id)) ?? null;
}
