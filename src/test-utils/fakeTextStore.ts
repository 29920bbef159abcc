// A key-value store of texts for services that take their store as an argument. Every call is
// logged with the clock readings at its start and end, and each operation can be told to answer at
// once, after a delay (on the timers, fake ones included), only when released, or with a failure.

export type FakeStoreOperation = 'read' | 'write' | 'remove';

export type FakeStoreMode = 'answer' | 'hold' | 'fail' | { delayMs: number };

export type FakeStoreCall = {
  operation: FakeStoreOperation;
  key: string;
  value?: string;
  startedAt: number;
  /** Absent while the call is still under way. */
  settledAt?: number;
  failed?: boolean;
};

export type TextStore = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

export type FakeTextStore = {
  store: TextStore;
  values: Map<string, string>;
  calls: FakeStoreCall[];
  /** How later calls of `operation` behave; calls already made keep their mode. */
  setMode: (operation: FakeStoreOperation, mode: FakeStoreMode) => void;
  /** Lets every held call finish, in the order they were made. */
  release: () => void;
  /** The calls of `operation` made so far, optionally only those that have completed. */
  callsOf: (operation: FakeStoreOperation, settledOnly?: boolean) => FakeStoreCall[];
};

export function createFakeTextStore(initial: Readonly<Record<string, string>> = {}): FakeTextStore {
  const values = new Map(Object.entries(initial));
  const calls: FakeStoreCall[] = [];
  const modes: Record<FakeStoreOperation, FakeStoreMode> = { read: 'answer', write: 'answer', remove: 'answer' };
  const held: (() => void)[] = [];

  function run<T>(operation: FakeStoreOperation, key: string, value: string | undefined, apply: () => T): Promise<T> {
    const call: FakeStoreCall = { operation, key, startedAt: Date.now() };
    if (value !== undefined) call.value = value;
    calls.push(call);
    const mode = modes[operation];
    // A slow read answers with what the store held when it was asked, as a real one would.
    const early = operation === 'read' ? apply() : undefined;
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        call.settledAt = Date.now();
        if (mode === 'fail') {
          call.failed = true;
          reject(new Error(`store ${operation} failed`));
          return;
        }
        resolve(operation === 'read' ? (early as T) : apply());
      };
      if (mode === 'hold') held.push(finish);
      else if (typeof mode === 'object') setTimeout(finish, mode.delayMs);
      else finish();
    });
  }

  const store: TextStore = {
    read: (key) => run('read', key, undefined, () => values.get(key) ?? null),
    write: (key, value) => run('write', key, value, () => void values.set(key, value)),
    remove: (key) => run('remove', key, undefined, () => void values.delete(key)),
  };

  return {
    store,
    values,
    calls,
    setMode: (operation, mode) => {
      modes[operation] = mode;
    },
    release: () => {
      for (const finish of held.splice(0)) finish();
    },
    callsOf: (operation, settledOnly = false) =>
      calls.filter((call) => call.operation === operation && (!settledOnly || call.settledAt !== undefined)),
  };
}
