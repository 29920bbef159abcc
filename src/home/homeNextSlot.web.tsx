// In the browser the home screen's later part (./HomeNext) is a chunk of its own, with the
// progress and race-hub stores it reads, so the first chunk holds only what the first frame draws.
// At / the entry's first line has already asked for that chunk (scripts/home-preload.mjs), so it
// downloads while the entry runs; it is asked for as soon as this module runs and is usually there.
// With it come the part's first reads of the stored progress and race setup, so that it is drawn
// whole in one frame; until then the slot shows the placeholder the part itself shows until the
// progress is read. A failed fetch is retried (./homePartLoad); while it keeps failing the slot
// says so and offers Retry, and the rest of the screen works.
import { useEffect, useReducer, useRef, useState } from 'react';

import { HomeNextFailed } from './HomeNextFailed';
import { PART_LOAD_START, PART_REQUEST_TIMEOUT_MS, partLoadStep } from './homePartLoad';
import { NextStepPlaceholder } from './HomeParts';
import type { HomeNextProps, HomeNextSlotApi } from './homeNextSlot.types';

type Loaded = { Part: typeof import('./HomeNext').HomeNext; start?: import('./HomeNext').HomeNextStart };

// A later visit draws the part at once; it reads the progress then, as on the phone.
let loaded: Loaded | null = null;
// One request at a time: a retry while one is still on its way (past its time-out) joins it.
let pending: Promise<Loaded> | null = null;

function load(): Promise<Loaded> {
  pending ??= import('./HomeNext').then(
    async (module) => {
      loaded = { Part: module.HomeNext };
      return { Part: module.HomeNext, start: await module.readHomeNextStart() };
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// The home screen is drawing this slot now: the request need not wait for that frame.
void load().catch(() => undefined);

export function HomeNextSlot(props: HomeNextProps) {
  const [Next, setNext] = useState<Loaded | null>(() => loaded);
  const [state, dispatch] = useReducer(partLoadStep, PART_LOAD_START);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetching = Next === null && state.phase === 'fetching';
  useEffect(() => {
    if (!fetching) return;
    let current = true;
    const timer = setTimeout(() => dispatch('timed-out'), PART_REQUEST_TIMEOUT_MS);
    load().then(
      (next) => {
        // lands even after its time-out, while the screen is there
        if (!mounted.current) return;
        setNext(next);
        dispatch('loaded');
      },
      () => {
        if (current) dispatch('failed');
      },
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [fetching, state.attempt]);

  const pauseMs = Next === null && state.phase === 'pausing' ? state.pauseMs : null;
  useEffect(() => {
    if (pauseMs === null) return;
    const timer = setTimeout(() => dispatch('pause-over'), pauseMs);
    return () => clearTimeout(timer);
  }, [pauseMs, state.attempt]);

  useEffect(() => {
    if (Next) return;
    const online = () => dispatch('online');
    window.addEventListener('online', online);
    return () => window.removeEventListener('online', online);
  }, [Next]);

  if (Next) return <Next.Part {...props} start={Next.start} />;
  if (state.phase === 'failed')
    return (
      <>
        <HomeNextFailed onRetry={() => dispatch('retry')} />
        {props.below}
      </>
    );
  return <NextStepPlaceholder />;
}

HomeNextSlot satisfies HomeNextSlotApi['HomeNextSlot'];
