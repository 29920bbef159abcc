import { shareCode } from '@/race/raceHistory';
import { findCourse } from '@/race/records/legacyCourses';
import { darkColors } from '@/ui/theme';

import {
  buildEventMarkers,
  buildTrackPath,
  buildWakePath,
  displayedScore,
  nextSpeed,
  readReplayEvents,
  replayCanvasSize,
  replayProgress,
  replayShareText,
} from './replayGeometry';

describe('the canvas for a window', () => {
  it.each([
    [400, 800, 368, 400, 54],
    [320, 800, 320, 400, 46],
    [360, 700, 328, 360, 46],
    [390, 844, 358, 422, 46],
    [392, 844, 360, 422, 54],
    [1000, 1200, 440, 520, 54],
  ])('a window %d x %d gives a canvas %d x %d and a yacht of %d', (w, h, width, height, yachtLength) => {
    expect(replayCanvasSize(w, h)).toEqual({ width, height, yachtLength });
  });
});

describe('the track and the wake', () => {
  it('draws a polyline through the frames, nothing without them', () => {
    expect(buildTrackPath([])).toEqual([]);
    expect(buildTrackPath([{ x: 1, y: 2, t: 0 }, { x: 3, y: 4, t: 1 }, { x: 5, y: 6, t: 2 }])).toEqual([
      { op: 'M', x: 1, y: 2 },
      { op: 'L', x: 3, y: 4 },
      { op: 'L', x: 5, y: 6 },
    ]);
  });

  it('leaves no wake below 0.6 knots or for a speed that is no number', () => {
    expect(buildWakePath(100, 100, 0, 54, 0.59)).toEqual([]);
    expect(buildWakePath(100, 100, 0, 54, Number.NaN)).toEqual([]);
    expect(buildWakePath(100, 100, 0, 54, 0.6)).toHaveLength(4);
  });

  it('spreads two curves back from the stern of a yacht pointing up', () => {
    // 5 knots: length L (0.8 + 1) = 1.8 L, spread L (0.22 + 5/26)
    const L = 50;
    const w = 1.8 * L;
    const p = L * (0.22 + 5 / 26);
    const [m1, q1, m2, q2] = buildWakePath(200, 300, 0, L, 5);
    expect(m1).toEqual({ op: 'M', x: 200 - 0.18 * L, y: 300 + 0.9 * L });
    expect(q1).toMatchObject({ op: 'Q', x1: 200 - p, y1: 300 + 0.9 * L + 0.5 * w, x: 200 - 1.35 * p, y: 300 + 0.9 * L + w });
    expect(m2).toEqual({ op: 'M', x: 200 + 0.18 * L, y: 300 + 0.9 * L });
    expect(q2).toMatchObject({ x: 200 + 1.35 * p });
  });

  it('grows no longer past 7.5 knots and no wider past 5.72 knots, and turns with the heading', () => {
    const L = 40;
    const end = (speed: number) => buildWakePath(0, 0, 0, L, speed)[1] as { x: number; y: number };
    expect(end(7.5).y).toBeCloseTo(0.9 * L + 2.3 * L, 9);
    expect(end(12).y).toBeCloseTo(0.9 * L + 2.3 * L, 9);
    expect(end(5.72).x).toBeCloseTo(-1.35 * 0.44 * L, 9);
    expect(end(9).x).toBeCloseTo(-1.35 * 0.44 * L, 9);
    // heading east: the stern lies to the west
    const east = buildWakePath(0, 0, Math.PI / 2, L, 5)[0] as { x: number; y: number };
    expect(east.x).toBeCloseTo(-0.9 * L, 9);
    expect(east.y).toBeCloseTo(-0.18 * L, 9);
  });
});

describe('events and their markers', () => {
  const frames = [
    { x: 0, y: 0, t: 0 },
    { x: 100, y: 0, t: 10 },
  ];

  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['an object', { type: 'tack', t: 3 }, 0],
    ['a text', 'tack@3', 0],
    ['a number', 4, 0],
    ['a list with bad entries', [null, 'tack', { type: 7, t: 1 }, { type: 'tack', t: '2' }, { type: 'tack', t: Infinity }, { type: 'tack' }, { type: 'tack', t: 5 }], 1],
  ])('reads events that are %s', (_case, value, count) => {
    expect(readReplayEvents(value)).toHaveLength(count);
  });

  it('marks roundings, tacks and no-go entries where the boat was, keyed by type, stored place and time', () => {
    const events = readReplayEvents([
      { type: 'start', t: 0 },
      { type: 'tack', t: 2.5 },
      { type: 'bogus', t: 3 },
      { type: 'mark-rounded', t: 5 },
      { type: 'no-go-entered', t: 20 },
      { type: 'finish', t: 10 },
    ]);
    expect(buildEventMarkers(events, frames)).toEqual([
      { key: 'tack-1-2.5', x: 25, y: 0, t: 2.5, color: darkColors.accentTeal },
      { key: 'mark-rounded-3-5', x: 50, y: 0, t: 5, color: darkColors.accentCyan },
      { key: 'no-go-entered-4-20', x: 100, y: 0, t: 20, color: darkColors.overtrim },
    ]);
  });

  it('gives no markers without events or without frames', () => {
    expect(buildEventMarkers([], frames)).toEqual([]);
    expect(buildEventMarkers(readReplayEvents([{ type: 'tack', t: 1 }]), [])).toEqual([]);
  });
});

describe('the numbers beside the canvas', () => {
  it('steps the speeds 1, 2, 4 and back to 1', () => {
    expect([nextSpeed(1), nextSpeed(2), nextSpeed(4)]).toEqual([2, 4, 1]);
  });

  it.each([
    [0, 60, 0],
    [30, 60, 50],
    [90, 60, 100],
    [-5, 60, 0],
    [5, 0, 0],
  ])('progress of %d s over %d s is %d %%', (clock, total, percent) => {
    expect(replayProgress(clock, total)).toBe(percent);
  });

  it('shows the course score for the time, the stored score only when that gives none', () => {
    const short = findCourse('short');
    expect(displayedScore({ timeSec: 83.4, score: 85 }, short)).toBe(90);
    expect(displayedScore({ timeSec: 70, score: 10 }, short)).toBe(100);
    expect(displayedScore({ timeSec: Number.NaN, score: 42 }, short)).toBe(42);
    // a course id that names none is the short course: par 75
    expect(displayedScore({ timeSec: 83.4, score: 85 }, findCourse('regatta-2019'))).toBe(90);
  });

  it('writes the share text on the app origin only', () => {
    const record = { id: 'old_race_1', timeSec: 83.4, score: 85 };
    const text = replayShareText('My race in Tavenor', 'Short race', record, 'https://brenmoor.app');
    const url = `https://brenmoor.app/r/${shareCode('old_race_1')}`;
    expect(text).toEqual({ title: 'My race in Tavenor', url, message: `My race in Tavenor\nShort race: 1:23 (85)\n${url}` });
  });
});
