// The saved-race history, for now only its lenient reader: the learning snapshot counts the races.
// The races subsystem completes this module with the record type, the saving path on the storage
// queue, the screen binding and the share code.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordNativeDiagnostic } from '@/diagnostics/service';

export const RACE_HISTORY_STORAGE_KEY = 'tavenor.race-history.v1';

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

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReplayFrame(value: unknown): value is ReplayFrame {
  return isRow(value) && typeof value.x === 'number' && typeof value.y === 'number' && typeof value.t === 'number';
}

function readableRow(value: unknown): RaceRecord | null {
  if (
    !isRow(value) ||
    typeof value.id !== 'string' ||
    typeof value.courseId !== 'string' ||
    typeof value.timeSec !== 'number' ||
    typeof value.score !== 'number' ||
    typeof value.finishedAt !== 'number' ||
    !Array.isArray(value.replay)
  ) {
    return null;
  }
  const replay = value.replay.filter(isReplayFrame);
  // Rebuilt from its entries rather than spread, which the build turns into assignment: a stored
  // "__proto__" field stays a plain field.
  return Object.fromEntries(Object.entries(value).map(([field, v]) => [field, field === 'replay' ? replay : v])) as RaceRecord;
}

type LenientRead =
  | { readonly ok: true; readonly rows: readonly RaceRecord[] }
  | { readonly ok: false; readonly outcome: 'failed'; readonly reason: 'storage-read' }
  | { readonly ok: false; readonly outcome: 'rejected'; readonly reason: 'storage-invalid' };

async function readLeniently(): Promise<LenientRead> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY);
  } catch {
    return { ok: false, outcome: 'failed', reason: 'storage-read' };
  }
  if (text === null || text === '') return { ok: true, rows: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, outcome: 'rejected', reason: 'storage-invalid' };
  }
  if (!Array.isArray(value)) return { ok: false, outcome: 'rejected', reason: 'storage-invalid' };
  return { ok: true, rows: value.map(readableRow).filter((row): row is RaceRecord => row !== null) };
}

/**
 * The saved races that can be read, straight from the store and not on the storage queue, so it may
 * miss a save still queued. Never fails: an unreadable history is an empty list, and why is recorded.
 */
export async function readRaces(): Promise<readonly RaceRecord[]> {
  const read = await readLeniently();
  const common = { type: 'storage.operation', surface: 'app', action: 'read', target: 'history' } as const;
  if (read.ok) {
    recordNativeDiagnostic({ ...common, outcome: 'accepted' });
    return read.rows;
  }
  recordNativeDiagnostic({ ...common, outcome: read.outcome, reason: read.reason });
  return [];
}
