// Personal-best commands as the race page sends them, for the race tests.
import { LEGACY_RACE_CONTEXT } from '@/race/records/raceContext';
import { makeStandardCourse } from '@/simulator/physics/course';

export function bestCommand(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    schema: 1,
    id: 'race_1',
    requestId: 'race_1_pb_1',
    comparison: { raceContext: { ...LEGACY_RACE_CONTEXT }, mode: 'simple', difficulty: 'easy', windStrength: 'light' },
    rawFinishTimeSec: 90,
    penaltySeconds: 5,
    finishTimeSec: 95,
    course: makeStandardCourse(),
    ...overrides,
  };
}
