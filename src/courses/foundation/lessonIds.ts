// The eight foundation lesson ids in course order. Progress, positions and routes key on them.
// Kept apart from the lesson catalogue: the shared header reads them on every screen, the first
// included, and must not pull the catalogue in with them.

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

const IDS: readonly string[] = BOOTCAMP_LESSON_IDS;

export function isFoundationLesson(value: unknown): value is BootcampLessonId {
  return typeof value === 'string' && IDS.includes(value);
}

/** The lesson's place in the course (1 to 8), or null for an id that names no lesson. */
export function lessonOrder(id: string): number | null {
  const index = IDS.indexOf(id);
  return index < 0 ? null : index + 1;
}
