// The eight foundation lesson ids in course order. Progress, positions and routes key on them.
// The stack header reads this module on every screen, so it holds the bare list and imports no
// catalogue; its test pins the list to the lesson catalogue.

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

/** True exactly for a text equal to a foundation lesson id (case counts). */
export function isFoundationLesson(value: unknown): value is BootcampLessonId {
  return typeof value === 'string' && IDS.includes(value);
}

/** The lesson's place in the course (1 to 8), or null for an id that names no lesson. */
export function lessonOrder(id: string): number | null {
  const index = IDS.indexOf(id);
  return index < 0 ? null : index + 1;
}
