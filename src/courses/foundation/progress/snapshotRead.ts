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

/**
 * Whether two reads hold the same data: plain records, lists and sets of plain values, as the
 * stores give them. Anything else is the same only when it is the same object.
 */
export function sameSnapshotData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameSnapshotData(item, b[index]));
  }
  if (a instanceof Set || b instanceof Set) {
    return a instanceof Set && b instanceof Set && a.size === b.size && [...a].every((item) => b.has(item));
  }
  const plain = (value: object) => Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null;
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameSnapshotData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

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
        // keeps the snapshot there was; one that finds what is shown keeps it, and the screen is
        // not drawn again (the focus right after a read made before the screen mounted).
        if (!focused) return;
        setCurrent((last) => {
          if (next.failed) return last.failed ? last : { snapshot: last.snapshot, failed: true };
          return !last.failed && sameSnapshotData(last.snapshot, next.snapshot) ? last : next;
        });
      });
      return () => {
        focused = false;
      };
    }, [read]),
  );
  return current;
}
