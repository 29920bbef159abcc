import { PART_LOAD_START, partLoadStep, type PartEvent, type PartLoad } from './homePartLoad';

const run = (events: PartEvent[], from: PartLoad = PART_LOAD_START) => events.reduce(partLoadStep, from);

describe('partLoadStep', () => {
  it.each<[string, PartEvent[], PartLoad]>([
    ['the first request lands', ['loaded'], { phase: 'loaded', attempt: 1 }],
    ['a failure pauses half a second', ['failed'], { phase: 'pausing', attempt: 1, pauseMs: 500 }],
    ['each pause is longer', ['failed', 'pause-over', 'failed'], { phase: 'pausing', attempt: 2, pauseMs: 1000 }],
    ['two failures, then the third request lands', ['failed', 'pause-over', 'failed', 'pause-over', 'loaded'], { phase: 'loaded', attempt: 3 }],
    ['the fourth failure is said', ['failed', 'pause-over', 'failed', 'pause-over', 'failed', 'pause-over', 'failed'], { phase: 'failed', attempt: 4 }],
    ['Retry after that asks again', ['failed', 'pause-over', 'failed', 'pause-over', 'failed', 'pause-over', 'failed', 'retry'], { phase: 'fetching', attempt: 5 }],
    ['being online again cuts a pause short', ['failed', 'online'], { phase: 'fetching', attempt: 2 }],
    ['being online again retries after the last failure', ['failed', 'pause-over', 'failed', 'pause-over', 'failed', 'pause-over', 'failed', 'online'], { phase: 'fetching', attempt: 5 }],
    ['a request past its time-out is said at once', ['timed-out'], { phase: 'failed', attempt: 1 }],
    ['and still counts when it lands', ['timed-out', 'loaded'], { phase: 'loaded', attempt: 1 }],
    ['and fails then without a retry of its own', ['timed-out', 'failed'], { phase: 'failed', attempt: 1 }],
    ['Retry after a time-out asks again', ['timed-out', 'retry'], { phase: 'fetching', attempt: 2 }],
  ])('%s', (_case, events, state) => {
    expect(run(events)).toEqual(state);
  });

  it.each<[PartLoad, PartEvent]>([
    [{ phase: 'fetching', attempt: 2 }, 'online'],
    [{ phase: 'fetching', attempt: 2 }, 'retry'],
    [{ phase: 'fetching', attempt: 2 }, 'pause-over'],
    [{ phase: 'pausing', attempt: 2, pauseMs: 1000 }, 'failed'],
    [{ phase: 'pausing', attempt: 2, pauseMs: 1000 }, 'timed-out'],
    [{ phase: 'failed', attempt: 4 }, 'pause-over'],
    [{ phase: 'loaded', attempt: 1 }, 'failed'],
    [{ phase: 'loaded', attempt: 1 }, 'retry'],
  ])('in %o ignores %s', (state, event) => {
    expect(partLoadStep(state, event)).toBe(state);
  });
});
