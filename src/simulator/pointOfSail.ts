// The point of sail for a wind angle, read from the content catalogue's sectors. A shared bound
// goes to the earlier sector here; the basics trainer has half-open bands of its own.

import { pointsOfSail } from '@/content/pointsOfSail';

const FALLBACK_ID = 'in-irons';
const UNKNOWN_MID_DEG = 90;

/** Id of the point of sail for an angle off the wind in degrees, either tack, any turn count. */
export function pointOfSailAt(angleDeg: number): string {
  let a = ((angleDeg % 360) + 360) % 360;
  if (a > 180) a = 360 - a;
  for (const point of pointsOfSail) {
    if (point.angleMin <= a && a <= point.angleMax) return point.id;
  }
  // Only an angle that is not a number matches no sector.
  return FALLBACK_ID;
}

/** Middle of a point's sector in whole degrees, halves rounded up; 90 for an id outside the catalogue. */
export function midAngleFor(id: string): number {
  const point = pointsOfSail.find((p) => p.id === id);
  return point ? Math.round((point.angleMin + point.angleMax) / 2) : UNKNOWN_MID_DEG;
}
