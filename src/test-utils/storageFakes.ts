// Ways to make the device key-value store (the async-storage jest mock) misbehave: calls that
// fail, and reads held back until the test lets them through.
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'getAllKeys';

type AnyImplementation = (...args: never[]) => unknown;

/**
 * Replaces one operation's behaviour and returns how to put it back. The store's methods are
 * already mock functions, and spying on one hands back that same function, so restoring means
 * putting its own implementation back rather than `mockRestore`, which would empty it.
 */
function override(operation: StoreOperation, implementation: AnyImplementation): () => void {
  const method = AsyncStorage[operation] as unknown as jest.Mock;
  if (!jest.isMockFunction(method)) {
    const spy = jest.spyOn(AsyncStorage, operation) as unknown as jest.SpyInstance;
    spy.mockImplementation(implementation);
    return () => spy.mockRestore();
  }
  const own = method.getMockImplementation();
  method.mockImplementation(implementation);
  return () => {
    method.mockImplementation(own);
  };
}

/** Makes the named operations fail until the returned function is called. */
export function failStorage(...operations: StoreOperation[]): () => void {
  const restores = operations.map((operation) =>
    override(operation, () => Promise.reject(new Error('storage unavailable'))),
  );
  return () => {
    for (const restore of restores) restore();
  };
}

export type HeldReads = {
  /** Lets every held read complete with what the store holds now; later reads are not held. */
  release: () => Promise<void>;
  restore: () => void;
};

/** Holds every `getItem` until `release`. */
export function holdStorageReads(): HeldReads {
  const original = AsyncStorage.getItem.bind(AsyncStorage);
  const waiting: (() => void)[] = [];
  let restored = false;
  const putBack = override('getItem', (key: string) =>
    new Promise<string | null>((resolve, reject) => {
      waiting.push(() => {
        original(key).then(resolve, reject);
      });
    }),
  );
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
