// The finished race as the race page sends it (schema 1), checked whole with every limit, and the
// race-start notice. The host checks a race before saving it; the history, coach and replay check
// the stored copy again on every read.
import { isFiniteBetween } from './classifiedResult';
import { matchesPhysicalRaceCourse, physicalCourseDefinition } from './physicalCourse';
import { readRaceAssistRecord, type RaceAssistRecord } from './raceAssists';
import {
  field,
  hasField,
  isPhysicalContext,
  isRecord,
  LEGACY_RACE_CONTEXT,
  RACE_DIFFICULTIES,
  RACE_WIND_STRENGTHS,
  readRaceContext,
  type RaceContext,
  type RaceDifficulty,
  type RaceMode,
  type RaceWindStrength,
} from './raceContext';
import { isRaceId, jsonTextOf } from './raceIds';

export const NATIVE_RACE_MAX_CHARS = 1_048_576;
export const NATIVE_RACE_LIMITS = Object.freeze({
  missionIdChars: 80,
  startMissionIdChars: 100,
  maxBoats: 20,
  raceSeconds: 3600,
  coordinate: 10000,
  marks: 20,
  radius: 1000,
  labelChars: 160,
  minSamples: 2,
  maxSamples: 7201,
  maxPhysicalSamples: 5000,
  events: 2000,
  noteChars: 200,
  coachingChars: 4000,
  strengths: 50,
  mistakes: 100,
});
const L = NATIVE_RACE_LIMITS;
const TIME_TOLERANCE = 1e-7;

export type RaceSample = {
  readonly t: number;
  readonly x: number;
  readonly y: number;
  readonly heading: number;
  readonly twa: number;
  readonly speed: number;
  readonly lap: number;
  readonly windDir?: number;
  readonly trim?: {
    readonly mainSheet: number;
    readonly jibSheet: number;
    readonly reef: number;
    readonly jibFurl: number;
    readonly mainHoisted: boolean;
  };
};

export const RACE_EVENT_TYPES = Object.freeze(['start', 'tack', 'mark-rounded', 'finish', 'no-go-entered'] as const);
export type RaceEventType = (typeof RACE_EVENT_TYPES)[number];
export type RaceEvent = { readonly type: RaceEventType; readonly t: number; readonly note?: string };

export type RaceMistake = {
  readonly timeStart: number;
  readonly timeEnd: number;
  readonly severity: 'minor' | 'major';
  readonly titleRu: string;
  readonly explanationRu: string;
  readonly fixRu: string;
  readonly title?: string;
  readonly explanation?: string;
  readonly fix?: string;
  readonly [field: string]: unknown;
};

export type RaceCoaching = {
  readonly overall: string;
  readonly score: number;
  readonly nextGoalRu: string;
  readonly nextGoal?: string;
  readonly strengths: readonly string[];
  readonly mistakes: readonly RaceMistake[];
  readonly [field: string]: unknown;
};

export type RaceCourseMark = {
  readonly pos: { readonly x: number; readonly y: number };
  readonly radius: number;
  readonly type: 'start' | 'windward' | 'finish';
  readonly label: string;
  readonly labelEn: string;
  readonly labelPl: string;
  readonly roundSide?: 'port' | 'starboard';
};
type Point = { readonly x: number; readonly y: number };
export type NativeRaceCourse = {
  readonly startLine: { readonly a: Point; readonly b: Point };
  readonly finishLine: { readonly a: Point; readonly b: Point };
  readonly marks: readonly RaceCourseMark[];
};

export type NativeRace = {
  readonly schema: 1;
  readonly id: string;
  readonly raceContext?: RaceContext | null;
  readonly mode?: RaceMode;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly missionId: string | null;
  readonly finishTimeSec: number;
  readonly totalBoats: number;
  readonly position: number;
  readonly course: NativeRaceCourse;
  readonly samples: readonly RaceSample[];
  readonly events: readonly RaceEvent[];
  readonly penaltySeconds?: number;
  readonly assists?: RaceAssistRecord;
  readonly coaching?: RaceCoaching;
  readonly [field: string]: unknown;
};

export type NativeRaceStarted = {
  readonly id: string;
  readonly mode: RaceMode;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly missionId: string | null;
  readonly raceContext?: RaceContext | null;
};

type Row = Record<string, unknown>;

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;
const isOptionalText = (value: unknown, max: number) => value === undefined || isText(value, max);
const isIntegerBetween = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function isPoint(value: unknown): boolean {
  return (
    isRecord(value) &&
    isFiniteBetween(field(value, 'x'), -L.coordinate, L.coordinate) &&
    isFiniteBetween(field(value, 'y'), -L.coordinate, L.coordinate)
  );
}

function isLine(value: unknown): boolean {
  return isRecord(value) && isPoint(field(value, 'a')) && isPoint(field(value, 'b'));
}

function isMark(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const type = field(value, 'type');
  const side = field(value, 'roundSide');
  return (
    isPoint(field(value, 'pos')) &&
    isFiniteBetween(field(value, 'radius'), 0, L.radius) &&
    (type === 'start' || type === 'windward' || type === 'finish') &&
    isText(field(value, 'label'), L.labelChars) &&
    isText(field(value, 'labelEn'), L.labelChars) &&
    isText(field(value, 'labelPl'), L.labelChars) &&
    (side === undefined || side === 'port' || side === 'starboard')
  );
}

function isCourse(value: unknown): boolean {
  if (!isRecord(value) || !isLine(field(value, 'startLine')) || !isLine(field(value, 'finishLine'))) return false;
  const marks = field(value, 'marks');
  return Array.isArray(marks) && marks.length >= 1 && marks.length <= L.marks && marks.every(isMark);
}

function isTrim(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return (
    ['mainSheet', 'jibSheet', 'reef', 'jibFurl'].every((name) => isFiniteBetween(field(value, name), 0, 1)) &&
    typeof field(value, 'mainHoisted') === 'boolean'
  );
}

type Area = { readonly minX: number; readonly maxX: number; readonly minY: number; readonly maxY: number };
const GENERAL_AREA: Area = { minX: -L.coordinate, maxX: L.coordinate, minY: -L.coordinate, maxY: L.coordinate };

/** For finite bounds: NaN and the infinities fail the comparisons themselves. */
const within = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && value >= low && value <= high;

// The hot loop of the check (up to 7201 samples): plain reads instead of own-field lookups. None of
// these names exists on Object.prototype, so an inherited value can only come from a record that is
// not plain data, and such a record is checked by the same rules.
function isSample(value: unknown, previousT: number, area: Area): value is RaceSample {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { t, x, y, heading, twa, speed, lap, windDir, trim } = value as Record<string, unknown>;
  return (
    within(t, 0, L.raceSeconds) &&
    t >= previousT &&
    within(x, area.minX, area.maxX) &&
    within(y, area.minY, area.maxY) &&
    within(heading, -360, 720) &&
    within(twa, -180, 180) &&
    within(speed, 0, 100) &&
    (lap === 0 || lap === 1 || lap === 2) &&
    (windDir === undefined || within(windDir, 0, 360)) &&
    (trim === undefined || isTrim(trim))
  );
}

function samplesInOrder(samples: readonly unknown[], area: Area): boolean {
  let previous = -1;
  for (const sample of samples) {
    if (!isSample(sample, previous, area)) return false;
    previous = sample.t;
  }
  return true;
}

/** The stricter track rules of a physical-cruiser race; `context` must be a physical context. */
export function physicalRaceSamplesValid(samples: unknown, context: RaceContext, finishTimeSec?: unknown): boolean {
  const { bounds } = physicalCourseDefinition(context.profile);
  if (!Array.isArray(samples) || samples.length < L.minSamples || samples.length > L.maxPhysicalSamples) return false;
  const area: Area = { minX: 0, maxX: bounds.widthMetres / context.metresPerUnit, minY: 0, maxY: bounds.heightMetres / context.metresPerUnit };
  if (!samplesInOrder(samples, area)) return false;
  const first = samples[0] as RaceSample;
  const last = samples[samples.length - 1] as RaceSample;
  if (first.t !== 0) return false;
  if (finishTimeSec === undefined || finishTimeSec === null) return true;
  return (
    isFiniteBetween(finishTimeSec, 0.01, L.raceSeconds) &&
    Math.abs(last.t - finishTimeSec) <= TIME_TOLERANCE &&
    last.lap === 2
  );
}

function isEvent(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { type, t, note } = value as Record<string, unknown>;
  return (
    (RACE_EVENT_TYPES as readonly unknown[]).includes(type) &&
    within(t, 0, L.raceSeconds) &&
    isOptionalText(note, L.noteChars)
  );
}

function isMistake(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const severity = field(value, 'severity');
  const c = L.coachingChars;
  return (
    isFiniteBetween(field(value, 'timeStart'), 0, L.raceSeconds) &&
    isFiniteBetween(field(value, 'timeEnd'), 0, L.raceSeconds) &&
    (severity === 'minor' || severity === 'major') &&
    isText(field(value, 'titleRu'), c) &&
    isText(field(value, 'explanationRu'), c) &&
    isText(field(value, 'fixRu'), c) &&
    isOptionalText(field(value, 'title'), c) &&
    isOptionalText(field(value, 'explanation'), c) &&
    isOptionalText(field(value, 'fix'), c)
  );
}

/** The debrief check, for a finished race's `coaching` and for a remote coach's reply alike. */
export function validateRaceCoaching(value: unknown): RaceCoaching | null {
  if (!isRecord(value)) return null;
  const c = L.coachingChars;
  const strengths = field(value, 'strengths');
  const mistakes = field(value, 'mistakes');
  const valid =
    isText(field(value, 'overall'), c) &&
    isFiniteBetween(field(value, 'score'), 0, 100) &&
    isText(field(value, 'nextGoalRu'), c) &&
    isOptionalText(field(value, 'nextGoal'), c) &&
    Array.isArray(strengths) &&
    strengths.length <= L.strengths &&
    strengths.every((text) => isText(text, c)) &&
    Array.isArray(mistakes) &&
    mistakes.length <= L.mistakes &&
    mistakes.every(isMistake);
  return valid ? (value as RaceCoaching) : null;
}

function raceOrNull(value: Row): NativeRace | null {
  // Step 1: the whole race must have a JSON text within the limit.
  const text = jsonTextOf(value);
  if (text === null || text.length > NATIVE_RACE_MAX_CHARS) return null;
  if (field(value, 'schema') !== 1 || !isRaceId(field(value, 'id'))) return null;
  const given = field(value, 'raceContext');
  const read = readRaceContext(given);
  if (!read.ok) return null;
  const context = read.context;
  const physical = isPhysicalContext(context);
  const mode = field(value, 'mode');
  if (!(mode === 'simple' || mode === 'pro' || (!physical && mode === undefined))) return null;
  if (!RACE_DIFFICULTIES.includes(field(value, 'difficulty') as RaceDifficulty)) return null;
  if (!RACE_WIND_STRENGTHS.includes(field(value, 'windStrength') as RaceWindStrength)) return null;
  const missionId = field(value, 'missionId');
  if (!hasField(value, 'missionId') || !(missionId === null || isText(missionId, L.missionIdChars))) return null;
  const finishTimeSec = field(value, 'finishTimeSec');
  const totalBoats = field(value, 'totalBoats');
  if (!isFiniteBetween(finishTimeSec, 0.01, L.raceSeconds)) return null;
  if (!isIntegerBetween(totalBoats, 1, L.maxBoats) || !isIntegerBetween(field(value, 'position'), 1, totalBoats)) return null;
  const course = field(value, 'course');
  if (!isCourse(course) || (physical && !matchesPhysicalRaceCourse(context, course))) return null;
  const samples = field(value, 'samples');
  if (!Array.isArray(samples) || samples.length < L.minSamples || samples.length > L.maxSamples) return null;
  if (physical && !physicalRaceSamplesValid(samples, context, finishTimeSec)) return null;
  if (!samplesInOrder(samples, GENERAL_AREA)) return null;
  const events = field(value, 'events');
  if (!Array.isArray(events) || events.length > L.events || !events.every(isEvent)) return null;
  const penalty = field(value, 'penaltySeconds');
  if (penalty !== undefined && !isFiniteBetween(penalty, 0, L.raceSeconds)) return null;
  const assists = field(value, 'assists');
  if (assists !== undefined && readRaceAssistRecord(assists) === null) return null;
  const coaching = field(value, 'coaching');
  if (coaching !== undefined && validateRaceCoaching(coaching) === null) return null;
  if (given === undefined || given === null) return value as NativeRace;
  return withField(value, 'raceContext', context) as NativeRace;
}

/** A shallow copy with one field replaced; built from entries, so a "__proto__" field stays a field. */
export function withField(value: Row, name: string, replacement: unknown): Row {
  const copy: Row = Object.fromEntries(Object.entries(value).map(([key, v]) => [key, key === name ? replacement : v]));
  if (!hasField(copy, name)) copy[name] = replacement;
  return copy;
}

/**
 * The race when it passes every rule, else null. Without a context the very value comes back;
 * with one, a shallow copy holding the canonical context. Other fields travel unchanged.
 */
export function validateNativeRace(value: unknown): NativeRace | null {
  if (!isRecord(value)) return null;
  try {
    return raceOrNull(value);
  } catch {
    // A getter or proxy that throws is a race that does not pass.
    return null;
  }
}

export function validateNativeRaceStarted(value: unknown): NativeRaceStarted | null {
  try {
    if (!isRecord(value)) return null;
    const id = field(value, 'id');
    const mode = field(value, 'mode');
    const difficulty = field(value, 'difficulty');
    const windStrength = field(value, 'windStrength');
    const missionId = field(value, 'missionId');
    if (!isRaceId(id) || (mode !== 'simple' && mode !== 'pro')) return null;
    if (!RACE_DIFFICULTIES.includes(difficulty as RaceDifficulty)) return null;
    if (!RACE_WIND_STRENGTHS.includes(windStrength as RaceWindStrength)) return null;
    if (!hasField(value, 'missionId') || !(missionId === null || isText(missionId, L.startMissionIdChars))) return null;
    const notice: NativeRaceStarted = { id, mode: mode as RaceMode, difficulty: difficulty as RaceDifficulty, windStrength: windStrength as RaceWindStrength, missionId };
    const given = field(value, 'raceContext');
    if (given === undefined) return notice;
    if (given === null) return { ...notice, raceContext: null };
    const read = readRaceContext(given);
    return read.ok ? { ...notice, raceContext: read.context } : null;
  } catch {
    return null;
  }
}

/** The context a validated race was sailed under; no context is the legacy race. */
export function contextOfRace(race: NativeRace): RaceContext {
  const read = readRaceContext(race.raceContext);
  return read.ok ? read.context : LEGACY_RACE_CONTEXT;
}
