// What the water does to the hull: the cruiser's resistance in its five parts, and the heel and
// leeway at which the keel and the boat's stability balance the sails' side force.

import type { BoatParams, ResistanceModel, ResistanceRow } from './boat';
import { DEG_TO_RAD, KN_TO_MPS, RAD_TO_DEG } from './units';

// Math's functions held in module constants: a global lookup per call shows in these hot loops,
// and under the test runner's sandboxed global it costs more than the arithmetic.
const { abs, atan, cos, max, min, sqrt, tan } = Math;
const isFiniteNumber = Number.isFinite;

export const GRAVITY = 9.80665;
const HALF_SEA_WATER_DENSITY = 512.5;
// Added to the speed wherever a division by it would blow up near rest.
const SPEED_SOFTENING_MPS = 0.5;
const LEEWAY_LIMIT_DEG = 12;
const MIN_KEEL_COS_HEEL = 0.2;

export type ResistanceInput = {
  speedMps: number;
  heelDeg: number;
  sideN: number;
  leewayDeg: number;
  yawRateDegPerS: number;
  params: Readonly<BoatParams>;
  model: ResistanceModel;
};

export type Resistance = {
  friction: number;
  residuary: number;
  heel: number;
  keelInduced: number;
  turn: number;
  total: number;
};

export type BalanceInput = {
  /** N, signed, already projected by the cosine of the heel. */
  fSideMainN: number;
  fSideJibN: number;
  mainCop: number;
  jibCop: number;
  boatSpeedKn: number;
  params: Readonly<BoatParams>;
};

export type Balance = { heelEquilibrium: number; leewayEquilibrium: number };

/** Wave-making resistance as a share of the boat's weight, by Froude number. */
export function residuaryShare(froude: number, table: readonly ResistanceRow[]): number {
  const first = table[0];
  if (!(froude > 0) || first === undefined) return 0;
  if (froude <= first[0]) return (first[1] * froude) / max(first[0], 1e-9);
  for (let i = 1; i < table.length; i++) {
    const hi = table[i];
    const lo = table[i - 1];
    if (hi === undefined || lo === undefined) break;
    if (hi[0] >= froude) {
      return lo[1] + ((hi[1] - lo[1]) * (froude - lo[0])) / (hi[0] - lo[0]);
    }
  }
  const last = table[table.length - 1] ?? first;
  const prev = table.length >= 2 ? (table[table.length - 2] ?? first) : ([0, 0] as const);
  return last[1] + ((last[1] - prev[1]) / max(last[0] - prev[0], 1e-9)) * (froude - last[0]);
}

export function cruiserResistance(input: ResistanceInput): Resistance {
  const { params, model } = input;
  const v = max(0, input.speedMps);
  const froude = v / sqrt(GRAVITY * params.lwl);
  const friction = params.hullDragK * v * v;
  const residuary = residuaryShare(froude, model.residuary) * params.displacement * GRAVITY;
  const p = abs(input.heelDeg) * DEG_TO_RAD;
  const heel = (friction + residuary) * model.heelDragK * p * p;
  const keelInduced =
    (model.keelInducedShare *
      abs(input.sideN) *
      abs(tan(input.leewayDeg * DEG_TO_RAD)) *
      v) /
    (v + SPEED_SOFTENING_MPS);
  const r = abs(input.yawRateDegPerS) * DEG_TO_RAD;
  let turn = 0;
  if (r > 0) {
    // The keel must supply the centripetal force of the turn; its induced drag grows with its square.
    const f = params.surgeMass * v * r;
    const u = v + SPEED_SOFTENING_MPS;
    turn = (f * f) / (HALF_SEA_WATER_DENSITY * u * u * Math.PI * model.turnSpanM * model.turnSpanM);
  }
  return { friction, residuary, heel, keelInduced, turn, total: friction + residuary + heel + keelInduced + turn };
}

export function computeBalance(input: BalanceInput): Balance {
  const { params } = input;
  const moment = input.fSideMainN * input.mainCop + input.fSideJibN * input.jibCop;
  const righting = params.displacement * GRAVITY * params.gm;
  const heelEquilibrium = atan(moment / max(righting, 1)) * RAD_TO_DEG;
  const v = max(input.boatSpeedKn * KN_TO_MPS, 0);
  const cosHeel = max(cos(heelEquilibrium * DEG_TO_RAD), MIN_KEEL_COS_HEEL);
  const u = v + SPEED_SOFTENING_MPS;
  let leeway =
    ((input.fSideMainN + input.fSideJibN) / (params.keelK * cosHeel * cosHeel * u * u)) * RAD_TO_DEG;
  if (!isFiniteNumber(leeway)) leeway = 0;
  return {
    heelEquilibrium,
    leewayEquilibrium: min(LEEWAY_LIMIT_DEG, max(-LEEWAY_LIMIT_DEG, leeway)),
  };
}
