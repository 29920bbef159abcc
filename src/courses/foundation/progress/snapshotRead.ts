// A snapshot of stored progress as a progress screen holds it: renewed at every focus, kept between
// focuses, and left as it was when a read fails.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

export type SnapshotRead<T> = {
  /** Null until the first read succeeds. */
  readonly snapshot: T | null;
  /** The last read failed; the snapshot stays what it was. */
  readonly failed: boolean;
};

const START: SnapshotRead<never> = Object.freeze({ snapshot: null, failed: false });

/** One read as the hook holds it, for a screen to make before it mounts. */
export function readSnapshotOnce<T>(read: () => Promise<T>): Promise<SnapshotRead<T>> {
  return read().then(
    (snapshot) => ({ snapshot, failed: false }),
    () => ({ snapshot: null, failed: true }),
  );
}

/**
 * The snapshot `read` gives and whether its last read failed, for a screen that lays out around
 * the first read; `first` is a read made before the screen mounted, shown until the focus read
 * lands. `read` is a module's own function, the same at every render.
 */
export function useSnapshotRead<T>(read: () => Promise<T>, first: SnapshotRead<T> = START): SnapshotRead<T> {
  const [current, setCurrent] = useState<SnapshotRead<T>>(first);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readSnapshotOnce(read).then((next) => {
        // A read that finishes after the screen lost focus or closed is dropped; a failed one
        // keeps the snapshot there was.
        if (focused) setCurrent((last) => (next.failed ? (last.failed ? last : { snapshot: last.snapshot, failed: true }) : next));
      });
      return () => {
        focused = false;
      };
    }, [read]),
  );
  return current;
}
