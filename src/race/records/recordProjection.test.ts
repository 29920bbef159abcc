import { standardNativeCourse, validNativeRace, validPhysicalRace } from '@/test-utils/raceFixtures';

import { classifyNativeReplayEntry, projectNativeRaceRecord } from './recordProjection';
import { LEGACY_RACE_CONTEXT } from './raceContext';

type Row = Record<string, unknown>;
const race = (overrides: Row = {}) => validNativeRace(overrides) as Row;
const row = (overrides: Row = {}, raceOverrides: Row = {}): Row => ({
  id: 'race_fixture_1',
  courseId: 'short',
  timeSec: 60,
  score: 70,
  finishedAt: 1,
  replay: [{ x: 1, y: 2, t: 0 }],
  webRace: race(raceOverrides),
  ...overrides,
});
const legacyPixel = { id: 'old', courseId: 'short', timeSec: 90, score: 60, finishedAt: 1, replay: [{ x: 1, y: 2, t: 0 }] };
const movedWindward = () => {
  const course = standardNativeCourse();
  course.marks[0] = { ...course.marks[0]!, pos: { x: 401, y: 180 } };
  return course;
};

describe('replay-entry classes', () => {
  it.each<[string, unknown, unknown]>([
    ['null', null, { kind: 'missing' }],
    ['absent', undefined, { kind: 'missing' }],
    ['an empty list', [], { kind: 'unavailable', reason: 'corrupt' }],
    ['a text', 'race', { kind: 'unavailable', reason: 'corrupt' }],
    ['a row without webRace', legacyPixel, { kind: 'legacy-pixel' }],
    ['webRace null', { ...legacyPixel, webRace: null }, { kind: 'unavailable', reason: 'corrupt' }],
    ['webRace a list', { ...legacyPixel, webRace: [] }, { kind: 'unavailable', reason: 'corrupt' }],
    ['schema 2', row({}, { schema: 2 }), { kind: 'unavailable', reason: 'unsupported' }],
    ['schema "1"', row({}, { schema: '1' }), { kind: 'unavailable', reason: 'corrupt' }],
    ['schema 1.5', row({}, { schema: 1.5 }), { kind: 'unavailable', reason: 'corrupt' }],
    ['schema 0', row({}, { schema: 0 }), { kind: 'unavailable', reason: 'corrupt' }],
    ['a context of version 2', row({}, { raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } }), { kind: 'unavailable', reason: 'unsupported' }],
    ['a context that is a text', row({}, { raceContext: 'legacy' }), { kind: 'unavailable', reason: 'corrupt' }],
    ['a race with one sample', row({}, { samples: validNativeRace().samples.slice(0, 1) }), { kind: 'unavailable', reason: 'corrupt' }],
    ['a legacy race under a physical class', row({ courseId: 'physical-cruiser-v1:short:r1' }), { kind: 'unavailable', reason: 'corrupt' }],
    ['a legacy race under a newer model', row({ courseId: 'legacy-race-v2:standard:r1' }), { kind: 'unavailable', reason: 'unsupported' }],
    ['a legacy race under a newer revision', row({ courseId: 'legacy-race-v1:standard:r2' }), { kind: 'unavailable', reason: 'unsupported' }],
    ['its own class without a context', row({ courseId: 'legacy-race-v1:standard:r1' }, { raceContext: undefined }), { kind: 'shared' }],
    ['the daily challenge', row({ courseId: 'daily' }), { kind: 'shared' }],
    ['an old course name', row({ courseId: 'harbour-sprint' }), { kind: 'shared' }],
  ])('%s', (_name, entry, expected) => {
    const before = JSON.stringify(entry);
    expect(classifyNativeReplayEntry(entry)).toEqual(expected);
    expect(JSON.stringify(entry)).toBe(before);
  });
});

describe('record projection', () => {
  const historical = (kind: string, course: string | null, key: string) => ({ kind, title: { kind: 'historical', course }, historicalKey: key });
  const classifiedRace = { mode: 'pro', difficulty: 'easy', windStrength: 'light', finishTimeSec: 100, penaltySeconds: 4 };
  it.each<[string, unknown, unknown]>([
    ['an old row on course medium', { ...legacyPixel, courseId: 'medium' }, historical('legacy-pixel', 'medium', 'medium')],
    ['an old row on an old course id', { ...legacyPixel, courseId: 'legacy-123' }, historical('legacy-pixel', null, 'legacy-123')],
    ['an old row without a course id', { ...legacyPixel, courseId: 7 }, { kind: 'unavailable', title: { kind: 'unavailable' }, reason: 'corrupt' }],
    ['missing', null, { kind: 'unavailable', title: { kind: 'unavailable' }, reason: 'corrupt' }],
    ['a newer schema', row({}, { schema: 3 }), { kind: 'unavailable', title: { kind: 'unavailable' }, reason: 'unsupported' }],
    ['a race without mode, explicit context', row({}, { mode: undefined }), historical('historical-world-unclassified', 'short', 'short')],
    ['a race without context, with a mode', row({}, { raceContext: undefined }), historical('historical-world-unclassified', 'short', 'short')],
    ['the daily challenge', row({ courseId: 'daily' }, classifiedRace), historical('historical-world-unclassified', 'daily', 'daily')],
    ['a mission', row({}, { ...classifiedRace, missionId: 'reach_1' }), historical('historical-world-unclassified', 'short', 'short')],
    ['a windward mark moved by 1 unit', row({}, { ...classifiedRace, course: movedWindward() }), historical('historical-world-unclassified', 'short', 'short')],
    ['an unknown mode text', row({}, { mode: 'expert' }), { kind: 'unavailable', title: { kind: 'unavailable' }, reason: 'corrupt' }],
    [
      'a classified race with its penalty',
      row({}, classifiedRace),
      {
        kind: 'classified',
        title: { kind: 'registered', classId: 'legacy-race-v1:standard:r1' },
        comparison: { raceContext: LEGACY_RACE_CONTEXT, mode: 'pro', difficulty: 'easy', windStrength: 'light' },
        comparisonKey: 'pro:easy-light',
        classId: 'legacy-race-v1:standard:r1',
        rawFinishTimeSec: 100,
        penaltySeconds: 4,
        adjustedTimeSec: 104,
      },
    ],
    ['no penalty counts as 0', row({}, { ...classifiedRace, penaltySeconds: undefined }), expect.objectContaining({ kind: 'classified', penaltySeconds: 0, adjustedTimeSec: 100 })],
  ])('%s', (_name, value, expected) => {
    const before = JSON.stringify(value);
    expect(projectNativeRaceRecord(value)).toEqual(expected);
    expect(JSON.stringify(value)).toBe(before);
  });

  it('refuses a physical race with a mission as corrupt', () => {
    const physical = { ...row(), webRace: validPhysicalRace({ missionId: 'reach_1' }) };
    expect(classifyNativeReplayEntry(physical)).toEqual({ kind: 'shared' });
    expect(projectNativeRaceRecord(physical)).toMatchObject({ kind: 'unavailable', reason: 'corrupt' });
    expect(projectNativeRaceRecord({ ...row(), webRace: validPhysicalRace() })).toMatchObject({
      kind: 'classified',
      classId: 'physical-cruiser-v1:short:r1',
      comparisonKey: 'ctx:physical-cruiser-v1:short:r1:pro:medium:medium',
    });
  });
});
