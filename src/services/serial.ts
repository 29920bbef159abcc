// The process-wide storage queue: read-modify-write jobs of the shared stores run here one after
// another, so two writers of the device key-value store never interleave. In the browser each job
// also holds the lock every tab of the app shares, so another tab's job cannot come between its
// read and its write either.
import { withStorageLock } from '@/platform/storageLock';

let tail: Promise<void> = Promise.resolve();

const settle = (): void => undefined;

/**
 * Queues `job` behind every job queued before it and settles with the job's own outcome.
 * The job starts on a later turn, never inside this call, and its failure reaches only this caller.
 */
export function serial<T>(job: () => T | PromiseLike<T>): Promise<T> {
  const run = tail.then(() => withStorageLock(job));
  // The tail swallows the failure so the next job starts whatever this one's outcome.
  tail = run.then(settle, settle);
  return run;
}
