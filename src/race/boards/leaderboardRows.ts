// What a leaderboard row says: the times in tenths, the name a global row goes by, and the
// accessibility label of each kind of row. Pure, for the screen and its tests.
import type { RaceRecord } from '@/race/raceHistory';
import { formatSavedRaceTime, RACE_RECORD_COPY, raceRecordConditions, raceRecordTitle } from '@/race/records/recordCopy';
import type { RaceRecordProjection } from '@/race/records/recordProjection';
import type { Lang } from '@/shell/i18n';

import { ANONYMOUS_NICKNAME, type GlobalRowView } from './globalLeaderboard';

/** Minutes, two-digit seconds and the tenth (halves up, below zero 0:00.0); "-" for no time at all. */
export function formatTime(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds)) return '-';
  return formatSavedRaceTime(seconds);
}

export const isHistoricalKind = (projection: RaceRecordProjection): boolean =>
  projection.kind === 'legacy-pixel' || projection.kind === 'historical-world-unclassified';

/** The name a global row shows: its own unless absent, blank or the anonymous nickname. */
export function globalRowName(row: GlobalRowView, anon: string): string {
  const { nickname } = row;
  if (nickname === null || nickname.trim() === '' || nickname === ANONYMOUS_NICKNAME) return anon;
  return nickname;
}

export function globalRowLabel(rank: number, row: GlobalRowView, anon: string): string {
  return `#${rank} ${globalRowName(row, anon)}, ${formatTime(row.finishTimeSec)}, ${row.score}`;
}

/** Classified rows name their conditions and adjusted time, historical rows their rank, time and score. */
export function personalRowLabel(race: RaceRecord, projection: RaceRecordProjection, lang: Lang, rank?: number): string {
  const title = raceRecordTitle(projection.title, lang);
  if (projection.kind === 'classified') {
    const conditions = raceRecordConditions(projection.comparison, lang);
    return `${title}, ${conditions}, ${RACE_RECORD_COPY.adjusted[lang]} ${formatSavedRaceTime(projection.adjustedTimeSec)}`;
  }
  if (projection.kind === 'unavailable') return title;
  const ranked = rank === undefined ? '' : `#${rank} `;
  return `${ranked}${title}, ${formatTime(race.timeSec)}, ${race.score}`;
}
