// One explicit step of a sloop on a fixed heading in a steady true wind, and a settle that
// repeats it with fixed controls. Every force comes from the state before the step.

import { jibAreaFraction, reefAreaFraction, type BoatParams } from './boat';
import { computeBalance, cruiserResistance } from './hull';
import { computeSailForce, slotMultiplier, softSailAttachment, type SailSide } from './sail-force';
import { apparentWind, DEG_TO_RAD, KN_TO_MPS, MPS_TO_KN, twaFromCompass, vmg, type Vec2 } from './units';

// Math's functions held in module constants: a global lookup per call shows in these hot loops,
// and under the test runner's sandboxed global it costs more than the arithmetic.
const { abs, ceil, cos, exp, max, min, sign, sin, sqrt } = Math;
const isFiniteNumber = Number.isFinite;

export type BoatState = {
  /** Compass degrees the true wind comes from. */
  trueWindDir: number;
  /** Knots. */
  trueWindSpeed: number;
  heading: number;
  /** Knots through the water, >= 0. */
  boatSpeed: number;
  /** Degrees, positive heeled to starboard. */
  heel: number;
  /** Degrees, positive when the boat moves to starboard of its heading. */
  leeway: number;
};

export type SailControls = {
  /** 1 boom on the centreline, 0 fully eased. */
  mainSheet: number;
  jibSheet: number;
  mainTwist: number;
  jibTwist: number;
  reef: number;
  jibFurl: number;
  /** -1 holds the jib aback opposite the main; any other value sets it on the main's side. */
  jibSide: number;
  /** Exactly false: no mainsail. */
  mainHoisted?: boolean;
};

export type SailOverride = {
  main: { side?: SailSide; angleOff?: number; load?: number; outhaulEase?: number };
  jib: { side?: SailSide; angleOff?: number; load?: number };
};

export type TickOptions = { yawRateDegPerS?: number };

export type TickDiagnostics = {
  aws: number;
  awa: number;
  mainAoA: number;
  jibAoA: number;
  mainStalled: boolean;
  jibStalled: boolean;
  slotHealth: number;
  drive: number;
  side: number;
  vmg: number;
  /** Cruiser calibration only. */
  resistance?: number;
  /** Cruiser calibration only. */
  heelTarget?: number;
};

export type TickResult = { state: BoatState; diag: TickDiagnostics };

/** A settle that ran no step carries no diagnostics. */
export type SettleResult = { state: BoatState; diag: Partial<TickDiagnostics> };

export type InitialStateInput = {
  heading?: number;
  twa?: number;
  trueWindDir?: number;
  tws: number;
  boatSpeed?: number;
};

const MIN_FLOW_MPS = 0.0001;
const HALF_AIR_DENSITY = 0.6125;
const HEEL_LAG_S = 2;
const LEEWAY_LAG_S = 4;
// Reefing brings the main's centre of effort down by up to this share.
const REEF_COP_DROP = 0.35;
// Hull speed 1.34 sqrt(LWL in feet) knots, with a quarter on top for surfing.
const FEET_PER_M = 3.281;
const HULL_SPEED_FACTOR = 1.34 * 1.25;

function clamp01(x: number): number {
  return min(1, max(0, x));
}

export function createInitialState(input: InitialStateInput): BoatState {
  const heading = input.heading ?? 0;
  const trueWindDir =
    typeof input.twa === 'number' ? (heading + input.twa + 360) % 360 : (input.trueWindDir ?? 0);
  return {
    trueWindDir,
    trueWindSpeed: input.tws,
    heading,
    boatSpeed: input.boatSpeed ?? 2,
    heel: 0,
    leeway: 0,
  };
}

export function tick(
  state: BoatState,
  controls: SailControls,
  params: Readonly<BoatParams>,
  dt: number,
  override?: SailOverride,
  options?: TickOptions,
): TickResult {
  const model = params.model;
  const twa = twaFromCompass(state.trueWindDir, state.heading);
  const app = apparentWind(state.trueWindSpeed, twa, state.boatSpeed, state.leeway);
  const flow = app.vec;
  const w = app.aws * KN_TO_MPS;
  const awa = app.awa;

  // The main goes to leeward; head to wind it falls to port.
  const mainSide: SailSide = override?.main.side ?? (twa < 0 ? 1 : -1);
  const jibSide: SailSide =
    override?.jib.side ?? (controls.jibSide === -1 ? (mainSide === 1 ? -1 : 1) : mainSide);
  const sameSide = jibSide === mainSide;

  const mainOff = override?.main.angleOff ?? (1 - clamp01(controls.mainSheet)) * params.mainMaxOff;
  const jibOff =
    override?.jib.angleOff ??
    params.jibMinOff + (1 - clamp01(controls.jibSheet)) * (params.jibMaxOff - params.jibMinOff);
  const mainLoad = clamp01(override?.main.load ?? 1);
  const jibLoad = clamp01(override?.jib.load ?? 1);

  const mainArea = controls.mainHoisted === false ? 0 : params.mainArea * reefAreaFraction(controls.reef);
  const furledJibArea = params.jibArea * jibAreaFraction(controls.jibFurl);

  // The classic calibration has no luffing law, so a partly drawing sail is a smaller sail.
  const jib = computeSailForce(
    flow,
    w,
    {
      area: model ? furledJibArea : furledJibArea * jibLoad,
      angleOff: jibOff,
      side: jibSide,
      twist: controls.jibTwist,
      attached: jibLoad,
    },
    1,
    model,
  );

  const slot = slotMultiplier({
    jibAoA: jib.aoa,
    jibStalled: jib.stalled,
    jibFurl01: controls.jibFurl,
    jibAreaEffective: furledJibArea * jibLoad,
    jibSide,
    mainSide,
  });

  // A drawing jib bends the flow onto the main toward the bow, most on the wind, none from AWA 100.
  let mainFlow: Vec2 = flow;
  if (model && model.mainBackwindDeg > 0 && sameSide && w > MIN_FLOW_MPS) {
    const share = (furledJibArea * jibLoad) / max(params.jibArea, 1e-9);
    const drawing = softSailAttachment(jib.aoa, model.luffStartDeg, model.luffFullDeg);
    const ramp = clamp01((100 - abs(awa)) / 40);
    const turn = model.mainBackwindDeg * share * drawing * ramp;
    if (turn > 0) {
      const bent = (awa - sign(awa) * min(turn, abs(awa))) * DEG_TO_RAD;
      mainFlow = { x: -w * sin(bent), y: -w * cos(bent) };
    }
  }

  const main = computeSailForce(
    mainFlow,
    w,
    {
      area: model ? mainArea : mainArea * mainLoad,
      angleOff: mainOff,
      side: mainSide,
      twist: controls.mainTwist,
      attached: mainLoad,
      outhaulEase: override?.main.outhaulEase,
    },
    slot.mult,
    model,
  );

  // The main blankets the jib on a run; slot and backwind above were taken from the free jib.
  let blanket = 1;
  if (mainArea > 0 && sameSide) {
    if (model) {
      const b = clamp01((180 - abs(awa) - 10) / 30);
      if (b < 1) blanket = 1 - (1 - b) * min(1, (mainArea * mainLoad) / max(params.mainArea, 1e-9));
    } else {
      const off = 180 - abs(twa);
      if (off < 45) blanket = 0.4 + (0.6 * off) / 45;
    }
  }
  const jibDrive = jib.drive * blanket;
  const jibSideN = jib.side * blanket;

  const heelCos = cos(abs(state.heel) * DEG_TO_RAD);
  const mainSideP = main.side * heelCos;
  const jibSideP = jibSideN * heelCos;
  const drive = (main.drive + jibDrive) * heelCos;
  const sideP = mainSideP + jibSideP;

  const balance = computeBalance({
    fSideMainN: mainSideP,
    fSideJibN: jibSideP,
    mainCop: params.mainCOP * (1 - REEF_COP_DROP * clamp01(controls.reef)),
    jibCop: params.jibCOP,
    boatSpeedKn: state.boatSpeed,
    params,
  });
  const heel = state.heel + (1 - exp(-dt / HEEL_LAG_S)) * (balance.heelEquilibrium - state.heel);
  const leeway =
    state.leeway + (1 - exp(-dt / LEEWAY_LAG_S)) * (balance.leewayEquilibrium - state.leeway);

  const v = state.boatSpeed * KN_TO_MPS;
  let vNext: number;
  let resistance: number | undefined;
  if (model) {
    const r = cruiserResistance({
      speedMps: v,
      heelDeg: state.heel,
      sideN: sideP,
      leewayDeg: state.leeway,
      yawRateDegPerS: options?.yawRateDegPerS ?? 0,
      params,
      model,
    });
    // Signed: a drag with the apparent wind forward of the beam, a push from abaft it.
    const windage = w > MIN_FLOW_MPS ? HALF_AIR_DENSITY * w * w * model.windageCdA * (flow.y / w) : 0;
    resistance = r.total - windage;
    vNext = max(0, v + ((drive + windage - r.total) / params.surgeMass) * dt);
  } else {
    vNext = max(0, v + ((drive - params.hullDragK * v * v) / params.surgeMass) * dt);
    const capMps = HULL_SPEED_FACTOR * sqrt(params.lwl * FEET_PER_M) * KN_TO_MPS;
    vNext = min(vNext, capMps);
  }
  const boatSpeed = vNext * MPS_TO_KN;

  const diag: TickDiagnostics = {
    aws: app.aws,
    awa,
    mainAoA: main.aoa,
    jibAoA: jib.aoa,
    mainStalled: main.stalled,
    jibStalled: jib.stalled,
    slotHealth: slot.health,
    drive,
    side: main.side + jibSideN,
    vmg: vmg(boatSpeed, twa),
  };
  if (model) {
    diag.resistance = resistance;
    diag.heelTarget = balance.heelEquilibrium;
  }
  return {
    state: {
      trueWindDir: state.trueWindDir,
      trueWindSpeed: state.trueWindSpeed,
      heading: state.heading,
      boatSpeed,
      heel,
      leeway,
    },
    diag,
  };
}

// Every caller settles a few minutes at 0.1 s; a plan far beyond that comes from a broken step
// and would hold the script thread for hours.
export const MAX_SETTLE_STEPS = 1_000_000;

/**
 * Steps with fixed controls for ceil(seconds / dt) steps. A step or duration that could not end
 * the loop (zero, negative or not finite), or a plan of more than MAX_SETTLE_STEPS steps, runs
 * nothing and returns the state as given.
 */
export function settle(
  state: BoatState,
  controls: SailControls,
  params: Readonly<BoatParams>,
  seconds: number,
  dt = 0.1,
): SettleResult {
  if (!(seconds > 0) || !isFiniteNumber(seconds) || !(dt > 0) || !isFiniteNumber(dt)) {
    return { state, diag: {} };
  }
  const steps = ceil(seconds / dt);
  if (!(steps <= MAX_SETTLE_STEPS)) return { state, diag: {} };
  let result: TickResult | undefined;
  let current = state;
  for (let i = 0; i < steps; i++) {
    result = tick(current, controls, params, dt);
    current = result.state;
  }
  return result ?? { state, diag: {} };
}
