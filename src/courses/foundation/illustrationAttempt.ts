// The load guard of the sail-shape illustration: each picture load is an attempt with a number,
// and only the newest attempt may settle, once. Load signals come late and in any order.

export type IllustrationAttempt = {
  /** Issues the next attempt number. */
  readonly start: () => number;
  /** True once for the newest attempt; false for an older one or a second signal. */
  readonly settle: (attempt: number) => boolean;
  /** Retires every attempt issued so far. */
  readonly invalidate: () => void;
};

export function createIllustrationAttempt(): IllustrationAttempt {
  let newest = 0;
  let settled = -1;
  return {
    start: () => {
      newest += 1;
      return newest;
    },
    settle: (attempt) => {
      if (attempt !== newest || attempt === settled) return false;
      settled = attempt;
      return true;
    },
    invalidate: () => {
      newest += 1;
    },
  };
}
