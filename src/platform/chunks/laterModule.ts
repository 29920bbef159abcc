// A module the app fetches after its first view (a chunk of its own in the browser): fetched once
// and kept; a failed fetch is not kept, so the next ask (a Retry, a later open) fetches again,
// whatever the last answer was (./freshChunkLoads).
import { useEffect, useEffectEvent, useState } from 'react';

import { installFreshChunkLoads } from './freshChunkLoads';

export type LaterModule<T> = {
  /** The module, fetched on the first call; after a failure the next call fetches again. */
  readonly load: () => Promise<T>;
  /** The module once a fetch has brought it, else null. */
  readonly loaded: () => T | null;
};

export function laterModule<T>(fetch: () => Promise<T>): LaterModule<T> {
  let ready: T | null = null;
  let pending: Promise<T> | null = null;
  const load = (): Promise<T> => {
    if (ready !== null) return Promise.resolve(ready);
    installFreshChunkLoads();
    pending ??= fetch().then(
      (module) => {
        ready = module;
        pending = null;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => ready };
}

/**
 * The module for a view that draws it: fetched while `wanted` and not yet in, again whenever
 * `attempt` changes; `onFailed` hears a fetch that failed while the view was there.
 */
export function useLaterModule<T>(later: LaterModule<T>, wanted: boolean, onFailed: () => void, attempt = 0): T | null {
  const [module, setModule] = useState<T | null>(later.loaded);
  const failed = useEffectEvent(onFailed);
  useEffect(() => {
    if (module !== null || !wanted) return;
    let current = true;
    later.load().then(
      (next) => {
        if (current) setModule(() => next);
      },
      () => {
        if (current) failed();
      },
    );
    return () => {
      current = false;
    };
  }, [later, module, wanted, attempt]);
  return module;
}

export type RetriedLaterModule<T> = {
  readonly module: T | null;
  /** A fetch failed while the view was there, and no Retry has been asked for since. */
  readonly failed: boolean;
  /** Forgets the failure and fetches again. */
  readonly retry: () => void;
  /** Whether the module came by a Retry, whose pressed control went with the failure. */
  readonly retried: boolean;
};

/** The module for a view that offers Retry where it was to be drawn (`LaterPart`, @/ui/LaterPart). */
export function useRetriedLaterModule<T>(later: LaterModule<T>): RetriedLaterModule<T> {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const module = useLaterModule(later, true, () => setFailed(true), attempt);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { module, failed, retry, retried: attempt > 0 };
}
