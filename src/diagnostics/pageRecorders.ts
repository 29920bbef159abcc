// The page journal for app code that runs inside hosted web pages, where the app's own service is out
// of reach: one journal per window, kept in the page's local storage only when the page runs in a
// browser without the app's bridge (inside the app its events travel in batches instead).
// Nothing here may throw into page code, and nothing here needs the app's platform modules.
import { parseDiagnosticBatch } from '@/diagnostics/batch';
import { DIAGNOSTIC_MAX_ENTRIES, DIAGNOSTIC_STORAGE_KEY } from '@/diagnostics/constants';
import { createDiagnosticJournal, type DiagnosticJournal } from '@/diagnostics/journal';
import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import type {
  DiagnosticControl,
  DiagnosticEvent,
  DiagnosticPreference,
  DiagnosticSurface,
  DiagnosticValue,
} from '@/diagnostics/schema';
import { EMPTY_DIAGNOSTIC_SNAPSHOT, type DiagnosticEntry } from '@/diagnostics/snapshot';

export const WEB_DIAGNOSTIC_SAVE_DELAY_MS = 400;

export type WebDiagnosticInputListener = (event: DiagnosticEvent) => void;

// Only what this module touches; every member may be missing or throw in a hostile or sandboxed frame.
type PageWindow = {
  document?: unknown;
  localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  performance?: { now?: () => number } | null;
  addEventListener?: (type: string, listener: () => void) => void;
  ReactNativeWebView?: { postMessage?: unknown } | null;
};

type PageState = {
  readonly owner: PageWindow;
  readonly journal: DiagnosticJournal;
  initialized: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  readonly inputs: Set<WebDiagnosticInputListener>;
};

const INERT_JOURNAL: DiagnosticJournal = Object.freeze({
  record: () => null,
  snapshot: () => EMPTY_DIAGNOSTIC_SNAPSHOT,
  subscribe: () => () => undefined,
  clear: () => undefined,
  restore: () => false,
});

// Keyed weakly, so a closed frame's journal goes with it.
const pages = new WeakMap<object, PageState>();

function currentWindow(): PageWindow | null {
  try {
    const win: unknown = (globalThis as { window?: unknown }).window;
    if (typeof win !== 'object' || win === null) return null;
    // The app's own script context on a device has a global `window` too, but no document.
    const document: unknown = (win as PageWindow).document;
    return typeof document === 'object' && document !== null ? (win as PageWindow) : null;
  } catch {
    return null;
  }
}

function hasBridge(win: PageWindow): boolean {
  try {
    const bridge = win.ReactNativeWebView;
    return typeof bridge === 'object' && bridge !== null && typeof bridge.postMessage === 'function';
  } catch {
    return false;
  }
}

function pageClock(win: PageWindow): () => number {
  return () => {
    try {
      const reading = win.performance?.now?.();
      return typeof reading === 'number' ? reading : 0;
    } catch {
      return 0;
    }
  };
}

function stateOf(win: PageWindow): PageState {
  let state = pages.get(win);
  if (state === undefined) {
    state = {
      owner: win,
      journal: createDiagnosticJournal({ now: pageClock(win), capacity: DIAGNOSTIC_MAX_ENTRIES }),
      initialized: false,
      timer: null,
      inputs: new Set(),
    };
    pages.set(win, state);
  }
  return state;
}

function save(state: PageState): boolean {
  if (state.timer !== null) clearTimeout(state.timer);
  state.timer = null;
  const win = state.owner;
  if (hasBridge(win)) return true;
  try {
    const storage = win.localStorage;
    if (storage === undefined || storage === null) return false;
    const snapshot = state.journal.snapshot();
    if (snapshot.entries.length === 0 && snapshot.dropped === 0) {
      storage.removeItem(DIAGNOSTIC_STORAGE_KEY);
      return true;
    }
    const text = serializeDiagnosticPersistence(snapshot, Date.now());
    if (text === null) return false;
    storage.setItem(DIAGNOSTIC_STORAGE_KEY, text);
    return true;
  } catch {
    // Storage that is missing, full or refused keeps the journal in memory only.
    return false;
  }
}

function setUp(win: PageWindow): PageState {
  const state = stateOf(win);
  if (state.initialized) return state;
  state.initialized = true;
  if (!hasBridge(win)) {
    try {
      const text = win.localStorage?.getItem(DIAGNOSTIC_STORAGE_KEY) ?? null;
      const stored = parseDiagnosticPersistence(text, Date.now());
      if (stored !== null) state.journal.restore(stored);
    } catch {
      // An unreadable stored journal is simply not continued.
    }
  }
  state.journal.subscribe(() => {
    if (state.timer !== null) return;
    state.timer = setTimeout(() => {
      state.timer = null;
      save(state);
    }, WEB_DIAGNOSTIC_SAVE_DELAY_MS);
  });
  try {
    // A page being hidden may never run a timer again, so it saves at once.
    win.addEventListener?.('pagehide', () => {
      save(state);
    });
  } catch {
    // A window that refuses the listener still saves on its timer.
  }
  return state;
}

/** The window's journal, set up on first use; an inert journal outside a page. */
export function initializeWebDiagnostics(): DiagnosticJournal {
  const win = currentWindow();
  if (win === null) return INERT_JOURNAL;
  try {
    return setUp(win).journal;
  } catch {
    return INERT_JOURNAL;
  }
}

export const getWebDiagnosticJournal = initializeWebDiagnostics;

/** Records in the page journal and passes each valid event to the input listeners. */
export function recordWebDiagnostic(event: unknown): DiagnosticEntry | null {
  const win = currentWindow();
  if (win === null) return null;
  try {
    const state = setUp(win);
    // A one-event batch normalises the event exactly as the app will when it arrives in a batch.
    const valid = parseDiagnosticBatch({ version: 1, events: [event] })?.events[0] ?? null;
    // An invalid event still goes in, so the journal refuses it and counts it in `dropped`.
    const entry = state.journal.record(valid ?? event);
    if (entry !== null && valid !== null) {
      for (const listener of [...state.inputs]) {
        try {
          listener(valid);
        } catch {
          // One failing listener must not keep the others from the event.
        }
      }
    }
    return entry;
  } catch {
    return null;
  }
}

/** Calls the listener with each valid event recorded in this window, until removed. */
export function subscribeWebDiagnosticInput(listener: WebDiagnosticInputListener): () => void {
  const win = currentWindow();
  if (win === null) return () => undefined;
  const { inputs } = stateOf(win);
  inputs.add(listener);
  return () => {
    inputs.delete(listener);
  };
}

/** Saves the page journal now: false outside a page or when the save fails. */
export function flushWebDiagnostics(): boolean {
  const win = currentWindow();
  if (win === null) return false;
  try {
    return save(setUp(win));
  } catch {
    return false;
  }
}

export function recordDiagnostic(event: unknown): void {
  try {
    recordWebDiagnostic(event);
  } catch {
    // Page code relies on recording never failing.
  }
}

export function recordControlChange(
  surface: DiagnosticSurface,
  control: DiagnosticControl,
  value: DiagnosticValue,
  previous?: DiagnosticValue,
): void {
  try {
    const hasPrevious = previous !== undefined;
    const unchanged = hasPrevious && Object.is(previous, value);
    recordDiagnostic({
      type: 'control.change',
      surface,
      control,
      value,
      ...(hasPrevious ? { previous } : {}),
      outcome: unchanged ? 'noop' : 'accepted',
      ...(unchanged ? { reason: 'unchanged' } : {}),
    });
  } catch {
    // Page code relies on recording never failing.
  }
}

/** A missing `previous` counts as a change unless the caller says otherwise. */
export function recordPreferenceChange(
  surface: DiagnosticSurface,
  preference: DiagnosticPreference,
  value: DiagnosticValue,
  previous?: DiagnosticValue,
  changed: boolean = !Object.is(value, previous),
): void {
  try {
    recordDiagnostic({
      type: 'control.preferences',
      surface,
      preference,
      value,
      previous,
      outcome: changed ? 'accepted' : 'noop',
      ...(changed ? {} : { reason: 'unchanged' }),
    });
  } catch {
    // Page code relies on recording never failing.
  }
}
