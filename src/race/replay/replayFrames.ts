// The pose of a saved race at any moment of the replay clock, interpolated between its stored
// frames, and a summary of the frame list. Frames are in ascending time as the history stores
// them; nothing here sorts. Older frames may lack a heading or a speed: those are derived from the
// track. Every function gives a value for any list, the empty one included.

/** A stored frame as far as the maths reads it; heading and speed count only as finite numbers. */
export type FrameLike = {
  readonly x: number;
  readonly y: number;
  readonly t: number;
  readonly headingRad?: unknown;
  readonly speedKn?: unknown;
};

export type ReplayPose = {
  readonly x: number;
  readonly y: number;
  /** Radians clockwise from up, not reduced to any range. */
  readonly headingRad: number;
  readonly speedKn: number;
  /** The two frames used; -1 for an empty list. */
  readonly i: number;
  readonly j: number;
  /** The raw ratio between the two frames: negative before the first frame, never 1. */
  readonly alpha: number;
};

export type ReplaySummary = {
  readonly totalSec: number;
  readonly sampleCount: number;
  readonly hasHeading: boolean;
  readonly hasSpeed: boolean;
  readonly bbox: { readonly minX: number; readonly maxX: number; readonly minY: number; readonly maxY: number };
};

/** Track units per second that make one knot. */
const UNITS_PER_KNOT_SECOND = 6;
const TWO_PI = 2 * Math.PI;

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const clampRatio = (ratio: number) => (ratio < 0 ? 0 : ratio > 1 ? 1 : ratio);

function lerp(a: number, b: number, ratio: number): number {
  return a + (b - a) * clampRatio(ratio);
}

/** Turns the shorter way round; an exact half turn goes counter-clockwise. */
function slerpAngle(a: number, b: number, ratio: number): number {
  const d = ((((b - a + Math.PI) % TWO_PI) + TWO_PI) % TWO_PI) - Math.PI;
  return a + d * clampRatio(ratio);
}

function headingFromVector(x1: number, y1: number, x2: number, y2: number): number | null {
  const dx = x2 - x1;
  const dy = y2 - y1;
  if (dx === 0 && dy === 0) return null;
  return Math.atan2(dx, -dy);
}

function resolveHeading(frames: readonly FrameLike[], k: number): number {
  const frame = frames[k] as FrameLike;
  if (present(frame.headingRad)) return frame.headingRad;
  const before = frames[k - 1];
  if (before !== undefined) {
    const heading = headingFromVector(before.x, before.y, frame.x, frame.y);
    if (heading !== null) return heading;
  }
  const after = frames[k + 1];
  if (after !== undefined) {
    const heading = headingFromVector(frame.x, frame.y, after.x, after.y);
    if (heading !== null) return heading;
  }
  return 0;
}

function resolveSpeed(frames: readonly FrameLike[], k: number): number {
  const frame = frames[k] as FrameLike;
  if (present(frame.speedKn)) return frame.speedKn;
  const before = frames[k - 1];
  if (before !== undefined) {
    const dt = frame.t - before.t;
    if (dt > 0) return Math.hypot(frame.x - before.x, frame.y - before.y) / dt / UNITS_PER_KNOT_SECOND;
  }
  return 0;
}

/** The last frame at or before `time` (by bisection); 0 before the first, -1 for no frames. */
export function findFrameIndex(frames: readonly FrameLike[], time: number): number {
  const last = frames.length - 1;
  if (last < 0) return -1;
  if (time <= (frames[0] as FrameLike).t) return 0;
  if (time >= (frames[last] as FrameLike).t) return last;
  let low = 0;
  let high = last;
  while (low < high) {
    const middle = Math.floor((low + high + 1) / 2);
    if ((frames[middle] as FrameLike).t <= time) low = middle;
    else high = middle - 1;
  }
  return low;
}

const EMPTY_POSE: ReplayPose = Object.freeze({ x: 0, y: 0, headingRad: 0, speedKn: 0, i: -1, j: -1, alpha: 0 });

export function frameAt(frames: readonly FrameLike[], time: number): ReplayPose {
  const i = findFrameIndex(frames, time);
  if (i < 0) return EMPTY_POSE;
  const j = Math.min(i + 1, frames.length - 1);
  const a = frames[i] as FrameLike;
  const b = frames[j] as FrameLike;
  const span = b.t - a.t;
  const alpha = span > 0 ? (time - a.t) / span : 0;
  return {
    x: lerp(a.x, b.x, alpha),
    y: lerp(a.y, b.y, alpha),
    headingRad: slerpAngle(resolveHeading(frames, i), resolveHeading(frames, j), alpha),
    speedKn: lerp(resolveSpeed(frames, i), resolveSpeed(frames, j), alpha),
    i,
    j,
    alpha,
  };
}

export function summarizeReplay(frames: readonly FrameLike[]): ReplaySummary {
  const last = frames[frames.length - 1];
  if (last === undefined) {
    return { totalSec: 0, sampleCount: 0, hasHeading: false, hasSpeed: false, bbox: { minX: 0, maxX: 0, minY: 0, maxY: 0 } };
  }
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  let hasHeading = false;
  let hasSpeed = false;
  for (const frame of frames) {
    if (frame.x < minX) minX = frame.x;
    if (frame.x > maxX) maxX = frame.x;
    if (frame.y < minY) minY = frame.y;
    if (frame.y > maxY) maxY = frame.y;
    if (present(frame.headingRad)) hasHeading = true;
    if (present(frame.speedKn)) hasSpeed = true;
  }
  return { totalSec: last.t, sampleCount: frames.length, hasHeading, hasSpeed, bbox: { minX, maxX, minY, maxY } };
}
