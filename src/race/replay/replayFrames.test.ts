import { findFrameIndex, frameAt, summarizeReplay, type FrameLike } from './replayFrames';

const DEG = Math.PI / 180;
const f = (t: number, x: number, y: number, extra: Partial<FrameLike> = {}): FrameLike => ({ t, x, y, ...extra });

describe('findFrameIndex', () => {
  const frames = [f(0, 0, 0), f(2, 0, 0), f(2, 0, 0), f(2, 0, 0), f(5, 0, 0), f(9, 0, 0)];
  it.each([
    [-1, 0],
    [0, 0],
    [1.9, 0],
    [2, 3], // the last of the frames that share the time
    [4.99, 3],
    [5, 4],
    [8, 4],
    [9, 5],
    [100, 5],
  ])('at %d s gives frame %d', (time, index) => {
    expect(findFrameIndex(frames, time)).toBe(index);
  });

  it('gives -1 for no frames and 0 when the first frames share the time', () => {
    expect(findFrameIndex([], 3)).toBe(-1);
    expect(findFrameIndex([f(1, 0, 0), f(1, 0, 0), f(3, 0, 0)], 1)).toBe(0);
  });
});

describe('frameAt', () => {
  it('gives the all-zero pose for no frames', () => {
    expect(frameAt([], 4)).toEqual({ x: 0, y: 0, headingRad: 0, speedKn: 0, i: -1, j: -1, alpha: 0 });
  });

  it.each([
    ['its own heading and speed', f(3, 10, 20, { headingRad: 1.2, speedKn: 4 }), 1.2, 4],
    ['0 for what it lacks', f(3, 10, 20), 0, 0],
    ['0 for a heading and speed that are texts, null or infinite', f(3, 10, 20, { headingRad: '1', speedKn: null }), 0, 0],
    ['0 for an infinite heading', f(3, 10, 20, { headingRad: Infinity, speedKn: -Infinity }), 0, 0],
  ])('holds a single frame at any time, with %s', (_case, frame, heading, speed) => {
    for (const time of [-5, 3, 50]) {
      expect(frameAt([frame], time)).toEqual({ x: 10, y: 20, headingRad: heading, speedKn: speed, i: 0, j: 0, alpha: 0 });
    }
  });

  const two = [f(10, 0, 0, { headingRad: 0.5, speedKn: 2 }), f(20, 100, 50, { headingRad: 1.5, speedKn: 6 })];

  it('interpolates position, heading and speed between two frames', () => {
    expect(frameAt(two, 12.5)).toEqual({ x: 25, y: 12.5, headingRad: 0.75, speedKn: 3, i: 0, j: 1, alpha: 0.25 });
  });

  it('gives the first pose before the first frame, with the raw negative ratio', () => {
    expect(frameAt(two, 5)).toEqual({ x: 0, y: 0, headingRad: 0.5, speedKn: 2, i: 0, j: 1, alpha: -0.5 });
  });

  it('gives the last pose after the last frame', () => {
    expect(frameAt(two, 99)).toEqual({ x: 100, y: 50, headingRad: 1.5, speedKn: 6, i: 1, j: 1, alpha: 0 });
  });

  it('gives alpha 0 between two frames of the same time', () => {
    const pose = frameAt([f(0, 0, 0), f(4, 10, 0), f(4, 20, 0), f(8, 30, 0)], 4);
    expect(pose).toMatchObject({ i: 2, j: 3, alpha: 0, x: 20 });
    // at the first frame's time the first frame wins, though the next shares it
    expect(frameAt([f(4, 10, 0), f(4, 20, 0)], 4)).toMatchObject({ i: 0, j: 1, alpha: 0, x: 10 });
  });

  it.each([
    ['350° to 10° through north', 350 * DEG, 10 * DEG, 360 * DEG],
    ['10° to 350° through north', 10 * DEG, 350 * DEG, 0],
    ['a half turn, the counter-clockwise way', 0, Math.PI, -Math.PI / 2],
    ['a half turn back', Math.PI, 0, Math.PI / 2],
    ['beyond a full turn, unreduced', 4 * Math.PI + 0.2, 0.4, 4 * Math.PI + 0.3],
  ])('turns the short way: %s', (_case, from, to, halfway) => {
    const pose = frameAt([f(0, 0, 0, { headingRad: from }), f(2, 0, 0, { headingRad: to })], 1);
    expect(pose.headingRad).toBeCloseTo(halfway, 12);
  });

  it.each([
    ['a move up', [f(0, 0, 0), f(1, 0, -10)], 0],
    ['a move to the right', [f(0, 0, 0), f(1, 10, 0)], Math.PI / 2],
    ['a move down', [f(0, 0, 0), f(1, 0, 10)], Math.PI],
    ['a move to the left', [f(0, 0, 0), f(1, -10, 0)], -Math.PI / 2],
  ])('derives the heading of %s', (_case, frames, heading) => {
    expect(frameAt(frames, 1).headingRad).toBeCloseTo(heading, 12);
    // the first frame looks ahead to the move it starts
    expect(frameAt(frames, 0).headingRad).toBeCloseTo(heading, 12);
  });

  it('gives a frame that did not move the heading of the move that follows, and 0 when nothing moves', () => {
    const frames = [f(0, 5, 5), f(1, 5, 5), f(2, 15, 5)];
    expect(frameAt(frames, 1).headingRad).toBeCloseTo(Math.PI / 2, 12);
    expect(frameAt([f(0, 5, 5), f(1, 5, 5)], 1).headingRad).toBe(0);
  });

  it('derives speeds from the distance sailed, 6 units a second to the knot, with no look-ahead', () => {
    const frames = [f(0, 0, 0), f(10, 60, 80)];
    expect(frameAt(frames, 0).speedKn).toBe(0);
    expect(frameAt(frames, 10).speedKn).toBeCloseTo(100 / 10 / 6, 12);
    expect(frameAt(frames, 5).speedKn).toBeCloseTo(100 / 10 / 6 / 2, 12);
    // two frames of one time give no speed from the second
    expect(frameAt([f(3, 0, 0), f(3, 60, 80)], 3).speedKn).toBe(0);
  });
});

describe('summarizeReplay', () => {
  it('gives zeros for no frames', () => {
    expect(summarizeReplay([])).toEqual({ totalSec: 0, sampleCount: 0, hasHeading: false, hasSpeed: false, bbox: { minX: 0, maxX: 0, minY: 0, maxY: 0 } });
  });

  it("takes the last frame's time and the box over every frame", () => {
    expect(summarizeReplay([f(2, 5, -1), f(5, -3, 8, { speedKn: 3 }), f(4, 1, 2, { headingRad: '0.5' })])).toEqual({
      totalSec: 4,
      sampleCount: 3,
      hasHeading: false,
      hasSpeed: true,
      bbox: { minX: -3, maxX: 5, minY: -1, maxY: 8 },
    });
    expect(summarizeReplay([f(0, 0, 0, { headingRad: 0 })]).hasHeading).toBe(true);
  });
});
