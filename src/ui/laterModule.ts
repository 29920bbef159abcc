// A part of a screen that its first view does not draw, fetched as a chunk of its own in the
// browser: the screen asks for it once its first view has been painted (`preload`), so it is
// normally in by the time it is shown. It is fetched once; a failed fetch is forgotten, so the next
// ask fetches again, and the screen offers Retry where the part was to be (./LaterFailed.tsx).
import { useEffect, useState } from 'react';

export type LaterModule<M> = {
  /** The module, fetched once; after a failure the next call fetches again. */
  readonly preload: () => Promise<M>;
  /** The module once it has arrived, otherwise null. */
  readonly loaded: () => M | null;
};

export function laterModule<M>(load: () => Promise<M>): LaterModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const preload = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return { preload, loaded: () => loaded };
}

export type LaterState<M> = {
  readonly module: M | null;
  readonly failed: boolean;
  /** Forgets the failure and fetches again. */
  readonly retry: () => void;
};

/**
 * The module while `wanted`, fetched when it is not in yet. `onFailed` runs instead of the failed
 * state when the screen has its own answer to a failed fetch.
 */
export function useLaterModule<M>(later: LaterModule<M>, wanted = true, onFailed?: () => void): LaterState<M> {
  const [module, setModule] = useState<M | null>(later.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module || !wanted) return;
    let current = true;
    later.preload().then(
      (next) => {
        if (current) setModule(next);
      },
      () => {
        if (!current) return;
        if (onFailed) onFailed();
        else setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [later, module, wanted, onFailed, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { module, failed, retry };
}
