import { AFTER_PAINT_LATEST_MS, afterPaint } from './index.web';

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

/** A page whose visibility a test turns: its window sees the document's events first, as a browser's does. */
function fakePage(visibility: 'visible' | 'hidden') {
  const saved = { window: (globalThis as { window?: unknown }).window, document: (globalThis as { document?: unknown }).document };
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: visibility });
  // The event's way down: the window's capturing listeners, then the document's own.
  const dispatch = document.dispatchEvent.bind(document);
  document.dispatchEvent = (event: Event) => {
    window.dispatchEvent(new Event(event.type));
    return dispatch(event);
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return {
    document,
    hide: () => {
      document.visibilityState = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    },
    restore: () => {
      Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
      Object.defineProperty(globalThis, 'document', { value: saved.document, configurable: true });
    },
  };
}

describe('afterPaint in the browser', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    jest.useFakeTimers();
    page = fakePage('visible');
  });
  afterEach(() => {
    page.restore();
    jest.useRealTimers();
  });

  it('runs in the task after the next frame, in the order asked', () => {
    const frames = fakeFrames();
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    afterPaint(() => ran.push('second'));
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS / 2);
    expect(ran).toEqual([]);
    frames.paint();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second']);
    frames.restore();
  });

  it('runs in the next task in a page out of sight, which draws no frames', () => {
    const frames = fakeFrames();
    page.document.visibilityState = 'hidden';
    const run = jest.fn();
    afterPaint(run);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    frames.restore();
  });

  it('runs at once, in the order asked and ahead of the page’s own listeners, when the page turns hidden before its frame', () => {
    const frames = fakeFrames();
    const ran: string[] = [];
    // the app's state turning to the background hears the change on the document itself
    page.document.addEventListener('visibilitychange', () => ran.push('background'));
    afterPaint(() => ran.push('begin'));
    // this one's frame has come, its task not yet
    frames.paint();
    afterPaint(() => ran.push('first route'));
    page.hide();
    expect(ran).toEqual(['begin', 'first route', 'background']);
    frames.paint();
    jest.runAllTimers();
    expect(ran).toEqual(['begin', 'first route', 'background']);
    frames.restore();
  });

  it(`runs after ${AFTER_PAINT_LATEST_MS} ms when no frame comes`, () => {
    const frames = fakeFrames();
    const run = jest.fn();
    afterPaint(run);
    jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    frames.paint();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    frames.restore();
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
