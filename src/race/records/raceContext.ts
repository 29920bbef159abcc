// The race contexts this build knows, the classes they name and the comparison under which two
// results may be compared. Every reader hands back one of the four frozen contexts, never the
// caller's record, so contexts can be compared by identity.

export type RaceModel = 'legacy-race-v1' | 'physical-cruiser-v1';
export type PhysicalRaceProfile = 'short' | 'medium' | 'long';
export type RaceProfile = 'standard' | PhysicalRaceProfile;

export type RaceContext = {
  readonly version: 1;
  readonly geometryRevision: 1;
  readonly coordinateUnits: 'race-world-v1';
  readonly metresPerUnit: 0.6;
  readonly model: RaceModel;
  readonly profile: RaceProfile;
};

export type RaceClassId = `${RaceModel}:${RaceProfile}:r1`;
export type RaceMode = 'simple' | 'pro';
export type RaceDifficulty = 'easy' | 'medium' | 'hard';
export type RaceWindStrength = 'light' | 'medium' | 'heavy';

export type RaceComparison = {
  readonly raceContext: RaceContext;
  readonly mode: RaceMode;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
};

export type RaceComparisonKey = string;

export type RaceResultSelection =
  | { readonly kind: 'legacy-unclassified' }
  | { readonly kind: 'classified'; readonly raceContext: RaceContext; readonly classId: RaceClassId; readonly mode: RaceMode };

export type RaceReadFailure = { readonly ok: false; readonly reason: 'invalid' | 'unsupported' };
export type RaceContextRead = { readonly ok: true; readonly context: RaceContext } | RaceReadFailure;
export type RaceRead<T> = { readonly ok: true; readonly value: T } | RaceReadFailure;

export const PHYSICAL_RACE_PROFILES: readonly PhysicalRaceProfile[] = Object.freeze(['short', 'medium', 'long']);
/** No physical profile is chosen by default: a race without one is a legacy race. */
export const PHYSICAL_RACE_DEFAULT_PROFILE: PhysicalRaceProfile | null = null;
/** Physical-cruiser races are described and validated, but never posted, stored or ranked yet. */
export const PHYSICAL_RACE_EMISSION_ENABLED: boolean = false;

export const RACE_DIFFICULTIES: readonly RaceDifficulty[] = Object.freeze(['easy', 'medium', 'hard']);
export const RACE_WIND_STRENGTHS: readonly RaceWindStrength[] = Object.freeze(['light', 'medium', 'heavy']);

function context(model: RaceModel, profile: RaceProfile): RaceContext {
  return Object.freeze({
    version: 1,
    geometryRevision: 1,
    coordinateUnits: 'race-world-v1',
    metresPerUnit: 0.6,
    model,
    profile,
  });
}

export const LEGACY_RACE_CONTEXT: RaceContext = context('legacy-race-v1', 'standard');
const PHYSICAL_CONTEXTS: Readonly<Record<PhysicalRaceProfile, RaceContext>> = Object.freeze({
  short: context('physical-cruiser-v1', 'short'),
  medium: context('physical-cruiser-v1', 'medium'),
  long: context('physical-cruiser-v1', 'long'),
});
const KNOWN_CONTEXTS: readonly RaceContext[] = Object.freeze([LEGACY_RACE_CONTEXT, ...Object.values(PHYSICAL_CONTEXTS)]);

const INVALID: RaceReadFailure = Object.freeze({ ok: false, reason: 'invalid' });
const UNSUPPORTED: RaceReadFailure = Object.freeze({ ok: false, reason: 'unsupported' });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own field only: a `toString` or `__proto__` a record inherits is no field of it. */
export function field(value: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
}

export function hasField(value: Record<string, unknown>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, name);
}

export function isPhysicalRaceProfile(value: unknown): value is PhysicalRaceProfile {
  return typeof value === 'string' && (PHYSICAL_RACE_PROFILES as readonly string[]).includes(value);
}

export function physicalRaceContext(profile: unknown): RaceContext {
  if (!isPhysicalRaceProfile(profile)) throw new RangeError('Unsupported physical race profile');
  return PHYSICAL_CONTEXTS[profile];
}

/** For the race page: no profile is the legacy race. */
export function raceContextFor(profile: unknown): RaceContext {
  if (profile === undefined || profile === null || profile === '') return LEGACY_RACE_CONTEXT;
  return physicalRaceContext(profile);
}

export function isPhysicalContext(context: RaceContext): boolean {
  return context.model === 'physical-cruiser-v1';
}

export function raceRecordsEnabled(context: RaceContext): boolean {
  return context.model === 'legacy-race-v1' ? true : PHYSICAL_RACE_EMISSION_ENABLED;
}

function isCountFromOne(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

export function readRaceContext(value: unknown): RaceContextRead {
  if (value === undefined || value === null) return { ok: true, context: LEGACY_RACE_CONTEXT };
  if (!isRecord(value)) return INVALID;
  const version = field(value, 'version');
  const revision = field(value, 'geometryRevision');
  const units = field(value, 'coordinateUnits');
  const scale = field(value, 'metresPerUnit');
  const model = field(value, 'model');
  const profile = field(value, 'profile');
  if (
    !isCountFromOne(version) ||
    !isCountFromOne(revision) ||
    typeof model !== 'string' ||
    typeof profile !== 'string' ||
    typeof units !== 'string' ||
    typeof scale !== 'number' ||
    !Number.isFinite(scale) ||
    scale <= 0
  ) {
    return INVALID;
  }
  if (version !== 1 || revision !== 1 || units !== 'race-world-v1' || scale !== 0.6) return UNSUPPORTED;
  if (model === 'legacy-race-v1' && profile === 'standard') return { ok: true, context: LEGACY_RACE_CONTEXT };
  if (model === 'physical-cruiser-v1' && isPhysicalRaceProfile(profile)) {
    return { ok: true, context: PHYSICAL_CONTEXTS[profile] };
  }
  return UNSUPPORTED;
}

/** The mode rule: a missing mode reads as simple only where the legacy context allows it. */
export function readRaceMode(value: Record<string, unknown>, missingAllowed: boolean): RaceRead<RaceMode> {
  if (!hasField(value, 'mode') || value.mode === undefined) {
    return missingAllowed ? { ok: true, value: 'simple' } : INVALID;
  }
  const mode = value.mode;
  if (mode === 'simple' || mode === 'pro') return { ok: true, value: mode };
  if (typeof mode !== 'string' || mode === '') return INVALID;
  return UNSUPPORTED;
}

export function readRaceComparison(value: unknown): RaceRead<RaceComparison> {
  if (!isRecord(value)) return INVALID;
  const read = readRaceContext(field(value, 'raceContext'));
  if (!read.ok) return read;
  const mode = readRaceMode(value, read.context === LEGACY_RACE_CONTEXT);
  if (!mode.ok) return mode;
  const difficulty = field(value, 'difficulty');
  const windStrength = field(value, 'windStrength');
  if (!RACE_DIFFICULTIES.includes(difficulty as RaceDifficulty)) return INVALID;
  if (!RACE_WIND_STRENGTHS.includes(windStrength as RaceWindStrength)) return INVALID;
  return {
    ok: true,
    value: {
      raceContext: read.context,
      mode: mode.value,
      difficulty: difficulty as RaceDifficulty,
      windStrength: windStrength as RaceWindStrength,
    },
  };
}

function classIdOf(context: RaceContext): RaceClassId {
  return `${context.model}:${context.profile}:r1` as RaceClassId;
}

export function raceClassId(value: unknown): RaceClassId {
  const read = readRaceContext(value);
  if (!read.ok) throw new RangeError('Unsupported race context');
  return classIdOf(read.context);
}

export function comparisonKeyOf(comparison: RaceComparison): RaceComparisonKey {
  const { raceContext, mode, difficulty, windStrength } = comparison;
  if (raceContext.model === 'legacy-race-v1') {
    return `${mode === 'pro' ? 'pro:' : ''}${difficulty}-${windStrength}`;
  }
  return ['ctx', classIdOf(raceContext), mode, difficulty, windStrength].join(':');
}

export function raceComparisonKey(value: unknown): RaceComparisonKey | null {
  const read = readRaceComparison(value);
  return read.ok ? comparisonKeyOf(read.value) : null;
}

export function raceContextForClassId(id: unknown): RaceContext | null {
  if (typeof id !== 'string') return null;
  return KNOWN_CONTEXTS.find((known) => classIdOf(known) === id) ?? null;
}

export function readRaceResultSelection(value: unknown): RaceRead<RaceResultSelection> {
  if (!isRecord(value)) return INVALID;
  const given = field(value, 'raceContext');
  const read = readRaceContext(given);
  if (!read.ok) return read;
  if (given === undefined || given === null) {
    if (field(value, 'classId') !== undefined) return INVALID;
    const mode = readRaceMode(value, true);
    return mode.ok ? { ok: true, value: { kind: 'legacy-unclassified' } } : mode;
  }
  const mode = readRaceMode(value, false);
  if (!mode.ok) return mode;
  const classId = classIdOf(read.context);
  const givenClass = field(value, 'classId');
  if (givenClass !== undefined && givenClass !== classId) return INVALID;
  return { ok: true, value: { kind: 'classified', raceContext: read.context, classId, mode: mode.value } };
}
