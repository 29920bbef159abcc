// The boats of the legacy race: helm and crew inputs, the classic boat's physics step, movement
// over the flat world, an oscillating wind, boats pushed apart, the gates that count the windward
// rounding and the finish, and waypoints for a boat that should sail the course. Boats are
// mutable records owned by the race that sails them; these operations change them in place.

import { CLASSIC_BOAT, type BoatParams } from './boat';
import { distance, normalizeAngle, segmentCrossed, UNITS_PER_KNOT_SECOND, WIND_DIRECTION_BASE, WORLD } from './course';
import type { RaceCourse } from './course';
import { createInitialState, tick, type BoatState, type SailControls } from './step';
import { trimForDrive } from './trim';
import { DEG_TO_RAD, type Vec2 } from './units';

const { abs, cos, exp, max, min, PI, sin } = Math;
const isFiniteNumber = Number.isFinite;

export const LEGACY_RACE_BOAT: Readonly<BoatParams> = CLASSIC_BOAT;
export const TURN_RATE = 22;
export const RESPONSIVE_TURN_RATE = 40;
export const RESPONSIVE_MIN_AUTHORITY = 0.2;
export const MIN_BOAT_SEPARATION = 22;
export const FULL_BUMP_CLOSING_KN = 1;
export const MAX_SPEED = 8;
export const ACCEL = 2.5;

export const RACE_BASE_TWS = 12;

export const DEFAULT_RACE_TRIM: Readonly<SailControls> = Object.freeze({
  mainSheet: 0.4,
  jibSheet: 0.2,
  mainTwist: 0.35,
  jibTwist: 0.4,
  reef: 0,
  jibFurl: 0,
  jibSide: 1,
});

/** +1: heading clockwise of the wind (wind over port); -1: anticlockwise. */
export type Tack = 1 | -1;

/** What the autopilot remembers between steps, kept in the boat it steers. */
export type RaceAutopilotMemory = {
  /** The boat's `lapDone` this memory was built for. */
  lap: number;
  /** The dip circle planned before the start. */
  dip?: { ccw: boolean; r: number; x: number };
  /** On the leg down after a missed rounding. */
  down?: boolean;
  /** Feathering to shed speed. */
  shed?: boolean;
  tack?: Tack;
  finishLoop?: { ccw: boolean };
};

export type RaceBoat = {
  id: string;
  pos: Vec2;
  /** World compass degrees. */
  heading: number;
  /** Knots through the water as the race sees it: the physics speed times the speed multiplier. */
  speed: number;
  /** Created on the first force step. */
  physics?: BoatState;
  trim?: SailControls;
  /** Seconds since the last automatic trim. */
  trimClock?: number;
  started: boolean;
  /** 0 before the windward rounding, 1 after it, 2 finished. */
  lapDone: 0 | 1 | 2;
  /** Gates of the windward rounding passed so far. */
  roundPhase?: 0 | 1 | 2;
  /** Race seconds at the finish. */
  finishTime: number;
  returningToStart: boolean;
  autopilot?: RaceAutopilotMemory;
};

/** A trim as it may arrive from a helm: any field may be missing or of the wrong kind. */
export type RaceTrimInput = { readonly [K in keyof SailControls]?: unknown };

export type RaceHelm = {
  /** -1 full left to +1 full right. */
  turn: number;
  /** Exactly false for manual trim; anything else lets the crew trim. */
  autoTrim?: boolean;
  trim?: RaceTrimInput;
};

export type RaceStepOptions = {
  /** "responsive", or anything else for the legacy steering. */
  steering?: string;
  /** Clamped into [0.5, 1.2]; default 1. */
  speedMul?: number;
  windStrengthMul?: number;
};

export type RaceWind = { dir: number; gust: number };

export type LapEvent = 'mark' | 'finish';

function clamp(x: number, lo: number, hi: number): number {
  return min(hi, max(lo, x));
}

const FRACTION_FIELDS = ['mainSheet', 'jibSheet', 'mainTwist', 'jibTwist', 'reef', 'jibFurl'] as const;

/** A full, valid trim: each usable field of the input, the fallback's for the rest. */
export function raceTrim(input?: RaceTrimInput, fallback: Readonly<SailControls> = DEFAULT_RACE_TRIM): SailControls {
  const out: SailControls = {
    mainSheet: fallback.mainSheet,
    jibSheet: fallback.jibSheet,
    mainTwist: fallback.mainTwist,
    jibTwist: fallback.jibTwist,
    reef: fallback.reef,
    jibFurl: fallback.jibFurl,
    jibSide: input?.jibSide === -1 || input?.jibSide === 1 ? input.jibSide : fallback.jibSide,
  };
  for (const field of FRACTION_FIELDS) {
    const value = input?.[field];
    if (typeof value === 'number' && isFiniteNumber(value)) out[field] = clamp(value, 0, 1);
  }
  const hoisted = input?.mainHoisted;
  if (typeof hoisted === 'boolean') out.mainHoisted = hoisted;
  else if (typeof fallback.mainHoisted === 'boolean') out.mainHoisted = fallback.mainHoisted;
  return out;
}

const AUTO_TRIM_EVERY_S = 0.5;

/** The trim for this step, kept in the boat. */
export function raceCrewTrim(
  boat: RaceBoat,
  state: BoatState,
  helm: RaceHelm,
  dt: number,
  params: Readonly<BoatParams> = CLASSIC_BOAT,
): SailControls {
  if (helm.autoTrim === false) {
    boat.trim = raceTrim(helm.trim, boat.trim ?? DEFAULT_RACE_TRIM);
    // The first automatic step after manual trim re-trims at once.
    boat.trimClock = AUTO_TRIM_EVERY_S;
    return boat.trim;
  }
  boat.trimClock = (boat.trimClock ?? 1) + dt;
  if (!boat.trim || boat.trimClock >= AUTO_TRIM_EVERY_S) {
    boat.trim = trimForDrive(state, boat.trim ?? DEFAULT_RACE_TRIM, params);
    boat.trimClock = 0;
  }
  if (helm.trim) {
    // The helm still reefs, furls and drops the main; the sheets stay the crew's.
    const { mainHoisted, reef, jibFurl } = helm.trim;
    boat.trim = raceTrim({ mainHoisted, reef, jibFurl }, boat.trim);
  }
  return boat.trim;
}

/** One physics step of a race boat; the new state and speed are stored in the boat. */
export function stepRaceBoatForces(
  boat: RaceBoat,
  dt: number,
  windDir: number,
  gust: number,
  helm: RaceHelm,
  options: RaceStepOptions = {},
  params: Readonly<BoatParams> = CLASSIC_BOAT,
): BoatState {
  const m = clamp(options.speedMul || 1, 0.5, 1.2);
  const state: BoatState = {
    ...(boat.physics ?? createInitialState({ tws: RACE_BASE_TWS })),
    heading: boat.heading,
    boatSpeed: boat.speed / m,
    trueWindDir: windDir,
    trueWindSpeed: RACE_BASE_TWS * (options.windStrengthMul || 1) * gust,
  };
  const controls = raceCrewTrim(boat, state, helm, dt, params);
  const next = tick(state, controls, params, dt).state;
  boat.physics = next;
  boat.speed = next.boatSpeed * m;
  return next;
}

/** Degrees per second; full authority from 3 knots. */
export function raceTurnRate(speed: number, steering = 'legacy'): number {
  const authority = clamp(isFiniteNumber(speed) ? speed / 3 : 0, 0, 1);
  return steering === 'responsive'
    ? RESPONSIVE_TURN_RATE * max(RESPONSIVE_MIN_AUTHORITY, authority)
    : TURN_RATE * authority;
}

const EDGE_MARGIN = 20;

/** Turns, trims, steps and moves the boat; a step that is not a positive finite time does nothing. */
export function stepBoat(
  boat: RaceBoat,
  dt: number,
  windDir: number,
  gust: number,
  helm: RaceHelm,
  options: RaceStepOptions = {},
): void {
  if (!(dt > 0) || !isFiniteNumber(dt)) return;
  const turn = isFiniteNumber(helm.turn) ? clamp(helm.turn, -1, 1) : 0;
  // The rudder bites with the speed the boat had coming into the step.
  boat.heading = normalizeAngle(boat.heading + turn * raceTurnRate(boat.speed, options.steering) * dt);
  const state = stepRaceBoatForces(boat, dt, windDir, gust, helm, options, CLASSIC_BOAT);
  const course = (boat.heading + state.leeway) * DEG_TO_RAD;
  const run = boat.speed * UNITS_PER_KNOT_SECOND * dt;
  // A new point rather than a moved one: a caller may hold the old one for the lap gates.
  boat.pos = {
    x: clamp(boat.pos.x + sin(course) * run, EDGE_MARGIN, WORLD.width - EDGE_MARGIN),
    y: clamp(boat.pos.y - cos(course) * run, EDGE_MARGIN, WORLD.height - EDGE_MARGIN),
  };
}

/** Two swings of 22 s and 7 s about the mean direction, and gusts within a quarter of the mean. */
export function windAt(t: number, seed = 0): RaceWind {
  const dir =
    (WIND_DIRECTION_BASE + 6 * sin((2 * PI * t) / 22 + 0.37 * seed) + 2 * sin((2 * PI * t) / 7 + 0.91 * seed) + 360) %
    360;
  const gust = clamp(
    1 + 0.12 * sin((2 * PI * t) / 9 + 0.13 * seed) + 0.05 * sin((2 * PI * t) / 3.3 + 0.71 * seed),
    0.75,
    1.25,
  );
  return { dir, gust };
}

/** Share of full speed at a true wind angle, 0 inside 30 degrees, best on a beam reach. */
export function speedFactorFromTWA(twa: number): number {
  const a = abs(twa);
  if (a < 30) return 0;
  if (a < 45) return ((a - 30) / 15) * 0.65;
  if (a < 90) return 0.65 + ((a - 45) / 45) * 0.35;
  if (a < 160) return 1 - ((a - 90) / 70) * 0.15;
  return 0.85 - ((a - 160) / 20) * 0.25;
}

/** Velocity over the world in knots along x and y (y downward), along the heading plus leeway. */
export function groundVelocity(boat: RaceBoat): Vec2 {
  const h = (boat.heading + (boat.physics?.leeway ?? 0)) * DEG_TO_RAD;
  return { x: sin(h) * boat.speed, y: -cos(h) * boat.speed };
}

const COINCIDENT = 0.001;
const BUMP_BRAKE_PER_S = 1.67;

/** Pushes touching boats apart to the least separation and brakes the ones that were closing. */
export function resolveCollisions(boats: readonly RaceBoat[], dt = 0.05): void {
  for (let i = 0; i < boats.length; i++) {
    for (let j = i + 1; j < boats.length; j++) {
      const p = boats[i];
      const q = boats[j];
      if (!p || !q || p.lapDone >= 2 || q.lapDone >= 2) continue;
      const d = distance(p.pos, q.pos);
      if (!(d < MIN_BOAT_SEPARATION)) continue;
      const push = (MIN_BOAT_SEPARATION - d) / 2;
      const nx = d <= COINCIDENT ? 1 : (q.pos.x - p.pos.x) / d;
      const ny = d <= COINCIDENT ? 0 : (q.pos.y - p.pos.y) / d;
      p.pos = { x: p.pos.x - push * nx, y: p.pos.y - push * ny };
      q.pos = { x: q.pos.x + push * nx, y: q.pos.y + push * ny };
      const vp = groundVelocity(p);
      const vq = groundVelocity(q);
      const closing = (vp.x - vq.x) * nx + (vp.y - vq.y) * ny;
      const f = clamp(closing / FULL_BUMP_CLOSING_KN, 0, 1);
      if (f > 0) {
        const brake = exp(-BUMP_BRAKE_PER_S * dt * f);
        p.speed *= brake;
        q.speed *= brake;
      }
    }
  }
}

// The rounding gates start this far outside the mark's radius and run 70 units further out.
const GATE_CLEARANCE = 11;
const GATE_LENGTH = 70;

/**
 * Advances a boat's race state after its move from `prev`: the start, one gate of the windward
 * rounding, or the finish. The start and the first gate are judged in the same call.
 */
export function updateLap(boat: RaceBoat, prev: Vec2, course: RaceCourse, time: number): LapEvent | undefined {
  const q = boat.pos;
  if (!boat.started) {
    if (!(q.y < prev.y && segmentCrossed(prev, q, course.startLine.a, course.startLine.b))) return undefined;
    boat.started = true;
  }
  if (boat.lapDone === 0) {
    const mark = course.marks[0];
    const { x, y } = mark.pos;
    const inner = mark.radius + GATE_CLEARANCE;
    const outer = inner + GATE_LENGTH;
    const phase = boat.roundPhase ?? 0;
    // Up the mark's right side, over its top, down its left: left to port.
    if (phase === 0) {
      if (q.y < prev.y && segmentCrossed(prev, q, { x: x + inner, y }, { x: x + outer, y })) boat.roundPhase = 1;
    } else if (phase === 1) {
      if (q.x < prev.x && segmentCrossed(prev, q, { x, y: y - inner }, { x, y: y - outer })) boat.roundPhase = 2;
    } else if (q.y > prev.y && segmentCrossed(prev, q, { x: x - inner, y }, { x: x - outer, y })) {
      boat.lapDone = 1;
      return 'mark';
    }
    return undefined;
  }
  if (boat.lapDone === 1 && q.y > prev.y && segmentCrossed(prev, q, course.finishLine.a, course.finishLine.b)) {
    boat.lapDone = 2;
    boat.finishTime = time;
    return 'finish';
  }
  return undefined;
}

const START_AIM = 60;
const START_RETURN_DEPTH = 35;
const FINISH_AIM = 30;
const MARK_AIM_CLEARANCE = 46;

/** A point to steer for: the start, the corners around the windward mark, then the finish. */
export function raceWaypoint(boat: RaceBoat, course: RaceCourse): Vec2 {
  if (!boat.started) {
    const line = course.startLine;
    const y = line.a.y;
    // Early boats go back below the line before they come up to it again.
    if (boat.pos.y < y) boat.returningToStart = true;
    else if (boat.pos.y > y + START_RETURN_DEPTH) boat.returningToStart = false;
    return { x: (line.a.x + line.b.x) / 2, y: boat.returningToStart ? y + START_AIM : y - START_AIM };
  }
  if (boat.lapDone > 0) {
    const line = course.finishLine;
    return { x: (line.a.x + line.b.x) / 2, y: line.a.y + FINISH_AIM };
  }
  const mark = course.marks[0];
  const d = mark.radius + MARK_AIM_CLEARANCE;
  const { x, y } = mark.pos;
  if (boat.roundPhase === 1) return { x: x - d, y: y - d };
  if (boat.roundPhase === 2) return { x: x - d, y: y + d };
  return { x: x + d, y: y - d };
}
