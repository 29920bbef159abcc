// Timing of the sailing model's hot paths: `npm run bench`. Medians over repeated batches, so a
// stray garbage collection or JIT warm-up does not decide the figure.

import { CRUISER_BOAT, createInitialState, settle, solvePolarPoint, tick, type SailControls } from '@/simulator/physics';

const TRIM: SailControls = {
  mainSheet: 0.4,
  jibSheet: 0.2,
  mainTwist: 0.35,
  jibTwist: 0.4,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

/** Median milliseconds of one call, timed in batches of `perBatch` calls. */
function time(batches: number, perBatch: number, run: () => unknown): number {
  let sink: unknown;
  for (let i = 0; i < perBatch; i++) sink = run();
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) sink = run();
    samples.push((performance.now() - t0) / perBatch);
  }
  if (sink === undefined) throw new Error('nothing measured');
  return median(samples);
}

it('times tick, settle and the polar solver', () => {
  const start = createInitialState({ heading: 0, trueWindDir: 90, tws: 12, boatSpeed: 5 });
  const tickMs = time(30, 5000, () => tick(start, TRIM, CRUISER_BOAT, 0.1));
  const settleMs = time(15, 20, () => settle(start, TRIM, CRUISER_BOAT, 60));
  const polarMs = time(9, 3, () => solvePolarPoint(90, 12));
  const lines = [
    `tick (cruiser):                 ${(tickMs * 1000).toFixed(2)} µs median, ${Math.round(1000 / tickMs)} ticks/s`,
    `settle 60 s at 0.1 s (600 ticks): ${settleMs.toFixed(3)} ms median, ${Math.round(600000 / settleMs)} ticks/s`,
    `solvePolarPoint TWA 90, 12 kn:  ${polarMs.toFixed(2)} ms median`,
  ];
  console.log(lines.join('\n'));
  expect(tickMs).toBeGreaterThan(0);
});
