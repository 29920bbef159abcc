// A valid finished race as the race page sends it: the standard course with its three label fields,
// a minute of track samples upwind and back, a few events. Tests change it through `overrides`.
import type { NativeRace, RaceSample } from '@/race/records/finishedRace';
import { makePhysicalRaceCourse } from '@/race/records/physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from '@/race/records/raceContext';
import { makeStandardCourse } from '@/simulator/physics/course';

export const FIXTURE_RACE_ID = 'race_fixture_1';

export function standardNativeCourse() {
  const course = makeStandardCourse();
  const labels: Record<string, [string, string]> = {
    Windward: ['Windward', 'Boja nawietrzna'],
    'Start L': ['Start pin', 'Start lewy'],
    'Start R': ['Committee boat', 'Start prawy'],
  };
  return {
    ...course,
    marks: course.marks.map((mark) => {
      const [labelEn, labelPl] = labels[mark.label] ?? [mark.label, mark.label];
      return { ...mark, labelEn, labelPl };
    }),
  };
}

/** One sample a second from t 0 to 60: two tacks up to the mark, rounding at 40 s, back to the line. */
export function fixtureSamples(count = 61): RaceSample[] {
  return Array.from({ length: count }, (_, t) => {
    const upwind = t < 40;
    const starboard = t < 14 || (t >= 28 && t < 40);
    return {
      t,
      x: 400 + (upwind ? (starboard ? -3 : 3) * (t % 14) : 0),
      y: upwind ? 1050 - 20 * t : 250 + 40 * (t - 40),
      heading: upwind ? (starboard ? 318 : 42) : 180,
      twa: upwind ? (starboard ? -42 : 42) : -180,
      speed: upwind ? 5.6 : 7.1,
      lap: t === count - 1 ? 2 : upwind ? 0 : 1,
      windDir: 0,
      trim: { mainSheet: upwind ? 0.85 : 0.2, jibSheet: upwind ? 0.9 : 0.25, reef: 0, jibFurl: 0, mainHoisted: true },
    };
  });
}

export function validNativeRace(overrides: Record<string, unknown> = {}): NativeRace {
  return {
    schema: 1,
    id: FIXTURE_RACE_ID,
    raceContext: { ...LEGACY_RACE_CONTEXT },
    mode: 'simple',
    difficulty: 'medium',
    windStrength: 'medium',
    missionId: null,
    finishTimeSec: 60,
    totalBoats: 4,
    position: 2,
    course: standardNativeCourse(),
    samples: fixtureSamples(),
    events: [
      { type: 'start', t: 0 },
      { type: 'tack', t: 14 },
      { type: 'tack', t: 28 },
      { type: 'mark-rounded', t: 40, note: 'Windward' },
      { type: 'finish', t: 60 },
    ],
    penaltySeconds: 0,
    assists: { helm: 'arrows', buttonTurns: 12, bestVmgSec: 0, angleHoldSec: 0 },
    ...overrides,
  } as NativeRace;
}

/** A physical short race that passes every rule: its registered course, a minute up the water, lap 2 at the finish. */
export function validPhysicalRace(overrides: Record<string, unknown> = {}): NativeRace {
  const course = makePhysicalRaceCourse('short');
  return validNativeRace({
    raceContext: physicalRaceContext('short'),
    mode: 'pro',
    course: { ...course, marks: course.marks.map((mark) => ({ ...mark, labelEn: mark.label, labelPl: mark.label })) },
    samples: Array.from({ length: 61 }, (_, t) => ({ t, x: 400, y: 1040 - t, heading: 0, twa: -42, speed: 5, lap: t === 60 ? 2 : 0 })),
    finishTimeSec: 60,
    ...overrides,
  });
}
