// The debrief's no-go stall test: 30 degrees either side of the wind and only below 2 knots. It is
// not the sailing model's wider no-go half-angle, nor the foundation mini task's angle rule.

export const NO_GO = Object.freeze({ angleDeg: 30, belowKn: 2 });

/** True when both are finite, the angle to the wind is inside 30 degrees and the boat is below 2 knots. */
export function inNoGoZone(twa: unknown, speedKn: unknown): boolean {
  return (
    typeof twa === 'number' &&
    typeof speedKn === 'number' &&
    Number.isFinite(twa) &&
    Number.isFinite(speedKn) &&
    Math.abs(twa) < NO_GO.angleDeg &&
    speedKn < NO_GO.belowKn
  );
}
