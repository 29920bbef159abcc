// The force one sail makes in the apparent wind: coefficient curves, the flat plate past the
// stall, luffing, five twisted strips with outhaul depth, and the jib's slot effect on the main.

import type { ResistanceModel } from './boat';
import { DEG_TO_RAD, RAD_TO_DEG, type Vec2 } from './units';

// Math's functions held in module constants: a global lookup per call shows in these hot loops,
// and under the test runner's sandboxed global it costs more than the arithmetic.
const { abs, acos, cos, max, min, pow, sin } = Math;

export type SailSide = 1 | -1;

export type SailSetup = {
  /** m², after reefing or furling. */
  area: number;
  /** Degrees of the chord off the centreline. */
  angleOff: number;
  side: SailSide;
  /** 0..1; 1 opens the head by up to MAX_SAIL_TWIST_DEG. */
  twist: number;
  /** 0..1 share of the sail that carries load; only read with a resistance model. Default 1. */
  attached?: number;
  /** 0 tight, 1 eased; default 0.5. */
  outhaulEase?: number;
};

export type SailForce = {
  /** N along the bow. */
  drive: number;
  /** N toward starboard. */
  side: number;
  /** Area-weighted angle of attack, degrees, 0..180. */
  aoa: number;
  stalled: boolean;
};

export type SlotInput = {
  jibAoA: number;
  jibStalled: boolean;
  jibFurl01: number;
  jibAreaEffective: number;
  jibSide: number;
  mainSide: number;
};

export type SlotResult = { mult: number; health: number };

export const MAX_SAIL_TWIST_DEG = 20;
const STRIP_STALL_DEG = 18;
const PEAK_CL = 1.5;
const HALF_AIR_DENSITY = 0.6125;
const MIN_FLOW_MPS = 0.0001;
const MIN_AREA_M2 = 0.0001;
const STRIPS = 5;

function clamp(x: number, lo: number, hi: number): number {
  return min(hi, max(lo, x));
}

export function sailCl(aoaDeg: number, peak = PEAK_CL): number {
  const a = abs(aoaDeg);
  if (a < 3) return (0.4 * a) / 3;
  if (a < 12) return 0.4 + ((a - 3) / 9) * (peak - 0.4);
  if (a < 18) return peak;
  if (a < 25) return peak - ((a - 18) / 7) * (peak - 0.45);
  if (a < 45) return 0.45 - ((a - 25) / 20) * 0.3;
  if (a < 90) return 0.15 + ((a - 45) / 45) * 0.15;
  if (a < 135) return 0.3 - ((a - 90) / 45) * 0.3;
  return 0;
}

export function sailCd(aoaDeg: number): number {
  const a = abs(aoaDeg);
  if (a < 10) return 0.06 + (0.04 * a) / 10;
  if (a < 25) return 0.1 + (0.25 * (a - 10)) / 15;
  if (a < 90) return 0.35 + (0.85 * (a - 25)) / 65;
  if (a < 180) return 1.2 - (0.35 * (a - 90)) / 90;
  return 0.85;
}

export function softSailAttachment(aoaDeg: number, startDeg: number, fullDeg: number): number {
  const a = abs(aoaDeg);
  if (a <= startDeg) return 0;
  if (a >= fullDeg) return 1;
  const t = (a - startDeg) / (fullDeg - startDeg);
  return t * t * (3 - 2 * t);
}

export function isStalled(aoaDeg: number, thresholdDeg = 20): boolean {
  return abs(aoaDeg) >= thresholdDeg;
}

export function stallOnsetWithTwist(stallDeg: number, twist: number): number {
  return stallDeg + 10 * twist;
}

export function peakClWithTwist(peak: number | undefined, twist: number): number {
  return (peak ?? PEAK_CL) * (1 - 0.12 * twist);
}

export function sectionTwistDegrees(twist: number, h: number): number {
  return clamp(twist, 0, 1) * MAX_SAIL_TWIST_DEG * pow(h, 1.6);
}

/** Factor on the sail's depth at height h (0 foot, 1 head); the outhaul acts only on the lower 60 %. */
export function outhaulDepthFactor(ease: number | undefined, h: number): number {
  const e = clamp(ease ?? 0.5, 0, 1);
  const reach = max(0, 1 - max(0, h) / 0.6);
  return 1 + 0.65 * (e - 0.5) * reach * reach;
}

function plateK(xDeg: number): number {
  return 1.15 + 0.1 * clamp((xDeg - 25) / 65, 0, 1);
}

function plateCl(xDeg: number): number {
  return max(0, plateK(xDeg) * cos(xDeg * DEG_TO_RAD));
}

function plateCd(xDeg: number): number {
  return max(sailCd(xDeg), plateK(xDeg) * abs(sin(xDeg * DEG_TO_RAD)));
}

const PLATE_CL_25 = plateCl(25);
const PLATE_CD_25 = plateCd(25);
const CD_25 = sailCd(25);

// Callers check a >= STRIP_STALL_DEG first; a is already folded into [0, 180].
function postStallCl(a: number): number {
  if (a >= 25) return plateCl(a);
  // The blend starts from the standard peak whatever peak the curves were given.
  return PEAK_CL + (PLATE_CL_25 - PEAK_CL) * ((a - 18) / 7);
}

function postStallCd(a: number): number {
  if (a >= 25) return plateCd(a);
  return sailCd(a) + (PLATE_CD_25 - CD_25) * ((a - 18) / 7);
}

/** Coefficients past the stall, used with a resistance model; null below 18 degrees. */
export function postStallCoefficients(aoaDeg: number): { cl: number; cd: number } | null {
  const a = min(180, abs(aoaDeg));
  if (!(a >= STRIP_STALL_DEG)) return null;
  return { cl: postStallCl(a), cd: postStallCd(a) };
}

type Accumulator = { drive: number; side: number; aoa: number; stalledShare: number };

// One strip's force added into acc with the given area weight; scalar arguments keep the
// five-strip loop free of per-strip records.
function addStrip(
  acc: Accumulator,
  weight: number,
  fx: number,
  fy: number,
  w: number,
  area: number,
  angleOffDeg: number,
  side: SailSide,
  attached: number,
  liftScale: number,
  dragScale: number,
  model: ResistanceModel | undefined,
): void {
  if (w < MIN_FLOW_MPS || area < MIN_AREA_M2) return;
  const t = angleOffDeg * DEG_TO_RAD;
  const sinT = sin(t);
  const cosT = cos(t);
  const ux = fx / w;
  const uy = fy / w;
  // Chord from luff to leech, aft and out to the sail's side; normal on its outboard face.
  const cx = side * sinT;
  const cy = -cosT;
  const nx = side > 0 ? cosT : -cosT;
  const ny = sinT;
  const aoa = acos(clamp(cx * ux + cy * uy, -1, 1)) * RAD_TO_DEG;
  const aback = ux * nx + uy * ny < 0;

  let cl: number;
  let cd: number;
  if (model) {
    const attachment =
      softSailAttachment(aoa, model.luffStartDeg, model.luffFullDeg) * clamp(attached, 0, 1);
    const a = min(180, aoa);
    const pastStall = a >= STRIP_STALL_DEG;
    const baseCl = pastStall ? postStallCl(a) : sailCl(aoa, PEAK_CL);
    const baseCd = pastStall ? postStallCd(a) : sailCd(aoa);
    cl = baseCl * liftScale * attachment;
    if (aback) cl = -0.5 * cl;
    cd = baseCd * dragScale + model.luffCd * (1 - attachment) + model.sailInducedK * cl * cl;
  } else {
    cl = sailCl(aoa, PEAK_CL) * liftScale;
    if (aback) cl = -0.5 * cl;
    cd = sailCd(aoa) * dragScale;
  }

  const qa = HALF_AIR_DENSITY * w * w * area;
  const lift = qa * cl;
  const drag = qa * cd;
  // Lift across the flow toward the outboard side, so an aback sail (negative Cl) is pushed inboard.
  let lx = uy;
  let ly = -ux;
  if (lx * nx + ly * ny < 0) {
    lx = -lx;
    ly = -ly;
  }
  acc.side += lift * lx + drag * ux;
  acc.drive += lift * ly + drag * uy;
  acc.aoa += aoa * weight;
  if (aoa >= STRIP_STALL_DEG) acc.stalledShare += weight;
}

/** Force of one strip taken as a whole flat sail. */
export function computeSectionForce(
  flow: Vec2,
  aws: number,
  setup: SailSetup,
  liftScale = 1,
  dragScale = 1,
  model?: ResistanceModel,
): SailForce {
  const acc: Accumulator = { drive: 0, side: 0, aoa: 0, stalledShare: 0 };
  addStrip(
    acc,
    1,
    flow.x,
    flow.y,
    aws,
    setup.area,
    setup.angleOff,
    setup.side,
    setup.attached ?? 1,
    liftScale,
    dragScale,
    model,
  );
  return { drive: acc.drive, side: acc.side, aoa: acc.aoa, stalled: acc.stalledShare >= 1 };
}

// A triangular sail cut into equal-height strips: mid heights and area shares, foot first.
const STRIP_HEIGHT: readonly number[] = Array.from({ length: STRIPS }, (_, i) => (i + 0.5) / STRIPS);
const STRIP_SHARE: readonly number[] = STRIP_HEIGHT.map((h) => (2 * (1 - h)) / STRIPS);

export function computeSailForce(
  flow: Vec2,
  aws: number,
  setup: SailSetup,
  liftScale = 1,
  model?: ResistanceModel,
): SailForce {
  const acc: Accumulator = { drive: 0, side: 0, aoa: 0, stalledShare: 0 };
  const attached = setup.attached ?? 1;
  for (let i = 0; i < STRIPS; i++) {
    const h = STRIP_HEIGHT[i] ?? 0;
    const share = STRIP_SHARE[i] ?? 0;
    const depthChange = outhaulDepthFactor(setup.outhaulEase, h) - 1;
    addStrip(
      acc,
      share,
      flow.x,
      flow.y,
      aws,
      setup.area * share,
      setup.angleOff + sectionTwistDegrees(setup.twist, h),
      setup.side,
      attached,
      liftScale * (1 + 0.8 * depthChange),
      1 + 1.2 * depthChange,
      model,
    );
  }
  return { drive: acc.drive, side: acc.side, aoa: acc.aoa, stalled: acc.stalledShare >= 0.5 };
}

/** How the jib's slot changes the main's lift; the best slot (jib at 12 degrees) adds 15 %. */
export function slotMultiplier(input: SlotInput): SlotResult {
  if (input.jibAreaEffective < 1 || input.jibFurl01 > 0.8) return { mult: 1, health: 0.3 };
  if (input.jibSide !== input.mainSide) return { mult: 1, health: 0 };
  if (input.jibStalled) return { mult: 0.92, health: 0.2 };
  const a = abs(input.jibAoA);
  if (a < 3) return { mult: 0.95, health: 0.3 };
  if (!(a < 20)) return { mult: 0.95, health: 0.2 };
  const q = 1 - abs(a - 12) / 12;
  return { mult: 1 + 0.15 * q, health: 0.5 + 0.5 * q };
}
