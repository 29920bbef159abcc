// One read of every learning store at once, for the screens that show overall progress.
import { readRaces } from '@/race/raceHistory';

import { readCompletedIds, readDoneIds, readLastViewedId, type BootcampProgress } from './bootcampProgress';
import { readBookmark, type LearningBookmark } from './bookmark';
import { readQuizResults } from './quizResults';
import { loadSailProgress, type SailProgress } from './sailProgress';

export type LearningSnapshot = {
  readonly bootcamp: BootcampProgress;
  readonly sail: SailProgress;
  readonly bookmark: LearningBookmark | null;
  /** How many races the history holds. */
  readonly races: number;
};

/**
 * The five queued reads go on the storage queue in this order, so the snapshot sees every write
 * queued before it; the sail-trim and race reads go to the store alongside them. Fails only when the
 * quiz results cannot be read.
 */
export async function readLearningSnapshot(): Promise<LearningSnapshot> {
  const [viewedIds, lastViewedLessonId, doneIds, quizResults, sail, bookmark, races] = await Promise.all([
    readCompletedIds(),
    readLastViewedId(),
    readDoneIds(),
    readQuizResults(),
    loadSailProgress(),
    readBookmark(),
    readRaces().then(
      (rows) => rows.length,
      () => 0,
    ),
  ]);
  return { bootcamp: { viewedIds, lastViewedLessonId, doneIds, quizResults }, sail, bookmark, races };
}
