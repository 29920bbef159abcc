import { makeStandardCourse } from '@/simulator/physics/course';

import { matchesRegisteredRaceCourse } from './classifiedResult';
import {
  advanceSailingHeading,
  COURSE_ASSIST_TURN_RATE_DEG_PER_S,
  HELM_TURN_RATE_DEG_PER_S,
  KNOT_METRES_PER_SECOND,
  makePhysicalRaceCourse,
  matchesPhysicalRaceCourse,
  PHYSICAL_COURSE_PROFILES,
  physicalCourseDefinition,
  physicalCourseWaterBounds,
  physicalFleetSpawns,
  sailingDisplacement,
} from './physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

describe('physical course definitions', () => {
  it.each([
    ['short', 120, 720, 510],
    ['medium', 300, 1500, 330],
    ['long', 600, 2400, 30],
  ] as const)('%s: leg %d m, %d s, windward %d m south', (profile, legMetres, maxRaceSeconds, south) => {
    const definition = physicalCourseDefinition(profile);
    expect(definition).toMatchObject({ legMetres, maxRaceSeconds, windward: { eastMetres: 240, southMetres: south } });
    expect(definition.context).toBe(physicalRaceContext(profile));
    expect(Object.isFrozen(definition)).toBe(true);
    expect(Object.isFrozen(definition.bots.escape)).toBe(true);
    expect(definition).toBe(physicalCourseDefinition(profile));
  });

  it('shares one record per group across the profiles', () => {
    const [short, medium, long] = PHYSICAL_COURSE_PROFILES.map(physicalCourseDefinition);
    for (const group of ['bounds', 'start', 'hardware', 'rounding', 'spawn', 'judge', 'guidance', 'bots'] as const) {
      expect(medium?.[group]).toBe(short?.[group]);
      expect(long?.[group]).toBe(short?.[group]);
    }
    expect(short?.hardware).toEqual({ boatDiameterMetres: 13.2, buoyRadiusMetres: 1.5, committeeRadiusMetres: 4.5, clearanceBufferMetres: 2 });
    expect(short?.bots.prediction).toEqual({ noGoTwaDeg: 35, coastTauSeconds: 12, humanConeDeg: 30, humanExtraMetres: 2 });
  });

  it.each([['standard'], [''], [null]])('refuses the profile %p', (profile) => {
    expect(() => physicalCourseDefinition(profile)).toThrow(new RangeError('Unsupported physical race profile'));
    expect(() => makePhysicalRaceCourse(profile)).toThrow(new RangeError('Unsupported physical race profile'));
  });
});

describe('registered physical courses', () => {
  it.each([
    ['short', 850],
    ['medium', 550],
    ['long', 50],
  ] as const)('%s has its windward mark at y %d', (profile, y) => {
    const course = makePhysicalRaceCourse(profile);
    expect(course.marks[0]).toEqual({ pos: { x: 400, y }, radius: 2.5, label: 'Windward', type: 'windward' });
    expect(course.marks[1]?.pos.x).toBeCloseTo(316.6667, 4);
    expect(course.marks[2]).toMatchObject({ radius: 7.5, label: 'Start R', type: 'start' });
    expect(course.marks[2]?.pos.x).toBeCloseTo(483.3333, 4);
    expect(course.startLine).toEqual(course.finishLine);
    expect(course.startLine).not.toBe(course.finishLine);
    expect(course.startLine.a).toEqual(course.marks[1]?.pos);
  });

  it('builds fresh, equal records on every call', () => {
    const first = makePhysicalRaceCourse('short');
    const second = makePhysicalRaceCourse('short');
    expect(second).toEqual(first);
    expect(second.marks[0]).not.toBe(first.marks[0]);
    first.marks[0].pos.x = 0;
    expect(makePhysicalRaceCourse('short').marks[0].pos.x).toBe(400);
  });
});

type Course = ReturnType<typeof makePhysicalRaceCourse>;
const edit = (course: Course, change: (c: Course) => void): unknown => {
  change(course);
  return course;
};

describe('course equality', () => {
  const ctx = physicalRaceContext('medium');
  const fresh = () => makePhysicalRaceCourse('medium');
  it.each<[string, unknown, unknown, boolean]>([
    ['its own course', ctx, fresh(), true],
    ['any labels', ctx, edit(fresh(), (c) => c.marks.forEach((m) => (m.label = 'x'))), true],
    ['roundSide port', ctx, edit(fresh(), (c) => (c.marks[0].roundSide = 'port')), true],
    ['a coordinate off by 5e-8', ctx, edit(fresh(), (c) => (c.startLine.a.x += 5e-8)), true],
    ['the legacy context', LEGACY_RACE_CONTEXT, fresh(), false],
    ['an absent context', undefined, fresh(), false],
    ['another profile', physicalRaceContext('long'), fresh(), false],
    ['roundSide starboard', ctx, edit(fresh(), (c) => (c.marks[0].roundSide = 'starboard')), false],
    ['marks in another order', ctx, edit(fresh(), (c) => c.marks.reverse()), false],
    ['a fourth mark', ctx, edit(fresh(), (c) => c.marks.push({ ...c.marks[1]! })), false],
    ['a coordinate off by 1e-6', ctx, edit(fresh(), (c) => (c.finishLine.b.y += 1e-6)), false],
    ['a radius off by 1e-7', ctx, edit(fresh(), (c) => (c.marks[2]!.radius += 1e-7)), false],
    ['another mark type', ctx, edit(fresh(), (c) => (c.marks[1]!.type = 'windward')), false],
    ['no finish line', ctx, edit(fresh(), (c) => delete (c as Partial<Course>).finishLine), false],
    ['a list', ctx, [], false],
  ])('%s', (_name, context, course, expected) => {
    expect(matchesPhysicalRaceCourse(context, course)).toBe(expected);
  });

  // Posted values that are no finite numbers never count as close, on either kind of course.
  const kinds = [
    ['physical', ctx, fresh],
    ['legacy', LEGACY_RACE_CONTEXT, makeStandardCourse],
  ] as const;
  const bad: [string, unknown][] = [
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['a numeric text', 'n'],
    ['a missing value', undefined],
  ];
  const places = [
    ['a line end', (c: Course, v: unknown) => ((c.startLine.b as { x: unknown }).x = v)],
    ['a mark position', (c: Course, v: unknown) => ((c.marks[0].pos as { y: unknown }).y = v)],
    ['a radius', (c: Course, v: unknown) => ((c.marks[1] as { radius: unknown }).radius = v)],
  ] as const;
  it.each(kinds.flatMap(([kind, context, make]) => places.flatMap(([place, put]) => bad.map(([name, value]) => [kind, place, name, context, make, put, value] as const))))(
    '%s course refuses %s holding %s',
    (_kind, _place, name, context, make, put, value) => {
      const course = make() as Course;
      const reference = put === places[0][1] ? course.startLine.b.x : put === places[1][1] ? course.marks[0].pos.y : course.marks[1]!.radius;
      put(course, name === 'a numeric text' ? String(reference) : value);
      expect(matchesRegisteredRaceCourse(context, course)).toBe(false);
    },
  );
});

describe('water and fleet', () => {
  it.each(PHYSICAL_COURSE_PROFILES)('keeps boats 14.33 units inside the water on %s', (profile) => {
    const bounds = physicalCourseWaterBounds(profile);
    expect(bounds.minX).toBeCloseTo(14.3333, 4);
    expect(bounds.minY).toBeCloseTo(14.3333, 4);
    expect(bounds.maxX).toBeCloseTo(785.6667, 4);
    expect(bounds.maxY).toBeCloseTo(1185.6667, 4);
  });

  const spots = [
    [400, 1080],
    [366, 1110],
    [434, 1110],
    [332, 1140],
    [468, 1140],
  ];
  it.each([1, 2, 3, 4, 5])('places a fleet of %d', (count) => {
    const spawns = physicalFleetSpawns(count);
    expect(spawns).toHaveLength(count);
    spawns.forEach((spawn, i) => {
      expect(spawn.x).toBeCloseTo(spots[i]![0]!, 6);
      expect(spawn.y).toBeCloseTo(spots[i]![1]!, 6);
      expect(spawn.heading).toBe(45);
    });
  });
  it.each([[0], [6], [2.5], ['3'], [NaN]])('refuses a fleet of %p', (count) => {
    expect(() => physicalFleetSpawns(count)).toThrow(new RangeError('Unsupported physical fleet size'));
  });
});

describe('kinematics', () => {
  const hand = (rudder: number, lowSpeedAssist = false) => ({ mode: 'hand', rudder, lowSpeedAssist, heading: 0 });
  const assist = (heading: number) => ({ mode: 'course-assist', rudder: 0, lowSpeedAssist: false, heading });
  it.each<[string, number, number, ReturnType<typeof hand>, number, number]>([
    ['stopped, no assist', 90, 0, hand(1), 1, 90],
    ['stopped, low-speed assist', 90, 0, hand(1, true), 1, 92.64],
    ['full rudder at 3 kn', 90, 3, hand(1), 1, 112],
    ['half speed, half rudder', 90, 1.5, hand(0.5), 1, 95.5],
    ['a rudder of 3 acts as 1', 90, 6, hand(3), 1, 112],
    ['a rudder of -3 acts as -1', 10, 6, hand(-3), 1, 348],
    ['the wrap past 360', 359, 3, hand(1), 2 / 22, 1],
    ['assist 350 to 10', 350, 0, assist(10), 0.1, 354.5],
    ['assist 0 to 180 turns the negative way', 0, 5, assist(180), 0.1, 355.5],
    ['assist within reach', 10, 0, assist(12), 1, 12],
    ['assist with a target past 360', 10, 0, assist(372), 1, 12],
  ])('%s', (_name, heading, speed, helm, seconds, expected) => {
    expect(advanceSailingHeading(heading, speed, helm, seconds)).toBeCloseTo(expected, 9);
  });
  it('has its constants', () => {
    expect([KNOT_METRES_PER_SECOND, HELM_TURN_RATE_DEG_PER_S, COURSE_ASSIST_TURN_RATE_DEG_PER_S]).toEqual([0.514444, 22, 45]);
  });
  it('moves a boat along its heading plus the offset', () => {
    const east = sailingDisplacement(90, 0, 1, 1);
    expect(east.east).toBeCloseTo(0.514444, 9);
    expect(east.north).toBeCloseTo(0, 9);
    const back = sailingDisplacement(90, 90, 2, 10);
    expect(back.north).toBeCloseTo(-10.28888, 6);
    expect(back.east).toBeCloseTo(0, 9);
  });
});
