// The race page's half of the best-times contract: its own copy of the store in the page's local
// storage, the reply reader and the queue of commands waiting for the app. The app never calls
// these; they run inside the hosted page and must never throw into it.
import { recordDiagnostic } from '@/diagnostics/pageRecorders';

import {
  BEST_TIMES_STORAGE_KEY,
  bestTimeOf,
  isBestRecord,
  NATIVE_BEST_PENDING_LIMIT,
  NATIVE_BEST_REASONS,
  planBestRecordUpdate,
  readNativeBestCommand,
  type BestRecord,
  type NativeBestCommand,
  type NativeBestReason,
  type NativeBestReply,
} from './bestTimes';
import {
  comparisonKeyOf,
  field,
  isPhysicalContext,
  isRecord,
  PHYSICAL_RACE_EMISSION_ENABLED,
  raceComparisonKey,
  readRaceComparison,
} from './raceContext';
import { jsonCopy, onlyKeys } from './raceIds';

type Outcome = 'accepted' | 'noop' | 'rejected' | 'failed';
type StorageReason = 'storage-unavailable' | 'storage-read' | 'storage-invalid';

function record(action: 'read' | 'write', outcome: Outcome, reason?: string): void {
  try {
    recordDiagnostic({
      type: 'storage.operation',
      surface: 'race',
      target: 'personal-best',
      action,
      outcome,
      source: 'system',
      ...(reason === undefined ? {} : { reason }),
    });
  } catch {
    // A failing recorder must not stop the page.
  }
}

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

function pageStorage(): PageStorage | null {
  const win: unknown = (globalThis as { window?: unknown }).window;
  if (typeof win !== 'object' || win === null) return null;
  const storage: unknown = (win as { localStorage?: unknown }).localStorage;
  return typeof storage === 'object' && storage !== null ? (storage as PageStorage) : null;
}

type StoreRead = { ok: true; store: Record<string, unknown>; storage: PageStorage } | { ok: false; reason: StorageReason };

function readPageStore(): StoreRead {
  let storage: PageStorage | null;
  let text: string | null;
  try {
    if (typeof (globalThis as { window?: unknown }).window !== 'object') return { ok: false, reason: 'storage-unavailable' };
    storage = pageStorage();
    if (storage === null) return { ok: false, reason: 'storage-unavailable' };
    text = storage.getItem(BEST_TIMES_STORAGE_KEY);
  } catch {
    return { ok: false, reason: 'storage-read' };
  }
  if (text === null) return { ok: true, store: {}, storage };
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { ok: true, store: value, storage } : { ok: false, reason: 'storage-invalid' };
  } catch {
    return { ok: false, reason: 'storage-invalid' };
  }
}

export function getBestRecord(difficulty: unknown, windStrength: unknown, mode: unknown, raceContext: unknown): BestRecord | null {
  const key = raceComparisonKey({ difficulty, windStrength, mode, raceContext });
  if (key === null) {
    record('read', 'rejected', 'invalid-input');
    return null;
  }
  const read = readPageStore();
  if (!read.ok) {
    record('read', 'failed', read.reason);
    return null;
  }
  const entry = field(read.store, key);
  if (entry === undefined) {
    record('read', 'noop', 'not-found');
    return null;
  }
  if (!isBestRecord(entry)) {
    record('read', 'failed', 'storage-invalid');
    return null;
  }
  record('read', 'accepted');
  return entry;
}

export type PageBestUpdate = {
  readonly status: 'written' | 'unchanged' | 'rejected' | 'failed';
  readonly isNewRecord: boolean;
  readonly previousBest: BestRecord | null;
  readonly currentBest: BestRecord | null;
};

const settled = (status: PageBestUpdate['status'], previousBest: BestRecord | null, currentBest: BestRecord | null): PageBestUpdate => ({
  status,
  isNewRecord: status === 'written',
  previousBest,
  currentBest,
});

export function tryUpdateBestRecord(
  difficulty: unknown,
  windStrength: unknown,
  timeSec: unknown,
  mode: unknown,
  raceContext: unknown,
): PageBestUpdate {
  const comparison = readRaceComparison({ difficulty, windStrength, mode, raceContext });
  if (!comparison.ok) {
    record('write', 'rejected', comparison.reason === 'unsupported' ? 'unsupported' : 'invalid-input');
    return settled('rejected', null, null);
  }
  const read = readPageStore();
  if (!read.ok) {
    record('read', 'failed', read.reason);
    return settled('failed', null, null);
  }
  const update = planBestRecordUpdate(read.store, comparison.value, timeSec, Date.now());
  if (update.status === 'unchanged') {
    record('write', 'noop', 'unchanged');
    return settled('unchanged', update.previousBest, update.currentBest);
  }
  if (update.status !== 'candidate') {
    record('write', update.status, update.reason);
    return settled(update.status, update.previousBest, update.currentBest);
  }
  if (isPhysicalContext(comparison.value.raceContext) && !PHYSICAL_RACE_EMISSION_ENABLED) {
    record('write', 'rejected', 'disabled');
    return settled('rejected', update.previousBest, update.previousBest);
  }
  try {
    read.storage.setItem(BEST_TIMES_STORAGE_KEY, update.serialized);
  } catch {
    record('write', 'failed', 'storage-write');
    return settled('failed', update.previousBest, update.previousBest);
  }
  record('write', 'accepted');
  return settled('written', update.previousBest, update.currentBest);
}

const REPLY_KEYS = Object.freeze(['schema', 'id', 'requestId', 'comparisonKey', 'status', 'newRecord', 'currentBest']);
const FAILED_REPLY_KEYS = Object.freeze([...REPLY_KEYS, 'reason']);

export function readNativeBestReply(value: unknown, command: unknown): NativeBestReply | null {
  try {
    const sent = readNativeBestCommand(command);
    if (sent === null || !isRecord(value)) return null;
    const status = field(value, 'status');
    const newRecord = field(value, 'newRecord');
    const currentBest = field(value, 'currentBest');
    const comparisonKey = comparisonKeyOf(sent.comparison);
    if (
      field(value, 'schema') !== 1 ||
      field(value, 'id') !== sent.id ||
      field(value, 'requestId') !== sent.requestId ||
      field(value, 'comparisonKey') !== comparisonKey ||
      !onlyKeys(value, status === 'failed' ? FAILED_REPLY_KEYS : REPLY_KEYS) ||
      (isRecord(currentBest) && !onlyKeys(currentBest, ['timeSec', 'ts']))
    ) {
      return null;
    }
    const best = bestTimeOf(currentBest);
    const base = { schema: 1, id: sent.id, requestId: sent.requestId, comparisonKey } as const;
    if (status === 'saved' && newRecord === true && best !== null && best.timeSec === sent.finishTimeSec) {
      return { ...base, status, newRecord, currentBest: best };
    }
    if (status === 'unchanged' && newRecord === false && best !== null && best.timeSec <= sent.finishTimeSec) {
      return { ...base, status, newRecord, currentBest: best };
    }
    const reason = field(value, 'reason');
    if (
      status === 'failed' &&
      newRecord === false &&
      (currentBest === null || best !== null) &&
      (NATIVE_BEST_REASONS as readonly unknown[]).includes(reason)
    ) {
      return { ...base, status, newRecord, currentBest: best, reason: reason as NativeBestReason };
    }
    return null;
  } catch {
    return null;
  }
}

export const NATIVE_BEST_MAX_ATTEMPTS = 10000;
const REQUEST_ID_PREFIX_CHARS = 70;

type PendingEntry = {
  readonly command: Omit<NativeBestCommand, 'requestId'>;
  attempt: number;
  last: NativeBestCommand | null;
  waiting: boolean;
};

export type PendingNativeBestCommands = {
  add: (input: unknown) => boolean;
  request: (id: unknown) => NativeBestCommand | null;
  settle: (reply: unknown) => NativeBestReply | null;
  waiting: (id: unknown) => NativeBestCommand | null;
  has: (id: unknown) => boolean;
  size: () => number;
};

const COMMAND_FIELDS = Object.freeze(['schema', 'id', 'comparison', 'rawFinishTimeSec', 'penaltySeconds', 'finishTimeSec', 'course']);

/** The page's commands waiting for the app; the page decides when to send and resend, so no timer here. */
export function createPendingNativeBestCommands(): PendingNativeBestCommands {
  const entries = new Map<string, PendingEntry>();
  const entryOf = (id: unknown) => (typeof id === 'string' ? entries.get(id) : undefined);
  return {
    add(input) {
      try {
        if (!isRecord(input)) return false;
        const id = field(input, 'id');
        if (typeof id === 'string' && entries.has(id)) return false;
        if (entries.size >= NATIVE_BEST_PENDING_LIMIT) return false;
        const candidate: Record<string, unknown> = { requestId: 'validation' };
        for (const name of COMMAND_FIELDS) {
          if (Object.prototype.hasOwnProperty.call(input, name)) candidate[name] = input[name];
        }
        const command = readNativeBestCommand(candidate);
        if (command === null) return false;
        const { requestId: _placeholder, ...stored } = command;
        entries.set(command.id, { command: stored, attempt: 0, last: null, waiting: false });
        return true;
      } catch {
        return false;
      }
    },
    request(id) {
      const entry = entryOf(id);
      if (entry === undefined || entry.waiting || entry.attempt >= NATIVE_BEST_MAX_ATTEMPTS) return null;
      entry.attempt += 1;
      const requestId = `${entry.command.id.slice(0, REQUEST_ID_PREFIX_CHARS)}_pb_${entry.attempt}`;
      entry.last = { ...entry.command, requestId };
      entry.waiting = true;
      return jsonCopy(entry.last);
    },
    settle(reply) {
      if (!isRecord(reply)) return null;
      const entry = entryOf(field(reply, 'id'));
      if (entry === undefined || !entry.waiting || entry.last === null) return null;
      const read = readNativeBestReply(reply, entry.last);
      if (read === null) return null;
      entry.waiting = false;
      if (read.status !== 'failed') entries.delete(entry.command.id);
      return read;
    },
    waiting(id) {
      const entry = entryOf(id);
      return entry !== undefined && entry.waiting && entry.last !== null ? jsonCopy(entry.last) : null;
    },
    has: (id) => entryOf(id) !== undefined,
    size: () => entries.size,
  };
}
