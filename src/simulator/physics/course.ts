// The flat world of the legacy race: its one standard course and the angle and segment arithmetic
// of its boats. Compass degrees clockwise from up; y grows downward. The true wind angle here has
// the opposite sign to the force model's.

import type { Vec2 } from './units';

const { atan2, hypot, PI } = Math;

export const WORLD = Object.freeze({ width: 800, height: 1200 });
/** The mean wind comes from the top of the world. */
export const WIND_DIRECTION_BASE = 0;
export const UNITS_PER_KNOT_SECOND = 8;
export const MARK_ROUND_DIST = 28;

export type RaceMarkType = 'windward' | 'start';

export type RaceMark = {
  pos: Vec2;
  radius: number;
  label: string;
  type: RaceMarkType;
  roundSide?: string;
};

/** `a` is the left end, `b` the right. */
export type RaceLine = { a: Vec2; b: Vec2 };

export type RaceCourse = {
  /** The windward mark first. */
  marks: [RaceMark, ...RaceMark[]];
  startLine: RaceLine;
  finishLine: RaceLine;
};

const LINE_Y = WORLD.height - 150;
const LINE_HALF = 80;
const LINE_MID_X = WORLD.width / 2;
const WINDWARD_Y = 180;

/** A new standard course on every call: the caller may change it freely. */
export function makeStandardCourse(): RaceCourse {
  const left = (): Vec2 => ({ x: LINE_MID_X - LINE_HALF, y: LINE_Y });
  const right = (): Vec2 => ({ x: LINE_MID_X + LINE_HALF, y: LINE_Y });
  return {
    marks: [
      { pos: { x: LINE_MID_X, y: WINDWARD_Y }, radius: 14, label: 'Windward', type: 'windward' },
      { pos: left(), radius: 10, label: 'Start L', type: 'start' },
      { pos: right(), radius: 10, label: 'Start R', type: 'start' },
    ],
    startLine: { a: left(), b: right() },
    finishLine: { a: left(), b: right() },
  };
}

/** Into [0, 360). */
export function normalizeAngle(a: number): number {
  return ((a % 360) + 360) % 360;
}

/** Signed smallest turn from a to b, positive clockwise; a half turn keeps the sign it came with. */
export function angleDiff(a: number, b: number): number {
  let d = normalizeAngle(b) - normalizeAngle(a);
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

/**
 * The race's true wind angle: positive when the heading lies clockwise of the wind (wind over
 * port). In [-180, 180) for any two angles in [0, 360); dead downwind is -180.
 */
export function calcTWA(heading: number, wind = 0): number {
  return ((heading - wind + 540) % 360) - 180;
}

export function deg2rad(deg: number): number {
  return (deg * PI) / 180;
}

export function rad2deg(rad: number): number {
  return (rad * 180) / PI;
}

export function distance(p: Vec2, q: Vec2): number {
  return hypot(q.x - p.x, q.y - p.y);
}

/** Compass bearing from p to q in [0, 360); a point's bearing to itself is 180. */
export function bearing(p: Vec2, q: Vec2): number {
  // -(dy) rather than p.y - q.y: the arctangent of +0 over -0 is what makes the self-bearing 180.
  return ((atan2(q.x - p.x, -(q.y - p.y)) * 180) / PI + 360) % 360;
}

// Strict, so that a point exactly on the line A-B counts as on the side where this is false.
function turn(a: Vec2, b: Vec2, c: Vec2): boolean {
  return (c.y - a.y) * (b.x - a.x) > (b.y - a.y) * (c.x - a.x);
}

/**
 * Whether segment p1-p2 crosses q1-q2. An end lying exactly on the other segment's line counts as
 * on one side of it: above a line drawn left to right, as the race's lines are.
 */
export function segmentCrossed(p1: Vec2, p2: Vec2, q1: Vec2, q2: Vec2): boolean {
  return turn(q1, p1, p2) !== turn(q2, p1, p2) && turn(q1, q2, p1) !== turn(q1, q2, p2);
}
