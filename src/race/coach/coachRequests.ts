// The debrief requests the coach screen builds: the local one from a validated finished race, and
// the remote one from a legacy record of the flat course, rebuilt in each language.
import type { CoachRequest } from '@/race/analysis/raceAnalysis';
import type { RaceRecord } from '@/race/raceHistory';
import type { NativeRace } from '@/race/records/finishedRace';
import { findCourse } from '@/race/records/legacyCourses';
import type { Lang } from '@/shell/i18n';

/** The flat legacy field, in its own units. */
const LEGACY_FIELD = { width: 360, height: 520 };

export function webRaceRequest(race: NativeRace): CoachRequest {
  return {
    difficulty: race.difficulty,
    courseInfo: {
      windDirection: 0,
      windwardMark: race.course.marks[0]?.pos ?? { x: 0, y: 0 },
      startY: race.course.startLine.a.y,
    },
    finishTime: race.finishTimeSec,
    position: race.position,
    totalBoats: race.totalBoats,
    samples: race.samples,
    events: race.events,
  };
}

export type LegacyCoachRequest = CoachRequest & {
  readonly difficulty: string;
  readonly finishTime: number;
  readonly lang: Lang;
};

export function legacyRequest(record: RaceRecord, lang: Lang): LegacyCoachRequest {
  const course = findCourse(record.courseId);
  const [start, windward] = course.marks;
  const windDir = record.windDirDeg;
  const samples = Array.isArray(record.samples)
    ? record.samples
    : record.replay.map((frame) => ({ t: frame.t, x: frame.x, y: frame.y, heading: 0, twa: 0, speed: 0, lap: 0 }));
  const events = Array.isArray(record.events)
    ? record.events
    : [
        { type: 'start', t: 0 },
        { type: 'finish', t: record.timeSec },
      ];
  return {
    difficulty: course.difficulty,
    courseInfo: {
      windDirection: typeof windDir === 'number' && Number.isFinite(windDir) ? windDir : 0,
      windwardMark: { x: windward.fx * LEGACY_FIELD.width, y: windward.fy * LEGACY_FIELD.height },
      startY: start.fy * LEGACY_FIELD.height,
    },
    finishTime: record.timeSec,
    position: 1,
    totalBoats: 1,
    samples,
    events,
    lang,
  };
}
