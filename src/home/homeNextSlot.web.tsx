// In the browser the home screen's later part (./HomeNext) is a chunk of its own, with the
// progress and race-hub stores it reads, so the first chunk holds only what the first frame draws.
// At / the entry's first line has already asked for that chunk (scripts/home-preload.mjs), so it
// downloads while the entry runs, and the entry asks the loader for it as soon as it has evaluated
// the home route (`preloadHomeNext`, through src/shell/earlyRoute.web.ts) and the download is in:
// by the time the router draws the home screen the part has run and made its first reads of the
// stored progress and race setup, and the first frame draws it whole. Elsewhere it is asked for
// once this module runs. Until it is there the slot shows the placeholder the part itself shows
// until the progress is read. A failed fetch is retried (./homePartLoad); while it keeps failing
// the slot says so and offers Retry, and the rest of the screen works.
import { useEffect, useReducer, useRef, useState } from 'react';

import { installFreshChunkLoads } from '@/platform/chunks/freshChunkLoads';

import { HomeNextFailed } from './HomeNextFailed';
import { PART_LOAD_START, PART_REQUEST_TIMEOUT_MS, partLoadStep } from './homePartLoad';
import { NextStepPlaceholder } from './HomeParts';
import type { HomeNextProps, HomeNextSlotApi } from './homeNextSlot.types';

type Loaded = { Part: typeof import('./HomeNext').HomeNext; start?: import('./HomeNext').HomeNextStart };

// A later visit draws the part at once; it reads the progress then, as on the phone.
let loaded: Loaded | null = null;
// The part with its first reads, made before the first slot mounted: that slot draws it at once.
// Taken once, by the first slot to mount; a later one reads the progress afresh.
let early: Loaded | null = null;
// One request at a time: a retry while one is still on its way (past its time-out) joins it.
let pending: Promise<Loaded> | null = null;

function load(): Promise<Loaded> {
  // Whatever the last answer was (a page that is no script included), the next ask is a request.
  installFreshChunkLoads();
  pending ??= import('./HomeNext').then(
    async (module) => {
      // Not before the reads are in: a slot drawn in between would draw the part without them,
      // and the part would show its placeholder and read again.
      const next = { Part: module.HomeNext, start: await module.readHomeNextStart() };
      loaded = { Part: module.HomeNext };
      if (!slotMounted) early = next;
      return next;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// Set once a slot has mounted: from then on a part's first reads are that slot's alone.
let slotMounted = false;

// The link through which the entry's first line asks for the part (scripts/home-preload.mjs).
const PRELOAD_LINK_ID = 'home-part';

// The loader asks for a chunk with a script element, which holds back the page's load event until
// it is answered; the link does not. So while the link's download is on its way the loader waits
// for it, and a slow answer holds back nothing but the part: the slot, once drawn, asks anyway.
function afterPreload(): Promise<void> {
  const link = document.getElementById(PRELOAD_LINK_ID);
  if (!(link instanceof HTMLLinkElement) || performance.getEntriesByName(link.href).length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      link.removeEventListener('load', done);
      link.removeEventListener('error', done);
      resolve();
    };
    link.addEventListener('load', done);
    link.addEventListener('error', done);
  });
}

/** Asks for the part and its first reads as soon as its download is in, before the home screen is drawn. */
export function preloadHomeNext(): Promise<void> {
  return afterPreload()
    .then(load)
    .then(
      () => undefined,
      () => undefined,
    );
}

// The home screen is drawing this slot now: the request need not wait for that frame.
void preloadHomeNext();

export function HomeNextSlot(props: HomeNextProps) {
  const [Next, setNext] = useState<Loaded | null>(() => early ?? loaded);
  const [state, dispatch] = useReducer(partLoadStep, PART_LOAD_START);
  const mounted = useRef(true);
  useEffect(() => {
    slotMounted = true;
    early = null;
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
preloadHomeNext satisfies HomeNextSlotApi['preloadHomeNext'];
