import { act, renderHook } from '@testing-library/react-native';

import { holdFirstFrameFor, OPENING_HOLD_MAX_MS, useOpeningWorkDone } from './openingHold.web';

// Work the test settles by hand.
function work() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const turn = () => act(async () => undefined);

describe('the first mount in the browser, held for what the opened address fetches ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['arrives', (held: ReturnType<typeof work>) => held.resolve()],
    ['fails', (held: ReturnType<typeof work>) => held.reject(new Error('chunk failed'))],
  ])('opens as soon as the work %s', async (_what, settle) => {
    const held = work();
    holdFirstFrameFor(held.promise);
    const { result } = renderHook(() => useOpeningWorkDone(true));
    await turn();
    expect(result.current).toBe(false);
    settle(held);
    await turn();
    expect(result.current).toBe(true);
  });

  it('opens at once for work already done when the screens would mount', async () => {
    const held = work();
    holdFirstFrameFor(held.promise);
    held.resolve();
    await turn();
    const { result } = renderHook(() => useOpeningWorkDone(true));
    expect(result.current).toBe(true);
  });

  it('waits for work that hangs only so long after the fonts and the language are ready', async () => {
    holdFirstFrameFor(work().promise);
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useOpeningWorkDone(ready), { initialProps: { ready: false } });
    // The fonts taking long spend none of the wait.
    await act(async () => jest.advanceTimersByTime(OPENING_HOLD_MAX_MS * 3));
    expect(result.current).toBe(false);
    rerender({ ready: true });
    await act(async () => jest.advanceTimersByTime(OPENING_HOLD_MAX_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
