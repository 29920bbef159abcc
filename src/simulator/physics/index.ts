// The sailing model's public surface. Other units of the package (sail plan, sail force, balance)
// are imported from their own modules by the few readers that need them.

export { CLASSIC_BOAT, CRUISER_BOAT, DEFAULT_BOAT, getBoatParams, getClassicBoatParams } from './boat';
export type { BoatParams, ResistanceModel } from './boat';
export { cruiserResistance, residuaryShare } from './hull';
export { createInitialState, settle, tick } from './step';
export type { BoatState, SailControls, SailOverride, SettleResult, TickDiagnostics, TickResult } from './step';
export {
  apparentWind,
  DEG_TO_RAD,
  KN_TO_MPS,
  MPS_TO_KN,
  NO_GO_HALF_DEG,
  RAD_TO_DEG,
  twaFromCompass,
  velocityOverGround,
  vmg,
} from './units';
export { solvePolarPoint, trimForDrive } from './trim';
export type { PolarPoint } from './trim';
export { updateLap, raceWaypoint } from './raceBoat';
export type { RaceBoat } from './raceBoat';
export type { RaceCourse } from './course';
export { raceAutopilotTurn } from './autopilot';
