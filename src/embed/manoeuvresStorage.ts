// The manoeuvres trainer's stars: the page keeps them under one key of its own storage, and the
// device store holds the master copy. The page's reports are validated here and written through
// the storage queue under the data epoch; the bridge script inside the page makes the reports.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { nativeDataEpoch } from '@/services/dataEpoch';
import { serial } from '@/services/serial';

import { NATIVE_STORAGE_SYNC_FLAG } from './hostScripts';
import { PAGE_GLOBALS, PAGE_MESSAGES } from './protocol';
import { pageScript, scriptValue } from './scriptValue';

export const MANOEUVRES_WEB_STORAGE_KEY = 'tavenor.manoeuvres.v1';
export const MANOEUVRES_STORE_MAX_CHARS = 4096;
export const MANOEUVRES_MESSAGE_MAX_CHARS = PAGE_MESSAGES['manoeuvres-storage'].maxChars;

const EXERCISE_ID = /^[a-z0-9-]{1,48}$/;
const STAR_VALUES: readonly unknown[] = [1, 2, 3];

/** The one key the screen hands the page: the stored text, or null for none. */
export type ManoeuvresStorageEntries = Readonly<{ [MANOEUVRES_WEB_STORAGE_KEY]: string | null }>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored text of version 1 whose `stars` give every exercise id one to three stars, at most 4096
 * characters long. Other members travel unchanged: the app only checks and stores what the page wrote.
 */
export function isManoeuvresStoreText(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > MANOEUVRES_STORE_MAX_CHARS) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isRecord(value) || value.version !== 1 || !Object.prototype.hasOwnProperty.call(value, 'stars')) return false;
  const { stars } = value;
  if (!isRecord(stars)) return false;
  return Object.keys(stars).every((id) => EXERCISE_ID.test(id) && STAR_VALUES.includes(stars[id]));
}

export function parseManoeuvresStorageEntries(value: unknown): ManoeuvresStorageEntries | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== MANOEUVRES_WEB_STORAGE_KEY) return null;
  const text = value[MANOEUVRES_WEB_STORAGE_KEY];
  if (text !== null && !isManoeuvresStoreText(text)) return null;
  return { [MANOEUVRES_WEB_STORAGE_KEY]: text };
}

/** The entries of a page's `manoeuvres-storage` message, or null for any other text. */
export function parseManoeuvresMessage(text: unknown): ManoeuvresStorageEntries | null {
  if (typeof text !== 'string' || text.length > MANOEUVRES_MESSAGE_MAX_CHARS) return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type !== 'manoeuvres-storage') return null;
  return parseManoeuvresStorageEntries(message.entries);
}

export const INVALID_MANOEUVRES_STORAGE = 'Invalid manoeuvres storage message';
export const STALE_MANOEUVRES_STORAGE = 'stale-manoeuvres-storage';

/** Writes a report to the device store as one storage job; fails when it is invalid or the data were wiped meanwhile. */
export async function persistManoeuvresStorage(entries: unknown, epoch: number = nativeDataEpoch()): Promise<ManoeuvresStorageEntries> {
  const valid = parseManoeuvresStorageEntries(entries);
  if (!valid) throw new Error(INVALID_MANOEUVRES_STORAGE);
  await serial(async () => {
    if (nativeDataEpoch() !== epoch) throw new Error(STALE_MANOEUVRES_STORAGE);
    const text = valid[MANOEUVRES_WEB_STORAGE_KEY];
    if (text === null) await AsyncStorage.removeItem(MANOEUVRES_WEB_STORAGE_KEY);
    else await AsyncStorage.setItem(MANOEUVRES_WEB_STORAGE_KEY, text);
  });
  return valid;
}

// A report the device store refused: kept for the rest of the process, so that the next report or
// the next open writes it again and the page never reopens from the older stored copy.
let pending: Readonly<{ epoch: number; entries: ManoeuvresStorageEntries }> | null = null;

export function pendingManoeuvresEntries(epoch: number): ManoeuvresStorageEntries | null {
  return pending && pending.epoch === epoch ? pending.entries : null;
}

function recordWriteFailure(): void {
  recordNativeDiagnostic({
    type: 'storage.operation',
    surface: 'trainer',
    action: 'write',
    target: 'progress',
    outcome: 'failed',
    reason: 'storage-write',
  });
}

/**
 * `persistManoeuvresStorage`, keeping a refused report as the pending one until a later write of
 * the key succeeds. A report refused as stale or invalid is not kept.
 */
export async function persistKeepingPending(entries: unknown, epoch: number): Promise<ManoeuvresStorageEntries> {
  try {
    const written = await persistManoeuvresStorage(entries, epoch);
    if (pending && pending.epoch <= epoch) pending = null;
    return written;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    const valid = parseManoeuvresStorageEntries(entries);
    if (valid && message !== STALE_MANOEUVRES_STORAGE && message !== INVALID_MANOEUVRES_STORAGE) {
      pending = { epoch, entries: valid };
      recordWriteFailure();
    }
    throw error;
  }
}

/** Test use: forget the pending report. */
export function resetPendingManoeuvresEntries(): void {
  pending = null;
}

/**
 * What the screen gives the page at an open, as one storage job: a pending report is written
 * first; the stored text when it is valid, null when it is missing or invalid; and the pending
 * report instead when it still could not be written.
 */
export function readManoeuvresEntries(epoch: number): Promise<ManoeuvresStorageEntries> {
  return serial(async () => {
    const waiting = pendingManoeuvresEntries(epoch);
    if (waiting && nativeDataEpoch() === epoch) {
      const text = waiting[MANOEUVRES_WEB_STORAGE_KEY];
      try {
        if (text === null) await AsyncStorage.removeItem(MANOEUVRES_WEB_STORAGE_KEY);
        else await AsyncStorage.setItem(MANOEUVRES_WEB_STORAGE_KEY, text);
        if (pending?.entries === waiting) pending = null;
      } catch {
        recordWriteFailure();
      }
    }
    const stored = await AsyncStorage.getItem(MANOEUVRES_WEB_STORAGE_KEY);
    const still = pendingManoeuvresEntries(epoch);
    if (still) return still;
    return { [MANOEUVRES_WEB_STORAGE_KEY]: isManoeuvresStoreText(stored) ? stored : null };
  });
}

const FLAG = scriptValue(NATIVE_STORAGE_SYNC_FLAG);
const INSTALLED = scriptValue(PAGE_GLOBALS.manoeuvresStorageBridge);
const KEY = scriptValue(MANOEUVRES_WEB_STORAGE_KEY);

/**
 * Runs in the page before its content, once per document: reports every real change of the stars'
 * key in the page's local storage, except the app's own writes (made under the sync flag).
 */
export const MANOEUVRES_STORAGE_BRIDGE_SCRIPT = pageScript(
  `var w=window;if(w[${INSTALLED}])return;w[${INSTALLED}]=true;` +
    'var storage=w.localStorage;if(!storage)return;' +
    'var proto=Object.getPrototypeOf(storage),set=proto.setItem,remove=proto.removeItem;' +
    `function ours(s,k){try{return s===w.localStorage&&String(k)===${KEY};}catch(x){return false;}}` +
    `function report(value){try{if(w[${FLAG}]===true)return;var b=w.ReactNativeWebView;if(!b||typeof b.postMessage!=="function")return;` +
    `var entries={};entries[${KEY}]=value;b.postMessage(JSON.stringify({type:"manoeuvres-storage",entries:entries}));}catch(x){}}` +
    `proto.setItem=function(k,v){var watch=ours(this,k),old=watch?this.getItem(${KEY}):null;var r=set.apply(this,arguments);` +
    'if(watch&&old!==String(v))report(String(v));return r;};' +
    `proto.removeItem=function(k){var watch=ours(this,k),old=watch?this.getItem(${KEY}):null;var r=remove.apply(this,arguments);` +
    'if(watch&&old!==null)report(null);return r;};',
);
