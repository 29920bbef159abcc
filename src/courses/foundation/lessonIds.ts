// The eight foundation lesson ids in course order. Progress, positions and routes key on them.
import { bootcampLessons } from '@/content';

export const BOOTCAMP_LESSON_IDS = [
  'wind-direction',
  'points-of-sail',
  'how-sail-works',
  'tacking',
  'jibing',
  'vmg-beating',
  'simple-rules',
  'mini-race',
] as const;

export type BootcampLessonId = (typeof BOOTCAMP_LESSON_IDS)[number];

export function isFoundationLesson(value: unknown): value is BootcampLessonId {
  return typeof value === 'string' && bootcampLessons.some((lesson) => lesson.id === value);
}

/** The lesson's place in the course (1 to 8), or null for an id that names no lesson. */
export function lessonOrder(id: string): number | null {
  return bootcampLessons.find((lesson) => lesson.id === id)?.order ?? null;
}
