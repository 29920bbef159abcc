// The learning snapshot as a progress screen holds it: renewed at every focus, kept between focuses,
// and left as it was when a read fails.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { readLearningSnapshot, type LearningSnapshot } from './learningSnapshot';

/** Null until the first read succeeds. */
export function useLearningSnapshot(): LearningSnapshot | null {
  const [snapshot, setSnapshot] = useState<LearningSnapshot | null>(null);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      readLearningSnapshot().then(
        (read) => {
          // A read that finishes after the screen lost focus or closed is dropped.
          if (focused) setSnapshot(read);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return snapshot;
}
