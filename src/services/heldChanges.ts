// Changes a store could not write yet. Each read-modify-write lays them, in order, over what is
// stored before its own change, so a failed write is carried by the next successful one and a
// store's screen never falls back behind what it showed. The data wipe drops them all.
import { subscribeNativeDataEpoch } from '@/services/dataEpoch';

export type HeldChanges<T> = Readonly<{
  /** `stored` with every held change laid over it, oldest first. */
  over: (stored: T) => T;
  /**
   * `change` laid over `stored` and the held changes, then written. A failed write holds the
   * change for the next one and fails with the store's error; a successful one releases them all.
   */
  commit: (stored: T, change: (value: T) => T, write: (value: T) => Promise<void>) => Promise<T>;
  /** `commit` over what `read` finds; a failed read holds the change too, and fails. */
  readAndCommit: (read: () => Promise<T>, change: (value: T) => T, write: (value: T) => Promise<void>) => Promise<T>;
  /** Holds `change` without writing, for a job that could not read the store. */
  hold: (change: (value: T) => T) => void;
  /** Drops every held change, for a store that removed its key. */
  forget: () => void;
}>;

const everyHolder = new Set<() => void>();

/** Drops what every store holds: the data wipe's rule, and each test's clean start. */
export function forgetEveryHeldChange(): void {
  for (const forget of everyHolder) forget();
}

subscribeNativeDataEpoch(forgetEveryHeldChange);

export function createHeldChanges<T>(): HeldChanges<T> {
  let held: readonly ((value: T) => T)[] = [];
  // Counts forgets, so a change begun before one is not held after it.
  let generation = 0;
  const forget = () => {
    held = [];
    generation += 1;
  };
  everyHolder.add(forget);
  const over = (stored: T): T => held.reduce((value, change) => change(value), stored);
  const hold = (change: (value: T) => T) => {
    held = [...held, change];
  };
  const commit = async (stored: T, change: (value: T) => T, write: (value: T) => Promise<void>): Promise<T> => {
    const pending = held;
    const begun = generation;
    const value = change(over(stored));
    try {
      await write(value);
    } catch (error) {
      if (begun === generation) hold(change);
      throw error;
    }
    // Only what this write carried is released: a forget meanwhile has already emptied the list.
    held = held.filter((entry) => !pending.includes(entry));
    return value;
  };
  return Object.freeze({
    over,
    forget,
    hold,
    commit,
    readAndCommit: async (read: () => Promise<T>, change: (value: T) => T, write: (value: T) => Promise<void>) => {
      const begun = generation;
      let stored: T;
      try {
        stored = await read();
      } catch (error) {
        if (begun === generation) hold(change);
        throw error;
      }
      return commit(stored, change, write);
    },
  });
}
