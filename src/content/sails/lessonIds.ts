// The thirteen sail-trim lesson ids in course order. Stored progress and bookmarks are checked
// against this bare list, so the stores (and the first screen, which reads them) load no lesson
// text; the catalogue's test pins it to the lessons.
export const SAIL_LESSON_IDS: readonly string[] = Object.freeze([
  'rig-basics',
  'apparent-wind',
  'sheet-control',
  'mainsheet',
  'vang',
  'outhaul',
  'telltales',
  'halyard',
  'jib-lead',
  'slot',
  'trim-doctor',
  'reef',
  'winch-clutch',
]);

/** True exactly for a text equal to a sail-trim lesson id. */
export function isSailLessonId(value: unknown): value is string {
  return typeof value === 'string' && SAIL_LESSON_IDS.includes(value);
}
