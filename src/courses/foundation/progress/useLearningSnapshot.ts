// The learning snapshot as a progress screen holds it (./snapshotRead).
import { readLearningSnapshot, type LearningSnapshot } from './learningSnapshot';
import { useSnapshotRead } from './snapshotRead';

/** Null until the first read succeeds. */
export function useLearningSnapshot(): LearningSnapshot | null {
  return useSnapshotRead(readLearningSnapshot).snapshot;
}
