// Fetching the other screens ahead, on either platform.

/** One fetch ahead; it settles once its download is in (or has failed). */
export type PrefetchJob = () => Promise<unknown>;

export type RoutePrefetchApi = {
  /**
   * Runs `load` once the first screen has shown and the page is idle. `pending` names what the
   * first screen itself still waits for (a deep link's screen, for its own section): the fetch
   * ahead waits for it, so as not to share the link or the main thread with it.
   */
  prefetchAfterFirstScreen: (load: () => Promise<unknown>, pending?: () => Promise<unknown> | null) => void;
  /** Puts these fetches, in order, before every other still waiting; each runs when the page is idle, one at a time. */
  prefetchFirst: (jobs: readonly PrefetchJob[]) => void;
  /** Keeps every fetch ahead from starting until the returned release is called (once is enough). */
  holdPrefetch: () => () => void;
};
