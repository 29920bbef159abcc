// The training cruiser's rig and the pure geometry of its boom, mainsheet tackle, traveler and
// vang, in metres in the boat's frame. Every input is range-checked before anything is computed.

export type RigPoint = { readonly starboard: number; readonly forward: number; readonly up: number };
/**
 * Both angles are in degrees. Positive yaw swings the boom to starboard, and rise lifts it from
 * level, its lowest position.
 */
export type BoomPose = { readonly yaw: number; readonly rise: number };

/**
 * `Object.freeze` is shallow, so each nested object is frozen separately; a new group needs its
 * own freeze. Some values belong together: the mainsheet block at radius 3.4 from a pivot at 0.3
 * hangs over the traveler at -3.1, and the vang's base lies straight below the pivot.
 */
export const RIG_PASSPORT = Object.freeze({
  id: 'tavenor-cruiser-rig-v1',
  asset: 'public/models/tavenor_sloop_sailing.glb',
  mainPivot: Object.freeze({ starboard: 0, forward: 0.3, up: 2.74 }),
  boom: Object.freeze({ length: 5.1, maxYawDegrees: 85, maxRiseDegrees: 12 }),
  traveler: Object.freeze({ forward: -3.1, up: 1.62, halfTravel: 0.8 }),
  mainsheet: Object.freeze({ boomRadius: 3.4, underBoom: -0.12, parts: 6, sheaveSpacing: 0.045 }),
  vangLayout: Object.freeze({
    base: Object.freeze({ starboard: 0, forward: 0.3, up: 2.25 }),
    boomRadius: 1.65,
    underBoom: -0.1,
    parts: 4,
  }),
  support: 'fixed-lower-boom-stop-for-trim-study',
  mainsail: 'slab-reefing',
  headsail: 'roller-furling',
  vang: 'soft-tackle',
  toppingLift: true,
});

const DEG = Math.PI / 180;

function check(value: number, min: number, max: number, label: string): void {
  // `NaN` compares false with both limits and would slip through them, hence the separate finite
  // test. Both ends of the range are allowed.
  if (!Number.isFinite(value) || value < min || value > max) throw new RangeError(`Invalid ${label}`);
}

/**
 * Yaw is checked before rise, so a pose with both out of range reports the yaw.
 */
export function validateBoomPose(pose: BoomPose): void {
  check(pose.yaw, -RIG_PASSPORT.boom.maxYawDegrees, RIG_PASSPORT.boom.maxYawDegrees, 'boom yaw');
  check(pose.rise, 0, RIG_PASSPORT.boom.maxRiseDegrees, 'boom rise');
}

export function travelerPoint(starboard: number): RigPoint {
  const half = RIG_PASSPORT.traveler.halfTravel;
  check(starboard, -half, half, 'traveler position');
  return { starboard, forward: RIG_PASSPORT.traveler.forward, up: RIG_PASSPORT.traveler.up };
}

/** A point on the boom `radius` aft of the pivot and `offset` across it (negative: below). */
export function boomPoint(
  pose: BoomPose,
  radius: number = RIG_PASSPORT.mainsheet.boomRadius,
  offset: number = RIG_PASSPORT.mainsheet.underBoom,
): RigPoint {
  validateBoomPose(pose);
  check(radius, 0, RIG_PASSPORT.boom.length, 'boom radius');
  check(offset, -0.3, 0.3, 'boom offset');
  const yaw = pose.yaw * DEG;
  const rise = pose.rise * DEG;
  // Horizontal distance from the pivot after the boom tilts. A point below the boom swings aft as
  // it rises: at 12 degrees the mainsheet block has 3.4·0.978 + 0.12·0.208 ≈ 3.351, a little more
  // than the 3.326 of a point on the centreline.
  const reach = radius * Math.cos(rise) - offset * Math.sin(rise);
  const pivot = RIG_PASSPORT.mainPivot;
  // The boom points aft, so the reach is subtracted from `forward`. Yaw then turns the reach about
  // the vertical axis and leaves the height alone.
  return {
    starboard: pivot.starboard + reach * Math.sin(yaw),
    forward: pivot.forward - reach * Math.cos(yaw),
    up: pivot.up + radius * Math.sin(rise) + offset * Math.cos(rise),
  };
}

export function boomEnd(pose: BoomPose): RigPoint {
  return boomPoint(pose, RIG_PASSPORT.boom.length, 0);
}

export function distance(a: RigPoint, b: RigPoint): number {
  return Math.hypot(a.starboard - b.starboard, a.forward - b.forward, a.up - b.up);
}

export type MainsheetGeometry = {
  readonly boom: RigPoint;
  readonly car: RigPoint;
  readonly span: number;
  readonly workingLength: number;
  /** Unit vector from the boom block towards the car. */
  readonly pull: RigPoint;
};

/**
 * The division by `span` cannot meet zero: over the allowed rises the block stays at 2.62 or
 * higher while the car is at 1.62, so the span is at least 1. The pose is validated before the
 * traveler.
 */
export function mainsheetGeometry(pose: BoomPose, traveler: number): MainsheetGeometry {
  const boom = boomPoint(pose);
  const car = travelerPoint(traveler);
  const span = distance(boom, car);
  return {
    boom,
    car,
    span,
    workingLength: RIG_PASSPORT.mainsheet.parts * span,
    pull: {
      starboard: (car.starboard - boom.starboard) / span,
      forward: (car.forward - boom.forward) / span,
      up: (car.up - boom.up) / span,
    },
  };
}

/** The tackle's six parts as one zigzag of twelve points, starting and ending at the car. */
export function mainsheetPath(pose: BoomPose, traveler: number): RigPoint[] {
  const { boom, car } = mainsheetGeometry(pose, traveler);
  const { parts, sheaveSpacing } = RIG_PASSPORT.mainsheet;
  const points: RigPoint[] = [];
  for (let i = 0; i < parts; i += 1) {
    // Spreads the parts evenly about the true line, from -0.1125 for the first to +0.1125 for the
    // sixth. This is for drawing; the working length comes from the unshifted span.
    const shift = (i - (parts - 1) / 2) * sheaveSpacing;
    const atCar = { ...car, forward: car.forward + shift };
    const atBoom = { ...boom, forward: boom.forward + shift };
    // Even parts go up from the car and odd ones come back down, which turns separate segments
    // into one continuous run. An even number of parts is what brings the last point back to the
    // car.
    if (i % 2 === 0) points.push(atCar, atBoom);
    else points.push(atBoom, atCar);
  }
  return points;
}

export type RiseLimit =
  | { readonly feasible: false; readonly minimumLength: number }
  | { readonly feasible: true; readonly rise: number; readonly slackAtUpperStop: number };

/** The highest boom rise a mainsheet of this working length allows at the given yaw and car. */
export function riseLimitAtYaw(yaw: number, traveler: number, workingLength: number): RiseLimit {
  check(workingLength, 0, 100, 'mainsheet working length');
  // Yaw and traveler are validated inside this call, after the working length, so a bad length is
  // reported first.
  const lengthAt = (rise: number) => mainsheetGeometry({ yaw, rise }, traveler).workingLength;
  const atStop = lengthAt(0);
  // The small tolerance lets a length equal to the minimum pass despite rounding, for example one
  // computed elsewhere from the same pose.
  if (workingLength < atStop - 1e-9) return { feasible: false, minimumLength: atStop };
  const atTop = lengthAt(RIG_PASSPORT.boom.maxRiseDegrees);
  if (workingLength >= atTop) {
    return { feasible: true, rise: RIG_PASSPORT.boom.maxRiseDegrees, slackAtUpperStop: workingLength - atTop };
  }
  // Bisection, which relies on the length growing with the rise. `low` is kept at a rise the sheet
  // allows and `high` at one it does not; the two early returns have already dealt with the ends.
  let low = 0;
  let high: number = RIG_PASSPORT.boom.maxRiseDegrees;
  // Forty halvings shrink 12 degrees to about 1e-11, far finer than the 1e-9 tolerance used on
  // lengths.
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (lengthAt(mid) <= workingLength) low = mid;
    else high = mid;
  }
  return { feasible: true, rise: (low + high) / 2, slackAtUpperStop: 0 };
}

export type VangGeometry = { readonly upper: RigPoint; readonly lower: RigPoint; readonly span: number };

/**
 * The base is directly under the pivot, so swinging the boom leaves the span unchanged and only
 * the rise matters. `lower` is the shared frozen base point, not a copy.
 */
export function vangGeometry(pose: BoomPose): VangGeometry {
  const { boomRadius, underBoom, base } = RIG_PASSPORT.vangLayout;
  const upper = boomPoint(pose, boomRadius, underBoom);
  return { upper, lower: base, span: distance(upper, base) };
}

const vangSpanAtRise = (rise: number) => vangGeometry({ yaw: 0, rise }).span;

/**
 * Computed once as the module loads, so the rig constants and the helper above must be defined
 * first. The extra 0.15 leaves room for a slack vang past the span needed at full rise, giving a
 * range of about 1.6955 to 1.9425.
 */
export const VANG_LIMITS = Object.freeze({
  min: vangSpanAtRise(0),
  max: vangSpanAtRise(RIG_PASSPORT.boom.maxRiseDegrees) + 0.15,
});

export function vangSpanFromPercent(percent: number): number {
  // Infinity is refused here and not clamped, although the comparisons below would accept it.
  if (!Number.isFinite(percent)) throw new RangeError('Invalid vang setting');
  if (percent <= 0) return VANG_LIMITS.min;
  if (percent >= 100) return VANG_LIMITS.max;
  return VANG_LIMITS.min + ((VANG_LIMITS.max - VANG_LIMITS.min) * percent) / 100;
}

/** Unchecked and unclamped: spans outside the limits give values below 0 or above 100. */
export function vangSpanPercent(span: number): number {
  return (100 * (span - VANG_LIMITS.min)) / (VANG_LIMITS.max - VANG_LIMITS.min);
}

/** The highest rise at yaw 0 that a vang of this span allows. */
export function vangRiseLimit(span: number): number {
  if (!Number.isFinite(span) || span < VANG_LIMITS.min || span > VANG_LIMITS.max) {
    throw new RangeError('Invalid vang span');
  }
  const top = RIG_PASSPORT.boom.maxRiseDegrees;
  // The last 0.15 of the range ends here: a span of 1.9, for instance, already allows the full 12
  // degrees.
  if (span >= vangSpanAtRise(top)) return top;
  let low = 0;
  let high: number = top;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    // `low` moves up when the middle rise still fits the span, so the result never needs more vang
    // than was given. At the minimum span no middle value fits and the result stays 0.
    if (vangSpanAtRise(mid) <= span) low = mid;
    else high = mid;
  }
  // The last interval's low end, unlike the mainsheet search's midpoint.
  return low;
}

/** The 3-D model orders the axes forward, up, starboard. */
export function toGlb(point: RigPoint): [number, number, number] {
  return [point.forward, point.up, point.starboard];
}

export function fromGlb([forward, up, starboard]: readonly [number, number, number]): RigPoint {
  return { starboard, forward, up };
}
