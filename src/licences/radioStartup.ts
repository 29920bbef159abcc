// The radio course host's start-up bookkeeping: it numbers the attempts, follows the stage of
// the current one, picks the support code of a failure, refuses every late signal of an attempt
// that was replaced or has failed, and keeps the last eight failures. Plain logic, no platform.
import { INVALID_RADIO_STORAGE } from './radioStorage';

/** The time one start-up attempt may take until the page reports ready. */
export const RADIO_STARTUP_TIMEOUT_MS = 30000;

export type RadioStartupStage = 'storage' | 'bootstrap' | 'webview' | 'ready';

/**
 * S01 and S02 come from a storage error; S03, B01 and W02 from a timeout in the storage, bootstrap
 * and webview stage; W01 from a web view error and W03 from a terminated process.
 */
export type RadioSupportCode = 'SRC-S01' | 'SRC-S02' | 'SRC-S03' | 'SRC-B01' | 'SRC-W01' | 'SRC-W02' | 'SRC-W03';

export type RadioWkDomain = 'WKErrorDomain' | 'WebKitErrorDomain' | 'NSURLErrorDomain' | 'NSCocoaErrorDomain' | 'other';

export type RadioStartupFailure = {
  code: RadioSupportCode;
  stage: RadioStartupStage;
  wkDomain?: RadioWkDomain;
  wkCode?: number;
};

export type RadioStartupTracker = {
  begin: () => number;
  invalidate: (id?: number) => void;
  accepts: (id: number) => boolean;
  storageLoaded: (id: number) => boolean;
  webViewStarted: (id: number) => boolean;
  ready: (id: number) => boolean;
  storageError: (id: number, error: unknown) => RadioStartupFailure | null;
  timeout: (id: number) => RadioStartupFailure | null;
  webViewError: (id: number, error: unknown) => RadioStartupFailure | null;
  processTerminated: (id: number) => RadioStartupFailure | null;
  history: () => RadioStartupFailure[];
};

const HISTORY_SIZE = 8;
const KNOWN_DOMAINS: readonly string[] = ['WKErrorDomain', 'WebKitErrorDomain', 'NSURLErrorDomain', 'NSCocoaErrorDomain'];
const DOMAIN_MAX = 32;
const WK_CODE_MAX = 100000;

const TIMEOUT_CODES: Readonly<Record<Exclude<RadioStartupStage, 'ready'>, RadioSupportCode>> = {
  storage: 'SRC-S03',
  bootstrap: 'SRC-B01',
  webview: 'SRC-W02',
};

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The web view error's domain and code, each only when it can be told safely. */
function loadErrorFields(error: unknown): Pick<RadioStartupFailure, 'wkDomain' | 'wkCode'> {
  const fields: Pick<RadioStartupFailure, 'wkDomain' | 'wkCode'> = {};
  const domain = member(error, 'domain');
  if (typeof domain === 'string') {
    // A domain that is text but unlisted or longer than 32 units becomes `other`, so its own text
    // stays out of the failure; one that is not text leaves the field unset.
    fields.wkDomain = domain.length <= DOMAIN_MAX && KNOWN_DOMAINS.includes(domain) ? (domain as RadioWkDomain) : 'other';
  }
  const code = member(error, 'code');
  // A code of -1009 is kept; 1.5, 100001 or the text "5" leaves `wkCode` unset.
  if (typeof code === 'number' && Number.isInteger(code) && Math.abs(code) <= WK_CODE_MAX) fields.wkCode = code;
  return fields;
}

function storageCode(error: unknown): RadioSupportCode {
  // The name is compared as well because `instanceof` fails for a SyntaxError made in another
  // JavaScript realm. Whatever matches none of the three, such as the store itself failing, gives
  // SRC-S02.
  const unreadable = error instanceof SyntaxError || member(error, 'name') === 'SyntaxError' || member(error, 'message') === INVALID_RADIO_STORAGE;
  return unreadable ? 'SRC-S01' : 'SRC-S02';
}

export function createRadioStartupDiagnostics(): RadioStartupTracker {
  let lastId = 0;
  let current: { id: number; stage: RadioStartupStage; failed: boolean } | null = null;
  const failures: RadioStartupFailure[] = [];

  const accepts = (id: number) => current !== null && current.id === id && !current.failed;

  // Settles the attempt: an id that is not accepted, or for which `code` gives null, changes
  // nothing and returns null. Otherwise the failure records the stage as it was, and `failed`
  // makes `accepts` refuse that id from then on, so an attempt yields at most one failure.
  function fail(id: number, code: (stage: RadioStartupStage) => RadioSupportCode | null, extra = {}): RadioStartupFailure | null {
    if (!accepts(id) || !current) return null;
    const picked = code(current.stage);
    if (picked === null) return null;
    const failure: RadioStartupFailure = { code: picked, stage: current.stage, ...extra };
    current.failed = true;
    // History and caller get separate copies, so changing the returned one leaves the history
    // alone. A ninth failure pushes out the oldest.
    failures.push({ ...failure });
    if (failures.length > HISTORY_SIZE) failures.shift();
    return { ...failure };
  }

  return {
    begin: () => {
      lastId += 1;
      current = { id: lastId, stage: 'storage', failed: false };
      return lastId;
    },
    invalidate: (id) => {
      // Without an id, whichever attempt is current is dropped; with one, a stale id leaves a
      // newer attempt running. `lastId` is kept, so numbers are not reused.
      if (id === undefined || current?.id === id) current = null;
    },
    accepts,
    storageLoaded: (id) => {
      if (!accepts(id) || current?.stage !== 'storage') return false;
      current.stage = 'bootstrap';
      return true;
    },
    webViewStarted: (id) => {
      // Allowed straight from `storage` too, after which `storageLoaded` returns false for this
      // attempt; a repeat in `webview` returns true.
      if (!accepts(id) || !current || current.stage === 'ready') return false;
      current.stage = 'webview';
      return true;
    },
    ready: (id) => {
      if (!accepts(id) || !current || current.stage === 'storage') return false;
      current.stage = 'ready';
      return true;
    },
    storageError: (id, error) => fail(id, () => storageCode(error)),
    // In `ready` the picker gives null, so a late timer neither fails the attempt nor enters the
    // history, while a web view error or a terminated process still fails a ready attempt.
    timeout: (id) => fail(id, (stage) => (stage === 'ready' ? null : TIMEOUT_CODES[stage])),
    webViewError: (id, error) => fail(id, () => 'SRC-W01', loadErrorFields(error)),
    processTerminated: (id) => fail(id, () => 'SRC-W03'),
    history: () => failures.map((failure) => ({ ...failure })),
  };
}
