import { act, renderHook } from '@testing-library/react-native';

import { useReplayClock } from './useReplayClock';

/** Display frames that run only when the test says, at a wall-clock time it sets. */
function fakeFrames() {
  let next = 1;
  let wall = 1_000_000;
  const queue = new Map<number, () => void>();
  jest.spyOn(Date, 'now').mockImplementation(() => wall);
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    queue.set(next, () => cb(wall));
    return next++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    queue.delete(id as number);
  });
  return {
    /** Moves the wall clock on by `ms` and runs the frames then due. */
    frame(ms = 0) {
      wall += ms;
      act(() => {
        const due = [...queue.values()];
        queue.clear();
        for (const run of due) run();
      });
    },
    pending: () => queue.size,
  };
}

afterEach(() => jest.restoreAllMocks());

function clockOf(totalSec: number) {
  return renderHook(({ total }: { total: number }) => useReplayClock(total), { initialProps: { total: totalSec } });
}

describe('the replay clock', () => {
  it('runs from the first frame without a jump and stops at exactly the end', () => {
    const frames = fakeFrames();
    const { result } = clockOf(10);
    expect(result.current).toMatchObject({ clock: 0, playing: false, speed: 1 });
    act(() => result.current.togglePlay());
    frames.frame(500); // the first tick after a start counts no time
    expect(result.current.clock).toBe(0);
    frames.frame(4000);
    expect(result.current.clock).toBeCloseTo(4, 9);
    frames.frame(7000);
    expect(result.current).toMatchObject({ clock: 10, playing: false });
    expect(frames.pending()).toBe(0);

    // Play at the end starts again from 0
    act(() => result.current.togglePlay());
    expect(result.current).toMatchObject({ clock: 0, playing: true });
  });

  it('changes speed without a jump and without losing time', () => {
    const frames = fakeFrames();
    const { result } = clockOf(100);
    act(() => result.current.togglePlay());
    frames.frame();
    frames.frame(2000);
    expect(result.current.clock).toBeCloseTo(2, 9);
    act(() => result.current.cycleSpeed());
    expect(result.current.speed).toBe(2);
    expect(frames.pending()).toBe(1);
    frames.frame(1000); // the second since the last tick counts, at the new speed
    expect(result.current.clock).toBeCloseTo(4, 9);
    act(() => result.current.cycleSpeed());
    frames.frame(500);
    expect(result.current).toMatchObject({ speed: 4 });
    expect(result.current.clock).toBeCloseTo(6, 9);
    act(() => result.current.cycleSpeed());
    expect(result.current.speed).toBe(1);
  });

  it('pauses without a pending frame and resumes with no time counted for the pause', () => {
    const frames = fakeFrames();
    const { result } = clockOf(100);
    act(() => result.current.togglePlay());
    frames.frame();
    frames.frame(3000);
    act(() => result.current.togglePlay());
    expect(result.current).toMatchObject({ playing: false });
    expect(frames.pending()).toBe(0);
    frames.frame(60_000);
    act(() => result.current.togglePlay());
    frames.frame(10);
    expect(result.current.clock).toBeCloseTo(3, 9);
    frames.frame(1000);
    expect(result.current.clock).toBeCloseTo(4, 9);
  });

  it('restarts to 0 and stays stopped', () => {
    const frames = fakeFrames();
    const { result } = clockOf(30);
    act(() => result.current.togglePlay());
    frames.frame();
    frames.frame(5000);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ clock: 0, playing: false });
    frames.frame(5000);
    expect(result.current.clock).toBe(0);
  });

  it('starts and stops again on the first frame of a replay without length', () => {
    const frames = fakeFrames();
    const { result } = clockOf(0);
    act(() => result.current.togglePlay());
    expect(result.current.playing).toBe(true);
    frames.frame(16);
    expect(result.current).toMatchObject({ clock: 0, playing: false });
  });

  it('seeks within the replay, and leaving cancels the pending frame', () => {
    const frames = fakeFrames();
    const { result, unmount } = clockOf(20);
    act(() => result.current.seek(12.5));
    expect(result.current.clock).toBe(12.5);
    act(() => result.current.seek(99));
    expect(result.current.clock).toBe(20);
    act(() => result.current.seek(-4));
    expect(result.current.clock).toBe(0);
    act(() => result.current.togglePlay());
    expect(frames.pending()).toBe(1);
    unmount();
    expect(frames.pending()).toBe(0);
  });
});
