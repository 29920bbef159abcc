// In the browser the entry fetches ahead what the opened address draws (./earlyRoute.web.ts). At /
// the home screen's later part usually arrives before the fonts settle, but on a busy machine or a
// slow link it can land a frame or two after them, and the home would flash its placeholder first.
// So the first mount waits for that work as well, never more than a short while after the fonts
// and the language are ready: a part that hangs or fails leaves the home to its placeholder and
// Retry, as before.
import { useEffect, useState } from 'react';

import type { OpeningHoldApi } from './openingHold.types';

/** How long past the fonts and the language the first mount waits for the held work at most. */
export const OPENING_HOLD_MAX_MS = 800;

type Hold = { done: boolean; settled: Promise<void> };

let hold: Hold | null = null;

export function holdFirstFrameFor(work: Promise<unknown>): void {
  const next: Hold = { done: false, settled: Promise.resolve() };
  const settle = () => {
    next.done = true;
  };
  next.settled = work.then(settle, settle);
  hold = next;
}

export function useOpeningWorkDone(othersReady: boolean): boolean {
  const [done, setDone] = useState(() => hold?.done ?? true);
  useEffect(() => {
    const held = hold;
    if (done || !othersReady || !held) return;
    let live = true;
    const open = () => {
      if (live) setDone(true);
    };
    const timer = setTimeout(open, OPENING_HOLD_MAX_MS);
    void held.settled.then(open);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [done, othersReady]);
  return done;
}

holdFirstFrameFor satisfies OpeningHoldApi['holdFirstFrameFor'];
useOpeningWorkDone satisfies OpeningHoldApi['useOpeningWorkDone'];
