// The trainer storage channel: the local sail-trim trainer page keeps its checkpoint in the app's
// device store and reports practice results into the practice store. Every valid request gets one
// reply event; anything else gets none.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PRACTICE_RESULTS_KEY, mergePracticeResults, readPracticeResults, updatePracticeResults } from '@/courses/sails/practiceResults';
import { createWriteChain } from '@/courses/sails/writeChain';

import { PAGE_EVENTS, PAGE_MESSAGES } from './protocol';
import { customEventStatement, pageScript } from './scriptValue';

export const STORAGE_CHANNEL = 'tavenor-sailing-storage';
export const TRAINER_STORAGE_KEY = 'tavenor.sailing.trainer-checkpoint.v1';
export const STORAGE_LIMIT = 65_536;
/** Room for a whole checkpoint written out as a JSON text inside the request, and its members. */
export const STORAGE_REQUEST_MAX_CHARS = PAGE_MESSAGES[STORAGE_CHANNEL].maxChars;

const REQUEST_ID = /^[a-z0-9-]{1,80}$/i;

export type StorageAction = 'read' | 'write';

export type StorageRequest =
  | Readonly<{ channel: typeof STORAGE_CHANNEL; id: string; action: 'read'; store?: 'practice' }>
  | Readonly<{ channel: typeof STORAGE_CHANNEL; id: string; action: 'write'; raw: string; store?: 'practice' }>;

export type StorageReply = Readonly<{ id: string; ok: boolean; raw: string | null }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function acceptsWrite(raw: string, practice: boolean): boolean {
  const value = parseJson(raw);
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (record.version !== 1) return false;
  return practice ? isRecord(record.completed) : typeof record.snapshot === 'string';
}

export function parseStorageRequest(text: unknown): StorageRequest | null {
  if (typeof text !== 'string' || text.length > STORAGE_REQUEST_MAX_CHARS) return null;
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  const { id } = message;
  if (message.channel !== STORAGE_CHANNEL || typeof id !== 'string' || !REQUEST_ID.test(id)) return null;
  if ('store' in message && message.store !== 'practice') return null;
  const store = message.store === 'practice' ? ({ store: 'practice' } as const) : {};
  if (message.action === 'read') return { channel: STORAGE_CHANNEL, id, action: 'read', ...store };
  const { raw } = message;
  if (message.action !== 'write' || typeof raw !== 'string' || raw.length > STORAGE_LIMIT) return null;
  if (!acceptsWrite(raw, store.store === 'practice')) return null;
  return { channel: STORAGE_CHANNEL, id, action: 'write', raw, ...store };
}

export function storageReplyScript(reply: StorageReply): string {
  return pageScript(customEventStatement(PAGE_EVENTS.sailingStorage, reply));
}

// One chain for the whole process: checkpoint writes keep their order, and every request waits for
// the writes that came before it.
const chain = createWriteChain();

function writeJob(request: Extract<StorageRequest, { action: 'write' }>): Promise<unknown> {
  if (request.store === 'practice') {
    const sent = readPracticeResults(request.raw);
    return chain.run(() => updatePracticeResults((stored) => mergePracticeResults(stored, sent)));
  }
  return chain.run(() => AsyncStorage.setItem(TRAINER_STORAGE_KEY, request.raw));
}

async function readStored(key: string): Promise<{ ok: boolean; raw: string | null }> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (raw !== null && raw.length > STORAGE_LIMIT) return { ok: false, raw: null };
    return { ok: true, raw };
  } catch {
    return { ok: false, raw: null };
  }
}

/**
 * Carries out one page message of the channel. Resolves to false, having done nothing, for a
 * text that is no valid request; otherwise to true once the reply has been injected.
 */
export async function handleCheckpointMessage(
  text: unknown,
  inject: (script: string) => void,
  report: (action: StorageAction, ok: boolean) => void,
): Promise<boolean> {
  const request = parseStorageRequest(text);
  if (!request) return false;
  const key = request.store === 'practice' ? PRACTICE_RESULTS_KEY : TRAINER_STORAGE_KEY;
  let reply: StorageReply = { id: request.id, ok: false, raw: null };
  if (request.action === 'write') {
    const written = await writeJob(request).then(
      () => true,
      () => false,
    );
    await chain.settled();
    if (written) reply = { id: request.id, ok: true, raw: null };
  } else {
    await chain.settled();
    const read = await readStored(key);
    if (read.ok) reply = { id: request.id, ok: true, raw: read.raw };
  }
  try {
    report(request.action, reply.ok);
  } catch {
    // the reply goes out whatever the reporter does
  }
  try {
    inject(storageReplyScript(reply));
  } catch {
    // a page that has gone away takes no reply
  }
  return true;
}
