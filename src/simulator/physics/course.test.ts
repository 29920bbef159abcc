import {
  angleDiff,
  bearing,
  calcTWA,
  deg2rad,
  distance,
  makeStandardCourse,
  MARK_ROUND_DIST,
  normalizeAngle,
  rad2deg,
  segmentCrossed,
  UNITS_PER_KNOT_SECOND,
  WIND_DIRECTION_BASE,
  WORLD,
} from './course';
import type { Vec2 } from './units';

describe('the world', () => {
  it('is 800 by 1200 units, with the wind from the top and 8 units a knot-second', () => {
    expect({ WORLD, WIND_DIRECTION_BASE, UNITS_PER_KNOT_SECOND, MARK_ROUND_DIST }).toEqual({
      WORLD: { width: 800, height: 1200 },
      WIND_DIRECTION_BASE: 0,
      UNITS_PER_KNOT_SECOND: 8,
      MARK_ROUND_DIST: 28,
    });
  });
});

describe('makeStandardCourse', () => {
  it('puts the windward mark 870 units above a 160-unit line centred on the world', () => {
    const course = makeStandardCourse();
    expect(course.marks.map((m) => [m.type, m.label, m.pos.x, m.pos.y, m.radius])).toEqual([
      ['windward', 'Windward', 400, 180, 14],
      ['start', 'Start L', 320, 1050, 10],
      ['start', 'Start R', 480, 1050, 10],
    ]);
    expect(course.marks[0].roundSide).toBeUndefined();
    expect(course.startLine).toEqual({ a: { x: 320, y: 1050 }, b: { x: 480, y: 1050 } });
    expect(course.finishLine).toEqual(course.startLine);
  });

  it('gives every caller a separate record of its own', () => {
    const first = makeStandardCourse();
    const second = makeStandardCourse();
    expect(second).toEqual(first);
    first.startLine.a.x = 0;
    first.marks[0].pos.y = 0;
    first.marks.push({ pos: { x: 1, y: 1 }, radius: 1, label: 'x', type: 'start' });
    expect(first.finishLine.a.x).toBe(320);
    expect(first.marks[1]?.pos.x).toBe(320);
    expect(makeStandardCourse()).toEqual(second);
  });
});

describe('normalizeAngle', () => {
  it.each([
    [0, 0],
    [360, 0],
    [-90, 270],
    [725, 5],
    [-0.5, 359.5],
  ])('%p is %p', (a, n) => {
    expect(normalizeAngle(a)).toBe(n);
  });
});

describe('angleDiff', () => {
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [720, 0, 0],
    [0, 190, -170],
    [-30, 30, 60],
    // A half turn keeps the sign of the raw difference.
    [0, 180, 180],
    [180, 0, -180],
    [90, 270, 180],
    [270, 90, -180],
  ])('from %p to %p is %p', (a, b, d) => {
    expect(angleDiff(a, b)).toBe(d);
  });
});

describe('calcTWA', () => {
  it.each([
    [45, 0, 45],
    [315, 0, -45],
    [180, 0, -180],
    [0, 180, -180],
    [90, 350, 100],
    [350, 10, -20],
    [10, 350, 20],
    [0, 0, 0],
  ])('heading %p in wind from %p is %p', (heading, wind, twa) => {
    expect(calcTWA(heading, wind)).toBe(twa);
  });

  it('reads the wind from the top of the world by default', () => {
    expect(calcTWA(45)).toBe(45);
  });
});

describe('bearing and distance', () => {
  const middle: Vec2 = { x: 400, y: 1050 };
  it.each([
    ['the windward mark', { x: 400, y: 180 }, 0],
    ['a point to the right', { x: 410, y: 1050 }, 90],
    ['a point below', { x: 400, y: 1060 }, 180],
    ['a point to the left', { x: 390, y: 1050 }, 270],
    ['a point up and to the right', { x: 410, y: 1040 }, 45],
    ['itself', { x: 400, y: 1050 }, 180],
  ])('from the line middle to %s is %p', (_name, q, deg) => {
    expect(bearing(middle, q)).toBeCloseTo(deg, 9);
  });

  it('measures straight lines', () => {
    expect(distance(middle, { x: 403, y: 1054 })).toBe(5);
    expect(distance(middle, middle)).toBe(0);
  });

  it('converts degrees and radians both ways', () => {
    expect(deg2rad(180)).toBe(Math.PI);
    expect(rad2deg(Math.PI / 2)).toBe(90);
  });
});

describe('segmentCrossed', () => {
  const { a, b } = makeStandardCourse().startLine;
  it.each<[string, Vec2, Vec2, boolean]>([
    ['up through the middle', { x: 400, y: 1060 }, { x: 400, y: 1040 }, true],
    ['down through the middle', { x: 400, y: 1040 }, { x: 400, y: 1060 }, true],
    ['up to a stop exactly on the line', { x: 400, y: 1060 }, { x: 400, y: 1050 }, true],
    ['up from exactly on the line', { x: 400, y: 1050 }, { x: 400, y: 1040 }, false],
    ['along the line', { x: 330, y: 1050 }, { x: 470, y: 1050 }, false],
    ['up outside its end', { x: 490, y: 1060 }, { x: 490, y: 1040 }, false],
    ['short of the line', { x: 400, y: 1070 }, { x: 400, y: 1055 }, false],
    ['slanting across', { x: 300, y: 1100 }, { x: 500, y: 1000 }, true],
  ])('a move %s', (_name, from, to, crossed) => {
    expect(segmentCrossed(from, to, a, b)).toBe(crossed);
  });
});
