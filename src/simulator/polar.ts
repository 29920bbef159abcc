// The boat's speed polar: speed for a true wind angle and speed, settled by the physics step or,
// without it, by an approximate formula. One polar per wind speed is kept for the process's life.

import type { BoatParams, SailControls } from '@/simulator/physics';

type PhysicsPackage = typeof import('@/simulator/physics');

// The package is taken at load; without it (or without its settle step) the formula stands in.
function loadPhysics(): PhysicsPackage | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pkg = require('@/simulator/physics') as Partial<PhysicsPackage>;
    return typeof pkg.settle === 'function' ? (pkg as PhysicsPackage) : null;
  } catch {
    return null;
  }
}

const physics = loadPhysics();

const { abs, cos, floor, max, min, PI } = Math;

export type PolarSample = { readonly twa: number; readonly knots: number };

export type Polar = {
  readonly tws: number;
  /** TWA 0, 2, ..., 180 in rising order. */
  readonly samples: readonly PolarSample[];
};

export type PolarSource = 'engine' | 'approx';

export const POLAR_STEP_DEG = 2;
const POLAR_SAMPLE_COUNT = 180 / POLAR_STEP_DEG + 1;

// Chosen once: the formula stands in only where the physics step cannot be had.
export const POLAR_SOURCE: PolarSource = physics ? 'engine' : 'approx';

// The sheets stay where they are put: with the main this far out the boat makes no way until the
// apparent wind comes aft of the sails, so the engine polar is 0 up to about 52 degrees.
const ENGINE_CONTROLS: Readonly<SailControls> = Object.freeze({
  mainSheet: 0.4,
  jibSheet: 0.25,
  mainTwist: 0.1,
  jibTwist: 0.1,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
});
const ENGINE_PARAMS: Readonly<BoatParams> | null = physics ? Object.freeze(physics.getBoatParams()) : null;
const ENGINE_SETTLE_S = 25;
// Head to wind with the wind just on the starboard side; every lower angle is sailed here too.
const ENGINE_MIN_TWA = 0.001;

/** Settled speed in knots; the sails are not re-trimmed as the boat gathers way. */
export function engineSpeed(twaDeg: number, twsKn: number): number {
  if (!physics || !ENGINE_PARAMS) return approxSpeed(twaDeg, twsKn);
  const start = physics.createInitialState({ tws: twsKn, twa: max(ENGINE_MIN_TWA, twaDeg) });
  return max(0, physics.settle(start, ENGINE_CONTROLS, ENGINE_PARAMS, ENGINE_SETTLE_S).state.boatSpeed);
}

const APPROX_TOP_KN = 8.4;

export function approxSpeed(twaDeg: number, twsKn: number): number {
  let a = abs(twaDeg) % 360;
  if (a > 180) a = 360 - a;
  const m = min(APPROX_TOP_KN, 0.55 * twsKn + 1.2);
  if (a <= 30) return 0;
  if (a <= 90) return m * (0.55 + 0.45 * (1 - cos((((a - 30) / 60) * PI) / 2)));
  if (a <= 130) return m * (1 - (0.07 * (a - 90)) / 40);
  return m * (0.93 - 0.38 * (0.5 - 0.5 * cos(((a - 130) / 50) * PI)));
}

/** Boat speed in knots from the source chosen at load; not cached. */
export function speedAt(twaDeg: number, twsKn: number): number {
  return POLAR_SOURCE === 'engine' ? engineSpeed(twaDeg, twsKn) : approxSpeed(twaDeg, twsKn);
}

// Keyed by the exact wind speed; never evicted, so a reader may hold on to a polar.
const polarCache = new Map<number, Polar>();

export function getPolar(twsKn: number): Polar {
  const cached = polarCache.get(twsKn);
  if (cached) return cached;
  const samples: PolarSample[] = [];
  for (let i = 0; i < POLAR_SAMPLE_COUNT; i++) {
    const twa = i * POLAR_STEP_DEG;
    samples.push(Object.freeze({ twa, knots: speedAt(twa, twsKn) }));
  }
  // Frozen: every later caller receives this very record.
  const polar: Polar = Object.freeze({ tws: twsKn, samples: Object.freeze(samples) });
  polarCache.set(twsKn, polar);
  return polar;
}

export function maxSpeed(polar: Polar): number {
  let best = 0;
  for (const sample of polar.samples) best = max(best, sample.knots);
  return best;
}

/** Speed at any angle, either tack, linear between samples. */
export function speedAtAngle(polar: Polar, angleDeg: number): number {
  let a = ((angleDeg % 360) + 360) % 360;
  if (a > 180) a = 360 - a;
  const x = a / POLAR_STEP_DEG;
  const { samples } = polar;
  const i = floor(x);
  const j = min(samples.length - 1, i + 1);
  const t = x - i;
  const k = samples[i]?.knots ?? 0;
  return k + ((samples[j]?.knots ?? k) - k) * t;
}
