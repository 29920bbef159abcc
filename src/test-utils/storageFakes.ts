// Ways to make the device key-value store (the async-storage jest mock) misbehave: calls that
// fail, and reads held back until the test lets them through.
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'multiSet' | 'getAllKeys';

type Implementation = (...args: never[]) => unknown;

/**
 * Replaces one operation's behaviour and returns how to put it back. The store's methods are
 * already mock functions, and spying on one hands back that same function, so restoring means
 * putting its own implementation back rather than `mockRestore`, which would empty it.
 */
function override(
  operation: StoreOperation,
  replace: (previous: (...args: unknown[]) => unknown) => Implementation,
): () => void {
  const method = AsyncStorage[operation] as unknown as jest.Mock;
  if (!jest.isMockFunction(method)) {
    const previous = (method as (...args: unknown[]) => unknown).bind(AsyncStorage);
    const spy = jest.spyOn(AsyncStorage, operation) as unknown as jest.SpyInstance;
    spy.mockImplementation(replace(previous));
    return () => spy.mockRestore();
  }
  const own = method.getMockImplementation();
  const previous = (...args: unknown[]) => own?.(...args);
  method.mockImplementation(replace(previous));
  return () => {
    method.mockImplementation(own);
  };
}

/** Makes the named operations fail until the returned function is called. */
export function failStorage(...operations: StoreOperation[]): () => void {
  const restores = operations.map((operation) =>
    override(operation, () => () => Promise.reject(new Error('storage unavailable'))),
  );
  return () => {
    for (const restore of restores) restore();
  };
}

/** Makes `operation` fail for the given keys only, until the returned function is called. */
export function failStorageFor(operation: 'getItem' | 'setItem', ...keys: string[]): () => void {
  return override(operation, (previous) => (key: string, ...rest: unknown[]) =>
    keys.includes(key) ? Promise.reject(new Error('storage unavailable')) : previous(key, ...rest),
  );
}

export type HeldReads = {
  /** Lets every held read complete; later reads are not held. */
  release: () => Promise<void>;
  restore: () => void;
};

/**
 * Holds every `getItem` (or only those of the given keys) until `release`. A held read answers
 * with what the store held when it was asked, as a slow read would, so a write made meanwhile
 * does not leak into it.
 */
export function holdStorageReads(...keys: string[]): HeldReads {
  const waiting: (() => void)[] = [];
  let restored = false;
  const putBack = override('getItem', (previous) => (key: string) => {
    const answer = Promise.resolve(previous(key) as Promise<string | null>);
    if (keys.length > 0 && !keys.includes(key)) return answer;
    return new Promise<string | null>((resolve, reject) => {
      waiting.push(() => {
        answer.then(resolve, reject);
      });
    });
  });
  const restore = () => {
    if (restored) return;
    restored = true;
    putBack();
  };
  return {
    release: async () => {
      restore();
      for (const go of waiting.splice(0)) go();
      await Promise.resolve();
    },
    restore,
  };
}

/** One write as a test plays it: `store` carries it out; not calling it drops the write. */
export type PlayedWrite = (store: () => Promise<void>) => Promise<void>;

/**
 * Sends the next writes of `key` through `writes`, one each, in turn (to hold, fail or delay
 * them); every other call of the store works as usual. Returns how to put the store back.
 */
export function playWrites(key: string, ...writes: PlayedWrite[]): () => void {
  return override('setItem', (previous) => (written: string, ...rest: unknown[]) => {
    const store = () => Promise.resolve(previous(written, ...rest)).then(() => undefined);
    const write = written === key ? writes.shift() : undefined;
    return write ? write(store) : store();
  });
}
