// The angle rules of the mini task: one heading seen raw, signed and as the learner reads it,
// the no-go test, when a target counts as met, and where the boom swings for an angle.
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

/** How long the boat must stay on a target before the next one is set, ms. */
export const MINI_TASK_HOLD_MS = 600;

export type MiniTaskTargetAngles = {
  /** Raw degrees, as the slider holds them. */
  readonly angle: number;
  readonly tolerance: number;
};

/** What the target test reads of a task. */
export type AngleTask = { readonly targets: readonly MiniTaskTargetAngles[] };

/** The raw angle folded to above −180 and at most 180: 181 gives −179, 210 gives −150. */
export function signedWindAngle(a: number): number {
  const folded = ((a % 360) + 360) % 360;
  const signed = folded > 180 ? folded - 360 : folded;
  // −0 would read back as a different value from 0 in equality checks of callers
  return signed === 0 ? 0 : signed;
}

/** The angle the learner reads, 0 to 180. */
export function shownWindAngle(a: number): number {
  return Math.abs(signedWindAngle(a));
}

/** Closer to the wind than the no-go half-angle; the half-angle itself is sailable. */
export function inNoGoZone(a: number): boolean {
  return shownWindAngle(a) < NO_GO_HALF_DEG;
}

export function isTaskFinished(task: AngleTask, index: number): boolean {
  return index >= task.targets.length;
}

/**
 * Whether the target at `index` is met. The difference is taken on raw angles. A target outside
 * the no-go zone counts only from outside it, so close-hauled at 40 is met from 40 to 44 but
 * never from 36 to 39, where the sails would flap.
 */
export function onTarget(task: AngleTask, index: number, angle: number): boolean {
  const target = task.targets[index];
  if (target === undefined) return false;
  if (!inNoGoZone(target.angle) && inNoGoZone(angle)) return false;
  return Math.abs(angle - target.angle) <= target.tolerance;
}

// Shown angle to boom deflection; linear between the rows.
const BOOM_TABLE: readonly (readonly [number, number])[] = [
  [NO_GO_HALF_DEG, 20],
  [45, 22],
  [90, 48],
  [135, 75],
  [180, 85],
];

/**
 * The boom's deflection for a raw angle, signed like the signed angle: 0 amidships in the no-go
 * zone, then from 20 at its edge out to 85 dead downwind.
 */
export function boomForAngle(a: number): number {
  const s = signedWindAngle(a);
  const m = Math.abs(s);
  if (m < NO_GO_HALF_DEG) return 0;
  const sign = s < 0 ? -1 : 1;
  let [prevAngle, prevBoom] = BOOM_TABLE[0]!;
  for (const [rowAngle, rowBoom] of BOOM_TABLE) {
    if (rowAngle >= m) {
      if (rowAngle === prevAngle) return sign * rowBoom;
      return sign * (prevBoom + ((rowBoom - prevBoom) * (m - prevAngle)) / (rowAngle - prevAngle));
    }
    [prevAngle, prevBoom] = [rowAngle, rowBoom];
  }
  return sign * prevBoom;
}
