// Timing for `npm run bench`: medians over repeated batches, so a stray garbage collection or JIT
// warm-up does not decide the figure.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** Median milliseconds of one call of `run(i)`, timed in batches of `perBatch` calls after one warm-up batch. */
export function medianCallMs(batches: number, perBatch: number, run: (i: number) => unknown): number {
  let sink: unknown;
  let i = 0;
  for (let k = 0; k < perBatch; k++) sink = run(i++);
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let k = 0; k < perBatch; k++) sink = run(i++);
    samples.push((performance.now() - t0) / perBatch);
  }
  if (sink === undefined) throw new Error('nothing measured');
  return median(samples);
}
