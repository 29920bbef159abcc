// Fetching ahead what the screen of an address draws, on either platform.
export type RoutePreloadApi = {
  /** Has the route an address opens fetch its screen's code; settles once it is in or has failed, never rejects. */
  preloadAddress: (path: string) => Promise<unknown>;
};
