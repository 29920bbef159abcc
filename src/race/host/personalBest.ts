// The app side of the personal-best command: one queued read-plan-write job on the best-times
// store, the data epoch compared before and after the read and the write, one diagnostic for each
// outcome, and the process-wide revision that orders the texts the storage mirror may take.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { PAGE_EVENTS } from '@/embed/protocol';
import { customEventStatement, pageScript } from '@/embed/scriptValue';
import {
  BEST_TIMES_STORAGE_KEY,
  BEST_TIMES_STORE_MAX_CHARS,
  nativeBestFailure,
  planNativeBestCommand,
  readNativeBestCommand,
  type NativeBestCommand,
  type NativeBestReason,
  type NativeBestReply,
} from '@/race/records/bestTimes';
import type { NativeRaceStarted } from '@/race/records/finishedRace';
import { raceClassId, readRaceContext } from '@/race/records/raceContext';
import { nativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';

export const INVALID_PERSONAL_BEST = 'invalid-personal-best';

export type NativePersonalBestResult =
  | { readonly reply: NativeBestReply; readonly serialized: string; readonly storeRevision: number }
  | { readonly reply: NativeBestReply; readonly serialized: null };

let storeRevision = 0;

type Outcome = { readonly action: 'read' | 'write'; readonly outcome: 'accepted' | 'noop' | 'failed'; readonly reason?: string };

function record({ action, outcome, reason }: Outcome): void {
  recordNativeDiagnostic({
    type: 'storage.operation',
    surface: 'race',
    target: 'personal-best',
    action,
    outcome,
    ...(reason === undefined ? {} : { reason }),
  });
}

function stored(reply: NativeBestReply, serialized: string): NativePersonalBestResult {
  storeRevision += 1;
  return { reply, serialized, storeRevision };
}

/** Runs a read command against the best-times store; rejects only when the command does not read. */
export function saveNativePersonalBest(value: unknown, epoch: number = nativeDataEpoch()): Promise<NativePersonalBestResult> {
  const command = readNativeBestCommand(value);
  if (command === null) return Promise.reject(new Error(INVALID_PERSONAL_BEST));
  const fail = (reason: NativeBestReason, action: 'read' | 'write' = 'write'): NativePersonalBestResult => {
    record({ action, outcome: 'failed', reason });
    return { reply: nativeBestFailure(command, reason), serialized: null };
  };
  const stale = () => epoch !== nativeDataEpoch();
  return serial(async (): Promise<NativePersonalBestResult> => {
    if (stale()) return fail('cancelled');
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY);
    } catch {
      return fail('storage-read', 'read');
    }
    if (stale()) return fail('cancelled');
    if (text !== null && text.length > BEST_TIMES_STORE_MAX_CHARS) return fail('limit', 'read');
    let store: unknown = {};
    if (text !== null) {
      try {
        store = JSON.parse(text);
      } catch {
        return fail('storage-invalid', 'read');
      }
    }
    const plan = planNativeBestCommand(store, command, Date.now());
    if (plan.kind === 'rejected') return fail(plan.reason);
    if (plan.kind === 'write') {
      if (stale()) return fail('cancelled');
      try {
        await AsyncStorage.setItem(BEST_TIMES_STORAGE_KEY, plan.serialized);
      } catch {
        return fail('storage-write');
      }
      if (stale()) return fail('cancelled');
      record({ action: 'write', outcome: 'accepted' });
      return stored(plan.replyAfterWrite, plan.serialized);
    }
    const { reply } = plan;
    if (reply.status === 'failed') {
      record({ action: 'write', outcome: 'failed', reason: reply.reason });
      return { reply, serialized: null };
    }
    record({ action: 'write', outcome: 'noop', reason: 'unchanged' });
    return stored(reply, text ?? '{}');
  });
}

function classOf(context: unknown): string | null {
  const read = readRaceContext(context);
  return read.ok ? raceClassId(read.context) : null;
}

/** Whether a read command belongs to the start the host kept for its race id. */
export function matchesNativeBestStart(command: NativeBestCommand, started: NativeRaceStarted | null | undefined): boolean {
  if (!started) return false;
  const { comparison } = command;
  if (started.id !== command.id || started.mode !== comparison.mode) return false;
  if (started.difficulty !== comparison.difficulty || started.windStrength !== comparison.windStrength) return false;
  if (started.raceContext === undefined || started.raceContext === null) return comparison.raceContext.model === 'legacy-race-v1';
  const startClass = classOf(started.raceContext);
  return startClass !== null && startClass === classOf(comparison.raceContext);
}

export function nativePersonalBestResponse(reply: NativeBestReply): string {
  return pageScript(customEventStatement(PAGE_EVENTS.personalBestResult, reply));
}
