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

/** The snapshot and whether its last read failed, for a screen that lays out around the first read. */
export function useLearningSnapshotRead(): LearningSnapshotRead {
  const [read, setRead] = useState<LearningSnapshotRead>(START);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readLearningSnapshot().then(
        (snapshot) => {
          // A read that finishes after the screen lost focus or closed is dropped.
          if (focused) setRead({ snapshot, failed: false });
        },
        () => {
          if (focused) setRead((last) => (last.failed ? last : { snapshot: last.snapshot, failed: true }));
        },
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return read;
}

/** Null until the first read succeeds. */
export function useLearningSnapshot(): LearningSnapshot | null {
  return useLearningSnapshotRead().snapshot;
}
