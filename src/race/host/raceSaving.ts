// A finished race of the race page into one row of the race history: races the app does not record
// are refused, the debrief is the page's own or the local analysis, the track is thinned to about a
// frame a second. Also the two scripts that tell the page how the save went.
import { PAGE_EVENTS } from '@/embed/protocol';
import { customEventStatement, pageScript } from '@/embed/scriptValue';
import { analyseRaceLocally } from '@/race/analysis/raceAnalysis';
import { webRaceRequest } from '@/race/coach/coachRequests';
import { saveRaceRecord, type RaceRecord, type RaceRecordInput, type ReplayFrame } from '@/race/raceHistory';
import { contextOfRace, validateNativeRace, type NativeRace, type RaceSample } from '@/race/records/finishedRace';
import { PHYSICAL_RACE_EMISSION_ENABLED, isPhysicalContext } from '@/race/records/raceContext';
import { isRaceId } from '@/race/records/raceIds';
import { projectNativeRaceRecord } from '@/race/records/recordProjection';
import type { Lang } from '@/shell/i18n';

export const INVALID_RACE = 'invalid-race';

export type RaceHistoryFailureCode = 'invalid-race' | 'storage-unavailable';

function frameOf(sample: RaceSample): ReplayFrame {
  return { x: sample.x, y: sample.y, t: sample.t, headingRad: (sample.heading * Math.PI) / 180, speedKn: sample.speed };
}

/** The first sample, the first sample of every whole second the track enters, and the last, each once. */
export function replayFrames(samples: readonly RaceSample[]): ReplayFrame[] {
  const frames: ReplayFrame[] = [];
  samples.forEach((sample, i) => {
    const previous = samples[i - 1];
    const first = i === 0;
    const last = i === samples.length - 1;
    if (first || last || (previous !== undefined && Math.floor(sample.t) > Math.floor(previous.t))) frames.push(frameOf(sample));
  });
  return frames;
}

function withCoaching(race: NativeRace, coaching: unknown): NativeRace {
  const copy: Record<string, unknown> = Object.fromEntries(Object.entries(race).filter(([key]) => key !== 'coaching'));
  copy.coaching = coaching;
  return copy as NativeRace;
}

/** The row the history would store for an already valid race, or null when the race is not recorded. */
function recordOf(race: NativeRace, language: Lang, daily: boolean): RaceRecordInput | null {
  const physical = isPhysicalContext(contextOfRace(race));
  if (physical && (daily || race.missionId !== null)) return null;
  const projection = projectNativeRaceRecord({ courseId: daily ? 'daily' : 'short', webRace: race });
  if (projection.kind === 'unavailable') return null;
  const coaching = race.coaching ?? analyseRaceLocally(webRaceRequest(race), language);
  return {
    id: race.id,
    courseId: projection.kind === 'classified' ? projection.classId : daily ? 'daily' : 'short',
    timeSec: race.finishTimeSec + (race.penaltySeconds ?? 0),
    score: coaching.score,
    replay: replayFrames(race.samples),
    samples: race.samples,
    events: race.events,
    difficulty: race.difficulty,
    windStrength: race.windStrength,
    webRace: withCoaching(race, coaching),
  };
}

/** The row `saveNativeRace` would store, or null; stores nothing and ignores the emission switch. */
export function buildNativeRaceRecord(race: unknown, language: Lang, daily = false): RaceRecordInput | null {
  const valid = validateNativeRace(race);
  return valid === null ? null : recordOf(valid, language, daily);
}

/** Saves a finished race in the history; rejects with "invalid-race" or the history's own failure. */
export async function saveNativeRace(race: unknown, language: Lang, daily = false): Promise<RaceRecord> {
  const valid = validateNativeRace(race);
  if (valid === null || (isPhysicalContext(contextOfRace(valid)) && !PHYSICAL_RACE_EMISSION_ENABLED)) throw new Error(INVALID_RACE);
  const row = recordOf(valid, language, daily);
  if (row === null) throw new Error(INVALID_RACE);
  return saveRaceRecord(row);
}

export function raceHistoryResponse(id: string): string {
  return pageScript(customEventStatement(PAGE_EVENTS.raceHistorySaved, { id }));
}

export function raceHistoryFailure(code: RaceHistoryFailureCode, id?: unknown): string {
  return pageScript(customEventStatement(PAGE_EVENTS.raceHistoryError, isRaceId(id) ? { code, id } : { code }));
}
