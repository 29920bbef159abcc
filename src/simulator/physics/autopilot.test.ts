import {
  finishLane,
  raceAutopilotPlan,
  raceAutopilotTurn,
  shedSpeed,
  TURN_RADIUS_PER_KNOT,
  type AutopilotOptions,
  type AutopilotPath,
} from './autopilot';
import { makeStandardCourse } from './course';
import { resolveCollisions, stepBoat, updateLap, windAt, type RaceAutopilotMemory, type RaceBoat } from './raceBoat';

const course = makeStandardCourse();
type AutopilotPathKind = AutopilotPath['kind'];
// The loop centre on the standard course: 35 below the windward mark, 835 above the start line.
const CY = 215;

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

function upwind(x: number, y: number, speed: number, rest: Partial<RaceBoat> = {}): RaceBoat {
  return makeBoat({ started: true, pos: { x, y }, speed, ...rest });
}

function memory(boat: RaceBoat): RaceAutopilotMemory {
  const mem = boat.autopilot;
  if (!mem) throw new Error('no autopilot memory');
  return mem;
}

const plan = (boat: RaceBoat, wind = 0, options?: AutopilotOptions) => raceAutopilotPlan(boat, course, wind, options);

describe('tuning', () => {
  it('turns 20.8348 units a knot and sheds above 3.3389 knots for the standard loop', () => {
    expect(TURN_RADIUS_PER_KNOT).toBeCloseTo(20.8348, 4);
    expect(shedSpeed()).toBeCloseTo(3.3389, 4);
    expect(shedSpeed(100)).toBeCloseTo(4.1736, 4);
  });
});

describe('finishLane', () => {
  it.each([
    ['', 2 / 3],
    ['b0', 1],
    ['b1', 2 / 3],
    ['b2', 1 / 3],
    ['b3', 0],
    ['b4', -1 / 3],
    ['b5', -2 / 3],
    ['b6', -1],
    ['bot-3', 1],
    ['player', -1],
    // Hashed by UTF-16 code units, so a character outside the basic plane counts twice.
    ['\u{1F6A4}', 1 / 3],
  ])('of %p is %p', (id, lane) => {
    expect(finishLane(id)).toBeCloseTo(lane, 12);
  });

  it.each([
    ['b0', 455],
    ['b1', 400 + 110 / 3],
    ['b3', 400],
    ['b5', 400 - 110 / 3],
    ['b6', 345],
  ])('puts %p on a run down x = %p to 30 below the finish', (id, x) => {
    const result = plan(upwind(500, 600, 5, { id, lapDone: 1, heading: 180 }));
    expect(result.path).toMatchObject({ kind: 'vertical', north: false, to: { y: 1080 } });
    if (result.path.kind !== 'vertical') throw new Error('not a run');
    expect(result.path.x).toBeCloseTo(x, 9);
    expect(result.path.to.x).toBeCloseTo(x, 9);
    expect(result.beating).toBe(false);
  });

  it('takes the lanes from the finish line once the mark is rounded', () => {
    const apart = makeStandardCourse();
    apart.finishLine = { a: { x: 340, y: 900 }, b: { x: 460, y: 900 } };
    const result = raceAutopilotPlan(upwind(500, 600, 5, { id: 'b0', lapDone: 1, heading: 180 }), apart, 0);
    expect(result.path).toEqual({ kind: 'vertical', x: 435, north: false, to: { x: 435, y: 930 } });
  });
});

describe('before the start', () => {
  it('heads up the middle from below the line within 70 units of its middle', () => {
    const boat = makeBoat({ pos: { x: 469, y: 1100 }, speed: 4 });
    const result = plan(boat);
    expect(result.path).toEqual({ kind: 'vertical', x: 400, north: true, to: { x: 400, y: 990 } });
    expect(result.beating).toBe(true);
    expect([45, 315]).toContain(result.heading);
    expect(memory(boat).dip).toBeUndefined();
  });

  it('dips from 75 units out, turning to the tack of its circle', () => {
    const boat = makeBoat({ pos: { x: 475, y: 1100 } });
    const result = plan(boat);
    expect(memory(boat).dip).toEqual({ ccw: false, r: 100, x: 575 });
    expect(result.path).toMatchObject({ kind: 'circle', radius: 100, ccw: false });
    expect(memory(boat).tack).toBe(1);
    expect(result.heading).toBe(45);
    expect(result.beating).toBe(true);
  });

  // w is where a circle of radius 100 centred 30 below the line meets the line's middle.
  const w = Math.sqrt(100 * 100 - 30 * 30);
  it.each([
    ['through the line middle when the boat is placed for it', 400 + w - 100, 400 + w],
    ['at most 25 units further out', 475, 400 + w + 25],
    ['at most 25 units further in', 350, 400 + w - 25],
  ])('centres the dip circle %s', (_name, x, cx) => {
    const result = plan(makeBoat({ pos: { x, y: 1040 } }));
    expect(result.path.kind === 'circle' && result.path.center).toEqual({ x: expect.closeTo(cx, 9), y: 1080 });
  });

  it.each([
    ['stopped', 0, 100],
    ['at 0.05 kn, still stopped', 0.05, 100],
    ['at 0.06 kn, moving, at least 70', 0.06, 70],
    ['at 3 kn, at least 70', 3, 70],
    ['at 4 kn', 4, 4 * TURN_RADIUS_PER_KNOT],
    ['at 6 kn, at most 100', 6, 100],
  ])('plans a dip radius %s', (_name, speed, r) => {
    const boat = makeBoat({ pos: { x: 600, y: 1100 }, speed });
    plan(boat);
    expect(memory(boat).dip?.r).toBeCloseTo(r, 9);
    expect(memory(boat).dip?.x).toBeCloseTo(600 + r, 9);
  });

  it.each([
    ['heading clockwise of the wind goes clockwise', 45, 600, false],
    ['heading anticlockwise of the wind goes anticlockwise', 315, 600, true],
    ['running goes anticlockwise from left of the middle', 180, 300, true],
    ['running goes clockwise from right of the middle', 180, 500, false],
  ])('%s', (_name, heading, x, ccw) => {
    const boat = makeBoat({ pos: { x, y: 1000 }, heading, speed: 4 });
    const result = plan(boat);
    expect(memory(boat).dip?.ccw).toBe(ccw);
    expect(result.path).toMatchObject({ kind: 'circle', ccw });
  });

  it('keeps the dip until the start, then drops it', () => {
    const boat = makeBoat({ pos: { x: 300, y: 1000 }, heading: 315, speed: 4 });
    const first = plan(boat).path;
    boat.pos = { x: 400, y: 1100 };
    expect(plan(boat).path).toEqual(first);
    boat.started = true;
    plan(boat);
    expect(memory(boat).dip).toBeUndefined();
  });

  it('forces only a boat below the line onto the dip tack', () => {
    const above = makeBoat({ pos: { x: 400, y: 1040 }, heading: 315, speed: 4 });
    const below = makeBoat({ pos: { x: 400, y: 1060 }, heading: 315, speed: 4 });
    const dip = { ccw: false, r: 100, x: 520 };
    above.autopilot = { lap: 0, dip: { ...dip }, tack: -1 };
    below.autopilot = { lap: 0, dip: { ...dip }, tack: -1 };
    expect(plan(above).beating).toBe(false);
    expect(plan(below).beating).toBe(true);
    expect(memory(below).tack).toBe(1);
  });
});

describe('memory', () => {
  it.each([
    ['head to wind counts as clockwise', 0, 0, 1],
    ['a heading just left of the wind', 350, 0, -1],
    ['a heading right of a north-westerly', 330, 315, 1],
  ])('a boat with no memory takes its tack from its heading: %s', (_name, heading, wind, tack) => {
    // Crawling, so no rule of the call may change the tack it starts with.
    const boat = makeBoat({ pos: { x: 600, y: 1000 }, heading, speed: 1 });
    plan(boat, wind);
    expect(memory(boat).tack).toBe(tack);
  });

  it('starts afresh when the lap falls back, as in a new race', () => {
    const boat = upwind(480, 600, 5, { heading: 10 });
    boat.autopilot = { lap: 1, tack: -1, finishLoop: { ccw: true }, shed: true, down: true };
    plan(boat);
    // Beating up the path at 5 kn: the tack comes from the heading again and the boat sheds.
    expect(memory(boat)).toEqual({ lap: 0, tack: 1, shed: true });
  });

  it('follows the lap forward without forgetting', () => {
    const boat = upwind(480, 600, 5, { heading: 10 });
    boat.autopilot = { lap: 0, tack: -1 };
    boat.lapDone = 1;
    plan(boat);
    expect(memory(boat).lap).toBe(1);
  });
});

describe('path following', () => {
  it.each<[string, number, AutopilotOptions | undefined, number]>([
    ['on the path it runs along it', 0, undefined, 180],
    ['40 to the right it turns 45 degrees left', 40, undefined, 135],
    ['40 to the left it turns 45 degrees right', -40, undefined, 225],
    ['a longer lookahead turns less', 40, { lookahead: 80 }, 180 - (Math.atan2(40, 80) * 180) / Math.PI],
  ])('%s', (_name, right, options, heading) => {
    // Running south down the middle lane, so the path's right lies toward smaller x.
    const boat = upwind(400 - right, 600, 5, { lapDone: 1, heading: 180 });
    expect(plan(boat, 0, options).heading).toBeCloseTo(heading, 9);
  });

  it('gives full helm from 12 degrees of heading error', () => {
    const cases = [180, 174, 168, 150, 200].map((heading) => raceAutopilotTurn(upwind(400, 600, 5, { lapDone: 1, heading }), course, 0));
    expect(cases).toEqual([0, 0.5, 1, 1, -1]);
  });
});

describe('shedding speed on the way up', () => {
  // Speeds sailed one call after another at one depth below the loop centre, and whether the
  // boat is feathering after each.
  it.each<[string, number, number[], boolean[]]>([
    ['between 150 and 450 below, with hysteresis', 300, [3.4, 3.0, 2.75, 2.7, 3.0, 3.34], [true, true, true, false, false, true]],
    ['just above the final approach', 150, [3.0, 3.4], [false, true]],
    ['on the final approach, above 2.5 kn or stopped', 149, [3.0, 2.5, 0, 0.04, 2.6], [true, false, true, true, true]],
    ['just inside the leg', 449, [3.4], [true]],
    ['450 below or more, never', 450, [6, 3.4], [false, false]],
    ['at the loop centre, never', 0, [6], [false]],
    ['above the loop centre, never', -20, [6], [false]],
  ])('%s', (_name, depth, speeds, shed) => {
    const boat = upwind(480, CY + depth, 0);
    const seen = speeds.map((speed) => {
      boat.speed = speed;
      plan(boat);
      return memory(boat).shed === true;
    });
    expect(seen).toEqual(shed);
  });

  it('never sheds on the leg down after a missed rounding', () => {
    const boat = upwind(320, 500, 6);
    boat.autopilot = { lap: 0, down: true, shed: true };
    plan(boat);
    expect(memory(boat).shed).toBe(false);
  });

  it('with a larger loop sheds only above the larger loop speed', () => {
    const boat = upwind(500, CY + 300, 3.5);
    expect(plan(boat, 0, { radius: 100 }).rounding).toEqual({ center: { x: 400, y: CY }, radius: 100 });
    expect(memory(boat).shed).toBe(false);
    expect(plan(boat).rounding.radius).toBe(80);
    expect(memory(boat).shed).toBe(true);
  });

  it('counts feathering as beating even when the wind has swung far off the path', () => {
    const boat = upwind(480, CY + 300, 3.5);
    boat.autopilot = { lap: 0, tack: 1, shed: true };
    const result = plan(boat, 60);
    expect(result.heading).toBeCloseTo(72, 9);
    expect(result.beating).toBe(true);
  });

  // A mark 450 above the line: loop centre 415 above it, leg 0.55 and final approach 0.35 of that.
  describe('on a short course', () => {
    const short = makeStandardCourse();
    short.marks[0].pos = { x: 400, y: 600 };
    const centre = 635;

    it.each<[string, number, number, boolean]>([
      ['just inside the final approach it sheds above 2.5 kn', 145, 3, true],
      ['just outside it, it keeps to the shed speed', 146, 3, false],
      ['just inside the leg it sheds above the shed speed', 228, 3.4, true],
      ['past the leg it never sheds', 229, 3.4, false],
    ])('%s', (_name, depth, speed, shed) => {
      const boat = upwind(480, centre + depth, speed);
      raceAutopilotPlan(boat, short, 0);
      expect(memory(boat).shed === true).toBe(shed);
    });

    it('runs the missed-rounding leg down to the leg depth', () => {
      const boat = upwind(320, 700, 5, { heading: 180 });
      boat.autopilot = { lap: 0, down: true };
      expect(raceAutopilotPlan(boat, short, 0).path).toEqual({
        kind: 'vertical',
        x: 320,
        north: false,
        to: { x: 320, y: centre + 0.55 * 415 },
      });
    });
  });

  // Feathering heads just off the wind, further the further the boat is off its path.
  it.each<[string, number, number, 1 | -1, number, 1 | -1]>([
    ['slowly on the path', 480, 3.5, 1, 12, 1],
    ['fast on the path', 480, 4.5, 1, 3, 1],
    ['slowly until 0.8 kn above the shed speed', 480, 4.1, 1, 12, 1],
    ['slowly 10 to the right on the left tack', 490, 3.5, -1, 344, -1],
    ['11.5 to the right on the right tack, still inside the 12-unit band', 491.5, 3.5, 1, 12, 1],
    ['13 to the right, tacking to come back', 493, 3.5, 1, 342.8, -1],
    ['13 to the left, tacking to come back', 467, 3.5, -1, 17.2, 1],
    ['no further than 24 degrees', 440, 3.5, 1, 24, 1],
  ])('feathers %s', (_name, x, speed, tack, heading, tackAfter) => {
    const boat = upwind(x, CY + 300, speed);
    boat.autopilot = { lap: 0, tack, shed: true };
    const result = plan(boat);
    expect(result.heading).toBeCloseTo(heading, 9);
    expect(memory(boat).tack).toBe(tackAfter);
    expect(result.beating).toBe(true);
  });
});

describe('tacking', () => {
  // Up the beat, 300 below the loop centre, where the band is 60 wide either side of the path at x 480.
  it.each<[string, number, number, number, 1 | -1, number]>([
    ['far right of the band tacks left', 550, 300, 2.4, 1, 315],
    ['far left of the band tacks right', 410, 300, 2.4, -1, 45],
    ['inside the band holds its tack', 530, 300, 2.4, 1, 45],
    ['inside the band holds the other tack too', 430, 300, 2.4, -1, 315],
    ['just past the 60-unit band tacks', 541, 300, 2.4, 1, 315],
    ['200 below the centre the band is 50: 51 out tacks', 531, 200, 2.4, 1, 315],
    ['200 below the centre 49 out holds', 529, 200, 2.4, 1, 45],
    ['near the mark the band narrows to 12', 500, 40, 2.4, 1, 315],
    ['near the mark 13 out tacks', 493, 40, 2.4, 1, 315],
    ['near the mark 11 out holds', 491, 40, 2.4, 1, 45],
    ['a crawling boat never tacks', 550, 300, 1.5, 1, 45],
    ['a boat below 2 kn never tacks, on the other side either', 410, 300, 1.99, -1, 315],
    ['at 2 kn it may tack again', 550, 300, 2, 1, 315],
    ['a stopped boat may tack', 550, 300, 0.04, 1, 315],
  ])('%s', (_name, x, depth, speed, tack, heading) => {
    const boat = upwind(x, CY + depth, speed, { heading: tack === 1 ? 45 : 315 });
    boat.autopilot = { lap: 0, tack };
    const result = plan(boat);
    expect(result.heading).toBe(heading);
    expect(result.beating).toBe(true);
  });

  // A boat on the clockwise dip circle above the line, at bearing b from its centre: the path there
  // runs b + 90 degrees, inside the close-hauled angle of a wind from 0.
  it.each<[string, number, 1 | -1, number]>([
    ['pointing 30 off on the left tack holds it', 300, -1, 315],
    ['pointing 42 off on the left tack flips to the right tack', 312, -1, 45],
    ['pointing 41 off on the left tack flips too', 311, -1, 45],
    ['pointing 39.5 off on the left tack holds it', 309.5, -1, 315],
    ['pointing 30 off on the right tack holds it', 300, 1, 45],
  ])('without free pointing a path inside close-hauled is sailed close-hauled: %s', (_name, b, tack, heading) => {
    const rad = (b * Math.PI) / 180;
    const boat = makeBoat({ pos: { x: 520 + 100 * Math.sin(rad), y: 1080 - 100 * Math.cos(rad) }, speed: 4 });
    boat.autopilot = { lap: 0, dip: { ccw: false, r: 100, x: 520 }, tack };
    expect(plan(boat).heading).toBeCloseTo(heading, 9);
    expect(memory(boat).tack).toBe(heading === 45 ? 1 : -1);
  });

  // On the loop over the mark the boat may point as the loop runs, unless it is slow and close to the wind.
  it.each<[string, number, number, number]>([
    ['at speed it points 20 off the wind', 70, 5, 340],
    ['at speed it points 10 off the wind', 80, 5, 350],
    ['below 2.2 kn within 25 degrees of the wind it bears away', 80, 1.5, 315],
    ['below 2.2 kn 20 off is still too close', 70, 2.1, 315],
    ['below 2.2 kn 24 off is still too close', 66, 2.1, 315],
    ['below 2.2 kn 25.5 off it points', 64.5, 2.1, 334.5],
    ['at 2.2 kn it keeps pointing', 80, 2.2, 350],
    ['stopped it keeps pointing', 80, 0, 350],
  ])('%s', (_name, b, speed, heading) => {
    const rad = (b * Math.PI) / 180;
    const boat = upwind(400 + 80 * Math.sin(rad), CY - 80 * Math.cos(rad), speed, { heading: 350 });
    const result = plan(boat);
    expect(result.path).toEqual({ kind: 'circle', center: { x: 400, y: CY }, radius: 80, ccw: true });
    expect(result.heading).toBeCloseTo(heading, 6);
    expect(result.beating).toBe(false);
  });

  it.each<[string, number, 1 | -1]>([
    ['a target clockwise of the wind sets the right tack', 40, 1],
    ['a target anticlockwise of the wind sets the left tack', -40, -1],
  ])('off the wind %s', (_name, right, tack) => {
    const boat = upwind(400 - right, 600, 5, { lapDone: 1, heading: 180 });
    boat.autopilot = { lap: 1, tack: tack === 1 ? -1 : 1 };
    plan(boat);
    expect(memory(boat).tack).toBe(tack);
  });
});

describe('the legs', () => {
  it('runs down the left after passing the mark on the wrong side, and loops back up', () => {
    const boat = upwind(300, 200, 5, { heading: 200 });
    const legs = [
      [300, 200],
      [300, 700],
      [450, 700],
    ].map(([x = 0, y = 0]) => {
      boat.pos = { x, y };
      return [plan(boat).path, memory(boat).down];
    });
    expect(legs).toEqual([
      [{ kind: 'vertical', x: 320, north: false, to: { x: 320, y: 665 } }, true],
      [{ kind: 'circle', center: { x: 400, y: 665 }, radius: 80, ccw: true }, true],
      [{ kind: 'vertical', x: 480, north: true, to: { x: 480, y: CY } }, false],
    ]);
  });

  it.each<[string, number, AutopilotPathKind, boolean]>([
    ['more than half the loop radius left of the centre turns down the leg', 359, 'vertical', true],
    ['closer in, it sails the loop', 361, 'circle', false],
  ])('at the loop centre height, %s', (_name, x, kind, down) => {
    const boat = upwind(x, CY, 5, { heading: 270 });
    expect(plan(boat).path.kind).toBe(kind);
    expect(memory(boat).down === true).toBe(down);
  });

  it.each<[string, number, number, boolean | undefined]>([
    ['a boat 10 below the finish right of the middle loops anticlockwise', 420, 1060, true],
    ['one exactly below the middle loops anticlockwise too', 400, 1060, true],
    ['one left of the middle loops clockwise', 380, 1060, false],
    ['one 6 below loops', 420, 1056, true],
    ['one exactly 5 below keeps to its lane', 420, 1055, undefined],
    ['one only 3 below keeps to its lane', 420, 1053, undefined],
  ])('%s', (_name, x, y, ccw) => {
    const boat = upwind(x, y, 5, { lapDone: 1, heading: 180 });
    const result = plan(boat);
    expect(memory(boat).finishLoop?.ccw).toBe(ccw);
    if (ccw === undefined) expect(result.path.kind).toBe('vertical');
    else expect(result.path).toEqual({ kind: 'circle', center: { x: 400, y: 1000 }, radius: 80, ccw });
  });

  // On the anticlockwise finish loop round (400, 1000), at bearing b from its centre and `out`
  // units outside it: the band is 30 wide where the loop runs within 50 degrees of the wind.
  it.each<[string, number, number, number, 1 | -1, boolean]>([
    ['31 out it tacks back', 90, 31, 315, -1, true],
    ['29.5 out it holds its tack', 90, 29.5, 45, 1, true],
    ['where the loop runs 49.5 degrees off the wind it beats', 139.5, 0, 45, 1, true],
    ['where it runs 50.5 degrees off the wind it follows the loop', 140.5, 0, 50.5, 1, false],
  ])('on the finish loop %s', (_name, b, out, heading, tack, beating) => {
    const rad = (b * Math.PI) / 180;
    const pos = { x: 400 + (80 + out) * Math.sin(rad), y: 1000 - (80 + out) * Math.cos(rad) };
    const boat = upwind(pos.x, pos.y, 5, { lapDone: 1, heading: 45 });
    boat.autopilot = { lap: 1, tack: 1, finishLoop: { ccw: true } };
    const result = plan(boat);
    expect(result.heading).toBeCloseTo(heading, 6);
    expect(memory(boat).tack).toBe(tack);
    expect(result.beating).toBe(beating);
  });

  it('keeps the finish loop once planned, after the finish too', () => {
    const boat = upwind(420, 1060, 5, { lapDone: 1, heading: 180 });
    plan(boat);
    boat.pos = { x: 420, y: 1000 };
    boat.lapDone = 2;
    expect(plan(boat).path).toMatchObject({ kind: 'circle', ccw: true });
  });
});

describe('a fleet sailed by the autopilot', () => {
  it('starts, rounds the windward mark and finishes every boat', () => {
    const spawns = [
      [400, 1080],
      [366, 1110],
      [434, 1110],
      [332, 1140],
      [468, 1140],
    ];
    const boats = spawns.map(([x = 0, y = 0], i) => makeBoat({ id: `bot-${i}`, pos: { x, y }, heading: 45 }));
    const events: string[][] = boats.map(() => []);
    const dt = 0.05;
    for (let t = 0; t < 200 && boats.some((b) => b.lapDone < 2); t += dt) {
      const wind = windAt(t);
      const before = boats.map((b) => b.pos);
      for (const boat of boats) {
        stepBoat(boat, dt, wind.dir, wind.gust, { turn: raceAutopilotTurn(boat, course, wind.dir) });
      }
      resolveCollisions(boats, dt);
      boats.forEach((boat, i) => {
        const wasStarted = boat.started;
        const event = updateLap(boat, before[i] ?? boat.pos, course, t + dt);
        if (!wasStarted && boat.started) events[i]?.push('start');
        if (event) events[i]?.push(event);
      });
    }
    expect(events).toEqual(boats.map(() => ['start', 'mark', 'finish']));
    for (const boat of boats) expect(boat.finishTime).toBeGreaterThan(0);
  });
});
