// A stand-in for a hosted page's window, installed as the global `window` so that page-side code
// finds it: its own local storage (working, full, refusing access, or missing), a page clock moved by
// hand, an optional app bridge, a page-hide that can be fired, the language of its root element, its
// confirmation dialog, and a record of the window events the page dispatches.

export type FakeStorageMode = 'working' | 'full' | 'denied' | 'missing';

export type FakePageWindowOptions = {
  /** Gives the window the app web view's message bridge. */
  bridge?: boolean;
  storage?: FakeStorageMode;
  stored?: Readonly<Record<string, string>>;
  /** A window whose `addEventListener` throws. */
  refuseListeners?: boolean;
  /** The `lang` attribute of the root element. */
  lang?: string;
  /** Answers the page's `window.confirm`; without it the window has no dialog. */
  confirm?: (message: string) => boolean;
};

export type DispatchedEvent = { type: string; detail: unknown };

export type FakePageWindow = {
  window: object;
  /** What the page's local storage holds. */
  storage: Map<string, string>;
  /** Messages posted through the bridge. */
  posted: unknown[];
  /** Window events dispatched in the page, in order. */
  dispatched: DispatchedEvent[];
  /** Messages the confirmation dialog was opened with. */
  asked: string[];
  hide: () => void;
  advanceClock: (ms: number) => void;
  /** Makes this the global `window` and returns how to put the previous one back. */
  install: () => () => void;
};

function storageError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

export function createFakePageWindow(options: FakePageWindowOptions = {}): FakePageWindow {
  const storage = new Map(Object.entries(options.stored ?? {}));
  const posted: unknown[] = [];
  const dispatched: DispatchedEvent[] = [];
  const asked: string[] = [];
  const hideListeners: (() => void)[] = [];
  const mode = options.storage ?? 'working';
  let clock = 0;

  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (mode === 'full') throw storageError('QuotaExceededError');
      storage.set(key, String(value));
    },
    removeItem: (key: string) => void storage.delete(key),
  };

  const lang = options.lang;
  const win: Record<string, unknown> = {
    document: {
      documentElement: { getAttribute: (name: string) => (name === 'lang' && lang !== undefined ? lang : null) },
    },
    performance: { now: () => clock },
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    CustomEvent: globalThis.CustomEvent,
    dispatchEvent: (event: { type: string; detail?: unknown }) => {
      dispatched.push({ type: event.type, detail: event.detail });
      return true;
    },
    addEventListener: (type: string, listener: () => void) => {
      if (options.refuseListeners) throw storageError('SecurityError');
      if (type === 'pagehide') hideListeners.push(listener);
    },
  };
  if (mode === 'denied') {
    Object.defineProperty(win, 'localStorage', {
      get: () => {
        throw storageError('SecurityError');
      },
    });
  } else if (mode !== 'missing') {
    win.localStorage = localStorage;
  }
  const answer = options.confirm;
  if (answer) {
    win.confirm = (message: string) => {
      asked.push(message);
      return answer(message);
    };
  }
  if (options.bridge) win.ReactNativeWebView = { postMessage: (text: unknown) => void posted.push(text) };

  return {
    window: win,
    storage,
    posted,
    dispatched,
    asked,
    hide: () => {
      for (const listener of hideListeners) listener();
    },
    advanceClock: (ms) => {
      clock += ms;
    },
    install: () => {
      const previous = Object.getOwnPropertyDescriptor(globalThis, 'window');
      Object.defineProperty(globalThis, 'window', { value: win, configurable: true, writable: true });
      return () => {
        if (previous) Object.defineProperty(globalThis, 'window', previous);
        else delete (globalThis as { window?: unknown }).window;
      };
    },
  };
}
