// Unit constants and wind geometry of the sailing model. Knots and degrees at every
// interface; metres per second and radians only inside the force sums.

export const KN_TO_MPS = 0.514444;
// The exact reciprocal rather than a rounded 1.943844, so that a speed taken to m/s and back is
// unchanged but for rounding.
export const MPS_TO_KN = 1 / KN_TO_MPS;
export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

export const NO_GO_HALF_DEG = 40;

// Math's functions held in module constants: a global lookup per call shows in these hot loops,
// and under the test runner's sandboxed global it costs more than the arithmetic.
const { abs, atan2, cos, hypot, sin } = Math;
const isFiniteNumber = Number.isFinite;

export type Vec2 = { x: number; y: number };

export type ApparentWind = {
  /** Air velocity relative to the boat, boat frame (x starboard, y bow), m/s. */
  vec: Vec2;
  /** Knots. */
  aws: number;
  /** Degrees, positive with the wind over starboard. */
  awa: number;
};

export type Current = {
  setKn: number;
  /** Where the water flows to, compass degrees. */
  dirDeg: number;
};

export type OverGround = { sogKn: number; cogDeg: number };

// Beyond this the remainder is taken first: repeated subtraction stops changing a large double
// (1e20 - 360 === 1e20) and would never finish. Below it both ways give the same exact result.
const WRAP_DIRECT_LIMIT = 1e6;

/** True wind angle in (-180, 180], positive with the wind over starboard; NaN for a non-finite input. */
export function twaFromCompass(windDirDeg: number, headingDeg: number): number {
  let d = windDirDeg - headingDeg;
  if (!isFiniteNumber(d)) return Number.NaN;
  if (abs(d) > WRAP_DIRECT_LIMIT) d %= 360;
  while (d > 180) d -= 360;
  while (d <= -180) d += 360;
  return d;
}

export function apparentWind(twsKn: number, twaDeg: number, boatSpeedKn: number, leewayDeg = 0): ApparentWind {
  const tws = twsKn * KN_TO_MPS;
  const bs = boatSpeedKn * KN_TO_MPS;
  const t = twaDeg * DEG_TO_RAD;
  const l = leewayDeg * DEG_TO_RAD;
  const x = -tws * sin(t) - bs * sin(l);
  const y = -tws * cos(t) - bs * cos(l);
  return {
    vec: { x, y },
    aws: hypot(x, y) * MPS_TO_KN,
    awa: atan2(-x, -y) * RAD_TO_DEG,
  };
}

/** Velocity made good toward the wind, in the unit of the speed given. */
export function vmg(speed: number, twaDeg: number): number {
  return speed * cos(twaDeg * DEG_TO_RAD);
}

export function normalizeDeg360(a: number): number {
  return ((a % 360) + 360) % 360;
}

export function velocityOverGround(speedKn: number, headingDeg: number, current?: Current): OverGround {
  if (!current || current.setKn === 0) {
    return { sogKn: speedKn, cogDeg: normalizeDeg360(headingDeg) };
  }
  const h = headingDeg * DEG_TO_RAD;
  const c = current.dirDeg * DEG_TO_RAD;
  const e = speedKn * sin(h) + current.setKn * sin(c);
  const n = speedKn * cos(h) + current.setKn * cos(c);
  return { sogKn: hypot(e, n), cogDeg: normalizeDeg360(atan2(e, n) * RAD_TO_DEG) };
}
