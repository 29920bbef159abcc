export type FreshChunkLoadsApi = {
  /** Makes every later ask for a chunk a request, whatever the last answer was; once is enough. */
  installFreshChunkLoads: () => void;
};
