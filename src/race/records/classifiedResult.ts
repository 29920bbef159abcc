// When a result may be ranked in its race class: sailed on the class's registered course, under a
// known comparison, without a mission or the daily challenge, with plausible times. Also the limits
// of a public leaderboard row (mission id, nickname, the row's public form).
import { makeStandardCourse } from '@/simulator/physics/course';

import { courseEquals } from './courseEquality';
import { KNOT_METRES_PER_SECOND, matchesPhysicalRaceCourse, physicalCourseDefinition } from './physicalCourse';
import {
  field,
  hasField,
  isPhysicalContext,
  isRecord,
  PHYSICAL_RACE_EMISSION_ENABLED,
  readRaceComparison,
  readRaceContext,
  readRaceResultSelection,
  type RaceClassId,
  type RaceContext,
  type RaceDifficulty,
  type RaceMode,
  type RaceWindStrength,
} from './raceContext';

export const FINISH_SEC_MIN = 20;
export const FINISH_SEC_MAX = 7200;
export const MISSION_ID_MAX = 40;
export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 20;
export const METRIC_FINISH_FLOOR_KN = 8;

export const RAW_FINISH_SEC_MIN = 0.01;
export const RAW_FINISH_SEC_MAX = 3600;
export const PENALTY_SEC_MAX = 3600;
/** Allowed difference between a posted total and its parts. */
export const TIME_SUM_TOLERANCE = 1e-7;

export type ClassifiedRaceResult = {
  readonly raceContext: RaceContext;
  readonly mode: RaceMode;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly classId: RaceClassId;
  readonly rawFinishTimeSec: number;
  readonly penaltySeconds: number;
  readonly finishTimeSec: number;
};

export type ClassifiedRead =
  | { readonly ok: true; readonly value: ClassifiedRaceResult }
  | { readonly ok: false; readonly reason: 'invalid' | 'unsupported' | 'disabled' };

/** An absent context is not the legacy race here: a course must name the context it was sailed under. */
export function matchesRegisteredRaceCourse(context: unknown, course: unknown): boolean {
  if (context === undefined || context === null) return false;
  const read = readRaceContext(context);
  if (!read.ok) return false;
  if (isPhysicalContext(read.context)) return matchesPhysicalRaceCourse(read.context, course);
  return courseEquals(course, makeStandardCourse());
}

export function minimumFinishSec(context: RaceContext): number {
  if (!isPhysicalContext(context)) return FINISH_SEC_MIN;
  const { legMetres } = physicalCourseDefinition(context.profile);
  return Math.floor((2 * legMetres) / (METRIC_FINISH_FLOOR_KN * KNOT_METRES_PER_SECOND));
}

export function isFiniteBetween(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

export function isPlausibleFinishSec(value: unknown): value is number {
  return isFiniteBetween(value, FINISH_SEC_MIN, FINISH_SEC_MAX);
}

export function readClassifiedRaceResult(value: unknown): ClassifiedRead {
  const invalid = { ok: false, reason: 'invalid' } as const;
  if (!isRecord(value)) return invalid;
  const selection = readRaceResultSelection(value);
  if (!selection.ok) return selection;
  if (selection.value.kind !== 'classified') return invalid;
  const comparison = readRaceComparison(value);
  if (!comparison.ok) return comparison;
  const { raceContext } = comparison.value;
  const raw = field(value, 'rawFinishTimeSec');
  const penalty = field(value, 'penaltySeconds');
  const finish = field(value, 'finishTimeSec');
  const missionId = field(value, 'missionId');
  const dailyDay = field(value, 'dailyDay');
  if (
    (missionId !== undefined && missionId !== null) ||
    (dailyDay !== undefined && dailyDay !== null) ||
    hasField(value, 'daily') ||
    !matchesRegisteredRaceCourse(raceContext, field(value, 'course')) ||
    !isFiniteBetween(raw, RAW_FINISH_SEC_MIN, RAW_FINISH_SEC_MAX) ||
    !isFiniteBetween(penalty, 0, PENALTY_SEC_MAX) ||
    (isPhysicalContext(raceContext) && raw < minimumFinishSec(raceContext)) ||
    !isPlausibleFinishSec(finish)
  ) {
    return invalid;
  }
  const total = raw + penalty;
  if (!isPlausibleFinishSec(total) || Math.abs(total - finish) > TIME_SUM_TOLERANCE) return invalid;
  if (isPhysicalContext(raceContext) && !PHYSICAL_RACE_EMISSION_ENABLED) return { ok: false, reason: 'disabled' };
  return {
    ok: true,
    value: { ...comparison.value, classId: selection.value.classId, rawFinishTimeSec: raw, penaltySeconds: penalty, finishTimeSec: total },
  };
}

const MISSION_ID = /^[A-Za-z0-9_-]+$/;

/** Null means no mission; "invalid" a mission id that cannot be one. */
export function parseMissionId(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length === 0 || value.length > MISSION_ID_MAX || !MISSION_ID.test(value)) {
    return 'invalid';
  }
  return value;
}

// Letters and numbers of any script, the plain space, "-", "." and "_"; a lone surrogate half
// matches none of them and goes on its own.
const NICKNAME_DROP = /[^\p{L}\p{N} ._-]/gu;

export function sanitizeNickname(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const cleaned = value.trim().replace(NICKNAME_DROP, '');
  // Cutting at 20 code units may split a pair; a half left at the end is dropped with the trim.
  const cut = cleaned.slice(0, NICKNAME_MAX).replace(/[\uD800-\uDBFF]$/, '').trim();
  return cut.length >= NICKNAME_MIN ? cut : null;
}

export function publicRows<T extends { readonly sid?: unknown }>(
  rows: readonly T[],
  ownId?: string | null,
): (Omit<T, 'sid'> & { isMe: boolean })[] {
  return rows.map((row) => {
    const copy: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(row)) {
      if (key !== 'sid') Object.defineProperty(copy, key, { value: v, enumerable: true, writable: true, configurable: true });
    }
    copy.isMe = typeof ownId === 'string' && ownId !== '' && row.sid === ownId;
    return copy as Omit<T, 'sid'> & { isMe: boolean };
  });
}
