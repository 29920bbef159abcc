// One read of every learning store at once, for the screens that show overall progress: the
// lesson stores and how many races the history holds.
import { readRaces } from '@/race/raceHistory';

import { readLessonSnapshot, type LessonSnapshot } from './lessonSnapshot';

export type LearningSnapshot = LessonSnapshot & {
  /** How many races the history holds. */
  readonly races: number;
};

/**
 * The lesson reads are queued first, as `readLessonSnapshot` orders them, so the snapshot sees
 * every write queued before it; the race read goes to the store alongside them. Fails only when
 * the quiz results cannot be read.
 */
export async function readLearningSnapshot(): Promise<LearningSnapshot> {
  const [lessons, races] = await Promise.all([
    readLessonSnapshot(),
    readRaces().then(
      (rows) => rows.length,
      () => 0,
    ),
  ]);
  return { ...lessons, races };
}
