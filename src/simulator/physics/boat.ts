// The one sloop the model knows, in its two calibrations, and the sail plan with the rules that
// shrink the sails when the main is reefed or the jib furled.

export type ResistanceRow = readonly [froude: number, shareOfWeight: number];

export type ResistanceModel = {
  readonly id: string;
  readonly residuary: readonly ResistanceRow[];
  readonly heelDragK: number;
  readonly keelInducedShare: number;
  readonly turnSpanM: number;
  readonly windageCdA: number;
  readonly sailInducedK: number;
  readonly luffStartDeg: number;
  readonly luffFullDeg: number;
  readonly luffCd: number;
  readonly mainBackwindDeg: number;
};

export type BoatParams = {
  displacement: number;
  loa: number;
  lwl: number;
  mainArea: number;
  jibArea: number;
  mainCOP: number;
  jibCOP: number;
  mainMaxOff: number;
  jibMaxOff: number;
  jibMinOff: number;
  gm: number;
  hullDragK: number;
  keelK: number;
  surgeMass: number;
  /** Present only in the cruiser calibration; its presence selects the detailed resistance. */
  model?: ResistanceModel;
};

export type SailPlanEntry = {
  readonly area: number;
  readonly height: number;
  readonly foot?: number;
  readonly clewRise: number;
  readonly luffOffset?: number;
  readonly roach?: number;
};

export const SAIL_PLAN: { readonly main: SailPlanEntry; readonly jib: SailPlanEntry } = Object.freeze({
  main: Object.freeze({ area: 45, height: 17, foot: 5.2, clewRise: 0.16 }),
  // The jib's luff length is written to ten decimals on purpose; its foot is derived from it.
  jib: Object.freeze({ area: 30, height: 16.1433333333, clewRise: 1.05, luffOffset: -5.8, roach: -0.14 }),
});

function row(froude: number, share: number): ResistanceRow {
  return Object.freeze([froude, share] as const);
}

const RESIDUARY_TABLE: readonly ResistanceRow[] = Object.freeze([
  row(0, 0),
  row(0.15, 0.0002),
  row(0.2, 0.0006),
  row(0.25, 0.0015),
  row(0.3, 0.004),
  row(0.35, 0.013),
  row(0.4, 0.036),
  row(0.45, 0.09),
  row(0.5, 0.15),
  row(0.55, 0.2),
]);

const CRUISER_MODEL: ResistanceModel = Object.freeze({
  id: 'cruiser-2026-11',
  residuary: RESIDUARY_TABLE,
  heelDragK: 0.8,
  keelInducedShare: 0.4,
  turnSpanM: 1.8,
  windageCdA: 3,
  sailInducedK: 0.04,
  luffStartDeg: 1,
  luffFullDeg: 8,
  luffCd: 0.12,
  mainBackwindDeg: 6,
});

const HULL = {
  displacement: 8000,
  loa: 13.8554,
  lwl: 12.2,
  mainArea: SAIL_PLAN.main.area,
  jibArea: SAIL_PLAN.jib.area,
  mainCOP: 7.5,
  jibCOP: 4.5,
  mainMaxOff: 85,
  gm: 1,
  keelK: 6000,
  surgeMass: 10000,
};

export const CLASSIC_BOAT: Readonly<BoatParams> = Object.freeze({
  ...HULL,
  jibMaxOff: 55,
  jibMinOff: 5,
  hullDragK: 240,
});

export const CRUISER_BOAT: Readonly<BoatParams> = Object.freeze({
  ...HULL,
  jibMaxOff: 65,
  jibMinOff: 10,
  // Friction only: wave-making, heel and keel drag come from the model.
  hullDragK: 55,
  model: CRUISER_MODEL,
});

export const DEFAULT_BOAT = CRUISER_BOAT;

/** A changeable copy of the cruiser; the resistance model stays shared. */
export function getBoatParams(overrides: Partial<BoatParams> = {}): BoatParams {
  return { ...CRUISER_BOAT, ...overrides };
}

export function getClassicBoatParams(overrides: Partial<BoatParams> = {}): BoatParams {
  return { ...CLASSIC_BOAT, ...overrides };
}

export function clampSailFraction(x: number): number {
  return Math.min(1, Math.max(0, x));
}

/** Share of the main's area left at a reef; a full reef keeps 35 %. */
export function reefAreaFraction(reef: number): number {
  return 1 - 0.65 * clampSailFraction(reef);
}

export function jibAreaFraction(furl: number): number {
  return 1 - clampSailFraction(furl);
}

export type SailDimensions = {
  height: number;
  rise: number;
  roach: number;
  foot: number;
  luffOffset: number;
};

// The leech is a half-sine of depth `roach` over (height - rise); its area is 2/pi of that rectangle.
function leechArea(roach: number, height: number, rise: number): number {
  return (2 * roach * (height - rise)) / Math.PI;
}

const MAIN = SAIL_PLAN.main;
const JIB = SAIL_PLAN.jib;
const MAIN_FULL_FOOT = MAIN.foot ?? 0;
// The roach that makes the full main's triangle plus leech curve come to its stated area.
const MAIN_FULL_ROACH =
  ((MAIN.area - (MAIN.height * MAIN_FULL_FOOT) / 2) * Math.PI) / (2 * (MAIN.height - MAIN.clewRise));

/** The sail as set; any name but "main" is the jib. The main ignores the furl, the jib the reef. */
export function sailDimensions(sail: string, reef = 0, furl = 0): SailDimensions {
  if (sail === 'main') {
    const r = clampSailFraction(reef);
    const k = 1 - 0.45 * r;
    const height = MAIN.height * k;
    const rise = MAIN.clewRise;
    const roach = MAIN_FULL_ROACH * k;
    const foot = (2 * (MAIN.area * reefAreaFraction(r) - leechArea(roach, height, rise))) / height;
    return { height, rise, roach, foot, luffOffset: 0 };
  }
  const f = jibAreaFraction(furl);
  const height = JIB.height;
  const rise = JIB.clewRise * f;
  const roach = (JIB.roach ?? 0) * f;
  const luffOffset = JIB.luffOffset ?? 0;
  const foot = (2 * (JIB.area * f - leechArea(roach, height, rise)) - luffOffset * rise) / height;
  return { height, rise, roach, foot, luffOffset };
}
