import { afterPaint } from './index.web';

// The page's frames, one at a time: `paint()` runs the frame callbacks asked for so far.
function fakeFrames() {
  let callbacks = new Map<number, FrameRequestCallback>();
  let next = 1;
  const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    callbacks.set(next, callback);
    return next++;
  });
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void callbacks.delete(Number(id)));
  return {
    paint: () => {
      const due = callbacks;
      callbacks = new Map();
      for (const callback of due.values()) callback(0);
    },
    restore: () => {
      request.mockRestore();
      cancel.mockRestore();
    },
  };
}

describe('afterPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs in the task after the next frame, in the order asked', () => {
    const frames = fakeFrames();
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    afterPaint(() => ran.push('second'));
    jest.runAllTimers();
    expect(ran).toEqual([]);
    frames.paint();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
    frames.restore();
  });

  it('runs in the next task in a page out of sight, which draws no frames', () => {
    const frames = fakeFrames();
    const saved = (globalThis as { document?: unknown }).document;
    Object.defineProperty(globalThis, 'document', { value: { visibilityState: 'hidden' }, configurable: true });
    try {
      const run = jest.fn();
      afterPaint(run);
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(globalThis, 'document', { value: saved, configurable: true });
      frames.restore();
    }
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('never runs once cancelled %s', (_, painted) => {
    const frames = fakeFrames();
    const run = jest.fn();
    const cancel = afterPaint(run);
    if (painted) frames.paint();
    cancel();
    frames.paint();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    frames.restore();
  });
});
