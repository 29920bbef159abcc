// Best times per race comparison and the personal-best exchange with the race page: the one update
// rule, the command reader and the pure plan the device writer runs inside one storage job, so that
// a repeated, late or forged command never writes twice, never lowers a best and never blocks other
// comparisons.
import { isFiniteBetween, matchesRegisteredRaceCourse, PENALTY_SEC_MAX, RAW_FINISH_SEC_MAX, RAW_FINISH_SEC_MIN, TIME_SUM_TOLERANCE } from './classifiedResult';
import {
  comparisonKeyOf,
  field,
  hasField,
  isPhysicalContext,
  isRecord,
  PHYSICAL_RACE_EMISSION_ENABLED,
  raceComparisonKey,
  readRaceComparison,
  type RaceComparison,
  type RaceComparisonKey,
} from './raceContext';
import { isRaceId, jsonCopy, jsonTextOf, onlyKeys } from './raceIds';

export const BEST_TIMES_STORAGE_KEY = 'tavenor.best-times.v1';
export const BEST_TIMES_STORE_MAX_CHARS = 16000;
export const NATIVE_BEST_COMMAND_MAX_CHARS = 8192;
export const NATIVE_BEST_PENDING_LIMIT = 32;

const FINISH_SEC_MAX_COMMAND = 7200;

export type NativeReceipt = {
  readonly schema: 1;
  readonly raceId: string;
  readonly rawFinishTimeSec: number;
  readonly penaltySeconds: number;
};

export type BestRecord = {
  readonly timeSec: number;
  readonly ts: number;
  readonly nativeReceipt?: NativeReceipt;
  readonly [field: string]: unknown;
};

/** The best of a record as replies carry it. */
export type BestTime = { readonly timeSec: number; readonly ts: number };

export type NativeBestCommand = {
  readonly schema: 1;
  readonly id: string;
  readonly requestId: string;
  readonly comparison: RaceComparison;
  readonly rawFinishTimeSec: number;
  readonly penaltySeconds: number;
  readonly finishTimeSec: number;
  readonly course: unknown;
};

export const NATIVE_BEST_REASONS = Object.freeze([
  'invalid-input',
  'unsupported',
  'disabled',
  'limit',
  'storage-read',
  'storage-write',
  'storage-invalid',
  'storage-unavailable',
  'timeout',
  'cancelled',
] as const);
export type NativeBestReason = (typeof NATIVE_BEST_REASONS)[number];

export type NativeBestReply = {
  readonly schema: 1;
  readonly id: string;
  readonly requestId: string;
  readonly comparisonKey: RaceComparisonKey;
  readonly status: 'saved' | 'unchanged' | 'failed';
  readonly newRecord: boolean;
  readonly currentBest: BestTime | null;
  readonly reason?: NativeBestReason;
};

export type BestUpdateReason = 'invalid-input' | 'storage-invalid' | 'limit';

export type BestRecordUpdate =
  | {
      readonly status: 'candidate';
      readonly previousBest: BestRecord | null;
      readonly currentBest: BestRecord;
      readonly serialized: string;
    }
  | { readonly status: 'unchanged'; readonly previousBest: BestRecord; readonly currentBest: BestRecord }
  | {
      readonly status: 'rejected' | 'failed';
      readonly reason: BestUpdateReason;
      readonly previousBest: BestRecord | null;
      readonly currentBest: BestRecord | null;
    };

export type NativeBestPlan =
  | { readonly kind: 'rejected'; readonly reason: 'invalid-input' }
  | { readonly kind: 'settled'; readonly reply: NativeBestReply }
  | { readonly kind: 'write'; readonly serialized: string; readonly replyAfterWrite: NativeBestReply };

const COMMAND_KEYS = Object.freeze([
  'schema',
  'id',
  'requestId',
  'comparison',
  'rawFinishTimeSec',
  'penaltySeconds',
  'finishTimeSec',
  'course',
]);
const COMPARISON_KEYS = Object.freeze(['raceContext', 'mode', 'difficulty', 'windStrength']);

export function isBestRecord(value: unknown): value is BestRecord {
  if (!isRecord(value)) return false;
  const timeSec = field(value, 'timeSec');
  const ts = field(value, 'ts');
  return (
    typeof timeSec === 'number' && Number.isFinite(timeSec) && timeSec > 0 &&
    typeof ts === 'number' && Number.isFinite(ts) && ts >= 0
  );
}

export function bestTimeOf(value: unknown): BestTime | null {
  if (!isRecord(value)) return null;
  const timeSec = field(value, 'timeSec');
  const ts = field(value, 'ts');
  if (typeof timeSec !== 'number' || !Number.isFinite(timeSec) || timeSec <= 0) return null;
  if (!isFiniteBetween(ts, 0, Number.MAX_SAFE_INTEGER)) return null;
  return { timeSec, ts };
}

/** The store with `entry` under `key`: other entries as they stand, a new key after them. */
function storeWith(store: Record<string, unknown>, key: string, entry: unknown): Record<string, unknown> {
  const next: Record<string, unknown> = {};
  const put = (name: string, value: unknown) =>
    // Defined rather than assigned, so a stored "__proto__" entry stays an entry.
    Object.defineProperty(next, name, { value, enumerable: true, writable: true, configurable: true });
  for (const [name, value] of Object.entries(store)) put(name, name === key ? entry : value);
  if (!hasField(store, key)) put(key, entry);
  return next;
}

export function planBestRecordUpdate(store: unknown, comparison: unknown, timeSec: unknown, ts: unknown): BestRecordUpdate {
  const key = raceComparisonKey(comparison);
  if (key === null) return { status: 'rejected', reason: 'invalid-input', previousBest: null, currentBest: null };
  if (!isRecord(store)) return { status: 'failed', reason: 'storage-invalid', previousBest: null, currentBest: null };
  const entry = field(store, key);
  if (entry !== undefined && !isBestRecord(entry)) {
    return { status: 'failed', reason: 'storage-invalid', previousBest: null, currentBest: null };
  }
  const previous = entry ?? null;
  if (
    typeof timeSec !== 'number' || !Number.isFinite(timeSec) || timeSec <= 0 ||
    typeof ts !== 'number' || !Number.isFinite(ts) || ts < 0
  ) {
    return { status: 'rejected', reason: 'invalid-input', previousBest: previous, currentBest: previous };
  }
  if (previous !== null && timeSec >= previous.timeSec) {
    return { status: 'unchanged', previousBest: previous, currentBest: previous };
  }
  const current: BestRecord = { timeSec, ts };
  const serialized = jsonTextOf(storeWith(store, key, current));
  if (serialized === null) return { status: 'failed', reason: 'storage-invalid', previousBest: previous, currentBest: previous };
  if (serialized.length > BEST_TIMES_STORE_MAX_CHARS) {
    return { status: 'failed', reason: 'limit', previousBest: previous, currentBest: previous };
  }
  return { status: 'candidate', previousBest: previous, currentBest: current, serialized };
}

export function readNativeBestCommand(value: unknown): NativeBestCommand | null {
  try {
    const text = jsonTextOf(value);
    if (text === null || text.length > NATIVE_BEST_COMMAND_MAX_CHARS) return null;
    if (!isRecord(value) || !onlyKeys(value, COMMAND_KEYS)) return null;
    const { schema, id, requestId, comparison, rawFinishTimeSec, penaltySeconds, finishTimeSec, course } = value;
    if (schema !== 1 || !isRaceId(id) || !isRaceId(requestId)) return null;
    if (!isRecord(comparison) || !onlyKeys(comparison, COMPARISON_KEYS)) return null;
    const context = field(comparison, 'raceContext');
    const mode = field(comparison, 'mode');
    if (context === undefined || context === null || (mode !== 'simple' && mode !== 'pro')) return null;
    const read = readRaceComparison(comparison);
    if (!read.ok) return null;
    if (
      !isFiniteBetween(rawFinishTimeSec, RAW_FINISH_SEC_MIN, RAW_FINISH_SEC_MAX) ||
      !isFiniteBetween(penaltySeconds, 0, PENALTY_SEC_MAX) ||
      !isFiniteBetween(finishTimeSec, RAW_FINISH_SEC_MIN, FINISH_SEC_MAX_COMMAND) ||
      Math.abs(rawFinishTimeSec + penaltySeconds - finishTimeSec) > TIME_SUM_TOLERANCE
    ) {
      return null;
    }
    if (!matchesRegisteredRaceCourse(read.value.raceContext, course)) return null;
    return {
      schema: 1,
      id,
      requestId,
      comparison: read.value,
      rawFinishTimeSec,
      penaltySeconds,
      finishTimeSec,
      course: jsonCopy(course),
    };
  } catch {
    // A getter or proxy that throws is a command that does not read.
    return null;
  }
}

function reply(
  command: NativeBestCommand,
  status: NativeBestReply['status'],
  best: unknown,
  reason?: NativeBestReason,
): NativeBestReply {
  return {
    schema: 1,
    id: command.id,
    requestId: command.requestId,
    comparisonKey: comparisonKeyOf(command.comparison),
    status,
    newRecord: status === 'saved',
    currentBest: bestTimeOf(best),
    ...(status === 'failed' ? { reason: reason ?? 'storage-unavailable' } : {}),
  };
}

export function nativeBestFailure(command: NativeBestCommand, reason: NativeBestReason, best?: unknown): NativeBestReply {
  return reply(command, 'failed', best ?? null, reason);
}

function isReceiptValid(receipt: unknown, best: BestTime | null): receipt is NativeReceipt {
  if (!isRecord(receipt) || best === null) return false;
  const raw = field(receipt, 'rawFinishTimeSec');
  const penalty = field(receipt, 'penaltySeconds');
  return (
    field(receipt, 'schema') === 1 &&
    isRaceId(field(receipt, 'raceId')) &&
    isFiniteBetween(raw, RAW_FINISH_SEC_MIN, RAW_FINISH_SEC_MAX) &&
    isFiniteBetween(penalty, 0, PENALTY_SEC_MAX) &&
    Math.abs(raw + penalty - best.timeSec) <= TIME_SUM_TOLERANCE
  );
}

const asReplyReason = (reason: string): NativeBestReason =>
  (NATIVE_BEST_REASONS as readonly string[]).includes(reason) ? (reason as NativeBestReason) : 'storage-invalid';

export function planNativeBestCommand(store: unknown, value: unknown, now: unknown): NativeBestPlan {
  const command = readNativeBestCommand(value);
  if (command === null) return { kind: 'rejected', reason: 'invalid-input' };
  try {
    if (isPhysicalContext(command.comparison.raceContext) && !PHYSICAL_RACE_EMISSION_ENABLED) {
      return { kind: 'settled', reply: nativeBestFailure(command, 'disabled') };
    }
    const key = comparisonKeyOf(command.comparison);
    const entry = isRecord(store) ? field(store, key) : undefined;
    const best = bestTimeOf(entry);
    if (isRecord(entry) && hasField(entry, 'nativeReceipt')) {
      const receipt = entry.nativeReceipt;
      if (!isReceiptValid(receipt, best) || best === null) {
        return { kind: 'settled', reply: nativeBestFailure(command, 'storage-invalid', best) };
      }
      if (receipt.raceId === command.id) {
        const same =
          best.timeSec === command.finishTimeSec &&
          receipt.rawFinishTimeSec === command.rawFinishTimeSec &&
          receipt.penaltySeconds === command.penaltySeconds;
        return { kind: 'settled', reply: same ? reply(command, 'saved', best) : nativeBestFailure(command, 'invalid-input', best) };
      }
    }
    const update = planBestRecordUpdate(store, command.comparison, command.finishTimeSec, now);
    if (update.status === 'unchanged') return { kind: 'settled', reply: reply(command, 'unchanged', update.currentBest) };
    if (update.status !== 'candidate') {
      return { kind: 'settled', reply: nativeBestFailure(command, asReplyReason(update.reason), update.currentBest) };
    }
    const receipt: NativeReceipt = {
      schema: 1,
      raceId: command.id,
      rawFinishTimeSec: command.rawFinishTimeSec,
      penaltySeconds: command.penaltySeconds,
    };
    const entryWithReceipt: BestRecord = { ...update.currentBest, nativeReceipt: receipt };
    const serialized = isRecord(store) ? jsonTextOf(storeWith(store, key, entryWithReceipt)) : null;
    if (serialized === null) {
      return { kind: 'settled', reply: nativeBestFailure(command, 'storage-invalid', update.previousBest) };
    }
    if (serialized.length > BEST_TIMES_STORE_MAX_CHARS) {
      return { kind: 'settled', reply: nativeBestFailure(command, 'limit', update.previousBest) };
    }
    return { kind: 'write', serialized, replyAfterWrite: reply(command, 'saved', update.currentBest) };
  } catch {
    return { kind: 'settled', reply: nativeBestFailure(command, 'storage-invalid') };
  }
}

export function formatRecordTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '-';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
