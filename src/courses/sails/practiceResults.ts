// Sail-trim practice results: which exercises the learner has completed and when, and the last
// two measured attempts of each outhaul assessment. One key in the device store, written only by
// merging on this store's own write chain; any stored text reads as a valid record.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges } from '@/services/heldChanges';

import { createWriteChain } from './writeChain';

export const PRACTICE_RESULTS_KEY = 'tavenor.sailing.practice.v1';

export const practiceIds = Object.freeze(['mainsheet', 'twist', 'depth', 'line-bench'] as const);
export type PracticeId = (typeof practiceIds)[number];

export const assessmentIds = Object.freeze(['twist', 'depth'] as const);
export type AssessmentId = (typeof assessmentIds)[number];

export const ATTEMPT_RECORD_VERSION = 2;
export const ATTEMPT_COUNT_LIMIT = 100_000;
const MEASURE_LIMIT = 1000;

export const ATTEMPT_NOT_CONFIRMED = 'Attempt not confirmed in storage';

/** A sail shape as the trainer page measures it. */
export type Measure = Readonly<{ twist: number; depth: number; boom: number }>;

export type AssessmentAttempt = Readonly<{ at: number; baseline: Measure; result: Measure }>;

export type AssessmentRecord = Readonly<{
  version: typeof ATTEMPT_RECORD_VERSION;
  count: number;
  last: AssessmentAttempt;
  previous?: AssessmentAttempt;
}>;

export type PracticeResults = Readonly<{
  version: 1;
  completed: Readonly<Partial<Record<PracticeId, number>>>;
  attempts?: Readonly<Partial<Record<AssessmentId, AssessmentRecord>>>;
}>;

export type PracticeSummary = Readonly<{ completed: boolean; attempts: number; record: AssessmentRecord | null }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

function isAssessmentId(id: unknown): id is AssessmentId {
  return id === 'twist' || id === 'depth';
}

export function emptyPracticeResults(): PracticeResults {
  return { version: 1, completed: {} };
}

function readMeasure(value: unknown): Measure | null {
  if (!isRecord(value)) return null;
  const { twist, depth, boom } = value;
  const inRange = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && Math.abs(n) < MEASURE_LIMIT;
  if (!inRange(twist) || !inRange(depth) || !inRange(boom) || depth <= 0) return null;
  return { twist, depth, boom };
}

/** One measured attempt with only its own fields, or null. */
export function readAssessmentAttempt(value: unknown): AssessmentAttempt | null {
  if (!isRecord(value) || !isTime(value.at)) return null;
  const baseline = readMeasure(value.baseline);
  const result = readMeasure(value.result);
  return baseline && result ? { at: value.at, baseline, result } : null;
}

export function readAssessmentRecord(value: unknown): AssessmentRecord | null {
  if (!isRecord(value) || value.version !== ATTEMPT_RECORD_VERSION) return null;
  const { count } = value;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1 || count > ATTEMPT_COUNT_LIMIT) return null;
  const last = readAssessmentAttempt(value.last);
  if (!last) return null;
  if (!('previous' in value)) return { version: ATTEMPT_RECORD_VERSION, count, last };
  const previous = readAssessmentAttempt(value.previous);
  if (!previous || previous.at > last.at || count < 2) return null;
  return { version: ATTEMPT_RECORD_VERSION, count, last, previous };
}

function withAttempts(
  completed: Partial<Record<PracticeId, number>>,
  attempts: Partial<Record<AssessmentId, AssessmentRecord>>,
): PracticeResults {
  return Object.keys(attempts).length > 0 ? { version: 1, completed, attempts } : { version: 1, completed };
}

export function readPracticeResults(text: string | null | undefined): PracticeResults {
  let value: unknown;
  try {
    value = JSON.parse(text ?? 'null');
  } catch {
    return emptyPracticeResults();
  }
  if (!isRecord(value) || value.version !== 1 || !isRecord(value.completed)) return emptyPracticeResults();
  const stored = value.completed;
  const completed: Partial<Record<PracticeId, number>> = {};
  for (const id of practiceIds) {
    const at = stored[id];
    if (isTime(at)) completed[id] = at;
  }
  const attempts: Partial<Record<AssessmentId, AssessmentRecord>> = {};
  if (isRecord(value.attempts)) {
    for (const id of assessmentIds) {
      const record = readAssessmentRecord(value.attempts[id]);
      if (!record) continue;
      attempts[id] = record;
      completed[id] = Math.max(completed[id] ?? 0, record.last.at);
    }
  }
  return withAttempts(completed, attempts);
}

/** Keeps the later completion of each exercise and the newer record of each assessment. */
export function mergePracticeResults(a: PracticeResults, b: PracticeResults): PracticeResults {
  const completed: Partial<Record<PracticeId, number>> = {};
  for (const id of practiceIds) {
    const at = Math.max(a.completed[id] ?? 0, b.completed[id] ?? 0);
    if (at !== 0) completed[id] = at;
  }
  const attempts: Partial<Record<AssessmentId, AssessmentRecord>> = {};
  for (const id of assessmentIds) {
    const left = a.attempts?.[id];
    const right = b.attempts?.[id];
    const takeRight =
      right !== undefined &&
      (left === undefined ||
        right.last.at > left.last.at ||
        (right.last.at === left.last.at && right.count > left.count));
    const taken = takeRight ? right : left;
    if (taken) attempts[id] = taken;
  }
  return withAttempts(completed, attempts);
}

export function practiceSummary(results: PracticeResults, id: PracticeId): PracticeSummary {
  const record = isAssessmentId(id) ? (results.attempts?.[id] ?? null) : null;
  const completed = results.completed[id] !== undefined || record !== null;
  return { completed, attempts: record ? record.count : completed ? 1 : 0, record };
}

/** Whether two attempts are one: the same time and the same measures. */
function sameAttempt(a: AssessmentAttempt | undefined, b: AssessmentAttempt): boolean {
  const same = (x: Measure, y: Measure) => x.twist === y.twist && x.depth === y.depth && x.boom === y.boom;
  return a !== undefined && a.at === b.at && same(a.baseline, b.baseline) && same(a.result, b.result);
}

/** Whether `record` keeps `attempt` itself, as its last attempt or the one before. */
function keeps(record: AssessmentRecord | null | undefined, attempt: AssessmentAttempt): boolean {
  return record != null && (sameAttempt(record.last, attempt) || sameAttempt(record.previous, attempt));
}

/**
 * The results with one more measured attempt of `id`. An attempt already stored as the last one
 * (known by its time) or as the one before changes nothing; so does an invalid attempt, and one
 * older than both stored attempts, which has no place to go. The count stops at its limit, and an
 * attempt older than the stored last one never displaces it: it can only become `previous`.
 */
export function addAssessmentAttempt(results: PracticeResults, id: AssessmentId, attempt: AssessmentAttempt): PracticeResults {
  const valid = readAssessmentAttempt(attempt);
  if (!valid) return results;
  const stored = results.attempts?.[id];
  if (stored && (stored.last.at === valid.at || stored.previous?.at === valid.at)) return results;
  if (stored?.previous && valid.at < stored.previous.at) return results;
  const count = Math.min(practiceSummary(results, id).attempts + 1, ATTEMPT_COUNT_LIMIT);
  let record: AssessmentRecord;
  if (!stored) record = { version: ATTEMPT_RECORD_VERSION, count, last: valid };
  else if (valid.at > stored.last.at) record = { version: ATTEMPT_RECORD_VERSION, count, last: valid, previous: stored.last };
  else record = { version: ATTEMPT_RECORD_VERSION, count, last: stored.last, previous: valid };
  const completed = { ...results.completed, [id]: Math.max(results.completed[id] ?? 0, valid.at, record.last.at) };
  return withAttempts(completed, { ...results.attempts, [id]: record });
}

const LESSON_PRACTICE: Readonly<Record<string, readonly PracticeId[]>> = Object.freeze({
  mainsheet: Object.freeze(['mainsheet'] as const),
  outhaul: Object.freeze(['twist', 'depth'] as const),
  'winch-clutch': Object.freeze(['line-bench'] as const),
});

export function lessonPracticeIds(lessonId: unknown): readonly PracticeId[] {
  if (typeof lessonId !== 'string' || !Object.prototype.hasOwnProperty.call(LESSON_PRACTICE, lessonId)) return [];
  return LESSON_PRACTICE[lessonId] ?? [];
}

// Every writer of the key goes through this one chain, so no job reads a value another is about
// to replace.
const chain = createWriteChain({ acrossTabs: true });
// Changes whose write failed, laid over the stored results until a write carries them.
const held = createHeldChanges<PracticeResults>();

/** One read-change-write job on the store's chain; resolves to the record written. */
export function updatePracticeResults(change: (results: PracticeResults) => PracticeResults): Promise<PracticeResults> {
  return chain.run(async () => {
    return held.readAndCommit(
      async () => readPracticeResults(await AsyncStorage.getItem(PRACTICE_RESULTS_KEY)),
      change,
      (next) => AsyncStorage.setItem(PRACTICE_RESULTS_KEY, JSON.stringify(next)),
    );
  });
}

/** The stored text as the course screen parses it, with the changes not yet written over it. */
export async function readPracticeResultsText(): Promise<string | null> {
  const text = await AsyncStorage.getItem(PRACTICE_RESULTS_KEY);
  const parsed = readPracticeResults(text);
  const over = held.over(parsed);
  return over === parsed ? text : JSON.stringify(over);
}

export type PracticeIo = Readonly<{
  read: () => Promise<string | null>;
  write: (text: string) => Promise<void>;
}>;

/** The practice results key of the device store, as `saveMeasuredAttempt` reads and writes it. */
export const devicePracticeIo: PracticeIo = Object.freeze({
  read: () => AsyncStorage.getItem(PRACTICE_RESULTS_KEY),
  write: (text: string) => AsyncStorage.setItem(PRACTICE_RESULTS_KEY, text),
});

/**
 * Appends a measured attempt and reads it back; fails unless the stored record then holds that
 * attempt: as `last`, or as `previous` for an attempt older than the stored last one. An attempt
 * the record cannot hold (invalid, older than both stored ones, or another attempt at a stored
 * time) fails before anything is written; one already stored resolves without a write.
 */
export function saveMeasuredAttempt(id: AssessmentId, attempt: AssessmentAttempt, io: PracticeIo): Promise<PracticeSummary> {
  return chain.run(async () => {
    const valid = readAssessmentAttempt(attempt);
    if (!valid) throw new Error(ATTEMPT_NOT_CONFIRMED);
    // Earlier changes whose write failed ride along; the attempt's own failure is reported instead.
    const results = held.over(readPracticeResults(await io.read()));
    const next = addAssessmentAttempt(results, id, valid);
    if (!keeps(next.attempts?.[id], valid)) throw new Error(ATTEMPT_NOT_CONFIRMED);
    if (next !== results) {
      await io.write(JSON.stringify(next));
      held.forget();
    }
    const summary = practiceSummary(readPracticeResults(await io.read()), id);
    if (!keeps(summary.record, valid)) throw new Error(ATTEMPT_NOT_CONFIRMED);
    return summary;
  });
}
