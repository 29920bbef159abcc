export type StorageLockApi = {
  /**
   * Runs `job` while no other copy of the app that shares this device store runs one, and
   * settles with the job's own outcome.
   */
  withStorageLock: <T>(job: () => T | PromiseLike<T>) => Promise<T>;
  /**
   * Calls `listener` with the key (null: the whole store was cleared) whenever another copy of
   * the app changed the store. Returns how to stop.
   */
  subscribeOtherWrites: (listener: (key: string | null) => void) => () => void;
  /** Tells every other copy of the app sharing the device store that its data was wiped. Never fails. */
  announceDataWipe: () => void;
  /** Calls `listener` when another copy of the app announced a data wipe. Returns how to stop. */
  subscribeOtherDataWipes: (listener: () => void) => () => void;
};
