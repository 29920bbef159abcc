// Searches over the physics step: the sheet settings with the best drive in the present state, and
// the steady speed at one true wind angle and speed, re-trimmed as the boat sails.

import { getBoatParams, type BoatParams } from './boat';
import { createInitialState, tick, type BoatState, type SailControls } from './step';

export type PolarPoint = {
  /** Knots. */
  speed: number;
  state: BoatState;
  controls: SailControls;
  converged: boolean;
  /** Largest change of speed, heel or leeway over the last 1 s step. */
  residual: number;
  /** 1 s steps run. */
  seconds: number;
};

// Taken once: later changes to the shared constants cannot reach the searches.
const DEFAULT_PARAMS: Readonly<BoatParams> = getBoatParams();

const COARSE_STEP = 0.125;
const FINE_STEP = 0.025;
const HALF_SPAN = 4;

const POLAR_STEP_S = 1;
const RETRIM_EVERY = 10;
const STABLE_RESIDUAL = 0.0001;
const STABLE_STEPS = 20;
const MAX_STEPS = 900;
const POLAR_START_KN = 7;

type Sheet = 'jibSheet' | 'mainSheet';

// With a resistance model the trim is judged at the heel it would produce, found by two
// re-evaluations at the previous evaluation's target heel.
function objective(state: BoatState, controls: SailControls, params: Readonly<BoatParams>): number {
  let diag = tick(state, controls, params, 0).diag;
  if (!params.model) return diag.drive;
  for (let i = 0; i < 2; i++) {
    diag = tick({ ...state, heel: diag.heelTarget ?? state.heel }, controls, params, 0).diag;
  }
  return diag.drive - (diag.resistance ?? 0);
}

function searchSheet(
  state: BoatState,
  controls: SailControls,
  params: Readonly<BoatParams>,
  sheet: Sheet,
  coarse: boolean,
): void {
  const start = controls[sheet];
  let best = Number.NEGATIVE_INFINITY;
  let chosen = start;
  for (let j = -HALF_SPAN; j <= HALF_SPAN; j++) {
    const candidate = coarse
      ? (j + HALF_SPAN) * COARSE_STEP
      : Math.min(1, Math.max(0, start + j * FINE_STEP));
    controls[sheet] = candidate;
    // Strictly greater: among ties the lowest candidate stays, and NaN never wins.
    const value = objective(state, controls, params);
    if (value > best) {
      best = value;
      chosen = candidate;
    }
  }
  controls[sheet] = chosen;
}

/** A copy of the controls with the jib sheet and mainsheet set for the best drive; nothing else changes. */
export function trimForDrive(
  state: BoatState,
  controls: SailControls,
  params: Readonly<BoatParams> = DEFAULT_PARAMS,
): SailControls {
  const trial: SailControls = { ...controls };
  for (const coarse of [true, false]) {
    searchSheet(state, trial, params, 'jibSheet', coarse);
    searchSheet(state, trial, params, 'mainSheet', coarse);
  }
  return trial;
}

export function solvePolarPoint(
  twaDeg: number,
  twsKn: number,
  reef = 0,
  params: Readonly<BoatParams> = DEFAULT_PARAMS,
): PolarPoint {
  let state = createInitialState({ twa: twaDeg, tws: twsKn, boatSpeed: twsKn > 0 ? POLAR_START_KN : 0 });
  let controls: SailControls = {
    mainSheet: 0.4,
    jibSheet: 0.2,
    mainTwist: 0.35,
    jibTwist: 0.4,
    reef,
    jibFurl: 0,
    jibSide: 1,
  };
  let stable = 0;
  for (let n = 0; ; n++) {
    if (n % RETRIM_EVERY === 0) controls = trimForDrive(state, controls, params);
    const next = tick(state, controls, params, POLAR_STEP_S).state;
    const residual = Math.max(
      Math.abs(next.boatSpeed - state.boatSpeed),
      Math.abs(next.heel - state.heel),
      Math.abs(next.leeway - state.leeway),
    );
    stable = residual < STABLE_RESIDUAL ? stable + 1 : 0;
    if (stable >= STABLE_STEPS) {
      return { speed: next.boatSpeed, state: next, controls, converged: true, residual, seconds: n + 1 };
    }
    if (n + 1 >= MAX_STEPS) {
      return { speed: next.boatSpeed, state: next, controls, converged: false, residual, seconds: MAX_STEPS };
    }
    state = next;
  }
}
