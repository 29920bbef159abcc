// One read of the lesson stores at once (the foundation course, sail trim, the bookmark), for the
// screens that choose what to learn next. Apart from the race history, so that a screen that needs
// no race count (the home screen) loads and reads none of the race stores.
import { readCompletedIds, readDoneIds, readLastViewedId, type BootcampProgress } from './bootcampProgress';
import { readBookmark, type LearningBookmark } from './bookmark';
import { readQuizResults } from './quizResults';
import { loadSailProgress, type SailProgress } from './sailProgress';

export type LessonSnapshot = {
  readonly bootcamp: BootcampProgress;
  readonly sail: SailProgress;
  readonly bookmark: LearningBookmark | null;
};

/**
 * The five queued reads go on the storage queue in this order, so the snapshot sees every write
 * queued before it; the sail-trim read goes to the store alongside them. Fails only when the quiz
 * results cannot be read.
 */
export async function readLessonSnapshot(): Promise<LessonSnapshot> {
  const [viewedIds, lastViewedLessonId, doneIds, quizResults, sail, bookmark] = await Promise.all([
    readCompletedIds(),
    readLastViewedId(),
    readDoneIds(),
    readQuizResults(),
    loadSailProgress(),
    readBookmark(),
  ]);
  return { bootcamp: { viewedIds, lastViewedLessonId, doneIds, quizResults }, sail, bookmark };
}
