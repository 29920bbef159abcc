// A write chain owned by one store: its jobs run one after another, each starting once the one
// before has ended, whatever that one's outcome. Unlike the process-wide `serial` queue, a chain
// orders only its own store's writers.
import { withStorageLock } from '@/platform/storageLock';

export type WriteChain = Readonly<{
  /** Runs `job` after every job appended before it; settles with the job's own outcome. */
  run: <T>(job: () => T | PromiseLike<T>) => Promise<T>;
  /** Settles once every job appended so far has ended. Never rejects. */
  settled: () => Promise<void>;
}>;

const settle = (): void => undefined;

/**
 * `acrossTabs`: each job also holds the storage lock every browser tab of the app shares, for a
 * chain whose jobs read and write the store. A chain that only orders calls into other stores
 * must not take it: the lock is not re-entrant, and their own jobs take it.
 */
export function createWriteChain(options: Readonly<{ acrossTabs?: boolean }> = {}): WriteChain {
  const start = options.acrossTabs === true ? withStorageLock : <T,>(job: () => T | PromiseLike<T>) => job();
  let tail: Promise<void> = Promise.resolve();
  return Object.freeze({
    run<T>(job: () => T | PromiseLike<T>): Promise<T> {
      const result = tail.then(() => start(job));
      // The tail swallows the failure: it belongs to this job's caller, not to the next job.
      tail = result.then(settle, settle);
      return result;
    },
    settled: () => tail,
  });
}
