import { makeStandardCourse } from '@/simulator/physics/course';

import {
  isPlausibleFinishSec,
  matchesRegisteredRaceCourse,
  minimumFinishSec,
  parseMissionId,
  publicRows,
  readClassifiedRaceResult,
  sanitizeNickname,
} from './classifiedResult';
import { makePhysicalRaceCourse } from './physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

describe('registered courses', () => {
  const moved = (dy: number) => {
    const course = makeStandardCourse();
    course.startLine.a.y += dy;
    return course;
  };
  const windward = (roundSide: string) => {
    const course = makeStandardCourse();
    course.marks[0].roundSide = roundSide;
    return course;
  };
  it.each<[string, unknown, unknown, boolean]>([
    ['no context', null, makeStandardCourse(), false],
    ['an absent context', undefined, makeStandardCourse(), false],
    ['the legacy context', { ...LEGACY_RACE_CONTEXT }, makeStandardCourse(), true],
    ['roundSide port', LEGACY_RACE_CONTEXT, windward('port'), true],
    ['roundSide starboard', LEGACY_RACE_CONTEXT, windward('starboard'), false],
    ['a start line moved by 1e-7', LEGACY_RACE_CONTEXT, moved(1e-7), false],
    ['a start line moved by 5e-8', LEGACY_RACE_CONTEXT, moved(5e-8), true],
    ['a newer context', { ...LEGACY_RACE_CONTEXT, version: 2 }, makeStandardCourse(), false],
    ['the physical course of its context', physicalRaceContext('short'), makePhysicalRaceCourse('short'), true],
    ['the standard course under a physical context', physicalRaceContext('short'), makeStandardCourse(), false],
  ])('%s', (_name, context, course, expected) => {
    expect(matchesRegisteredRaceCourse(context, course)).toBe(expected);
  });

  it('sets the minimum finish time of each class', () => {
    expect(minimumFinishSec(LEGACY_RACE_CONTEXT)).toBe(20);
    expect(['short', 'medium', 'long'].map((p) => minimumFinishSec(physicalRaceContext(p)))).toEqual([58, 145, 291]);
  });
});

const legacyResult = {
  raceContext: { ...LEGACY_RACE_CONTEXT },
  mode: 'simple',
  difficulty: 'easy',
  windStrength: 'light',
  course: makeStandardCourse(),
  rawFinishTimeSec: 90,
  penaltySeconds: 5,
  finishTimeSec: 95,
};
const physicalResult = {
  ...legacyResult,
  raceContext: physicalRaceContext('short'),
  course: makePhysicalRaceCourse('short'),
  rawFinishTimeSec: 58,
  penaltySeconds: 0,
  finishTimeSec: 58,
};

describe('classified results', () => {
  it('gives a good legacy result its class and the computed total', () => {
    const read = readClassifiedRaceResult({ ...legacyResult, finishTimeSec: 95 + 1e-7, classId: 'legacy-race-v1:standard:r1' });
    expect(read).toEqual({
      ok: true,
      value: {
        raceContext: LEGACY_RACE_CONTEXT,
        mode: 'simple',
        difficulty: 'easy',
        windStrength: 'light',
        classId: 'legacy-race-v1:standard:r1',
        rawFinishTimeSec: 90,
        penaltySeconds: 5,
        finishTimeSec: 95,
      },
    });
    expect(read.ok && read.value.raceContext).toBe(LEGACY_RACE_CONTEXT);
  });

  it.each<[string, unknown, string | true]>([
    ['raw 19 s with a 1 s penalty', { ...legacyResult, rawFinishTimeSec: 19, penaltySeconds: 1, finishTimeSec: 20 }, true],
    ['raw 19 s without penalty', { ...legacyResult, rawFinishTimeSec: 19, penaltySeconds: 0, finishTimeSec: 19 }, 'invalid'],
    ['a total at 7200 s', { ...legacyResult, rawFinishTimeSec: 3600, penaltySeconds: 3600, finishTimeSec: 7200 }, true],
    ['raw past 3600 s', { ...legacyResult, rawFinishTimeSec: 3600.5, penaltySeconds: 0, finishTimeSec: 3600.5 }, 'invalid'],
    ['a sum off by 2e-7', { ...legacyResult, finishTimeSec: 95 + 2e-7 }, 'invalid'],
    ['a missing penalty', { ...legacyResult, penaltySeconds: undefined }, 'invalid'],
    ['a text time', { ...legacyResult, rawFinishTimeSec: '90' }, 'invalid'],
    ['physical raw 57.9 s', { ...physicalResult, rawFinishTimeSec: 57.9, finishTimeSec: 57.9 }, 'invalid'],
    ['a good physical result', physicalResult, 'disabled'],
    ['a physical result on the standard course', { ...physicalResult, course: makeStandardCourse() }, 'invalid'],
    ['daily false', { ...legacyResult, daily: false }, 'invalid'],
    ['daily null', { ...legacyResult, daily: null }, 'invalid'],
    ['dailyDay null', { ...legacyResult, dailyDay: null }, true],
    ['dailyDay set', { ...legacyResult, dailyDay: '2026-01-01' }, 'invalid'],
    ['missionId null', { ...legacyResult, missionId: null }, true],
    ['missionId empty', { ...legacyResult, missionId: '' }, 'invalid'],
    ['no context', { ...legacyResult, raceContext: undefined }, 'invalid'],
    ['a context of version 2', { ...legacyResult, raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } }, 'unsupported'],
    ['an unknown mode', { ...legacyResult, mode: 'expert' }, 'unsupported'],
    ['another class id', { ...legacyResult, classId: 'physical-cruiser-v1:short:r1' }, 'invalid'],
    ['another course', { ...legacyResult, course: makePhysicalRaceCourse('long') }, 'invalid'],
    ['a difficulty in capitals', { ...legacyResult, difficulty: 'Easy' }, 'invalid'],
    ['null', null, 'invalid'],
    ['a list', [legacyResult], 'invalid'],
  ])('%s', (_name, value, expected) => {
    const read = readClassifiedRaceResult(value);
    if (expected === true) expect(read.ok).toBe(true);
    else expect(read).toEqual({ ok: false, reason: expected });
  });
});

describe('result limits', () => {
  it.each<[unknown, boolean]>([
    [20, true],
    [7200, true],
    [19.999, false],
    [7200.001, false],
    ['60', false],
    [NaN, false],
  ])('finish time %p plausible: %p', (value, expected) => {
    expect(isPlausibleFinishSec(value)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['', 'invalid'],
    ['a'.repeat(41), 'invalid'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['mission one', 'invalid'],
    [7, 'invalid'],
    ['reach_2-B', 'reach_2-B'],
  ])('mission id %p', (value, expected) => {
    expect(parseMissionId(value)).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['surrounding spaces trimmed, -._ kept', '  a-b.c_d  ', 'a-b.c_d'],
    ['one letter', ' A ', null],
    ['symbols only', '!!!@#$', null],
    ['accents', 'Zoë Łukasz', 'Zoë Łukasz'],
    ['Cyrillic', 'Шкипер', 'Шкипер'],
    ['an emoji between letters', 'a⛵b', 'ab'],
    ['an astral emoji between letters', 'Jo😀hn', 'John'],
    ['a tab between words', 'Sea\tDog', 'SeaDog'],
    ['25 letters', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['a lone surrogate half', 'Ma\uD83Dx', 'Max'],
    ['a no-break space', 'Ana\u00A0Li', 'AnaLi'],
    ['superscript and fraction digits', 'x²½', 'x²½'],
    ['not a text', 12, null],
  ])('nickname: %s', (_name, value, expected) => {
    expect(sanitizeNickname(value)).toBe(expected);
  });

  it('shows rows without their identifier and marks the own one', () => {
    const rows = [
      { sid: 's1', name: 'A', timeSec: 60 },
      { sid: 's2', name: 'B', timeSec: 70 },
    ];
    expect(publicRows(rows, 's1')).toEqual([
      { name: 'A', timeSec: 60, isMe: true },
      { name: 'B', timeSec: 70, isMe: false },
    ]);
    expect(publicRows(rows, '').map((row) => row.isMe)).toEqual([false, false]);
    expect(publicRows(rows).map((row) => row.isMe)).toEqual([false, false]);
    expect(rows[0]).toHaveProperty('sid', 's1');
  });
});

describe('readers on any value', () => {
  const cyclic: Record<string, unknown> = { mode: 'simple' };
  cyclic.self = cyclic;
  const odd: unknown[] = [
    null,
    undefined,
    [],
    'text',
    42,
    true,
    JSON.parse('{"__proto__":{"mode":"pro"},"toString":"x","raceContext":{"toString":1}}'),
    cyclic,
    { raceContext: cyclic, course: cyclic, comparison: cyclic },
  ];
  it.each(odd.map((value, i) => [i, value]))('value %d gets a failure, never a throw', (_i, value) => {
    expect(readClassifiedRaceResult(value).ok).toBe(false);
    expect(matchesRegisteredRaceCourse(value, value)).toBe(false);
    expect(sanitizeNickname(value)).toBe(typeof value === 'string' ? 'text' : null);
    expect(() => parseMissionId(value)).not.toThrow();
  });
});
