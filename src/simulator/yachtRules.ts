// How the yacht seen from above is drawn: hull proportions, where the boom lies, how full and
// when luffing a sail is drawn, head twist, reef shrink and the drawn heel and leeway limits.
// They shape a picture only and know nothing of the force model.

const DEG = Math.PI / 180;

/** Hull stations as fractions of the drawing length L; y grows toward the stern. */
export const HULL_LAYOUT = Object.freeze({
  bowY: -0.86,
  sternY: 0.94,
  mastY: -0.16,
  beam: 0.24,
  cabinFwdY: -0.26,
  cabinAftY: 0.42,
  cabinBeam: 0.13,
});

/** Degrees. */
export const SAIL_TUNING = Object.freeze({
  NO_GO_AWA_DEG: 28,
  BOOM_MIN_DEG: 8,
  BOOM_MAX_DEG: 78,
  BOOM_OFFSET_FROM_AWA_DEG: 30,
});

export const VISUAL_TUNING = Object.freeze({
  TWIST_HEAD_OFFSET_MAX_DEG: 22,
  TWIST_VISIBLE_THRESHOLD: 0.05,
  TWIST_REEF_CUTOFF: 0.5,
  REEF_AREA_AT_FULL: 0.4,
  HEEL_VISUAL_CLAMP_DEG: 25,
  LEEWAY_VISUAL_CLAMP_DEG: 10,
});

/** The sheet moves the luff test only this far past the optimum before a close sail luffs. */
const OVERSHEETED_MARGIN = 0.18;
const UNDERSHEETED_MARGIN = 0.3;
/** A sheet this far from the optimum draws the sail flat. */
const FLAT_AT_SHEET_ERROR = 0.45;
const RUNNING_FROM_DEG = 150;
const RUNNING_FULLNESS = 0.7;

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

export function optimalSheetForAwa(awaDeg: number): number {
  const a = Math.abs(awaDeg);
  if (a < 50) return 0.85;
  if (a < 100) return 0.55;
  if (a < 150) return 0.35;
  return 0.25;
}

/** Signed boom angle off the centreline; zero and positive apparent angles swing it to +x. */
export function boomAngleRad(awaDeg: number, sheet: number): number {
  const side = awaDeg >= 0 ? 1 : -1;
  const a = Math.abs(awaDeg);
  const { NO_GO_AWA_DEG, BOOM_MIN_DEG, BOOM_MAX_DEG, BOOM_OFFSET_FROM_AWA_DEG } = SAIL_TUNING;
  if (a < NO_GO_AWA_DEG) return side * BOOM_MIN_DEG * DEG;
  const eased = 1 - clamp(sheet, 0, 1);
  const deg = BOOM_MIN_DEG + (Math.max(BOOM_MIN_DEG, a - BOOM_OFFSET_FROM_AWA_DEG) - BOOM_MIN_DEG) * eased;
  return side * clamp(deg, BOOM_MIN_DEG, BOOM_MAX_DEG) * DEG;
}

/** Fullness of the drawn sail, 0 (flat) to 1, fullest at the optimal sheet. */
export function sailCurveRatio(awaDeg: number, sheet: number): number {
  const a = Math.abs(awaDeg);
  if (a < SAIL_TUNING.NO_GO_AWA_DEG) return 0;
  const error = clamp(sheet, 0, 1) - optimalSheetForAwa(awaDeg);
  const ratio = clamp(1 - Math.abs(error) / FLAT_AT_SHEET_ERROR, 0, 1);
  return a > RUNNING_FROM_DEG ? ratio * RUNNING_FULLNESS : ratio;
}

/** The luff test reads the sheet as given: a sheet past 1 still counts as over-sheeted. */
export function isLuffing(awaDeg: number, sheet: number): boolean {
  const a = Math.abs(awaDeg);
  const optimal = optimalSheetForAwa(awaDeg);
  if (a < SAIL_TUNING.NO_GO_AWA_DEG) return true;
  if (a < 60 && sheet > optimal + OVERSHEETED_MARGIN) return true;
  return a >= 60 && a <= RUNNING_FROM_DEG && sheet < optimal - UNDERSHEETED_MARGIN;
}

export function hullScale(length: number): number {
  return length;
}

/** Head offset of a twisted sail; the sheet is accepted for callers but does not change it. */
export function twistOffsetRad(twist: number, _sheet: number): number {
  const t = clamp(twist, 0, 1);
  const { TWIST_VISIBLE_THRESHOLD, TWIST_HEAD_OFFSET_MAX_DEG } = VISUAL_TUNING;
  if (t < TWIST_VISIBLE_THRESHOLD) return 0;
  return ((t - TWIST_VISIBLE_THRESHOLD) / (1 - TWIST_VISIBLE_THRESHOLD)) * TWIST_HEAD_OFFSET_MAX_DEG * DEG;
}

export function twistOffsetReefedRad(twist: number, sheet: number, reef: number): number {
  return clamp(reef, 0, 1) >= VISUAL_TUNING.TWIST_REEF_CUTOFF ? 0 : twistOffsetRad(twist, sheet);
}

/** Length scale of the reefed mainsail: 1 full, 0.4 fully reefed. */
export function reefedAreaScale(reef: number): number {
  return 1 - clamp(reef, 0, 1) * (1 - VISUAL_TUNING.REEF_AREA_AT_FULL);
}

export function heelAngleDeg({ heelDeg }: { heelDeg: number }): number {
  const limit = VISUAL_TUNING.HEEL_VISUAL_CLAMP_DEG;
  return clamp(heelDeg, -limit, limit);
}

export function leewayAngleDeg({ leewayDeg }: { leewayDeg: number }): number {
  const limit = VISUAL_TUNING.LEEWAY_VISUAL_CLAMP_DEG;
  return clamp(leewayDeg, -limit, limit);
}
