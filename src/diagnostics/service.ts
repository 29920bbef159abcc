// The app's one diagnostics journal with its stored copy: a bounded read at start, a delayed save
// after changes on a write chain of its own, clearing, and the end of persistence a data wipe asks for.
// Also the one way app code records an event, and the hook that takes in the batches hosted pages post.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DIAGNOSTIC_BATCH_TYPE, parseDiagnosticBatch } from '@/diagnostics/batch';
import { DIAGNOSTIC_BATCH_MAX_BYTES, DIAGNOSTIC_MAX_ENTRIES, DIAGNOSTIC_STORAGE_KEY } from '@/diagnostics/constants';
import { hasOnlyKeys, isRecord, ownValue } from '@/diagnostics/guards';
import { createDiagnosticJournal, type DiagnosticListener } from '@/diagnostics/journal';
import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import type { DiagnosticSurface } from '@/diagnostics/schema';
import type { DiagnosticEntry, DiagnosticSnapshot } from '@/diagnostics/snapshot';

/** The three store operations the service needs; each may fail or never answer. */
export type DiagnosticTextStore = Readonly<{
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}>;

export type NativeDiagnosticService = Readonly<{
  /** Reads the stored copy once; every call gives the same completion, which never fails. */
  initialize: () => Promise<void>;
  snapshot: () => DiagnosticSnapshot;
  subscribe: (listener: DiagnosticListener) => () => void;
  persistenceAvailable: () => boolean;
  /** The new or merged entry, or null when the event was refused. Never throws. */
  record: (event: unknown) => DiagnosticEntry | null;
  /** Saves the journal now; never fails. */
  flush: () => Promise<void>;
  /** Empties the journal and removes the stored copy. */
  clear: () => Promise<void>;
  /** Empties the journal and ends persistence for the rest of the process. */
  suspendForGlobalClear: () => void;
}>;

export const DIAGNOSTIC_STARTUP_READ_LIMIT_MS = 2000;
export const DIAGNOSTIC_SAVE_DELAY_MS = 400;
/** Longest page message still worth parsing: the batch limit plus room for `type` and spacing. */
export const DIAGNOSTIC_MESSAGE_MAX_CHARS = DIAGNOSTIC_BATCH_MAX_BYTES + 128;

const MESSAGE_KEYS: ReadonlySet<string> = new Set(['type', 'version', 'events']);

const ignore = (): void => undefined;

// A store call that throws at once is treated like one that fails later.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createNativeDiagnosticService(
  store: DiagnosticTextStore,
  now: () => number = () => Date.now(),
): NativeDiagnosticService {
  const journal = createDiagnosticJournal({ now, capacity: DIAGNOSTIC_MAX_ENTRIES });
  let startup: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();
  let inFlight: Promise<void> | null = null;
  let flushAgain = false;
  let generation = 0;
  let suspended = false;
  let available = true;

  // Stored records carry whole epoch milliseconds; a clock that fails gives no time to stamp.
  function wallClock(): number | null {
    try {
      const reading = now();
      return typeof reading === 'number' && Number.isFinite(reading) ? Math.floor(reading) : null;
    } catch {
      return null;
    }
  }

  function stopTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function initialize(): Promise<void> {
    if (startup !== null) return startup;
    const startedIn = generation;
    startup = new Promise<void>((resolve) => {
      let settled = false;
      const giveUp = (): void => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        available = false;
        resolve();
      };
      const limit = setTimeout(giveUp, DIAGNOSTIC_STARTUP_READ_LIMIT_MS);
      attempt(() => store.read(DIAGNOSTIC_STORAGE_KEY)).then((text) => {
        if (settled) return;
        settled = true;
        clearTimeout(limit);
        // A clear or a wipe since the read began means the stored copy is no longer wanted.
        if (startedIn === generation && !suspended) {
          try {
            const at = wallClock();
            const stored = at === null ? null : parseDiagnosticPersistence(text, at);
            if (stored !== null) journal.restore(stored);
          } catch {
            // A stored copy that cannot be taken over is simply not used.
          }
        }
        resolve();
      }, giveUp);
    });
    return startup;
  }

  async function save(startedIn: number): Promise<void> {
    await initialize();
    if (suspended || startedIn !== generation) return;
    const snapshot = journal.snapshot();
    const at = wallClock();
    const text = at === null ? null : serializeDiagnosticPersistence(snapshot, at);
    if (text === null) return;
    if (snapshot.entries.length > 0 || snapshot.dropped > 0) {
      await attempt(() => store.write(DIAGNOSTIC_STORAGE_KEY, text));
    } else {
      await attempt(() => store.remove(DIAGNOSTIC_STORAGE_KEY));
    }
    // A clear or a wipe that came while this write was under way must not find the copy back.
    if (suspended || startedIn !== generation) await attempt(() => store.remove(DIAGNOSTIC_STORAGE_KEY));
  }

  function flush(): Promise<void> {
    stopTimer();
    if (inFlight !== null) {
      flushAgain = true;
      return inFlight;
    }
    const startedIn = generation;
    const run = chain
      .then(() => save(startedIn))
      .catch(() => {
        available = false;
      });
    chain = run;
    inFlight = run;
    void run.then(() => {
      inFlight = null;
      const again = flushAgain;
      flushAgain = false;
      if (again && !suspended) void flush();
    });
    return run;
  }

  function clear(): Promise<void> {
    generation += 1;
    stopTimer();
    journal.clear();
    stopTimer();
    const run = chain
      .then(() => attempt(() => store.remove(DIAGNOSTIC_STORAGE_KEY)))
      .catch(() => {
        available = false;
      });
    chain = run;
    return run;
  }

  function suspendForGlobalClear(): void {
    suspended = true;
    generation += 1;
    stopTimer();
    journal.clear();
    // Outside the chain, so nothing queued later waits for it.
    void chain.then(() => attempt(() => store.remove(DIAGNOSTIC_STORAGE_KEY))).catch(ignore);
  }

  function record(event: unknown): DiagnosticEntry | null {
    try {
      void initialize();
      return journal.record(event);
    } catch {
      return null;
    }
  }

  journal.subscribe(() => {
    if (suspended || timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, DIAGNOSTIC_SAVE_DELAY_MS);
  });

  return Object.freeze({
    initialize,
    snapshot: journal.snapshot,
    subscribe: journal.subscribe,
    persistenceAvailable: () => available,
    record,
    flush,
    clear,
    suspendForGlobalClear,
  });
}

const deviceStore: DiagnosticTextStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** The process's one diagnostics service, over the device key-value store. */
export const nativeDiagnostics: NativeDiagnosticService = createNativeDiagnosticService(deviceStore);

/** Records an event in the app's journal; never throws and never waits. */
export function recordNativeDiagnostic(event: unknown): DiagnosticEntry | null {
  try {
    return nativeDiagnostics.record(event);
  } catch {
    return null;
  }
}

/**
 * Offers a page message to the journal: true when it was a diagnostics batch (taken or refused),
 * false when it is some other message for the host to handle.
 */
export function handleNativeDiagnosticMessage(text: string, surface: DiagnosticSurface): boolean {
  if (typeof text !== 'string') return false;
  if (text.length > DIAGNOSTIC_MESSAGE_MAX_CHARS || !text.startsWith('{')) return false;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isRecord(message) || ownValue(message, 'type') !== DIAGNOSTIC_BATCH_TYPE) return false;
  const batch = hasOnlyKeys(message, MESSAGE_KEYS)
    ? parseDiagnosticBatch({ version: ownValue(message, 'version'), events: ownValue(message, 'events') })
    : null;
  if (batch === null) {
    recordNativeDiagnostic({
      type: 'embedded.lifecycle',
      surface,
      action: 'error',
      outcome: 'rejected',
      reason: 'invalid-message',
      source: 'native',
    });
    return true;
  }
  // The page's own surface is replaced by the host's; spreading keeps the field in its place.
  for (const event of batch.events) recordNativeDiagnostic({ ...event, surface });
  return true;
}
