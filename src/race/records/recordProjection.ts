// How a saved race can be replayed and how it is listed and ranked. Every saved row, whether from
// this version, an older one or damaged, falls into one class the screens know how to show.
import { matchesRegisteredRaceCourse } from './classifiedResult';
import { validateNativeRace } from './finishedRace';
import {
  comparisonKeyOf,
  field,
  hasField,
  isPhysicalContext,
  isRecord,
  LEGACY_RACE_CONTEXT,
  raceContextForClassId,
  readRaceComparison,
  readRaceContext,
  readRaceResultSelection,
  type RaceClassId,
  type RaceComparison,
  type RaceComparisonKey,
} from './raceContext';

export type UnavailableReason = 'corrupt' | 'unsupported';

export type ReplayEntryClass =
  | { readonly kind: 'missing' }
  | { readonly kind: 'legacy-pixel' }
  | { readonly kind: 'shared' }
  | { readonly kind: 'unavailable'; readonly reason: UnavailableReason };

export type HistoricalCourse = 'short' | 'medium' | 'long' | 'daily';

export type RaceRecordProjection =
  | {
      readonly kind: 'classified';
      readonly title: { readonly kind: 'registered'; readonly classId: RaceClassId };
      readonly comparison: RaceComparison;
      readonly comparisonKey: RaceComparisonKey;
      readonly classId: RaceClassId;
      readonly rawFinishTimeSec: number;
      readonly penaltySeconds: number;
      readonly adjustedTimeSec: number;
    }
  | {
      readonly kind: 'legacy-pixel' | 'historical-world-unclassified';
      readonly title: { readonly kind: 'historical'; readonly course: HistoricalCourse | null };
      readonly historicalKey: string;
    }
  | { readonly kind: 'unavailable'; readonly title: { readonly kind: 'unavailable' }; readonly reason: UnavailableReason };

const unavailable = (reason: UnavailableReason) => ({ kind: 'unavailable', reason }) as const;
const CLASS_PREFIX = /^(legacy-race-v|physical-cruiser-v)\d+:/;

export function classifyNativeReplayEntry(entry: unknown): ReplayEntryClass {
  try {
    if (entry === undefined || entry === null) return { kind: 'missing' };
    if (!isRecord(entry)) return unavailable('corrupt');
    if (!hasField(entry, 'webRace')) return { kind: 'legacy-pixel' };
    const race = entry.webRace;
    if (!isRecord(race)) return unavailable('corrupt');
    const schema = field(race, 'schema');
    if (schema !== 1) {
      return unavailable(typeof schema === 'number' && Number.isInteger(schema) && schema > 1 ? 'unsupported' : 'corrupt');
    }
    const context = readRaceContext(field(race, 'raceContext'));
    if (!context.ok) return unavailable(context.reason === 'unsupported' ? 'unsupported' : 'corrupt');
    if (validateNativeRace(race) === null) return unavailable('corrupt');
    const courseId = field(entry, 'courseId');
    if (typeof courseId === 'string' && CLASS_PREFIX.test(courseId)) {
      const named = raceContextForClassId(courseId);
      if (named === null) return unavailable('unsupported');
      if (named !== context.context) return unavailable('corrupt');
    }
    return { kind: 'shared' };
  } catch {
    return unavailable('corrupt');
  }
}

function historical(kind: 'legacy-pixel' | 'historical-world-unclassified', courseId: string): RaceRecordProjection {
  const course = (['short', 'medium', 'long', 'daily'] as const).find((name) => name === courseId) ?? null;
  return { kind, title: { kind: 'historical', course }, historicalKey: courseId };
}

const unavailableProjection = (reason: UnavailableReason): RaceRecordProjection => ({
  kind: 'unavailable',
  title: { kind: 'unavailable' },
  reason,
});

export function projectNativeRaceRecord(row: unknown): RaceRecordProjection {
  try {
    const entry = classifyNativeReplayEntry(row);
    if (entry.kind === 'unavailable') return unavailableProjection(entry.reason);
    if (entry.kind === 'missing' || !isRecord(row)) return unavailableProjection('corrupt');
    const courseId = field(row, 'courseId');
    if (typeof courseId !== 'string') return unavailableProjection('corrupt');
    if (entry.kind === 'legacy-pixel') return historical('legacy-pixel', courseId);
    const race = row.webRace as Record<string, unknown>;
    const context = readRaceContext(field(race, 'raceContext'));
    if (!context.ok) return unavailableProjection(context.reason === 'unsupported' ? 'unsupported' : 'corrupt');
    const missionId = field(race, 'missionId');
    if (isPhysicalContext(context.context) && missionId !== null) return unavailableProjection('corrupt');
    if (field(race, 'mode') === undefined) return historical('historical-world-unclassified', courseId);
    const selection = readRaceResultSelection(race);
    if (!selection.ok) return unavailableProjection(selection.reason === 'unsupported' ? 'unsupported' : 'corrupt');
    if (
      selection.value.kind === 'legacy-unclassified' ||
      missionId !== null ||
      (context.context === LEGACY_RACE_CONTEXT && courseId === 'daily') ||
      !matchesRegisteredRaceCourse(field(race, 'raceContext'), field(race, 'course'))
    ) {
      return historical('historical-world-unclassified', courseId);
    }
    const comparison = readRaceComparison(race);
    if (!comparison.ok) return unavailableProjection('corrupt');
    const classId = selection.value.classId;
    const raw = field(race, 'finishTimeSec') as number;
    const penalty = field(race, 'penaltySeconds');
    const penaltySeconds = typeof penalty === 'number' ? penalty : 0;
    return {
      kind: 'classified',
      title: { kind: 'registered', classId },
      comparison: comparison.value,
      comparisonKey: comparisonKeyOf(comparison.value),
      classId,
      rawFinishTimeSec: raw,
      penaltySeconds,
      adjustedTimeSec: raw + penaltySeconds,
    };
  } catch {
    return unavailableProjection('corrupt');
  }
}

