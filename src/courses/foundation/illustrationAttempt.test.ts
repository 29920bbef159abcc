/*
 * Drives the guard through plain calls, with no picture or screen behind it. Each test builds its
 * own guard, so numbering restarts at 1, and then mixes start, settle and invalidate to show which
 * number still settles.
 */
import { createIllustrationAttempt } from './illustrationAttempt';

describe('createIllustrationAttempt', () => {
  it('settles the newest attempt once, and no older one', () => {
    const guard = createIllustrationAttempt();
    const first = guard.start();
    const second = guard.start();
    expect([first, second]).toEqual([1, 2]);
    expect(guard.settle(first)).toBe(false);
    expect(guard.settle(second)).toBe(true);
    expect(guard.settle(second)).toBe(false);
    const third = guard.start();
    expect(guard.settle(second)).toBe(false);
    expect(guard.settle(third)).toBe(true);
  });

  it('settles no number it has not issued yet', () => {
    const guard = createIllustrationAttempt();
    // A fresh guard stands at 0, so -1, 1 and 2 all miss it. Refused calls change nothing, which
    // is why number 1 still settles once issued.
    expect([guard.settle(-1), guard.settle(1), guard.settle(2)]).toEqual([false, false, false]);
    expect(guard.settle(guard.start())).toBe(true);
  });

  it('retires every issued attempt on invalidate, and hands out fresh numbers after', () => {
    const guard = createIllustrationAttempt();
    const pending = guard.start();
    guard.invalidate();
    expect(guard.settle(pending)).toBe(false);
    const next = guard.start();
    // Invalidate uses up a number itself: pending is 1, the counter moves to 2, and the next start
    // gives 3.
    expect(next).toBeGreaterThan(pending + 1);
    expect(guard.settle(next)).toBe(true);
  });

  it('keeps separate guards apart', () => {
    const a = createIllustrationAttempt();
    const b = createIllustrationAttempt();
    a.start();
    expect(b.settle(b.start())).toBe(true);
    expect(a.settle(1)).toBe(true);
  });
});
