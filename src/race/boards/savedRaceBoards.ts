// The saved races as the history and the leaderboard show them: each race with its projection, and
// the three personal boards. Historical bests go by score per course; classified bests by adjusted
// time per set of race conditions; records that cannot be shown are listed apart, newest first.
import type { RaceRecord } from '@/race/raceHistory';
import { projectNativeRaceRecord, type RaceRecordProjection } from '@/race/records/recordProjection';

import { bestPerCourse, periodCutoff, type CourseFilter, type PeriodFilter } from './ranking';

export type ProjectedRaceRecord = { readonly race: RaceRecord; readonly projection: RaceRecordProjection };

export type NativeRaceBests = {
  readonly historical: readonly ProjectedRaceRecord[];
  readonly classified: readonly ProjectedRaceRecord[];
  readonly unavailable: readonly ProjectedRaceRecord[];
};

export function projectNativeRaceRecords(races: readonly RaceRecord[]): ProjectedRaceRecord[] {
  return races.map((race) => ({ race, projection: projectNativeRaceRecord(race) }));
}

const isHistorical = (entry: ProjectedRaceRecord) =>
  entry.projection.kind === 'legacy-pixel' || entry.projection.kind === 'historical-world-unclassified';

function matchesCourse(entry: ProjectedRaceRecord, course: CourseFilter | string): boolean {
  if (course === 'all') return true;
  const { projection } = entry;
  if (projection.kind === 'unavailable') return false;
  if (projection.kind === 'classified') {
    const { model, profile } = projection.comparison.raceContext;
    // the legacy class has one standard course, which no course filter names
    return model === 'physical-cruiser-v1' && profile === course;
  }
  const titled = projection.title.course;
  return titled !== null && (titled === 'daily' ? 'medium' : titled) === course;
}

function classifiedBests(entries: readonly ProjectedRaceRecord[]): ProjectedRaceRecord[] {
  const held = new Map<string, { entry: ProjectedRaceRecord; adjusted: number }>();
  for (const entry of entries) {
    if (entry.projection.kind !== 'classified') continue;
    const { comparisonKey, adjustedTimeSec } = entry.projection;
    const current = held.get(comparisonKey);
    if (
      current === undefined ||
      adjustedTimeSec < current.adjusted ||
      (adjustedTimeSec === current.adjusted && entry.race.finishedAt > current.entry.race.finishedAt)
    ) {
      held.set(comparisonKey, { entry, adjusted: adjustedTimeSec });
    }
  }
  // code unit by code unit, as the keys' order is defined (not by the locale)
  return [...held.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, { entry }]) => entry);
}

export function selectNativeRaceBests(
  entries: readonly ProjectedRaceRecord[],
  course: CourseFilter | string,
  period: PeriodFilter,
  now: number = Date.now(),
): NativeRaceBests {
  const cutoff = periodCutoff(period, now);
  const selected = entries.filter((entry) => (cutoff === null || entry.race.finishedAt >= cutoff) && matchesCourse(entry, course));

  const historicalEntries = selected.filter(isHistorical);
  const pairOf = new Map(historicalEntries.map((entry) => [entry.race, entry]));
  const historical = bestPerCourse(historicalEntries.map((entry) => entry.race)).map((race) => pairOf.get(race) as ProjectedRaceRecord);

  const unavailable = selected
    .filter((entry) => entry.projection.kind === 'unavailable')
    .sort((a, b) => b.race.finishedAt - a.race.finishedAt);

  return { historical, classified: classifiedBests(selected), unavailable };
}
