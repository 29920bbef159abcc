import { CLASSIC_BOAT } from './boat';
import { makeStandardCourse } from './course';
import {
  ACCEL,
  DEFAULT_RACE_TRIM,
  FULL_BUMP_CLOSING_KN,
  LEGACY_RACE_BOAT,
  MAX_SPEED,
  MIN_BOAT_SEPARATION,
  raceCrewTrim,
  raceTrim,
  raceTurnRate,
  raceWaypoint,
  resolveCollisions,
  RESPONSIVE_MIN_AUTHORITY,
  RESPONSIVE_TURN_RATE,
  speedFactorFromTWA,
  stepBoat,
  stepRaceBoatForces,
  TURN_RATE,
  updateLap,
  windAt,
  type RaceBoat,
  type RaceHelm,
  type RaceTrimInput,
} from './raceBoat';
import { createInitialState, tick, type SailControls } from './step';
import * as trimUnit from './trim';
import type { Vec2 } from './units';

function makeBoat(overrides: Partial<RaceBoat> = {}): RaceBoat {
  return {
    id: 'b3',
    pos: { x: 400, y: 1100 },
    heading: 0,
    speed: 0,
    started: false,
    lapDone: 0,
    finishTime: 0,
    returningToStart: false,
    ...overrides,
  };
}

const FALLBACK: SailControls = {
  mainSheet: 0.1,
  jibSheet: 0.2,
  mainTwist: 0.3,
  jibTwist: 0.4,
  reef: 0.5,
  jibFurl: 0.6,
  jibSide: -1,
};

describe('the race boat', () => {
  it('is the classic boat, with the constants offered beside it', () => {
    expect(LEGACY_RACE_BOAT).toBe(CLASSIC_BOAT);
    expect([TURN_RATE, RESPONSIVE_TURN_RATE, RESPONSIVE_MIN_AUTHORITY, MIN_BOAT_SEPARATION]).toEqual([22, 40, 0.2, 22]);
    expect([FULL_BUMP_CLOSING_KN, MAX_SPEED, ACCEL]).toEqual([1, 8, 2.5]);
  });
});

describe('raceTrim', () => {
  it('of nothing is the default race trim', () => {
    const trim = { mainSheet: 0.4, jibSheet: 0.2, mainTwist: 0.35, jibTwist: 0.4, reef: 0, jibFurl: 0, jibSide: 1 };
    expect(DEFAULT_RACE_TRIM).toEqual(trim);
    expect(raceTrim()).toEqual(trim);
    expect(raceTrim()).not.toHaveProperty('mainHoisted');
  });

  it.each<[string, RaceTrimInput, Partial<SailControls>]>([
    ['a fraction above 1 is clamped', { mainSheet: 1.7 }, { mainSheet: 1 }],
    ['a fraction below 0 is clamped', { jibTwist: -0.2 }, { jibTwist: 0 }],
    ['a fraction in range is kept', { jibFurl: 0.25, mainTwist: 0 }, { jibFurl: 0.25, mainTwist: 0 }],
    ['a text keeps the fallback', { reef: '0.2' }, {}],
    ['NaN keeps the fallback', { mainSheet: Number.NaN }, {}],
    ['infinity keeps the fallback', { jibSheet: Number.POSITIVE_INFINITY }, {}],
    ['a jib side of 0 keeps the fallback', { jibSide: 0 }, {}],
    ['a jib side of 1 is taken', { jibSide: 1 }, { jibSide: 1 }],
    ['a jib side given as text keeps the fallback', { jibSide: '1' }, {}],
  ])('%s', (_name, input, changed) => {
    expect(raceTrim(input, FALLBACK)).toEqual({ ...FALLBACK, ...changed });
  });

  it.each<[string, RaceTrimInput, SailControls, boolean | undefined]>([
    ['the input flag wins', { mainHoisted: false }, { ...FALLBACK, mainHoisted: true }, false],
    ["a flag that is no flag takes the fallback's", { mainHoisted: 'no' }, { ...FALLBACK, mainHoisted: false }, false],
    ['no flag anywhere stays absent', { mainHoisted: 0 }, FALLBACK, undefined],
  ])('main hoisted: %s', (_name, input, fallback, hoisted) => {
    const trim = raceTrim(input, fallback);
    expect(trim.mainHoisted).toBe(hoisted);
    expect('mainHoisted' in trim).toBe(hoisted !== undefined);
  });
});

describe('raceCrewTrim', () => {
  afterEach(() => jest.restoreAllMocks());
  const state = createInitialState({ heading: 0, trueWindDir: 90, tws: 12, boatSpeed: 5 });

  it('re-trims on the first automatic step and then every 0.5 s', () => {
    const search = jest.spyOn(trimUnit, 'trimForDrive');
    const boat = makeBoat();
    const clocks: number[] = [];
    const searches: number[] = [];
    for (let i = 0; i < 11; i++) {
      raceCrewTrim(boat, state, { turn: 0 }, 0.1);
      clocks.push(boat.trimClock ?? Number.NaN);
      searches.push(search.mock.calls.length);
    }
    const expected = [0, 0.1, 0.2, 0.3, 0.4, 0, 0.1, 0.2, 0.3, 0.4, 0];
    clocks.forEach((c, i) => expect(c).toBeCloseTo(expected[i] ?? Number.NaN, 9));
    expect(searches).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3]);
    expect(search.mock.calls[0]?.[2]).toBe(CLASSIC_BOAT);
  });

  it.each<[string, Partial<RaceBoat>, boolean]>([
    ['a new boat', {}, true],
    ['a boat with a trim but no clock', { trim: { ...FALLBACK } }, true],
    ['a boat with a clock but no trim', { trimClock: 0.1 }, true],
    ['a boat trimmed 0.1 s ago', { trim: { ...FALLBACK }, trimClock: 0.1 }, false],
  ])('the crew trims %s at once: %p', (_name, overrides, trims) => {
    const search = jest.spyOn(trimUnit, 'trimForDrive');
    raceCrewTrim(makeBoat(overrides), state, { turn: 0 }, 0.1);
    expect(search).toHaveBeenCalledTimes(trims ? 1 : 0);
  });

  it('takes the helm trim by hand and re-trims at once when the crew takes over again', () => {
    const search = jest.spyOn(trimUnit, 'trimForDrive');
    const boat = makeBoat({ trim: { ...FALLBACK }, trimClock: 0.1 });
    const manual = raceCrewTrim(boat, state, { turn: 0, autoTrim: false, trim: { mainSheet: 2, jibSide: 0 } }, 0.1);
    expect(manual).toEqual({ ...FALLBACK, mainSheet: 1 });
    expect(boat.trim).toBe(manual);
    expect(boat.trimClock).toBe(0.5);
    expect(search).not.toHaveBeenCalled();
    raceCrewTrim(boat, state, { turn: 0 }, 0.01);
    expect(search).toHaveBeenCalledTimes(1);
    expect(boat.trimClock).toBe(0);
  });

  it('lets the helm reef, furl and drop the main over the crew, never the sheets', () => {
    const boat = makeBoat();
    const helm: RaceHelm = { turn: 0, trim: { mainSheet: 0.9, jibSheet: 0.9, reef: 0.5, jibFurl: 0.25, mainHoisted: false } };
    const trim = raceCrewTrim(boat, state, helm, 0.1);
    const crew = trimUnit.trimForDrive(state, DEFAULT_RACE_TRIM, CLASSIC_BOAT);
    expect(trim).toEqual({ ...crew, reef: 0.5, jibFurl: 0.25, mainHoisted: false });
  });
});

describe('stepRaceBoatForces', () => {
  const MANUAL: RaceHelm = { turn: 0, autoTrim: false, trim: DEFAULT_RACE_TRIM };

  it.each([
    [undefined, 1],
    [1, 1],
    [0, 1],
    [2, 1.2],
    [0.3, 0.5],
    [0.9, 0.9],
  ])('a speed multiplier of %p counts as %p', (speedMul, m) => {
    const boat = makeBoat({ heading: 45, speed: 6 });
    const state = stepRaceBoatForces(boat, 0.1, 90, 0.8, MANUAL, { speedMul, windStrengthMul: 1.5 });
    const expected = tick(
      { ...createInitialState({ tws: 12 }), heading: 45, boatSpeed: 6 / m, trueWindDir: 90, trueWindSpeed: 14.4 },
      DEFAULT_RACE_TRIM,
      CLASSIC_BOAT,
      0.1,
    ).state;
    expect(state).toEqual(expected);
    expect(boat.physics).toBe(state);
    expect(boat.speed).toBeCloseTo(expected.boatSpeed * m, 12);
  });

  it('carries heel and leeway from the previous step', () => {
    const boat = makeBoat({ heading: 60, speed: 5 });
    for (let i = 0; i < 20; i++) stepRaceBoatForces(boat, 0.1, 0, 1, MANUAL);
    const before = boat.physics;
    expect(before?.heel).not.toBe(0);
    const after = stepRaceBoatForces(boat, 0.1, 0, 1, MANUAL);
    const expected = tick(
      { ...(before ?? createInitialState({ tws: 12 })), boatSpeed: before?.boatSpeed ?? 0 },
      DEFAULT_RACE_TRIM,
      CLASSIC_BOAT,
      0.1,
    ).state;
    expect(after).toEqual(expected);
  });
});

describe('raceTurnRate', () => {
  it.each<[number, string | undefined, number]>([
    [1.5, undefined, 11],
    [1.5, 'responsive', 20],
    [0, 'responsive', 8],
    [0, undefined, 0],
    [5, undefined, 22],
    [5, 'responsive', 40],
    [3, 'legacy', 22],
    [0.3, 'responsive', 8],
    [Number.NaN, undefined, 0],
    [Number.NaN, 'responsive', 8],
    [Number.POSITIVE_INFINITY, undefined, 0],
    [-2, undefined, 0],
    [1.5, 'anything', 11],
  ])('%p kn with %p steering turns %p degrees a second', (speed, steering, rate) => {
    expect(raceTurnRate(speed, steering)).toBeCloseTo(rate, 12);
  });
});

describe('stepBoat', () => {
  it.each([0, -0.1, Number.NaN, Number.POSITIVE_INFINITY])('does nothing with a step of %p s', (dt) => {
    const boat = makeBoat({ heading: 30, speed: 4 });
    const before = structuredClone(boat);
    stepBoat(boat, dt, 0, 1, { turn: 1 });
    expect(boat).toEqual(before);
  });

  it.each<[string, number, number, string | undefined, number]>([
    ['full right at 1.5 kn', 1, 10, undefined, 15.5],
    ['a helm beyond full counts as full', 5, 10, undefined, 15.5],
    ['full left through north', -1, 2, undefined, 356.5],
    ['no helm for a helm that is no number', Number.NaN, 10, undefined, 10],
    ['responsive steering at 1.5 kn', 0.5, 10, 'responsive', 15],
  ])('turns %s', (_name, turn, heading, steering, expected) => {
    const boat = makeBoat({ heading, speed: 1.5 });
    stepBoat(boat, 0.5, 0, 1, { turn, autoTrim: false }, { steering });
    expect(boat.heading).toBeCloseTo(expected, 12);
  });

  it('moves along the heading plus leeway at the new speed, 8 units a knot-second', () => {
    const boat = makeBoat({ pos: { x: 300, y: 600 }, heading: 90, speed: 5 });
    const start = boat.pos;
    stepBoat(boat, 0.2, 0, 1, { turn: 0 });
    const leeway = boat.physics?.leeway ?? Number.NaN;
    expect(leeway).not.toBe(0);
    const dir = ((90 + leeway) * Math.PI) / 180;
    expect(boat.pos.x).toBeCloseTo(300 + Math.sin(dir) * boat.speed * 8 * 0.2, 9);
    expect(boat.pos.y).toBeCloseTo(600 - Math.cos(dir) * boat.speed * 8 * 0.2, 9);
    // The caller's copy of the old position is left alone.
    expect(start).toEqual({ x: 300, y: 600 });
  });

  it('keeps the boat 20 units inside the edges of the world', () => {
    const corner = makeBoat({ pos: { x: 22, y: 1178 }, heading: 225, speed: 6 });
    stepBoat(corner, 1, 0, 1, { turn: 0 });
    expect(corner.pos).toEqual({ x: 20, y: 1180 });
    const top = makeBoat({ pos: { x: 779, y: 21 }, heading: 45, speed: 6 });
    stepBoat(top, 1, 180, 1, { turn: 0 });
    expect(top.pos).toEqual({ x: 780, y: 20 });
  });
});

describe('windAt', () => {
  it.each([
    [0, 0, 0, 1],
    [5.5, 0, 4.05, 0.8796],
    // The two swings together can bring the wind left of north.
    [16.5, 0, 355.5637, 0.8961],
    [0, 1, 3.7487, 1.0481],
  ])('at %p s with seed %p comes from %p with gust %p', (t, seed, dir, gust) => {
    const wind = windAt(t, seed);
    expect(wind.dir).toBeCloseTo(dir, 2);
    expect(wind.gust).toBeCloseTo(gust, 4);
  });
});

describe('speedFactorFromTWA', () => {
  it.each([
    [0, 0],
    [29, 0],
    [30, 0],
    [40, 0.4333],
    [45, 0.65],
    [90, 1],
    [125, 0.925],
    [160, 0.85],
    [180, 0.6],
    [-40, 0.4333],
  ])('%p degrees gives %p', (twa, factor) => {
    expect(speedFactorFromTWA(twa)).toBeCloseTo(factor, 4);
  });
});

describe('resolveCollisions', () => {
  const at = (x: number, y: number, rest: Partial<RaceBoat> = {}): RaceBoat => makeBoat({ pos: { x, y }, ...rest });

  it('pushes two boats at one point 11 units either way along x', () => {
    const boats = [at(400, 600), at(400, 600)];
    resolveCollisions(boats);
    expect(boats.map((b) => b.pos)).toEqual([
      { x: 389, y: 600 },
      { x: 411, y: 600 },
    ]);
  });

  // Boats closer than 0.001 count as at one point and part along x; beyond that along their own line.
  it.each([
    [0.001, 'x'],
    [0.0011, 'y'],
  ])('parts boats %p units apart along %s', (gap, axis) => {
    // From y 0, so that the gap is exact.
    const boats = [at(400, 0), at(400, gap)];
    resolveCollisions(boats);
    const [p, q] = boats.map((b) => b.pos);
    const dx = (q?.x ?? 0) - (p?.x ?? 0);
    const dy = (q?.y ?? 0) - (p?.y ?? 0);
    expect(Math.hypot(dx, dy)).toBeCloseTo(22, 2);
    expect(Math.abs(axis === 'x' ? dx : dy)).toBeGreaterThan(21.99);
  });

  it('separates touching boats to 22 units along the line between them', () => {
    const boats = [at(400, 600), at(406, 608)];
    resolveCollisions(boats);
    const [p, q] = boats.map((b) => b.pos);
    expect(Math.hypot((q?.x ?? 0) - (p?.x ?? 0), (q?.y ?? 0) - (p?.y ?? 0))).toBeCloseTo(22, 9);
    expect(p?.x).toBeCloseTo(400 - 0.6 * 6, 9);
    expect(p?.y).toBeCloseTo(600 - 0.8 * 6, 9);
  });

  it.each<[string, Partial<RaceBoat>, Partial<RaceBoat>, number, number]>([
    ['head-on boats brake fully', { heading: 90, speed: 5 }, { heading: 270, speed: 5 }, 0.05, Math.exp(-1.67 * 0.05)],
    ['a longer frame brakes more', { heading: 90, speed: 5 }, { heading: 270, speed: 5 }, 0.1, Math.exp(-1.67 * 0.1)],
    ['half a knot of closing brakes half', { heading: 90, speed: 0.5 }, { heading: 0, speed: 0 }, 0.05, Math.exp(-1.67 * 0.025)],
    ['boats moving apart keep their speed', { heading: 270, speed: 5 }, { heading: 90, speed: 5 }, 0.05, 1],
  ])('%s', (_name, left, right, dt, factor) => {
    const boats = [at(390, 600, left), at(410, 600, right)];
    const speeds = boats.map((b) => b.speed);
    resolveCollisions(boats, dt);
    boats.forEach((b, i) => expect(b.speed).toBeCloseTo((speeds[i] ?? 0) * factor, 12));
    expect(boats.map((b) => b.pos.x)).toEqual([389, 411]);
  });

  it('leaves finished boats and boats far apart where they are', () => {
    const boats = [at(400, 600, { lapDone: 2 }), at(405, 600), at(500, 600)];
    resolveCollisions(boats);
    expect(boats.map((b) => b.pos.x)).toEqual([400, 405, 500]);
  });

  it('leaves a boat alone that touches one that has finished, whichever comes first', () => {
    const boats = [at(400, 600), at(405, 600, { lapDone: 2 })];
    resolveCollisions(boats);
    expect(boats.map((b) => b.pos.x)).toEqual([400, 405]);
  });

  it('counts the leeway in the closing speed', () => {
    // Side by side and sailing north, one of them slips 10 degrees toward the other.
    const slipping = at(390, 600, { heading: 0, speed: 5 });
    slipping.physics = { ...createInitialState({ tws: 12 }), leeway: 10 };
    const boats = [slipping, at(410, 600, { heading: 0, speed: 5 })];
    resolveCollisions(boats, 0.05);
    const brake = Math.exp(-1.67 * 0.05 * 5 * Math.sin((10 * Math.PI) / 180));
    boats.forEach((b) => expect(b.speed).toBeCloseTo(5 * brake, 12));
  });

  it('reads each pair where earlier pairs left the boats', () => {
    const boats = [at(400, 600), at(400, 600), at(420, 600)];
    resolveCollisions(boats);
    // The second boat was pushed to 411 first, and is then 9 units from the third.
    expect(boats.map((b) => b.pos.x)).toEqual([389, 404.5, 426.5]);
  });
});

describe('updateLap', () => {
  const t = 123.4;
  // After each move: [event, started, lapDone, roundPhase (0 when absent), finishTime].
  const MOVES: [string, Vec2, Vec2, [ReturnType<typeof updateLap>, boolean, number, number, number]][] = [
    ['down across the start line', { x: 400, y: 1040 }, { x: 400, y: 1060 }, [undefined, false, 0, 0, 0]],
    ['up across the line outside its ends', { x: 490, y: 1060 }, { x: 490, y: 1040 }, [undefined, false, 0, 0, 0]],
    ['up across the start line', { x: 400, y: 1060 }, { x: 400, y: 1040 }, [undefined, true, 0, 0, 0]],
    ['down the west gate out of turn', { x: 340, y: 170 }, { x: 340, y: 190 }, [undefined, true, 0, 0, 0]],
    ['down across the finish before rounding', { x: 400, y: 1040 }, { x: 400, y: 1060 }, [undefined, true, 0, 0, 0]],
    ['down through the east gate', { x: 450, y: 170 }, { x: 450, y: 190 }, [undefined, true, 0, 0, 0]],
    ['up through the east gate', { x: 450, y: 190 }, { x: 450, y: 170 }, [undefined, true, 0, 1, 0]],
    ['right across the north gate', { x: 390, y: 120 }, { x: 410, y: 120 }, [undefined, true, 0, 1, 0]],
    ['left across the north gate', { x: 410, y: 120 }, { x: 390, y: 120 }, [undefined, true, 0, 2, 0]],
    ['up the west gate', { x: 340, y: 190 }, { x: 340, y: 170 }, [undefined, true, 0, 2, 0]],
    ['down the west gate', { x: 340, y: 170 }, { x: 340, y: 190 }, ['mark', true, 1, 2, 0]],
    ['up across the finish line', { x: 400, y: 1060 }, { x: 400, y: 1040 }, [undefined, true, 1, 2, 0]],
    ['down across the finish line', { x: 400, y: 1040 }, { x: 400, y: 1060 }, ['finish', true, 2, 2, t]],
    ['down across it again', { x: 400, y: 1040 }, { x: 400, y: 1060 }, [undefined, true, 2, 2, t]],
  ];

  it('starts, rounds the windward mark to port through its three gates in order, then finishes', () => {
    const course = makeStandardCourse();
    const boat = makeBoat();
    for (const [name, from, to, after] of MOVES) {
      boat.pos = to;
      const event = updateLap(boat, from, course, t);
      expect([name, event, boat.started, boat.lapDone, boat.roundPhase ?? 0, boat.finishTime]).toEqual([name, ...after]);
    }
  });

  it('judges the start and the first gate in one move', () => {
    const boat = makeBoat({ pos: { x: 450, y: 170 } });
    expect(updateLap(boat, { x: 450, y: 1060 }, makeStandardCourse(), 1)).toBeUndefined();
    expect(boat.started).toBe(true);
    expect(boat.roundPhase).toBe(1);
  });

  it('advances only one gate in one move', () => {
    // From below the east gate to left of the north gate: both are crossed, one counts.
    const boat = makeBoat({ started: true, pos: { x: 380, y: 100 } });
    updateLap(boat, { x: 480, y: 200 }, makeStandardCourse(), 1);
    expect(boat.roundPhase).toBe(1);
  });

  it('places the gates by the mark radius', () => {
    const course = makeStandardCourse();
    course.marks[0].radius = 40;
    const boat = makeBoat({ started: true, pos: { x: 440, y: 170 } });
    // 40 units out lies inside the gate, which now starts 51 units from the mark.
    updateLap(boat, { x: 440, y: 190 }, course, 1);
    expect(boat.roundPhase).toBeUndefined();
    boat.pos = { x: 460, y: 170 };
    updateLap(boat, { x: 460, y: 190 }, course, 1);
    expect(boat.roundPhase).toBe(1);
  });

  it.each([
    [424.5, undefined],
    [425.5, 1],
  ])('starts the east gate of the standard mark 11 units outside its radius: a move up at x %p', (x, phase) => {
    const boat = makeBoat({ started: true, pos: { x, y: 170 } });
    updateLap(boat, { x, y: 190 }, makeStandardCourse(), 1);
    expect(boat.roundPhase).toBe(phase);
  });

  it('ends each gate 70 units beyond its inner end', () => {
    const course = makeStandardCourse();
    // The east gate of the standard mark runs from x 425 to 495.
    const wide = makeBoat({ started: true, pos: { x: 496, y: 170 } });
    updateLap(wide, { x: 496, y: 190 }, course, 1);
    expect(wide.roundPhase).toBeUndefined();
    const close = makeBoat({ started: true, pos: { x: 494, y: 170 } });
    updateLap(close, { x: 494, y: 190 }, course, 1);
    expect(close.roundPhase).toBe(1);
  });
});

describe('raceWaypoint', () => {
  const course = makeStandardCourse();

  it('aims above the start, or back below it while returning from the wrong side', () => {
    const boat = makeBoat({ pos: { x: 300, y: 1100 } });
    const aims = [1100, 1040, 1080, 1085, 1086, 1060].map((y) => {
      boat.pos = { x: 300, y };
      return [y, raceWaypoint(boat, course).y, boat.returningToStart];
    });
    expect(aims).toEqual([
      [1100, 990, false],
      [1040, 1110, true],
      [1080, 1110, true],
      [1085, 1110, true],
      [1086, 990, false],
      [1060, 990, false],
    ]);
    expect(raceWaypoint(boat, course).x).toBe(400);
  });

  it.each<[string, Partial<RaceBoat>, Vec2]>([
    ['phase 0 aims past the mark on its right', { roundPhase: 0 }, { x: 460, y: 120 }],
    ['no phase aims there too', {}, { x: 460, y: 120 }],
    ['phase 1 aims over its top to the left', { roundPhase: 1 }, { x: 340, y: 120 }],
    ['phase 2 aims down its left side', { roundPhase: 2 }, { x: 340, y: 240 }],
    ['after the rounding it aims through the finish', { lapDone: 1, roundPhase: 2 }, { x: 400, y: 1080 }],
    ['after the finish too', { lapDone: 2 }, { x: 400, y: 1080 }],
  ])('upwind %s', (_name, state, aim) => {
    expect(raceWaypoint(makeBoat({ started: true, pos: { x: 400, y: 600 }, ...state }), course)).toEqual(aim);
  });

  it('keeps its corners 46 units outside a larger mark', () => {
    const big = makeStandardCourse();
    big.marks[0].radius = 40;
    const boat = makeBoat({ started: true, pos: { x: 400, y: 600 }, roundPhase: 1 });
    expect(raceWaypoint(boat, big)).toEqual({ x: 314, y: 94 });
  });
});
