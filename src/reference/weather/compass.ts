// Compass points of the weather readouts: eight points of 45 degrees, each centred on itself.

export const COMPASS_POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type CompassPoint = (typeof COMPASS_POINTS)[number];

/**
 * The point a direction in degrees falls on. Any number of turns either way is taken off first;
 * a direction exactly halfway goes to the next point clockwise (22.5 gives NE).
 */
export function toCardinal(degrees: number): CompassPoint {
  const turn = degrees % 360;
  const index = Math.floor(((turn + 360) % 360) / 45 + 0.5) % 8;
  // A direction that is not a number at all has no point; north keeps the readout whole.
  return COMPASS_POINTS[index] ?? 'N';
}
