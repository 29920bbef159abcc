export type AfterPaintApi = {
  /**
   * Runs `run` once the screen drawn now has been painted; the returned function cancels it if it
   * has not run yet.
   */
  afterPaint: (run: () => void) => () => void;
};
