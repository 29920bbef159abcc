// Race medals: bronze, silver or gold per course (a race class with a difficulty and a wind), graded
// against a fixed table of time limits. The race page awards and writes them; the app reads them.
import { sanitizeRaceAssists } from '@/diagnostics/raceAssists';
import {
  isRecord,
  raceClassId,
  readRaceContext,
  type RaceClassId,
  type RaceContext,
  type RaceDifficulty,
  type RaceWindStrength,
} from '@/race/records/raceContext';

import { ownEntry, parseJson, readPageText, recordOf, writePageJson, type PageStorage } from './pageStorage';

export const RACE_MEDALS = Object.freeze(['bronze', 'silver', 'gold'] as const);
export type RaceMedal = (typeof RACE_MEDALS)[number];

export const RACE_MEDALS_STORAGE_KEY = 'tavenor.race.medals.v1';
export const MEDAL_STORE_MAX_CHARS = 16_000;
export const MEDAL_STORE_MAX_ENTRIES = 64;
export const MEDAL_THRESHOLDS_REVISION = 2;
export const MEDAL_BRONZE_LIMIT_SEC = 300;

export type MedalCourse = {
  readonly raceContext: RaceContext;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
};

export type MedalEntry = {
  readonly schema: 1;
  readonly raceClass: string;
  readonly thresholdsRevision: number;
  readonly medal: RaceMedal;
  readonly bestSec: number;
  readonly bestNoHintsSec: number | null;
};

export type MedalStore = Readonly<Record<string, MedalEntry>>;

export type MedalThresholds = {
  readonly goldSec: number;
  readonly silverSec: number;
  readonly bronzeSec: number;
};

export type MedalGoal = { readonly medal: RaceMedal; readonly underSec: number; readonly noHints: boolean };

export type MedalAward = {
  readonly earned: RaceMedal;
  readonly previous: RaceMedal | null;
  readonly medal: RaceMedal;
  readonly improved: boolean;
  readonly entry: MedalEntry;
  readonly saved: boolean;
};

type ThresholdTable = Readonly<Record<RaceDifficulty, Readonly<Record<RaceWindStrength, MedalThresholds>>>>;

function limits(goldSec: number, silverSec: number): MedalThresholds {
  return Object.freeze({ goldSec, silverSec, bronzeSec: MEDAL_BRONZE_LIMIT_SEC });
}

/** Revision 2. Only the standard course has limits. */
export const RACE_MEDAL_THRESHOLDS: Readonly<Partial<Record<RaceClassId, ThresholdTable>>> = Object.freeze({
  'legacy-race-v1:standard:r1': Object.freeze({
    easy: Object.freeze({ light: limits(240, 261), medium: limits(102, 115), heavy: limits(79, 92) }),
    medium: Object.freeze({ light: limits(125, 143), medium: limits(96, 106), heavy: limits(79, 81) }),
    hard: Object.freeze({ light: limits(113, 132), medium: limits(83, 95), heavy: limits(64, 77) }),
  }),
});

/** The rows of a class in table order, or null for a class without limits (or a name the table only inherits). */
export function classThresholds(classId: string): ThresholdTable | null {
  const table = ownEntry(RACE_MEDAL_THRESHOLDS, classId);
  return table === undefined ? null : (table as ThresholdTable);
}

export function isRaceMedal(value: unknown): value is RaceMedal {
  return typeof value === 'string' && (RACE_MEDALS as readonly string[]).includes(value);
}

function rank(medal: RaceMedal | null): number {
  return medal === null ? -1 : RACE_MEDALS.indexOf(medal);
}

function better(a: RaceMedal | null, b: RaceMedal | null): RaceMedal | null {
  return rank(b) > rank(a) ? b : a;
}

export function medalCourseKey(course: MedalCourse): string {
  return `${raceClassId(course.raceContext)}|${course.difficulty}|${course.windStrength}`;
}

export function medalThresholds(course: MedalCourse): MedalThresholds | null {
  if (!isRecord(course)) return null;
  const read = readRaceContext(ownEntry(course, 'raceContext'));
  if (!read.ok) return null;
  const table = classThresholds(raceClassId(read.context));
  const difficulty = ownEntry(course, 'difficulty');
  const wind = ownEntry(course, 'windStrength');
  if (table === null || typeof difficulty !== 'string' || typeof wind !== 'string') return null;
  const row = ownEntry(table, difficulty);
  const cell = row === undefined ? undefined : ownEntry(row, wind);
  return cell === undefined ? null : (cell as MedalThresholds);
}

/** Every finish earns at least bronze; gold needs a race without hints. */
export function gradeRaceMedal(thresholds: MedalThresholds, time: unknown, hintsUsed: boolean): RaceMedal | null {
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return null;
  if (!hintsUsed && time <= thresholds.goldSec) return 'gold';
  if (time <= thresholds.silverSec) return 'silver';
  return 'bronze';
}

/** The stored medal re-graded against the current table: never lowered, raised when the times now earn more. */
export function entryMedal(entry: MedalEntry, thresholds: MedalThresholds | null): RaceMedal {
  if (thresholds === null) return entry.medal;
  let medal: RaceMedal | null = entry.medal;
  medal = better(medal, gradeRaceMedal(thresholds, entry.bestSec, true));
  if (entry.bestNoHintsSec !== null) medal = better(medal, gradeRaceMedal(thresholds, entry.bestNoHintsSec, false));
  return medal ?? entry.medal;
}

function isPositiveTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function isMedalEntry(entry: unknown, key: string): entry is MedalEntry {
  if (!isRecord(entry) || ownEntry(entry, 'schema') !== 1) return false;
  const raceClass = ownEntry(entry, 'raceClass');
  if (typeof raceClass !== 'string' || !key.startsWith(`${raceClass}|`)) return false;
  const revision = ownEntry(entry, 'thresholdsRevision');
  if (typeof revision !== 'number' || !Number.isInteger(revision) || revision < 1) return false;
  if (!isRaceMedal(ownEntry(entry, 'medal'))) return false;
  const best = ownEntry(entry, 'bestSec');
  if (!isPositiveTime(best)) return false;
  const noHints = ownEntry(entry, 'bestNoHintsSec');
  return noHints === null || (isPositiveTime(noHints) && noHints >= best);
}

export function isMedalStoreText(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > MEDAL_STORE_MAX_CHARS) return false;
  const store = parseJson(text);
  if (!isRecord(store)) return false;
  const keys = Object.keys(store);
  return keys.length <= MEDAL_STORE_MAX_ENTRIES && keys.every((key) => isMedalEntry(store[key], key));
}

/** The valid entries of a stored text; an unreadable text is an empty store. */
export function parseMedalStore(text: string | null | undefined): MedalStore {
  if (typeof text !== 'string' || text === '') return {};
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return {};
  return recordOf(
    Object.keys(parsed).flatMap((key) => {
      const entry = parsed[key];
      return isMedalEntry(entry, key) ? [[key, entry] as const] : [];
    }),
  );
}

function storeChars(store: MedalStore): number {
  try {
    return JSON.stringify(store).length;
  } catch {
    return Infinity;
  }
}

/**
 * Grades one finish and keeps the better medal and the best times. An award that does not fit the
 * store (by entries or by length) comes back with `saved` false and the old store.
 */
export function awardRaceMedal(
  store: MedalStore,
  course: MedalCourse,
  time: unknown,
  hintsUsed: boolean,
): { readonly store: MedalStore; readonly award: MedalAward } | null {
  const thresholds = medalThresholds(course);
  if (thresholds === null) return null;
  const earned = gradeRaceMedal(thresholds, time, hintsUsed);
  if (earned === null) return null;
  const seconds = time as number;
  const key = medalCourseKey(course);
  const held = ownEntry(store, key);
  const entry = isMedalEntry(held, key) ? held : null;
  const previous = entry === null ? null : entryMedal(entry, thresholds);
  const medal = better(previous, earned) ?? earned;
  const heldNoHints = entry === null ? null : entry.bestNoHintsSec;
  const next: MedalEntry = {
    schema: 1,
    raceClass: raceClassId(course.raceContext),
    thresholdsRevision: MEDAL_THRESHOLDS_REVISION,
    medal,
    bestSec: entry === null ? seconds : Math.min(entry.bestSec, seconds),
    bestNoHintsSec: hintsUsed ? heldNoHints : heldNoHints === null ? seconds : Math.min(heldNoHints, seconds),
  };
  const others = Object.keys(store)
    .filter((other) => other !== key)
    .map((other) => [other, store[other] as MedalEntry] as const);
  const nextStore = recordOf<MedalEntry>([...others, [key, next]]);
  const fits = others.length + 1 <= MEDAL_STORE_MAX_ENTRIES && storeChars(nextStore) <= MEDAL_STORE_MAX_CHARS;
  const award: MedalAward = { earned, previous, medal, improved: rank(medal) > rank(previous), entry: next, saved: fits };
  return { store: fits ? nextStore : store, award };
}

/** The medal held on a course, re-graded; null without a valid entry or for a course no class names. */
export function courseMedal(store: MedalStore, course: MedalCourse): RaceMedal | null {
  if (!isRecord(course) || !readRaceContext(ownEntry(course, 'raceContext')).ok) return null;
  const key = medalCourseKey(course);
  const entry = ownEntry(store, key);
  return isMedalEntry(entry, key) ? entryMedal(entry, medalThresholds(course)) : null;
}

export function nextMedalGoal(medal: RaceMedal | null, course: MedalCourse): MedalGoal | null {
  const thresholds = medalThresholds(course);
  if (thresholds === null) return null;
  switch (medal) {
    case 'gold':
      return null;
    case 'silver':
      return { medal: 'gold', underSec: thresholds.goldSec, noHints: true };
    case 'bronze':
      return { medal: 'silver', underSec: thresholds.silverSec, noHints: false };
    default:
      return { medal: 'bronze', underSec: thresholds.bronzeSec, noHints: false };
  }
}

/** A race counts as sailed with hints when guidance was on, or in pro mode with trim hints on. */
export function raceUsesHints(assists: unknown): boolean {
  const flags = sanitizeRaceAssists(assists);
  return flags.guidance || (isRecord(assists) && ownEntry(assists, 'mode') === 'pro' && flags.trimHints);
}

export function readMedalStore(storage?: PageStorage | null): MedalStore {
  return parseMedalStore(readPageText(storage, RACE_MEDALS_STORAGE_KEY));
}

export function writeMedalStore(storage: PageStorage | null | undefined, store: MedalStore): boolean {
  return writePageJson(storage, RACE_MEDALS_STORAGE_KEY, store);
}

