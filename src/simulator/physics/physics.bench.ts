// Timing of the sailing model's hot paths: `npm run bench`. Medians over repeated batches, so a
// stray garbage collection or JIT warm-up does not decide the figure.

import {
  CRUISER_BOAT,
  createInitialState,
  raceAutopilotTurn,
  settle,
  solvePolarPoint,
  tick,
  updateLap,
  type RaceBoat,
  type SailControls,
} from '@/simulator/physics';

import { makeStandardCourse } from './course';
import { getPolar } from '@/simulator/polar';
import { resolveCollisions, stepBoat, windAt } from './raceBoat';
import { median, medianMs as time } from '@/test-utils/benchTiming';

const TRIM: SailControls = {
  mainSheet: 0.4,
  jibSheet: 0.2,
  mainTwist: 0.35,
  jibTwist: 0.4,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
};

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

const FRAME_S = 0.05;
const COURSE = makeStandardCourse();

// Five boats, the largest race the hub sets up (four opponents and the learner), fan out below the
// line; a larger fleet stands in rows of five behind them.
function makeFleet(size: number): RaceBoat[] {
  return Array.from({ length: size }, (_, i) => {
    const k = Math.ceil((i % 5) / 2) * (i % 2 ? -1 : 1);
    const row = Math.floor(i / 5);
    return {
      id: `bot-${i}`,
      pos: { x: 400 + k * 34, y: 1080 + Math.abs(k) * 30 + row * 25 },
      heading: 45,
      speed: 0,
      started: false,
      lapDone: 0,
      finishTime: 0,
      returningToStart: false,
    };
  });
}

/** One frame of a race: steer and step every boat, push them apart, count the gates. */
function raceFrame(boats: RaceBoat[], t: number): void {
  const wind = windAt(t);
  const before = boats.map((b) => b.pos);
  for (const boat of boats) {
    stepBoat(boat, FRAME_S, wind.dir, wind.gust, { turn: raceAutopilotTurn(boat, COURSE, wind.dir) });
  }
  resolveCollisions(boats, FRAME_S);
  boats.forEach((boat, i) => updateLap(boat, before[i] ?? boat.pos, COURSE, t + FRAME_S));
}

it('times a cold polar and a race step of a full fleet', () => {
  // Cold: each run loads the polar unit afresh, so the cache is empty and the step code unwarmed.
  const cold: number[] = [];
  for (let run = 0; run < 5; run++) {
    jest.isolateModules(() => {
      // A synchronous load is the only kind the isolated registry offers under this runner.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getPolar: freshPolar } = require('@/simulator/polar') as typeof import('@/simulator/polar');
      const t0 = performance.now();
      freshPolar(12);
      cold.push(performance.now() - t0);
      const t1 = performance.now();
      freshPolar(12);
      if (performance.now() - t1 > 1) throw new Error('the polar was not kept');
    });
  }
  // Warm: the same code computing wind speeds it has not seen, as a long-running app would.
  let tws = 12;
  const warmMs = time(5, 1, () => getPolar((tws += 0.001)));

  const lines = [
    `getPolar(12) cold (91 x 250 steps): ${median(cold).toFixed(1)} ms median of ${cold.length} fresh loads`,
    `getPolar uncached, warm:            ${warmMs.toFixed(1)} ms median`,
  ];
  for (const size of [5, 20]) {
    const fleet = makeFleet(size);
    let t = 0;
    const frame = () => {
      raceFrame(fleet, t);
      t += FRAME_S;
      return fleet;
    };
    // Into the race first, so that the boats have spread over the course.
    for (let i = 0; i < 400; i++) frame();
    const stepMs = time(25, 40, frame);
    lines.push(
      `race step, ${String(size).padStart(2)} autopilot boats:    ${(stepMs * 1000).toFixed(1)} µs median (${((stepMs / size) * 1000).toFixed(1)} µs a boat)`,
    );
  }
  console.log(lines.join('\n'));
  expect(median(cold)).toBeGreaterThan(0);
});
