// The eight foundation lesson ids in course order. Progress, positions and routes key on them.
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
  return typeof value === 'string' && (BOOTCAMP_LESSON_IDS as readonly string[]).includes(value);
}

/** The lesson's 1-based place in the course, or null for an id that names no lesson. */
export function lessonOrder(id: string): number | null {
  const index = (BOOTCAMP_LESSON_IDS as readonly string[]).indexOf(id);
  return index < 0 ? null : index + 1;
}
