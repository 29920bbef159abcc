// Fetching the other screens ahead, on either platform.
export type RoutePrefetchApi = {
  /**
   * Runs `load` once the first screen has shown and the page is idle. `pending` names what the
   * first screen itself still waits for (a deep link's screen, for its own section): the fetch
   * ahead waits for it, so as not to share the link or the main thread with it.
   */
  prefetchAfterFirstScreen: (load: () => Promise<unknown>, pending?: () => Promise<unknown> | null) => void;
};
