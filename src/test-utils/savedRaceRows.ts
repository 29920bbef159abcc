// Rows of the race history as the store holds them, one builder per kind of saved race: an older
// row with a drawn track, a race of the race page (classified, unclassified or physical), one of a
// newer schema. Each takes overrides of the row; shared by unit and browser tests.
import type { RaceRecord } from '@/race/raceHistory';
import { makePhysicalRaceCourse } from '@/race/records/physicalCourse';
import { physicalRaceContext } from '@/race/records/raceContext';

import { validNativeRace, validPhysicalRace } from './raceFixtures';

type Fields = Record<string, unknown>;

/** A track of `seconds` + 1 frames, one a second, weaving up a small canvas from (160, 340). */
export function legacyFrames(seconds = 60): { x: number; y: number; t: number; headingRad: number; speedKn: number }[] {
  return Array.from({ length: seconds + 1 }, (_, t) => ({
    x: 160 + 50 * Math.sin(t / 8),
    y: 340 - (240 * t) / Math.max(1, seconds),
    t,
    headingRad: 0.6 * Math.cos(t / 8),
    speedKn: 4 + (t % 10) / 5,
  }));
}

/** A row of an earlier version: no finished race, only its track. */
export function legacyRow(fields: Fields = {}): RaceRecord {
  return { id: 'old_race_1', courseId: 'short', timeSec: 83.4, score: 85, finishedAt: 1_767_000_000_000, replay: legacyFrames(), ...fields } as RaceRecord;
}

/** A race of the race page on the standard course, classified under its race conditions. */
export function webRow(fields: Fields = {}, race: Fields = {}): RaceRecord {
  const webRace = validNativeRace({ id: (fields.id as string | undefined) ?? 'web_race_1', ...race });
  return {
    id: webRace.id,
    courseId: 'legacy-race-v1:standard:r1',
    timeSec: 60,
    score: 70,
    finishedAt: 1_767_000_100_000,
    replay: [{ x: 400, y: 1050, t: 0 }],
    events: webRace.events,
    webRace,
    ...fields,
  } as RaceRecord;
}

/** A race of the race page without a mode: listed among the historical results. */
export function unclassifiedWebRow(fields: Fields = {}): RaceRecord {
  const row = webRow({ courseId: 'short', ...fields });
  const { mode: _mode, ...webRace } = row.webRace as Fields;
  return { ...row, webRace } as RaceRecord;
}

/** A physical race on the registered course of its profile. */
export function physicalRow(profile: 'short' | 'medium' | 'long', fields: Fields = {}, race: Fields = {}): RaceRecord {
  const course = makePhysicalRaceCourse(profile);
  const marks = course.marks.map((mark) => ({ ...mark, labelEn: mark.label, labelPl: mark.label }));
  return webRow(
    { courseId: `physical-cruiser-v1:${profile}:r1`, ...fields },
    { ...validPhysicalRace(), id: (fields.id as string | undefined) ?? `physical_${profile}`, raceContext: physicalRaceContext(profile), course: { ...course, marks }, ...race },
  );
}

/** A race saved by a later version, in a schema this one cannot read. */
export function newerSchemaRow(fields: Fields = {}): RaceRecord {
  return webRow({ id: 'future_race_1', finishedAt: 1_767_000_200_000, ...fields }, { schema: 2 });
}
