// The host's page lifecycle: each event from each state, and the reload of a lost race page.
import { INITIAL_HOST_STATE, hostStep, type HostEvent, type HostState, type LifecycleRecord } from './hostLifecycle';

const SHOWN: HostState = { ...INITIAL_HOST_STATE, loading: false };
const FAILED: HostState = { ...INITIAL_HOST_STATE, loading: false, failed: true, attempt: 2 };

function run(state: HostState, ...events: HostEvent[]): { state: HostState; records: LifecycleRecord[] } {
  const records: LifecycleRecord[] = [];
  let current = state;
  for (const event of events) {
    const step = hostStep(current, event);
    current = step.state;
    records.push(...step.records);
  }
  return { state: current, records };
}

const view = (state: HostState) => (state.failed ? 'failed' : state.loading ? 'loading' : 'shown');

describe('hostStep', () => {
  it.each<[string, HostState, HostEvent, string, LifecycleRecord[]]>([
    ['a load begins', INITIAL_HOST_STATE, { type: 'load-start' }, 'loading', [{ action: 'begin', outcome: 'accepted', attempt: 0 }]],
    ['a ready word', INITIAL_HOST_STATE, { type: 'ready' }, 'shown', [{ action: 'ready', outcome: 'accepted', attempt: 0 }]],
    ['a late ready word clears the failure', FAILED, { type: 'ready' }, 'shown', [{ action: 'ready', outcome: 'accepted', attempt: 2 }]],
    ['an online load finishes', INITIAL_HOST_STATE, { type: 'online-loaded' }, 'shown', []],
    ['an online load finishes under the failure', FAILED, { type: 'online-loaded' }, 'failed', []],
    ['the time-out', INITIAL_HOST_STATE, { type: 'failure', reason: 'timeout' }, 'failed', [{ action: 'error', outcome: 'failed', reason: 'timeout', attempt: 0 }]],
    ['a time-out after the page showed', SHOWN, { type: 'failure', reason: 'timeout' }, 'shown', []],
    ['an HTTP error', SHOWN, { type: 'failure', reason: 'connection' }, 'failed', [{ action: 'error', outcome: 'failed', reason: 'connection', attempt: 0 }]],
    ['a load error', INITIAL_HOST_STATE, { type: 'failure', reason: 'webview-load' }, 'failed', [{ action: 'error', outcome: 'failed', reason: 'webview-load', attempt: 0 }]],
    ['an error word', SHOWN, { type: 'failure', reason: 'scene-load' }, 'failed', [{ action: 'error', outcome: 'failed', reason: 'scene-load', attempt: 0 }]],
    ['a scene error the trim trainer carries on without', INITIAL_HOST_STATE, { type: 'scene-error-kept' }, 'loading', [{ action: 'error', outcome: 'failed', reason: 'scene-load', attempt: 0 }]],
    ['retry from the failure', FAILED, { type: 'retry' }, 'loading', [{ action: 'retry', outcome: 'accepted', attempt: 2 }]],
    ['retry while nothing failed', SHOWN, { type: 'retry' }, 'shown', []],
    ['a lost process away from the race', SHOWN, { type: 'process-gone', now: 5, localRace: false }, 'failed', [{ action: 'process-terminated', outcome: 'failed', reason: 'webview-process', attempt: 0 }]],
  ])('%s', (_, state, event, shows, records) => {
    const step = hostStep(state, event);
    expect(view(step.state)).toBe(shows);
    expect(step.records).toEqual(records);
  });

  it('a retry starts the next attempt clean: no back capture, race water or notice carries over', () => {
    const { state } = run(
      { ...FAILED, backCapture: true, raceWater: true, notice: true, pageOwnsHeader: true },
      { type: 'retry' },
    );
    expect(state).toEqual({ ...INITIAL_HOST_STATE, attempt: 3, pageOwnsHeader: true });
  });

  it('the first loss of the local race page reloads it with the notice', () => {
    const { state, records } = run({ ...SHOWN, backCapture: true, raceWater: true }, { type: 'process-gone', now: 100_000, localRace: true });
    expect(state).toEqual({ ...INITIAL_HOST_STATE, attempt: 1, notice: true, lastAutomaticReload: 100_000 });
    expect(records).toEqual([
      { action: 'process-terminated', outcome: 'failed', reason: 'webview-process', attempt: 0 },
      { action: 'retry', outcome: 'accepted', reason: 'webview-process', attempt: 0 },
    ]);
  });

  it('a second loss within 60000 ms fails; after a retry one exactly 60000 ms after that reload reloads again', () => {
    const first = run(SHOWN, { type: 'process-gone', now: 100_000, localRace: true }, { type: 'ready' });
    const second = run(first.state, { type: 'process-gone', now: 159_999, localRace: true });
    expect(view(second.state)).toBe('failed');
    expect(second.state.notice).toBe(false);
    expect(second.records.map((entry) => entry.action)).toEqual(['process-terminated']);

    const retried = run(second.state, { type: 'retry' }, { type: 'ready' });
    const third = run(retried.state, { type: 'process-gone', now: 160_000, localRace: true });
    expect(view(third.state)).toBe('loading');
    expect(third.state).toMatchObject({ notice: true, attempt: 3, lastAutomaticReload: 160_000 });
  });

  it('page requests change only what they name, and leave the state as it is when nothing changes', () => {
    const { state } = run(SHOWN, { type: 'back-capture', on: true }, { type: 'race-header', own: true }, { type: 'race-water', on: true });
    expect(state).toEqual({ ...SHOWN, backCapture: true, pageOwnsHeader: true, raceWater: true });
    expect(hostStep(state, { type: 'back-capture', on: true }).state).toBe(state);
    expect(hostStep(state, { type: 'notice-hidden' }).state).toBe(state);
  });
});
