// The steering of a computer boat in the legacy race: it lines up below the start line, dipping
// back on a circle when early or out of line; beats inside a narrowing band to a loop around the
// windward mark, feathering to shed speed it could not turn with; and runs down a lane of its own
// to the finish. Each call gives a heading and a helm command and keeps a small memory in the boat.

import { angleDiff, bearing, calcTWA, distance, normalizeAngle, UNITS_PER_KNOT_SECOND } from './course';
import type { RaceCourse } from './course';
import { TURN_RATE, type RaceBoat, type Tack } from './raceBoat';
import { DEG_TO_RAD, RAD_TO_DEG, type Vec2 } from './units';

const { abs, atan2, cos, max, min, sqrt } = Math;

/** Distances in world units, speeds in knots, angles in degrees. */
export const AUTOPILOT_TUNING = Object.freeze({
  closeHauled: 45,
  lookahead: 40,
  loopRadius: 80,
  loopDrop: 35,
  legMax: 450,
  legShare: 0.55,
  finalMax: 150,
  finalShare: 0.35,
  radiusGrowth: 1.15,
  shedHysteresis: 0.6,
  shedMin: 2.5,
  featherSlow: 12,
  featherFast: 3,
  fastMargin: 0.8,
  featherGain: 0.4,
  featherMax: 24,
  featherBand: 12,
  band: Object.freeze({ top: 12, slope: 0.25, max: 60 }),
  startBand: 40,
  loopBand: 30,
  tackMinSpeed: 2,
  stallSpeed: 2.2,
  dip: Object.freeze({ drop: 30, minR: 70, maxR: 100, slack: 25 }),
  finishLoop: Object.freeze({ drop: 50, radius: 80 }),
  finishLanes: 7,
  finishLaneMargin: 25,
});

const T = AUTOPILOT_TUNING;

/** World units of turning circle per knot at the legacy full turn rate. */
export const TURN_RADIUS_PER_KNOT = UNITS_PER_KNOT_SECOND / (TURN_RATE * DEG_TO_RAD);

/** Fastest speed in knots at which a boat still turns inside a loop of this radius, with margin. */
export function shedSpeed(loopRadius: number = T.loopRadius): number {
  return loopRadius / (TURN_RADIUS_PER_KNOT * T.radiusGrowth);
}

export type VerticalPath = { kind: 'vertical'; x: number; north: boolean; to: Vec2 };
export type CirclePath = { kind: 'circle'; center: Vec2; radius: number; ccw: boolean };
export type AutopilotPath = VerticalPath | CirclePath;

export type AutopilotPlan = {
  heading: number;
  /** -1..1, the helm's turn. */
  turn: number;
  path: AutopilotPath;
  beating: boolean;
  rounding: { center: Vec2; radius: number };
};

export type AutopilotOptions = { radius?: number; lookahead?: number };

type Follow = { tangent: number; right: number };

function clamp(x: number, lo: number, hi: number): number {
  return min(hi, max(lo, x));
}

/** Direction of the path at the boat, and the boat's offset to the right of it. */
function follow(path: AutopilotPath, pos: Vec2): Follow {
  if (path.kind === 'vertical') {
    return path.north ? { tangent: 0, right: pos.x - path.x } : { tangent: 180, right: path.x - pos.x };
  }
  const b = bearing(path.center, pos);
  const d = distance(path.center, pos);
  return path.ccw
    ? { tangent: normalizeAngle(b - 90), right: d - path.radius }
    : { tangent: normalizeAngle(b + 90), right: path.radius - d };
}

function hashId(id: string): number {
  let h = 5381;
  for (let i = 0; i < id.length; i++) h = ((h * 33) ^ id.charCodeAt(i)) >>> 0;
  return h;
}

/** The boat's finish lane from -1 (left) to 1 (right), fixed by its id. */
export function finishLane(id: string): number {
  return ((hashId(id) % T.finishLanes) / (T.finishLanes - 1)) * 2 - 1;
}

// Stopped below this; a stopped boat may still change tack.
const STOPPED_KN = 0.05;
// A beating band applies only to paths this close to the wind.
const UPWIND_PATH_DEG = 50;
// A slow boat pointing this close to the wind bears away to close-hauled.
const STALL_POINTING_DEG = 25;
// Pointing past this inside the close-hauled angle flips a boat to the other tack.
const TACK_FLIP_DEG = 40;
const START_LANE_INSET = 10;
const START_AIM = 60;
const FINISH_LOOP_TRIGGER = 5;
const FINISH_RUN_PAST = 30;
// Turn error in degrees that takes full helm.
const FULL_HELM_DEG = 12;

export function raceAutopilotPlan(
  boat: RaceBoat,
  course: RaceCourse,
  wind: number,
  options?: AutopilotOptions,
): AutopilotPlan {
  const loopRadius = options?.radius ?? T.loopRadius;
  const lookahead = options?.lookahead ?? T.lookahead;
  const S = shedSpeed(loopRadius);

  // A new race with the same boat starts from a clean memory.
  let mem = boat.autopilot;
  if (!mem || boat.lapDone < mem.lap) mem = { lap: boat.lapDone };
  mem.lap = boat.lapDone;
  boat.autopilot = mem;

  const { x, y } = boat.pos;
  const v = boat.speed > STOPPED_KN ? boat.speed : 0;
  const line = boat.lapDone > 0 ? course.finishLine : course.startLine;
  const x0 = (line.a.x + line.b.x) / 2;
  const y0 = line.a.y;
  const h = abs(line.b.x - line.a.x) / 2;
  const M = course.marks[0].pos;
  const C: Vec2 = { x: M.x, y: M.y + T.loopDrop };

  let path: AutopilotPath;
  let band = 0;
  let forcedTack: Tack | undefined;
  let freePointing = false;

  if (!boat.started) {
    const below = y > y0;
    if (below && abs(x - x0) < h - START_LANE_INSET && !mem.dip) {
      path = { kind: 'vertical', x: x0, north: true, to: { x: x0, y: y0 - START_AIM } };
      band = T.startBand;
    } else {
      if (!mem.dip) {
        const t = calcTWA(boat.heading, wind);
        const ccw = abs(t) > 150 ? x < x0 : t < 0;
        const r = v > 0 ? clamp(TURN_RADIUS_PER_KNOT * max(v, 3), T.dip.minR, T.dip.maxR) : T.dip.maxR;
        const reach = r * abs(cos(boat.heading * DEG_TO_RAD));
        mem.dip = { ccw, r, x: ccw ? x - reach : x + reach };
      }
      const { ccw, r } = mem.dip;
      const s = ccw ? -1 : 1;
      // Where the clamp leaves it alone, the circle passes through the line's middle.
      const w = sqrt(max(0, r * r - T.dip.drop * T.dip.drop));
      const cx = clamp(mem.dip.x, x0 + s * w - T.dip.slack, x0 + s * w + T.dip.slack);
      path = { kind: 'circle', center: { x: cx, y: y0 + T.dip.drop }, radius: r, ccw };
      if (below) {
        forcedTack = ccw ? -1 : 1;
        band = T.loopBand;
      }
    }
  } else if (boat.lapDone === 0) {
    delete mem.dip;
    const D = max(0, course.startLine.a.y - C.y);
    const leg = min(T.legMax, T.legShare * D);
    if (!mem.down) {
      if (y <= C.y && x < C.x - loopRadius / 2) mem.down = true;
    } else if (y - C.y >= leg && x > C.x) {
      mem.down = false;
    }
    const down = mem.down === true;
    const up = !down && y > C.y;
    if (down) {
      path =
        y - C.y >= leg
          ? { kind: 'circle', center: { x: C.x, y: C.y + leg }, radius: loopRadius, ccw: true }
          : { kind: 'vertical', x: C.x - loopRadius, north: false, to: { x: C.x - loopRadius, y: C.y + leg } };
    } else {
      path =
        y <= C.y
          ? { kind: 'circle', center: C, radius: loopRadius, ccw: true }
          : { kind: 'vertical', x: C.x + loopRadius, north: true, to: { x: C.x + loopRadius, y: C.y } };
    }
    band = up ? min(T.band.max, max(T.band.top, T.band.slope * (y - C.y))) : 0;
    freePointing = !down && y <= C.y;

    const e = y - C.y;
    if (up && e < min(T.finalMax, T.finalShare * D)) {
      // On the final approach: shed anything above a crawl, and a stopped boat waits.
      mem.shed = v === 0 || v > T.shedMin;
    } else if (!(up && v > 0 && e < leg)) {
      mem.shed = false;
    } else if (v > S) {
      mem.shed = true;
    } else if (v < S - T.shedHysteresis) {
      mem.shed = false;
    }
  } else {
    delete mem.dip;
    if (y > y0 + FINISH_LOOP_TRIGGER && !mem.finishLoop) mem.finishLoop = { ccw: x >= x0 };
    if (mem.finishLoop) {
      path = {
        kind: 'circle',
        center: { x: x0, y: y0 - T.finishLoop.drop },
        radius: T.finishLoop.radius,
        ccw: mem.finishLoop.ccw,
      };
      band = T.loopBand;
    } else {
      const laneX = x0 + finishLane(boat.id) * max(0, h - T.finishLaneMargin);
      path = { kind: 'vertical', x: laneX, north: false, to: { x: laneX, y: y0 + FINISH_RUN_PAST } };
    }
  }

  // Steering.
  const slow = v > 0 && v < T.tackMinSpeed;
  let tack: Tack = mem.tack ?? (calcTWA(boat.heading, wind) >= 0 ? 1 : -1);
  // A boat crawling through the water would stall in the tack, so it holds the one it has.
  const changeTack = (k: Tack): void => {
    if (!slow) tack = k;
  };
  const { tangent, right } = follow(path, boat.pos);
  const closeHauled = (): number => normalizeAngle(wind + tack * T.closeHauled);
  const pathUpwind = abs(calcTWA(tangent, wind)) < UPWIND_PATH_DEG;

  let target = normalizeAngle(tangent - atan2(right, lookahead) * RAD_TO_DEG);
  if (mem.shed) {
    if (right > T.featherBand) changeTack(-1);
    else if (right < -T.featherBand) changeTack(1);
    const off = max(0, tack === -1 ? right : -right);
    const base = v > S + T.fastMargin ? T.featherFast : T.featherSlow;
    target = normalizeAngle(wind + tack * min(T.featherMax, base + T.featherGain * off));
  } else {
    const a = calcTWA(target, wind);
    if (band > 0 && pathUpwind) {
      if (forcedTack !== undefined) changeTack(forcedTack);
      else if (right > band) changeTack(-1);
      else if (right < -band) changeTack(1);
      target = closeHauled();
    } else if (abs(a) < T.closeHauled && !freePointing) {
      if (a > TACK_FLIP_DEG && tack === -1) changeTack(1);
      else if (a < -TACK_FLIP_DEG && tack === 1) changeTack(-1);
      target = closeHauled();
    } else if (abs(a) >= T.closeHauled) {
      changeTack(a >= 0 ? 1 : -1);
    }
  }
  mem.tack = tack;

  const heading = v > 0 && v < T.stallSpeed && abs(calcTWA(target, wind)) < STALL_POINTING_DEG ? closeHauled() : target;
  return {
    heading,
    turn: clamp(angleDiff(boat.heading, heading) / FULL_HELM_DEG, -1, 1),
    path,
    beating: mem.shed === true || (band > 0 && pathUpwind),
    rounding: { center: C, radius: loopRadius },
  };
}

/** The helm's turn for a computer boat, with the default tuning. */
export function raceAutopilotTurn(boat: RaceBoat, course: RaceCourse, wind: number): number {
  return raceAutopilotPlan(boat, course, wind).turn;
}
