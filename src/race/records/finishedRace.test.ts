import { fixtureSamples, validNativeRace } from '@/test-utils/raceFixtures';

import {
  NATIVE_RACE_MAX_CHARS,
  physicalRaceSamplesValid,
  validateNativeRace,
  validateNativeRaceStarted,
  validateRaceCoaching,
} from './finishedRace';
import { makePhysicalRaceCourse } from './physicalCourse';
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from './raceContext';

type Race = Record<string, unknown>;
const race = (overrides: Race = {}) => validNativeRace(overrides) as Race;
const course = () => race().course as { marks: Race[]; startLine: Race };
const withMark = (change: (mark: Race) => void) => {
  const c = course();
  change(c.marks[0]!);
  return race({ course: c });
};
const samplesWith = (i: number, change: Race) => {
  const samples = fixtureSamples() as unknown as Race[];
  samples[i] = { ...samples[i], ...change };
  return samples;
};
const coaching = (overrides: Race = {}) => ({
  overall: 'Solid race.',
  score: 72,
  nextGoalRu: 'Меньше поворотов.',
  strengths: ['Good start'],
  mistakes: [{ timeStart: 10, timeEnd: 14, severity: 'minor', titleRu: 'Т', explanationRu: 'О', fixRu: 'И' }],
  ...overrides,
});
const mistake = { timeStart: 1, timeEnd: 2, severity: 'major', titleRu: 'a', explanationRu: 'b', fixRu: 'c' };

// A physical short race that passes every rule: on the registered course, first sample at 0,
// last on lap 2 at the finish time, all inside the water.
const physicalSamples = (count = 61, last: Race = {}) =>
  Array.from({ length: count }, (_, i) => ({
    t: i,
    x: 400,
    y: 1040 - i,
    heading: 0,
    twa: -42,
    speed: 5,
    lap: i === count - 1 ? 2 : 0,
    ...(i === count - 1 ? last : {}),
  }));
const physicalRace = (overrides: Race = {}) =>
  race({
    raceContext: physicalRaceContext('short'),
    mode: 'pro',
    course: { ...makePhysicalRaceCourse('short'), marks: makePhysicalRaceCourse('short').marks.map((m) => ({ ...m, labelEn: m.label, labelPl: m.label })) },
    samples: physicalSamples(),
    finishTimeSec: 60,
    ...overrides,
  });

function paddedToLength(length: number): Race {
  const base = race({ pad: '' });
  const missing = length - JSON.stringify(base).length;
  return { ...base, pad: 'x'.repeat(missing) };
}

describe('validateNativeRace', () => {
  const cyclic = race();
  cyclic.self = cyclic;
  it.each<[string, unknown, boolean]>([
    ['the fixture', race(), true],
    ['a JSON text at the limit', paddedToLength(NATIVE_RACE_MAX_CHARS), true],
    ['a JSON text one past the limit', paddedToLength(NATIVE_RACE_MAX_CHARS + 1), false],
    ['a value without JSON text', cyclic, false],
    ['a big integer field', race({ extra: BigInt(1) }), false],
    ['schema 2', race({ schema: 2 }), false],
    ['an id with a space', race({ id: 'race 1' }), false],
    ['missionId absent', race({ missionId: undefined }), false],
    ['missionId null', race({ missionId: null }), true],
    ['an 80-character mission', race({ missionId: 'm'.repeat(80) }), true],
    ['an 81-character mission', race({ missionId: 'm'.repeat(81) }), false],
    ['position 3 of 2 boats', race({ position: 3, totalBoats: 2 }), false],
    ['20 boats', race({ position: 20, totalBoats: 20 }), true],
    ['21 boats', race({ position: 1, totalBoats: 21 }), false],
    ['position 1.5', race({ position: 1.5 }), false],
    ['finish time 0.005', race({ finishTimeSec: 0.005 }), false],
    ['finish time 3600', race({ finishTimeSec: 3600 }), true],
    ['a mark without labelPl', withMark((mark) => delete mark.labelPl), false],
    ['a 161-character label', withMark((mark) => (mark.label = 'l'.repeat(161))), false],
    ['a windward roundSide starboard', withMark((mark) => (mark.roundSide = 'starboard')), true],
    ['a roundSide null', withMark((mark) => (mark.roundSide = null)), false],
    ['a finish mark type', withMark((mark) => (mark.type = 'finish')), true],
    ['a gate mark type', withMark((mark) => (mark.type = 'gate')), false],
    ['no marks', race({ course: { ...course(), marks: [] } }), false],
    ['a point beyond 10000', race({ course: { ...course(), startLine: { a: { x: 10001, y: 0 }, b: { x: 0, y: 0 } } } }), false],
    ['mode absent in a legacy race', race({ mode: undefined }), true],
    ['mode null', race({ mode: null }), false],
    ['mode expert', race({ mode: 'expert' }), false],
    ['a physical race without mode', physicalRace({ mode: undefined }), false],
    ['a context of version 2', race({ raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } }), false],
    ['wind in capitals', race({ windStrength: 'Light' }), false],
    ['two samples at t 0', race({ samples: fixtureSamples(2).map((s) => ({ ...s, t: 0 })) }), true],
    ['one sample', race({ samples: fixtureSamples(1) }), false],
    ['7201 samples', race({ samples: fixtureSamples(7201).map(({ trim: _trim, ...s }, i) => ({ ...s, t: i / 2, y: 0 })) }), true],
    ['7202 samples', race({ samples: fixtureSamples(7202).map(({ trim: _trim, ...s }, i) => ({ ...s, t: i / 2, y: 0 })) }), false],
    ['samples out of order', race({ samples: samplesWith(5, { t: 3.5 }) }), false],
    ['a sample on lap 3', race({ samples: samplesWith(5, { lap: 3 }) }), false],
    ['a sample with a half trim', race({ samples: samplesWith(5, { trim: { mainSheet: 0.5 } }) }), false],
    ['a sample with wind direction 361', race({ samples: samplesWith(5, { windDir: 361 }) }), false],
    ['a sample with speed as text', race({ samples: samplesWith(5, { speed: '5' }) }), false],
    ['2000 events', race({ events: Array.from({ length: 2000 }, (_, i) => ({ type: 'tack', t: i % 60 })) }), true],
    ['2001 events', race({ events: Array.from({ length: 2001 }, (_, i) => ({ type: 'tack', t: i % 60 })) }), false],
    ['events out of time order', race({ events: [{ type: 'finish', t: 60 }, { type: 'start', t: 0 }] }), true],
    ['an unknown event', race({ events: [{ type: 'gybe', t: 3 }] }), false],
    ['a 201-character note', race({ events: [{ type: 'tack', t: 3, note: 'n'.repeat(201) }] }), false],
    ['penalty 3601', race({ penaltySeconds: 3601 }), false],
    ['penalty absent', race({ penaltySeconds: undefined }), true],
    ['assists with a fractional count', race({ assists: { helm: 'arrows', buttonTurns: 1.5, bestVmgSec: 0, angleHoldSec: 0 } }), false],
    ['coaching', race({ coaching: coaching() }), true],
    ['coaching with 101 mistakes', race({ coaching: coaching({ mistakes: Array.from({ length: 101 }, () => mistake) }) }), false],
    ['coaching with 100 mistakes', race({ coaching: coaching({ mistakes: Array.from({ length: 100 }, () => mistake) }) }), true],
    ['a mistake with an extra kind', race({ coaching: coaching({ mistakes: [{ ...mistake, kind: 'no-go' }] }) }), true],
    ['a mistake without fixRu', race({ coaching: coaching({ mistakes: [{ ...mistake, fixRu: undefined }] }) }), false],
    ['a score as text', race({ coaching: coaching({ score: '70' }) }), false],
    ['a valid physical race', physicalRace(), true],
    ['a physical race on the standard course', physicalRace({ course: course() }), false],
    ['a physical race starting at 0.5', physicalRace({ samples: physicalSamples().map((s) => ({ ...s, t: s.t + 0.5 })), finishTimeSec: 60.5 }), false],
    ['a physical race ending on lap 1', physicalRace({ samples: physicalSamples(61, { lap: 1 }) }), false],
    ['a physical last sample just within 1e-7', physicalRace({ finishTimeSec: 60 + 9e-8 }), true],
    ['a physical last sample 1e-6 off', physicalRace({ finishTimeSec: 60 + 1e-6 }), false],
    ['a physical race with 5001 samples', physicalRace({ samples: physicalSamples(5001).map((s, i) => ({ ...s, t: i / 10, y: 1100 })), finishTimeSec: 500 }), false],
    ['a physical sample outside the water', physicalRace({ samples: physicalSamples(61).map((s, i) => (i === 3 ? { ...s, x: -1 } : s)) }), false],
    ['null', null, false],
    ['a list', [race()], false],
  ])('%s', (_name, value, passes) => {
    const result = validateNativeRace(value);
    if (passes) expect(result).not.toBeNull();
    else expect(result).toBeNull();
  });

  it('gives the very value back without a context, a copy with the canonical context otherwise', () => {
    const bare = race({ raceContext: null, note: { kept: true } });
    expect(validateNativeRace(bare)).toBe(bare);
    expect(bare.raceContext).toBeNull();
    const absent = race({ raceContext: undefined });
    expect(validateNativeRace(absent)).toBe(absent);
    const given = race({ extraField: [1, 2] });
    const checked = validateNativeRace(given);
    expect(checked).not.toBe(given);
    expect(checked?.raceContext).toBe(LEGACY_RACE_CONTEXT);
    expect(checked?.extraField).toBe(given.extraField);
    expect(checked?.samples).toBe(given.samples);
    expect(given.raceContext).not.toBe(LEGACY_RACE_CONTEXT);
  });

  it('keeps a stored "__proto__" field a plain field of the copy', () => {
    const value = JSON.parse(`{"__proto__":{"polluted":true},${JSON.stringify(race()).slice(1)}`) as Race;
    const checked = validateNativeRace(value) as Race | null;
    expect(Object.prototype.hasOwnProperty.call(checked, '__proto__')).toBe(true);
    expect((checked as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('the coaching check alone', () => {
  it.each<[string, unknown, boolean]>([
    ['a full debrief', coaching({ nextGoal: 'Fewer tacks.', mistakes: [{ ...mistake, title: 'T', explanation: 'E', fix: 'F' }] }), true],
    ['no lists', { overall: '', score: 0, nextGoalRu: '' }, false],
    ['51 strengths', coaching({ strengths: Array.from({ length: 51 }, () => 's') }), false],
    ['a score of 101', coaching({ score: 101 }), false],
    ['a window past 3600', coaching({ mistakes: [{ ...mistake, timeEnd: 3600.5 }] }), false],
    ['a window ending before it starts', coaching({ mistakes: [{ ...mistake, timeStart: 9, timeEnd: 2 }] }), true],
    ['a severity of critical', coaching({ mistakes: [{ ...mistake, severity: 'critical' }] }), false],
    ['a 4001-character overall', coaching({ overall: 'o'.repeat(4001) }), false],
  ])('%s', (_name, value, passes) => {
    expect(validateRaceCoaching(value) !== null).toBe(passes);
  });
});

describe('physical sample rules', () => {
  const context = physicalRaceContext('short');
  it('skips the finish rules without a finish time', () => {
    expect(physicalRaceSamplesValid(physicalSamples(61, { lap: 1 }), context)).toBe(true);
    expect(physicalRaceSamplesValid(physicalSamples(61, { lap: 1 }), context, 60)).toBe(false);
    expect(physicalRaceSamplesValid(physicalSamples(), context, 4000)).toBe(false);
  });
  it('throws for a context that is not physical', () => {
    expect(() => physicalRaceSamplesValid(physicalSamples(), LEGACY_RACE_CONTEXT)).toThrow(RangeError);
  });
});

describe('the race-start notice', () => {
  const notice = { id: 'r1', mode: 'simple', difficulty: 'easy', windStrength: 'light', missionId: null };
  it.each<[string, unknown, unknown]>([
    ['without a context', { ...notice, extra: 1 }, notice],
    ['with a null context', { ...notice, raceContext: null }, { ...notice, raceContext: null }],
    ['with a context', { ...notice, raceContext: { ...physicalRaceContext('long'), x: 1 } }, { ...notice, raceContext: physicalRaceContext('long') }],
    ['a 100-character mission', { ...notice, missionId: 'm'.repeat(100) }, { ...notice, missionId: 'm'.repeat(100) }],
    ['a 101-character mission', { ...notice, missionId: 'm'.repeat(101) }, null],
    ['no mission field', { ...notice, missionId: undefined }, null],
    ['no mode', { ...notice, mode: undefined }, null],
    ['a newer context', { ...notice, raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } }, null],
    ['a bad id', { ...notice, id: '' }, null],
    ['a text', 'race', null],
  ])('%s', (_name, value, expected) => {
    expect(validateNativeRaceStarted(value)).toEqual(expected);
  });
  it('hands back the canonical context', () => {
    expect(validateNativeRaceStarted({ ...notice, raceContext: { ...LEGACY_RACE_CONTEXT } })?.raceContext).toBe(LEGACY_RACE_CONTEXT);
  });
});
