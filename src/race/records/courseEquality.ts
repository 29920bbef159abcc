// The one equality rule for race courses, applied to posted and stored courses against a reference
// the build makes itself. A posted number counts as equal only when it is itself a finite number
// close to the reference: NaN, infinities, numeric texts and missing coordinates never pass.
import type { RaceCourse, RaceLine, RaceMark } from '@/simulator/physics/course';
import type { Vec2 } from '@/simulator/physics/units';

import { field, isRecord } from './raceContext';

/** Strictly below this difference two coordinates are the same. */
export const COURSE_TOLERANCE = 1e-7;

function sameNumber(posted: unknown, reference: number): boolean {
  return typeof posted === 'number' && Number.isFinite(posted) && Math.abs(posted - reference) < COURSE_TOLERANCE;
}

function samePoint(posted: unknown, reference: Vec2): boolean {
  return isRecord(posted) && sameNumber(field(posted, 'x'), reference.x) && sameNumber(field(posted, 'y'), reference.y);
}

function sameLine(posted: unknown, reference: RaceLine): boolean {
  return isRecord(posted) && samePoint(field(posted, 'a'), reference.a) && samePoint(field(posted, 'b'), reference.b);
}

function sameMark(posted: unknown, reference: RaceMark): boolean {
  if (!isRecord(posted)) return false;
  if (field(posted, 'type') !== reference.type) return false;
  if (!samePoint(field(posted, 'pos'), reference.pos) || !sameNumber(field(posted, 'radius'), reference.radius)) return false;
  if (reference.type === 'windward') {
    const side = field(posted, 'roundSide');
    if (side !== undefined && side !== 'port') return false;
  }
  return true;
}

/** Labels and any other fields are ignored. */
export function courseEquals(posted: unknown, reference: RaceCourse): boolean {
  if (!isRecord(posted)) return false;
  if (!sameLine(field(posted, 'startLine'), reference.startLine)) return false;
  if (!sameLine(field(posted, 'finishLine'), reference.finishLine)) return false;
  const marks = field(posted, 'marks');
  if (!Array.isArray(marks) || marks.length !== reference.marks.length) return false;
  return reference.marks.every((mark, i) => sameMark(marks[i], mark));
}
