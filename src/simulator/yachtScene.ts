// Everything the drawn yacht shows for one frame, worked out from its inputs in the drawing frame:
// sail corners and outlines, battens, boom, spinnaker, rig and leeway lines, the heel, the rings
// and the stroke widths. Split into pieces so the canvas layer can rebuild each one only when its
// own inputs change; `yachtFrame` puts them together for one frame.
import { shouldRenderClothWave, SAIL_CLOTH_TUNING } from './sailCloth';
import {
  buildCabinPath,
  buildDeckDetailPath,
  buildDeckPath,
  buildHullPath,
  buildLinePath,
  buildSailBattenPath,
  buildSailPath,
  buildSpinnakerPath,
  type SailCorners,
  type VectorPath,
} from './yachtPaths';
import {
  boomAngleRad,
  clamp,
  heelAngleDeg,
  HULL_LAYOUT,
  hullScale,
  isLuffing,
  leewayAngleDeg,
  reefedAreaScale,
  SAIL_TUNING,
  sailCurveRatio,
  twistOffsetReefedRad,
} from './yachtRules';

export const DEFAULT_YACHT_LENGTH = 36;
export const DEFAULT_TWIST = 0.15;
/** Flutter phase per frame, radians. */
export const FLUTTER_PER_FRAME = 0.22;
/** The jib flutters out of step with the mainsail. */
const JIB_FLUTTER_LAG = 1.4;
const JIB_WAVE_LAG = 0.7;
const MAIN_BATTENS = [0.3, 0.52, 0.74] as const;
const JIB_BATTENS = [0.42, 0.68] as const;

export type SailSet = 'mainJib' | 'spinnaker' | 'main';

/** "mainJib" and "spinnaker" name their sail plans; anything else sets the mainsail alone. */
export function sailPlan(sailSet: string | undefined): SailSet {
  return sailSet === 'mainJib' || sailSet === 'spinnaker' ? sailSet : 'main';
}

export type HullGeometry = {
  hull: VectorPath;
  deck: VectorPath;
  cabin: VectorPath;
  planking: VectorPath;
};

export function hullGeometry(length: number): HullGeometry {
  return {
    hull: buildHullPath(length),
    deck: buildDeckPath(length),
    cabin: buildCabinPath(length),
    planking: buildDeckDetailPath(length),
  };
}

export type SailTrim = {
  /** Drawing length L. */
  length: number;
  awaDeg: number;
  sheet: number;
  /** Clamped 0..1. */
  twist: number;
  /** Clamped 0..1. */
  reef: number;
  /** Drawn luffing whatever the rules say. */
  forceLuff: boolean;
};

/** Where a sail's corners lie, how full it is drawn and whether it luffs or carries a wave. */
export type SailSetting = {
  corners: SailCorners;
  curveRatio: number;
  luffing: boolean;
  clothWave: boolean;
};

export function mastY(length: number): number {
  return HULL_LAYOUT.mastY * length;
}

export function mainsailSetting({ length, awaDeg, sheet, twist, reef, forceLuff }: SailTrim): SailSetting {
  const boom = boomAngleRad(awaDeg, sheet);
  const k = reefedAreaScale(reef);
  const offset = twistOffsetReefedRad(twist, sheet, reef);
  const tackY = mastY(length);
  const peak = HULL_LAYOUT.bowY * length * 1.08;
  // The sheet is read unclamped here, so an over-eased sheet gives a longer boom.
  const boomLength = (1.08 + (1 - sheet) * 0.32) * length * k;
  const luffing = forceLuff || isLuffing(awaDeg, sheet);
  return {
    corners: {
      headX: Math.sin(boom + offset) * Math.abs(peak - tackY) * k * 0.32,
      headY: tackY + (peak - tackY) * k,
      tackX: 0,
      tackY,
      clewX: Math.sin(boom) * boomLength,
      clewY: tackY + Math.cos(boom) * boomLength,
    },
    curveRatio: sailCurveRatio(awaDeg, sheet) * (1 - 0.12 * reef),
    luffing,
    clothWave: shouldRenderClothWave({ luffing, reef, awaDeg }),
  };
}

/** The reef neither shortens the jib nor stops its wave; it only takes its twist away. */
export function jibSetting({ length, awaDeg, sheet, twist, reef, forceLuff }: SailTrim): SailSetting {
  const boom = boomAngleRad(awaDeg, sheet);
  const offset = twistOffsetReefedRad(twist, sheet, reef);
  const jibLength = (0.92 + (1 - sheet) * 0.28) * length;
  const luffing = forceLuff || isLuffing(awaDeg, sheet);
  return {
    corners: {
      headX: Math.sin(boom + offset) * 0.08 * length,
      headY: HULL_LAYOUT.bowY * length * 1.02,
      tackX: 0,
      tackY: HULL_LAYOUT.bowY * length * 0.92,
      // measured from the mast point, not from the jib's own tack
      clewX: Math.sin(boom) * jibLength,
      clewY: mastY(length) + Math.cos(boom) * jibLength * 0.82,
    },
    curveRatio: sailCurveRatio(awaDeg, sheet),
    luffing,
    clothWave: shouldRenderClothWave({ luffing, reef: 0, awaDeg }),
  };
}

/** Flutter and wave clock of each sail at flutter phase `phase`; 0 where a sail is still. */
export function sailMotion(main: SailSetting, jib: SailSetting, phase: number) {
  const rate = SAIL_CLOTH_TUNING.CLOTH_WAVE_RATE;
  return {
    mainFlutter: main.luffing ? phase : 0,
    mainClock: main.clothWave ? phase * rate : 0,
    jibFlutter: jib.luffing ? phase + JIB_FLUTTER_LAG : 0,
    jibClock: jib.clothWave ? phase * rate + JIB_WAVE_LAG : 0,
  };
}

export function sailOutline(setting: SailSetting, flutter: number, clothWaveClock: number): VectorPath {
  return buildSailPath({ ...setting.corners, curveRatio: setting.curveRatio, flutter, clothWaveClock });
}

export function mainBattens(corners: SailCorners, twist: number): VectorPath {
  return buildSailBattenPath({ ...corners, ratios: MAIN_BATTENS, reach: 0.44 + 0.12 * twist });
}

export function jibBattens(corners: SailCorners): VectorPath {
  return buildSailBattenPath({ ...corners, ratios: JIB_BATTENS, reach: 0.5 });
}

export function boomLine(corners: SailCorners): VectorPath {
  return buildLinePath([
    { x: corners.tackX, y: corners.tackY },
    { x: corners.clewX, y: corners.clewY },
  ]);
}

export function spinnakerGeometry(length: number, awaDeg: number) {
  return {
    sail: buildSpinnakerPath(length, Math.max(0.6, sailCurveRatio(awaDeg, 0.4))),
    pole: buildLinePath([
      { x: 0, y: -1.24 * length },
      { x: 0, y: -0.26 * length },
    ]),
  };
}

/** Forestay down to the mast and on along the centreline toward the stern. */
export function rigLine(length: number): VectorPath {
  return buildLinePath([
    { x: 0, y: HULL_LAYOUT.bowY * length * 1.02 },
    { x: 0, y: mastY(length) },
    { x: 0, y: HULL_LAYOUT.sternY * length * 0.72 },
  ]);
}

/** The wake line leaning off the stern, or null when it is not drawn (1 degree or less). */
export function leewayLine(length: number, leewayDeg: number, show: boolean): VectorPath | null {
  const lambda = leewayAngleDeg({ leewayDeg });
  if (!show || Math.abs(lambda) <= 1) return null;
  const sy = HULL_LAYOUT.sternY * length * 0.6;
  const g = length * (1.2 + 0.06 * Math.abs(lambda));
  const rad = (lambda * Math.PI) / 180;
  return buildLinePath([
    { x: 0, y: sy },
    { x: Math.sin(rad) * g, y: sy + Math.cos(rad) * g },
  ]);
}

/** Stroke widths and radii with pixel floors, so that a small yacht stays visible. */
export function yachtStrokes(length: number) {
  return {
    leeway: Math.max(1, 0.022 * length),
    shadowRadius: 1.06 * length,
    shadowY: 0.18 * length,
    spinnakerEdge: 1.2,
    pole: Math.max(0.8, 0.018 * length),
    jibEdge: Math.max(1.1, 0.025 * length),
    mainEdge: Math.max(1.2, 0.026 * length),
    battens: Math.max(0.7, 0.014 * length),
    boom: Math.max(1.5, 0.045 * length),
    rig: Math.max(0.9, 0.018 * length),
    hullOutline: Math.max(1, 0.04 * length),
    planking: Math.max(0.6, 0.01 * length),
    mastRadius: Math.max(2, 0.085 * length),
    ringRadius: Math.max(3, 0.13 * length),
    ringWidth: 1.4,
  };
}

export const YACHT_COLORS = Object.freeze({
  hullFill: '#f7f9fb',
  hullOutline: 'rgba(0, 212, 255, 0.30)',
  deck: 'rgba(10, 22, 40, 0.78)',
  planking: 'rgba(232, 244, 248, 0.16)',
  cabin: 'rgba(0, 212, 255, 0.20)',
  shadow: 'rgba(0, 0, 0, 0.32)',
  mainFill: 'rgba(255, 250, 238, 0.96)',
  jibFill: 'rgba(234, 243, 251, 0.94)',
  sailEdge: 'rgba(232, 244, 248, 0.86)',
  batten: 'rgba(10, 22, 40, 0.34)',
  rig: 'rgba(232, 244, 248, 0.72)',
  spinnakerFill: 'rgba(0, 212, 255, 0.62)',
  spinnakerEdge: 'rgba(0, 229, 255, 0.78)',
  pole: 'rgba(232, 244, 248, 0.48)',
});

export const YACHT_OPACITY = Object.freeze({
  leeway: 0.5,
  shadow: 0.42,
  spinnakerEdge: 0.85,
  luffingFill: 0.68,
  jibFill: 0.96,
  mainFill: 0.98,
  jibEdge: 0.95,
  mainEdge: 0.96,
  battens: 0.75,
  rig: 0.75,
  ring: 0.45,
});

export type YachtInputs = {
  awaDeg: number;
  mainSheet: number;
  jibSheet: number;
  sailSet?: string;
  twist?: number;
  reef?: number;
  luffMain?: boolean;
  luffJib?: boolean;
  length?: number;
  heelDeg?: number;
  showLeewayGhost?: boolean;
  leewayDeg?: number;
};

export type SailDrawing = {
  outline: VectorPath;
  battens: VectorPath;
  luffing: boolean;
};

export type YachtFrame = {
  length: number;
  plan: SailSet;
  /** Degrees, clockwise on screen, already clamped. */
  heelDeg: number;
  noGoRing: boolean;
  mast: { x: number; y: number };
  hull: HullGeometry;
  main: SailDrawing & { boom: VectorPath };
  jib: SailDrawing | null;
  spinnaker: { sail: VectorPath; pole: VectorPath } | null;
  rig: VectorPath;
  leeway: VectorPath | null;
};

/** Every path of one frame, built from scratch; the canvas layer keeps the pieces that stay. */
export function yachtFrame(inputs: YachtInputs, frame: number): YachtFrame {
  const length = hullScale(inputs.length ?? DEFAULT_YACHT_LENGTH);
  const twist = clamp(inputs.twist ?? DEFAULT_TWIST, 0, 1);
  const reef = clamp(inputs.reef ?? 0, 0, 1);
  const plan = sailPlan(inputs.sailSet);
  const common = { length, awaDeg: inputs.awaDeg, twist, reef };
  const main = mainsailSetting({ ...common, sheet: inputs.mainSheet, forceLuff: inputs.luffMain ?? false });
  const jib = jibSetting({ ...common, sheet: inputs.jibSheet, forceLuff: inputs.luffJib ?? false });
  const motion = sailMotion(main, jib, frame * FLUTTER_PER_FRAME);
  return {
    length,
    plan,
    heelDeg: heelAngleDeg({ heelDeg: inputs.heelDeg ?? 0 }),
    noGoRing: Math.abs(inputs.awaDeg) < SAIL_TUNING.NO_GO_AWA_DEG,
    mast: { x: 0, y: mastY(length) },
    hull: hullGeometry(length),
    main: {
      outline: sailOutline(main, motion.mainFlutter, motion.mainClock),
      battens: mainBattens(main.corners, twist),
      boom: boomLine(main.corners),
      luffing: main.luffing,
    },
    jib:
      plan === 'mainJib'
        ? { outline: sailOutline(jib, motion.jibFlutter, motion.jibClock), battens: jibBattens(jib.corners), luffing: jib.luffing }
        : null,
    spinnaker: plan === 'spinnaker' ? spinnakerGeometry(length, inputs.awaDeg) : null,
    rig: rigLine(length),
    leeway: leewayLine(length, inputs.leewayDeg ?? 0, inputs.showLeewayGhost ?? false),
  };
}
