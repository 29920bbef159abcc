// The saved-race history: the last races on the device, newest first, under one key. Saves run on
// the shared storage queue and never overwrite a history they cannot read; the lenient readers
// give every readable row; the screen binding keeps every mounted screen on the newest list.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { projectNativeRaceRecord } from '@/race/records/recordProjection';
import { subscribeOtherWrites } from '@/platform/storageLock';
import { nativeDataEpoch, subscribeNativeDataEpoch } from '@/services/dataEpoch';
import { createHeldChanges } from '@/services/heldChanges';
import { nestsDeeperThan } from '@/services/jsonDepth';
import { serial } from '@/services/serial';

export const RACE_HISTORY_STORAGE_KEY = 'tavenor.race-history.v1';
export const MAX_RACES = 20;
/** The most UTF-8 bytes the stored list may take: one value of the device store must stay below it. */
export const ANDROID_HISTORY_ROW_BYTES = 1_500_000;
/**
 * How deep a row may nest, counted from the row: a race the app writes nests three levels (the
 * row, its replay, a point), stored rows keep extra fields as they are, and the serialiser
 * recurses once per level, so a deeper row would overflow the stack of every save and export.
 */
export const RACE_RECORD_MAX_DEPTH = 62;

/** One point of a saved race's replay track; older rows may lack the heading and speed. */
export type ReplayFrame = {
  readonly x: number;
  readonly y: number;
  readonly t: number;
  readonly headingRad?: number;
  readonly speedKn?: number;
  readonly [field: string]: unknown;
};

/** One saved race as far as the reader checks it; other fields pass through unchanged. */
export type RaceRecord = {
  readonly id: string;
  readonly courseId: string;
  readonly timeSec: number;
  readonly score: number;
  readonly finishedAt: number;
  readonly replay: readonly ReplayFrame[];
  readonly [field: string]: unknown;
};

/** A row to save: the id and the finish time are filled in when missing. */
export type RaceRecordInput = Omit<RaceRecord, 'id' | 'finishedAt'> & { readonly id?: string; readonly finishedAt?: number };

export type SaveOptions = {
  /** Epoch milliseconds; `Date.now` by default. */
  readonly now?: () => number;
  /** A number from 0 up to 1; `Math.random` by default. */
  readonly random?: () => number;
};

type Row = Record<string, unknown>;
type Subscriber = (rows: readonly RaceRecord[]) => void;

const subscribers = new Set<Subscriber>();
let generation = 0;
let followsEpoch = false;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The row test of every write. */
export function isRaceRecord(value: unknown): value is RaceRecord {
  return (
    isRow(value) &&
    typeof value.id === 'string' &&
    typeof value.courseId === 'string' &&
    isFiniteNumber(value.timeSec) &&
    isFiniteNumber(value.score) &&
    isFiniteNumber(value.finishedAt) &&
    Array.isArray(value.replay) &&
    !nestsDeeperThan(value, RACE_RECORD_MAX_DEPTH)
  );
}

function isReplayFrame(value: unknown): value is ReplayFrame {
  return isRow(value) && typeof value.x === 'number' && typeof value.y === 'number' && typeof value.t === 'number';
}

/**
 * A copy built from its entries rather than spread, which the build turns into assignment: a stored
 * "__proto__" field stays a plain field.
 */
function copyRow(value: Row, change: (field: string, v: unknown) => unknown, omit: readonly string[] = []): Row {
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !omit.includes(field))
      .map(([field, v]) => [field, change(field, v)]),
  );
}

function readableRow(value: unknown): RaceRecord | null {
  if (
    !isRow(value) ||
    typeof value.id !== 'string' ||
    typeof value.courseId !== 'string' ||
    typeof value.timeSec !== 'number' ||
    typeof value.score !== 'number' ||
    typeof value.finishedAt !== 'number' ||
    !Array.isArray(value.replay) ||
    nestsDeeperThan(value, RACE_RECORD_MAX_DEPTH)
  ) {
    return null;
  }
  const replay = value.replay.filter(isReplayFrame);
  return copyRow(value, (field, v) => (field === 'replay' ? replay : v)) as RaceRecord;
}

/** UTF-8 bytes of a text, counted over its UTF-16 units without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Fits a list into the stored value: the samples a finished race holds anyway go first, then the
 * oldest rows, never the newest. Other platforms than Android keep the list as it is.
 */
export function fitHistoryRow(rows: readonly RaceRecord[], platform: string = 'android'): RaceRecord[] {
  if (platform !== 'android') return [...rows];
  const fitted = rows.map((row) =>
    Object.prototype.hasOwnProperty.call(row, 'webRace') && Object.prototype.hasOwnProperty.call(row, 'samples')
      ? (copyRow(row, (_field, v) => v, ['samples']) as RaceRecord)
      : row,
  );
  const sizes = fitted.map((row) => utf8Length(JSON.stringify(row) ?? ''));
  let total = 2 + sizes.reduce((sum, size) => sum + size, 0) + Math.max(0, fitted.length - 1);
  while (fitted.length > 1 && total > ANDROID_HISTORY_ROW_BYTES) {
    fitted.pop();
    total -= (sizes.pop() ?? 0) + 1;
  }
  return fitted;
}

function publish(rows: readonly RaceRecord[]): void {
  generation += 1;
  for (const subscriber of [...subscribers]) subscriber(rows);
}

function generatedId(now: number, random: number): string {
  const seconds = Math.floor(now / 1000).toString(36);
  const tail = Math.floor(random * 1_000_000_000).toString(36).padStart(6, '0').slice(0, 6);
  return `${seconds}${tail}`;
}

// Saved races whose write failed, laid over the stored history until a write carries them.
const heldRaces = createHeldChanges<readonly RaceRecord[]>();

/**
 * Puts a race in front of the history, as one job on the storage queue. Gives the row as stored, or
 * the stored row of the same id. Fails "Unreadable race history" (nothing is written over a history
 * that cannot be read whole), "Invalid race record", "Race too large for history", or with the
 * store's or the parser's own error.
 */
export function saveRaceRecord(record: RaceRecordInput, options: SaveOptions = {}): Promise<RaceRecord> {
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  const epoch = nativeDataEpoch();
  return serial(async () => {
    const text = await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY);
    const stored: unknown = text === null ? [] : JSON.parse(text);
    if (!Array.isArray(stored) || !stored.every(isRaceRecord)) throw new Error('Unreadable race history');
    // Callers past the type checker may hand anything: what is not a record cannot be copied.
    const source: unknown = record;
    if (!isRow(source)) throw new Error('Invalid race record');
    const at = now();
    const row = copyRow(source, (field, v) => v);
    if (source.id === undefined) row.id = generatedId(at, random());
    if (source.finishedAt === undefined) row.finishedAt = at;
    if (!isRaceRecord(row)) throw new Error('Invalid race record');
    const duplicate = heldRaces.over(stored).find((existing) => existing.id === row.id);
    if (duplicate !== undefined) return duplicate;
    const withRow = (rows: readonly RaceRecord[]) =>
      rows.some((existing) => existing.id === row.id) ? rows : fitHistoryRow([row, ...rows].slice(0, MAX_RACES));
    const fitted = withRow(heldRaces.over(stored));
    const out = JSON.stringify(fitted);
    if (utf8Length(out) > ANDROID_HISTORY_ROW_BYTES) throw new Error('Race too large for history');
    // A failed write holds the race: the next save writes it along with its own.
    await heldRaces.commit(stored, withRow, () => AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, out));
    // A wipe raised meanwhile has its removal queued behind this job: screens keep its empty list.
    if (epoch === nativeDataEpoch()) publish(fitted);
    return fitted[0] as RaceRecord;
  });
}

type LenientRead =
  | { readonly ok: true; readonly rows: readonly RaceRecord[] }
  | { readonly ok: false; readonly outcome: 'failed'; readonly reason: 'storage-read' }
  | { readonly ok: false; readonly outcome: 'rejected'; readonly reason: 'storage-invalid' };

// The data epoch up to which reads have found the wipe's removal done; every process starts in
// epoch 0. The wipe queues its removal before it raises the epoch, so a read begun under a newer
// epoch goes on the storage queue, behind the removal, instead of finding the removed races still
// stored. Reads in an epoch already caught up stay off the queue.
let readsCaughtUp = 0;

const getStoredHistory = () => AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY);

async function readStoredHistory(): Promise<string | null> {
  for (;;) {
    const epoch = nativeDataEpoch();
    const text = await (epoch === readsCaughtUp ? getStoredHistory() : serial(getStoredHistory));
    // A wipe raised while the read ran may have removed what it found: read again behind it.
    if (epoch === nativeDataEpoch()) {
      readsCaughtUp = epoch;
      return text;
    }
  }
}

async function readLeniently(): Promise<LenientRead> {
  let text: string | null;
  try {
    text = await readStoredHistory();
  } catch {
    return { ok: false, outcome: 'failed', reason: 'storage-read' };
  }
  if (text === null || text === '') return { ok: true, rows: heldRaces.over([]) };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, outcome: 'rejected', reason: 'storage-invalid' };
  }
  if (!Array.isArray(value)) return { ok: false, outcome: 'rejected', reason: 'storage-invalid' };
  return { ok: true, rows: heldRaces.over(value.map(readableRow).filter((row): row is RaceRecord => row !== null)) };
}

type HistoryEvent = {
  readonly action: 'read' | 'clear';
  readonly outcome: 'accepted' | 'noop' | 'rejected' | 'failed';
  readonly reason?: 'storage-read' | 'storage-invalid' | 'storage-write' | 'not-found' | 'unsupported';
};

function recordHistory({ action, outcome, reason }: HistoryEvent): void {
  try {
    recordNativeDiagnostic({
      type: 'storage.operation',
      surface: 'app',
      action,
      target: 'history',
      outcome,
      ...(reason === undefined ? {} : { reason }),
    });
  } catch {
    // Recording is a courtesy: the history works without it.
  }
}

/**
 * The saved races that can be read, straight from the store and not on the storage queue, so it may
 * miss a save still queued. Never fails: an unreadable history is an empty list, and why is recorded.
 */
export async function readRaces(): Promise<readonly RaceRecord[]> {
  const read = await readLeniently();
  if (read.ok) {
    recordHistory({ action: 'read', outcome: 'accepted' });
    return read.rows;
  }
  recordHistory({ action: 'read', outcome: read.outcome, reason: read.reason });
  return [];
}

/** The stored row of that id, unusable ones included (callers classify it), or null. Never fails. */
export async function loadRaceById(id: string): Promise<RaceRecord | null> {
  const read = await readLeniently();
  if (!read.ok) {
    recordHistory({ action: 'read', outcome: read.outcome, reason: read.reason });
    return null;
  }
  const row = read.rows.find((candidate) => candidate.id === id);
  if (row === undefined) {
    recordHistory({ action: 'read', outcome: 'noop', reason: 'not-found' });
    return null;
  }
  const projection = projectNativeRaceRecord(row);
  if (projection.kind === 'unavailable') {
    recordHistory({ action: 'read', outcome: 'rejected', reason: projection.reason === 'unsupported' ? 'unsupported' : 'storage-invalid' });
  } else {
    recordHistory({ action: 'read', outcome: 'accepted' });
  }
  return row;
}

/** Removes the whole history on the storage queue and tells every screen; never fails. */
function clearHistory(): Promise<void> {
  return serial(async () => {
    try {
      await AsyncStorage.removeItem(RACE_HISTORY_STORAGE_KEY);
    } catch {
      recordHistory({ action: 'clear', outcome: 'failed', reason: 'storage-write' });
      return;
    }
    heldRaces.forget();
    recordHistory({ action: 'clear', outcome: 'accepted' });
    publish([]);
  }).catch(() => undefined);
}

export type RaceHistory = {
  readonly races: readonly RaceRecord[];
  readonly ready: boolean;
  readonly save: (record: RaceRecordInput) => Promise<RaceRecord>;
  readonly clear: () => Promise<void>;
  readonly findById: (id: string) => RaceRecord | undefined;
  readonly getRaceById: (id: string) => RaceRecord | null;
};

/** The history as a mounted screen holds it, following every save and clear. */
export function useRaceHistory(): RaceHistory {
  const [state, setState] = useState<{ races: readonly RaceRecord[]; ready: boolean }>({ races: [], ready: false });
  const current = useRef<readonly RaceRecord[]>([]);
  const live = useRef(false);

  const deliver = useCallback((rows: readonly RaceRecord[]) => {
    if (!live.current) return;
    current.current = rows;
    setState({ races: rows, ready: true });
  }, []);

  useEffect(() => {
    live.current = true;
    // The full wipe removes the key outside this module: every mounted screen then shows the empty
    // list, as after a clear, and a read begun before it is dropped.
    if (!followsEpoch) {
      followsEpoch = true;
      subscribeNativeDataEpoch(() => publish([]));
      // Another browser tab saved or cleared: what is stored now is the newer list.
      subscribeOtherWrites((key) => {
        if (key !== RACE_HISTORY_STORAGE_KEY) return;
        const noted = generation;
        const epoch = nativeDataEpoch();
        // A removed key or a history that does not read leaves every screen's list as it is.
        void getStoredHistory()
          .then((text) => (text === null ? null : readLeniently()), () => null)
          .then((read) => {
            if (read?.ok === true && generation === noted && epoch === nativeDataEpoch()) publish(read.rows);
          });
      });
    }
    const noted = generation;
    subscribers.add(deliver);
    void readRaces().then((rows) => {
      // A save or clear published meanwhile holds a newer list than this read.
      if (generation === noted) deliver(rows);
    });
    return () => {
      live.current = false;
      subscribers.delete(deliver);
    };
  }, [deliver]);

  const save = useCallback(
    async (record: RaceRecordInput) => {
      const epoch = nativeDataEpoch();
      const row = await saveRaceRecord(record);
      if (epoch !== nativeDataEpoch()) return row;
      deliver([row, ...current.current.filter((other) => other.id !== row.id)].slice(0, MAX_RACES));
      return row;
    },
    [deliver],
  );
  const findById = useCallback((id: string) => current.current.find((row) => row.id === id), []);
  const getRaceById = useCallback((id: string) => findById(id) ?? null, [findById]);

  return useMemo(
    () => ({ races: state.races, ready: state.ready, save, clear: clearHistory, findById, getRaceById }),
    [state, save, findById, getRaceById],
  );
}

const SHARE_ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';

/** The four-character code of a race id in its share link: a 32-bit FNV-1a hash in base 31. */
export function shareCode(id: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  let code = '';
  for (let i = 0; i < 4; i++) {
    code += SHARE_ALPHABET[hash % 31];
    hash = Math.floor(hash / 31);
  }
  return code;
}

/** How many saved races a stored history text holds; 0 for anything that is not a list. */
export function countStoredRaces(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') return 0;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((row) => isRow(row) && typeof row.id === 'string').length : 0;
  } catch {
    return 0;
  }
}
