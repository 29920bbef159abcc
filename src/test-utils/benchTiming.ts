// Timing for `npm run bench`: the median of repeated batches, so a stray garbage collection or
// JIT warm-up does not decide the figure, and batches long enough to keep the timer's grain out.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** Median milliseconds of one call of `run`, after one warm-up batch. */
export function medianMs(batches: number, perBatch: number, run: (i: number) => unknown): number {
  let sink: unknown;
  let n = 0;
  for (let i = 0; i < perBatch; i++) sink = run(n++);
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) sink = run(n++);
    samples.push((performance.now() - t0) / perBatch);
  }
  // Keeps the optimiser from dropping calls whose result is never read.
  if (sink === Symbol.for('never')) throw new Error('unreachable');
  return median(samples);
}
