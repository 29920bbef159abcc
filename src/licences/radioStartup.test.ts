/*
 * Checks the startup tracker through its public methods alone: attempts are opened with `begin`,
 * moved on by signals carrying the attempt's id, and ended by a failure or by `invalidate`. Two
 * tables cover the failure answers and the accepted stage changes, with `at` bringing a fresh
 * tracker to the stage each row needs. The remaining tests cover signals that come too late and
 * the bounded history of failures. No test shares a tracker with another, so their order does not
 * matter.
 */
import { createRadioStartupDiagnostics, type RadioStartupTracker } from './radioStartup';

/** A tracker with one attempt moved on to `stage`. */
function at(stage: 'storage' | 'bootstrap' | 'webview' | 'ready'): [RadioStartupTracker, number] {
  const tracker = createRadioStartupDiagnostics();
  const id = tracker.begin();
  // The steps build on each other: "ready" passes through all three calls, while "storage" is
  // simply the state after `begin`.
  if (stage !== 'storage') tracker.storageLoaded(id);
  if (stage === 'webview' || stage === 'ready') tracker.webViewStarted(id);
  if (stage === 'ready') tracker.ready(id);
  return [tracker, id];
}

describe('failures and their support codes', () => {
  // Each row gives a name, the starting stage, the signal and the expected failure, or null for
  // none. The pairs mark the edges: an `Error` saying "invalid-radio-storage" is SRC-S01 but the
  // same words thrown as bare text are SRC-S02, and code 100000 is kept while -100001 is left out.
  test.each<[string, 'storage' | 'bootstrap' | 'webview' | 'ready', (t: RadioStartupTracker, id: number) => unknown, unknown]>([
    ['an unparsable copy', 'storage', (t, id) => t.storageError(id, new SyntaxError('Unexpected end')), { code: 'SRC-S01', stage: 'storage' }],
    ['an invalid copy', 'storage', (t, id) => t.storageError(id, new Error('invalid-radio-storage')), { code: 'SRC-S01', stage: 'storage' }],
    ['a failing store', 'storage', (t, id) => t.storageError(id, new Error('storage unavailable')), { code: 'SRC-S02', stage: 'storage' }],
    ['a thrown text', 'storage', (t, id) => t.storageError(id, 'invalid-radio-storage'), { code: 'SRC-S02', stage: 'storage' }],
    ['a time-out while reading', 'storage', (t, id) => t.timeout(id), { code: 'SRC-S03', stage: 'storage' }],
    ['a time-out before loading', 'bootstrap', (t, id) => t.timeout(id), { code: 'SRC-B01', stage: 'bootstrap' }],
    ['a time-out while loading', 'webview', (t, id) => t.timeout(id), { code: 'SRC-W02', stage: 'webview' }],
    ['a time-out after ready', 'ready', (t, id) => t.timeout(id), null],
    ['a load error without details', 'webview', (t, id) => t.webViewError(id, undefined), { code: 'SRC-W01', stage: 'webview' }],
    [
      'a load error with a known domain and code',
      'webview',
      (t, id) => t.webViewError(id, { domain: 'NSURLErrorDomain', code: -6 }),
      { code: 'SRC-W01', stage: 'webview', wkDomain: 'NSURLErrorDomain', wkCode: -6 },
    ],
    [
      'a load error with an unknown domain and a bound code',
      'bootstrap',
      (t, id) => t.webViewError(id, { domain: 'net::ERR', code: 100000 }),
      { code: 'SRC-W01', stage: 'bootstrap', wkDomain: 'other', wkCode: 100000 },
    ],
    [
      'a domain of 33 units, a code past the bound',
      'webview',
      (t, id) => t.webViewError(id, { domain: 'N'.repeat(33), code: -100001 }),
      { code: 'SRC-W01', stage: 'webview', wkDomain: 'other' },
    ],
    ['a fractional code, a domain that is no text', 'webview', (t, id) => t.webViewError(id, { domain: 7, code: -2.5 }), { code: 'SRC-W01', stage: 'webview' }],
    ['the page process ending after ready', 'ready', (t, id) => t.processTerminated(id), { code: 'SRC-W03', stage: 'ready' }],
  ])('%s', (_name, stage, signal, expected) => {
    const [tracker, id] = at(stage);
    expect(signal(tracker, id)).toEqual(expected);
    // The history must agree with the answer: one equal entry for a failure, nothing when the
    // signal gave null.
    expect(tracker.history()).toEqual(expected ? [expected] : []);
  });
});

describe('stages', () => {
  // The last column is the boolean answer to the signal. Repeating the current stage is accepted
  // for loading and ready, but not for the copy read.
  test.each<[string, 'storage' | 'bootstrap' | 'webview' | 'ready', (t: RadioStartupTracker, id: number) => boolean, boolean]>([
    ['ready while reading is refused', 'storage', (t, id) => t.ready(id), false],
    ['the copy read moves reading on', 'storage', (t, id) => t.storageLoaded(id), true],
    ['a second copy read is refused', 'bootstrap', (t, id) => t.storageLoaded(id), false],
    ['loading may start straight from reading', 'storage', (t, id) => t.webViewStarted(id), true],
    ['a repeated load start is accepted', 'webview', (t, id) => t.webViewStarted(id), true],
    ['a load start after ready is refused', 'ready', (t, id) => t.webViewStarted(id), false],
    ['ready before loading is accepted', 'bootstrap', (t, id) => t.ready(id), true],
    ['a repeated ready is accepted', 'ready', (t, id) => t.ready(id), true],
  ])('%s', (_name, stage, signal, answer) => {
    const [tracker, id] = at(stage);
    expect(signal(tracker, id)).toBe(answer);
  });
});

describe('late signals', () => {
  test('an attempt replaced by a new one accepts nothing', () => {
    const tracker = createRadioStartupDiagnostics();
    const first = tracker.begin();
    const second = tracker.begin();
    // Ids grow, so a signal from a replaced attempt can be told from one of the current attempt.
    expect(second).toBeGreaterThan(first);
    expect(tracker.timeout(first)).toBeNull();
    expect(tracker.storageLoaded(first)).toBe(false);
    expect(tracker.accepts(second)).toBe(true);
    // The refused time-out of the first attempt must leave no trace in the history either.
    expect(tracker.history()).toEqual([]);
  });

  test('a failed attempt takes no second failure and no more signals', () => {
    const [tracker, id] = at('webview');
    // The first failure closes the attempt, so the different signals after it are refused and the
    // history stays at one entry.
    expect(tracker.processTerminated(id)).not.toBeNull();
    expect(tracker.webViewError(id, {})).toBeNull();
    expect(tracker.timeout(id)).toBeNull();
    expect(tracker.ready(id)).toBe(false);
    expect(tracker.accepts(id)).toBe(false);
    expect(tracker.history()).toHaveLength(1);
  });

  test('invalidating another id changes nothing; with no id it ends the current attempt', () => {
    const tracker = createRadioStartupDiagnostics();
    const id = tracker.begin();
    // An id that was never handed out stands for someone else's attempt; the current one must
    // survive it.
    tracker.invalidate(id + 5);
    expect(tracker.accepts(id)).toBe(true);
    tracker.invalidate(id);
    expect(tracker.accepts(id)).toBe(false);
    const next = tracker.begin();
    tracker.invalidate();
    expect(tracker.accepts(next)).toBe(false);
    // An invalidated attempt cannot fail any more, so its time-out gives null.
    expect(tracker.timeout(next)).toBeNull();
  });
});

test('the history keeps the last eight failures, as copies no caller can change', () => {
  const tracker = createRadioStartupDiagnostics();
  for (let i = 0; i < 9; i++) {
    const id = tracker.begin();
    // Only the first of the nine failures ends by process termination. It is the one that must
    // drop out, so the eight left are all time-outs while reading, SRC-S03.
    if (i === 0) tracker.processTerminated(id);
    else tracker.timeout(id);
  }
  const kept = tracker.history();
  expect(kept).toHaveLength(8);
  expect(kept.every((failure) => failure.code === 'SRC-S03')).toBe(true);
  const answer = tracker.webViewError(tracker.begin(), { domain: 'WKErrorDomain' });
  // Changing the returned failure must not reach the stored one: the newest entry is still
  // expected to be SRC-W01 below.
  if (answer) answer.code = 'SRC-S01';
  kept[0]!.code = 'SRC-B01';
  expect(tracker.history().at(-1)).toEqual({ code: 'SRC-W01', stage: 'storage', wkDomain: 'WKErrorDomain' });
  expect(tracker.history()[0]!.code).toBe('SRC-S03');
});
