/*
 * Follows the quiz hook through reading, recording, failing and retrying, with the AsyncStorage
 * mock made to fail on demand and a clock that the tests set by hand. A test breaks one storage
 * method, waits for the failure to show as saveError, restores the method and then checks how a
 * retry or a newer record recovers. Results are compared both as the hook shows them and as the
 * stored text parses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failStorage } from '@/test-utils/storageFakes';

import { QUIZ_RESULTS_KEY } from './quizResults';
import { useBootcampQuiz } from './useBootcampQuiz';

const T0 = 1_700_000_000_000;
const PASSED = { score: 2, total: 2, answeredAt: T0 - 1000 };

/**
 * Date.now returns this value until a test assigns another, so each answeredAt can be compared
 * exactly. It is set back to T0 before every test.
 */
let now = T0;
let clock: jest.SpyInstance<number, []>;

beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  clock.mockRestore();
});

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(QUIZ_RESULTS_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('useBootcampQuiz', () => {
  it('reads the stored results once and becomes ready', async () => {
    // The jibing entry has a score but no total or answeredAt, so it is dropped on reading and
    // only tacking is expected.
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ tacking: PASSED, jibing: { score: 1 } }));
    const { result } = renderHook(() => useBootcampQuiz());
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.results).toEqual({ tacking: PASSED });
    expect(result.current.saveError).toBe(false);
  });

  it('shows a failing store as saveError without ready, and a successful retry makes it ready', async () => {
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ tacking: PASSED }));
    const restore = failStorage('getItem');
    const { result } = renderHook(() => useBootcampQuiz());
    await waitFor(() => expect(result.current.saveError).toBe(true));
    expect(result.current.ready).toBe(false);

    // No record is pending, so retry reads again; getItem still fails, and the error stays.
    await act(async () => result.current.retry());
    expect(result.current.saveError).toBe(true);
    expect(result.current.ready).toBe(false);

    restore();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.saveError).toBe(false);
    expect(result.current.results).toEqual({ tacking: PASSED });
  });

  it('keeps a failed record pending and stores it on retry with the first answeredAt', async () => {
    const { result } = renderHook(() => useBootcampQuiz());
    await waitFor(() => expect(result.current.ready).toBe(true));

    const restore = failStorage('setItem');
    act(() => result.current.recordResult('tacking', 1, 2));
    expect(result.current.saving).toBe(true);
    await waitFor(() => expect(result.current.saving).toBe(false));
    expect(result.current.saveError).toBe(true);
    // Nothing is shown before it is stored.
    expect(result.current.results).toEqual({});
    restore();

    // The clock moves on a minute before the retry. Had the retry stamped the result anew,
    // answeredAt would be T0 + 60000; it stays T0 because retry passes on the pending attempt
    // itself.
    now = T0 + 60_000;
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.saveError).toBe(false));
    const first = { score: 1, total: 2, answeredAt: T0 };
    expect(result.current.results).toEqual({ tacking: first });
    expect(await stored()).toEqual({ tacking: first });

    // Nothing pending now: a retry reads again.
    await AsyncStorage.setItem(QUIZ_RESULTS_KEY, JSON.stringify({ jibing: PASSED }));
    // The successful retry cleared the pending attempt, so this one reads. What it reads replaces
    // the held results instead of being laid over them, which is why tacking disappears.
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.results).toEqual({ jibing: PASSED }));
  });

  it('shows the map as written, the last attempt replacing a pass', async () => {
    const { result } = renderHook(() => useBootcampQuiz());
    await waitFor(() => expect(result.current.ready).toBe(true));
    act(() => result.current.recordResult('tacking', 2, 2));
    await waitFor(() => expect(result.current.results).toEqual({ tacking: { score: 2, total: 2, answeredAt: T0 } }));
    // A later time tells the two attempts apart, so the check proves that the 0 of 2 replaced the
    // whole earlier entry, its time included.
    now = T0 + 5000;
    act(() => result.current.recordResult('tacking', 0, 2));
    await waitFor(() => expect(result.current.results).toEqual({ tacking: { score: 0, total: 2, answeredAt: T0 + 5000 } }));
    expect(await stored()).toEqual({ tacking: { score: 0, total: 2, answeredAt: T0 + 5000 } });
  });

  it('lets a newer attempt replace the pending one, whose success makes the error good and carries both', async () => {
    const { result } = renderHook(() => useBootcampQuiz());
    await waitFor(() => expect(result.current.ready).toBe(true));
    const restore = failStorage('setItem');
    act(() => result.current.recordResult('tacking', 2, 2));
    // The failure has to arrive before setItem is restored, or the first write might succeed and
    // leave nothing to recover.
    await waitFor(() => expect(result.current.saveError).toBe(true));
    restore();
    // A newer attempt replaces the pending one; its success makes the error good and stores the
    // attempt whose write failed as well.
    act(() => result.current.recordResult('jibing', 2, 2));
    await waitFor(() => expect(result.current.saveError).toBe(false));
    // The hook's pending slot held only jibing by now and its results were still empty, so tacking
    // can come only from the map that recordQuizResult returned.
    expect(Object.keys(result.current.results)).toEqual(['tacking', 'jibing']);
  });
});
