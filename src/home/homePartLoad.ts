// How the browser fetches the home screen's later part: one request at start, a few retries with
// a growing pause after a failure, one more whenever the browser says it is online again or the
// learner presses Retry. Pure steps from the state and an event to the next state, so that every
// pause and time-out is a table test; the slot (./homeNextSlot.web.tsx) runs them.

/** The pauses before the second, third and fourth request; after the fourth failure the slot says so. */
export const PART_RETRY_PAUSES_MS = Object.freeze([500, 1000, 2000]);

/** How long one request may take before the slot offers Retry; it goes on waiting for it meanwhile. */
export const PART_REQUEST_TIMEOUT_MS = 8000;

export type PartLoad =
  | { readonly phase: 'fetching'; readonly attempt: number }
  | { readonly phase: 'pausing'; readonly attempt: number; readonly pauseMs: number }
  | { readonly phase: 'failed'; readonly attempt: number }
  | { readonly phase: 'loaded'; readonly attempt: number };

export type PartEvent = 'loaded' | 'failed' | 'timed-out' | 'pause-over' | 'online' | 'retry';

export const PART_LOAD_START: PartLoad = Object.freeze({ phase: 'fetching', attempt: 1 });

const again = (state: PartLoad): PartLoad => ({ phase: 'fetching', attempt: state.attempt + 1 });

export function partLoadStep(state: PartLoad, event: PartEvent): PartLoad {
  if (state.phase === 'loaded') return state;
  switch (event) {
    case 'loaded':
      // A request that outlived its time-out still counts when it lands.
      return { phase: 'loaded', attempt: state.attempt };
    case 'failed': {
      if (state.phase !== 'fetching') return state;
      const pauseMs = PART_RETRY_PAUSES_MS[state.attempt - 1];
      return pauseMs === undefined ? { phase: 'failed', attempt: state.attempt } : { phase: 'pausing', attempt: state.attempt, pauseMs };
    }
    case 'timed-out':
      // No automatic retry: the request is still on its way, and a new one would join it.
      return state.phase === 'fetching' ? { phase: 'failed', attempt: state.attempt } : state;
    case 'pause-over':
      return state.phase === 'pausing' ? again(state) : state;
    case 'online':
    case 'retry':
      return state.phase === 'pausing' || state.phase === 'failed' ? again(state) : state;
  }
}
