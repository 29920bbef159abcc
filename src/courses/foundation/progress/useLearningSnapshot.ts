// The learning snapshot as a progress screen holds it: renewed at every focus, kept between focuses,
// and left as it was when a read fails.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { readLearningSnapshot, type LearningSnapshot } from './learningSnapshot';

export type LearningSnapshotRead = {
  /** Null until the first read succeeds. */
  readonly snapshot: LearningSnapshot | null;
  /** The last read failed; the snapshot stays what it was. */
  readonly failed: boolean;
};

const START: LearningSnapshotRead = Object.freeze({ snapshot: null, failed: false });

/**
 * The snapshot and whether its last read failed, for a screen that lays out around the first read;
 * `first` is a read made before the screen mounted, shown until the focus read lands.
 */
export function useLearningSnapshotRead(first: LearningSnapshotRead = START): LearningSnapshotRead {
  const [read, setRead] = useState<LearningSnapshotRead>(first);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readLearningSnapshotOnce().then((next) => {
        // A read that finishes after the screen lost focus or closed is dropped; a failed one
        // keeps the snapshot there was.
        if (focused) setRead((last) => (next.failed ? (last.failed ? last : { snapshot: last.snapshot, failed: true }) : next));
      });
      return () => {
        focused = false;
      };
    }, []),
  );
  return read;
}

/** One read of the snapshot as the hook holds it, for a screen to make before it mounts. */
export function readLearningSnapshotOnce(): Promise<LearningSnapshotRead> {
  return readLearningSnapshot().then(
    (snapshot) => ({ snapshot, failed: false }),
    () => ({ snapshot: null, failed: true }),
  );
}

/** Null until the first read succeeds. */
export function useLearningSnapshot(): LearningSnapshot | null {
  return useLearningSnapshotRead().snapshot;
}
