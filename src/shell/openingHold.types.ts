// What the screens' first mount may wait for besides the fonts and the language, on either platform.
export type OpeningHoldApi = {
  /** Has the screens' first mount wait for that work too, for a short while at most. */
  holdFirstFrameFor: (work: Promise<unknown>) => void;
  /** Whether the held work is done or has been waited for long enough, once the rest is ready. */
  useOpeningWorkDone: (othersReady: boolean) => boolean;
};
