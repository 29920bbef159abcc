// The race home record (the days raced, the coach's current focus, the last daily finished), the
// calendar helpers it is kept by, the end-of-race update, and the race hub's one suggestion with
// its progress figures. Race-home days are local dates; everything about the daily race is UTC.
import { isRecord, raceClassId, raceComparisonKey, type RaceComparison, type RaceContext, type RaceMode } from '@/race/records/raceContext';

import { dailySettings, type DailySettings } from './dailyRace';
import { classThresholds, courseMedal, nextMedalGoal, type MedalCourse, type MedalGoal, type MedalStore } from './medals';
import { ownEntry, parseJson, readPageText, writePageJson, type PageStorage } from './pageStorage';
import { isRaceCoachGoal, RACE_COACH_PRACTICE, type RaceCoachGoal, type RacePractice } from './racePractice';

export const RACE_HOME_STORAGE_KEY = 'tavenor.race.home.v1';
export const RACE_HOME_STORE_MAX_CHARS = 2000;
export const RACE_HOME_MAX_DAYS = 14;

export type RaceHomeStore = {
  readonly schema: 1;
  readonly days: readonly string[];
  readonly goal: RaceCoachGoal | null;
  readonly dailyDone: string | null;
};

export const EMPTY_RACE_HOME: RaceHomeStore = Object.freeze({ schema: 1, days: Object.freeze([]), goal: null, dailyDone: null });

export type RaceNextStep =
  | { readonly kind: 'goal'; readonly goal: RaceCoachGoal; readonly practice: RacePractice }
  | { readonly kind: 'medal'; readonly goal: MedalGoal }
  | { readonly kind: 'daily'; readonly day: string };

export type RaceHomeView = {
  readonly step: RaceNextStep | null;
  readonly medalCourse: MedalCourse;
  readonly recordSec: number | null;
  readonly medals: { readonly won: number; readonly total: number };
  readonly weekDays: number;
  readonly daily: DailySettings;
};

export type RaceEnd = {
  readonly now: Date;
  readonly goal?: unknown;
  readonly finished: boolean;
  readonly dailyDay?: unknown;
};

export type RacedBeforeRows = {
  readonly home: RaceHomeStore;
  readonly savedRaces?: number;
  readonly bestTimesRaw: string | null;
};

export type NextStepInput = {
  readonly goal: unknown;
  readonly medal: MedalGoal | null;
  readonly today: unknown;
  readonly dailyDone: string | null;
  readonly inDaily: boolean;
};

export type RaceHomeViewInput = {
  readonly home: RaceHomeStore;
  readonly medals: MedalStore;
  readonly course: MedalCourse;
  readonly mode: RaceMode;
  readonly now: Date;
  readonly inDaily: boolean;
  readonly courseChosen?: boolean;
  readonly bestTimesRaw: string | null;
};

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** Only the form is tested, not the calendar. */
export function isDay(value: unknown): value is string {
  return typeof value === 'string' && DAY_FORM.test(value);
}

function isRaceHomeRecord(value: unknown): value is RaceHomeStore {
  if (!isRecord(value) || ownEntry(value, 'schema') !== 1) return false;
  const days = ownEntry(value, 'days');
  const goal = ownEntry(value, 'goal');
  const dailyDone = ownEntry(value, 'dailyDone');
  return (
    Array.isArray(days) &&
    days.length <= RACE_HOME_MAX_DAYS &&
    days.every(isDay) &&
    (goal === null || isRaceCoachGoal(goal)) &&
    (dailyDone === null || isDay(dailyDone))
  );
}

function emptyHome(): RaceHomeStore {
  return { schema: 1, days: [], goal: null, dailyDone: null };
}

export function parseRaceHomeStore(text: string | null | undefined): RaceHomeStore {
  if (typeof text !== 'string' || text === '') return emptyHome();
  const parsed = parseJson(text);
  if (!isRaceHomeRecord(parsed)) return emptyHome();
  return { schema: 1, days: [...parsed.days], goal: parsed.goal, dailyDone: parsed.dailyDone };
}

export function isRaceHomeStoreText(text: unknown): boolean {
  return typeof text === 'string' && text.length <= RACE_HOME_STORE_MAX_CHARS && isRaceHomeRecord(parseJson(text));
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The date's calendar day in the device's time zone. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The date's UTC day, the day of the daily race; the empty text for an invalid date. */
export function dailyRaceDay(date: Date): string {
  return Number.isFinite(date.getTime()) ? date.toISOString().slice(0, 10) : '';
}

/**
 * The local day of the Monday of the date's week. The step back is counted in calendar days from
 * local midnight, so a day of 23 or 25 hours at a clock change cannot shift it.
 */
export function localWeekStart(date: Date): string {
  const back = (date.getDay() + 6) % 7;
  return localDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() - back));
}

export function recordRaceEnd(home: RaceHomeStore, end: RaceEnd): RaceHomeStore {
  // An invalid date has no day to add.
  const today = localDay(end.now);
  const added = isDay(today) ? [...home.days, today] : home.days;
  const days = [...new Set(added)].sort().slice(-RACE_HOME_MAX_DAYS);
  const goal = isRaceCoachGoal(end.goal) ? end.goal : null;
  const daily = end.dailyDay;
  const moves = end.finished === true && isDay(daily) && (home.dailyDone === null || daily > home.dailyDone);
  return { schema: 1, days, goal, dailyDone: moves ? daily : home.dailyDone };
}

function isPositiveTime(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function hasBestRecord(bestTimesRaw: string | null): boolean {
  if (typeof bestTimesRaw !== 'string' || bestTimesRaw === '') return false;
  const parsed = parseJson(bestTimesRaw);
  return isRecord(parsed) && Object.keys(parsed).some((key) => isPositiveTime(ownEntry(parsed[key], 'timeSec')));
}

export function hasRacedBefore(rows: RacedBeforeRows): boolean {
  if (rows.home.days.length > 0) return true;
  if (typeof rows.savedRaces === 'number' && rows.savedRaces > 0) return true;
  return hasBestRecord(rows.bestTimesRaw);
}

export function daysRacedThisWeek(home: RaceHomeStore, now: Date): number {
  const start = localWeekStart(now);
  const today = localDay(now);
  return home.days.filter((day) => day >= start && day <= today).length;
}

/** A coach goal comes first, then the next medal, then today's daily unless it is done or already open. */
export function pickRaceNextStep(input: NextStepInput): RaceNextStep | null {
  const { goal } = input;
  if (isRaceCoachGoal(goal)) return { kind: 'goal', goal, practice: RACE_COACH_PRACTICE.get(goal) as RacePractice };
  if (input.medal) return { kind: 'medal', goal: input.medal };
  if (input.inDaily || !isDay(input.today) || input.dailyDone === input.today) return null;
  return { kind: 'daily', day: input.today };
}

export function storedBestSec(bestTimesRaw: string | null, comparison: RaceComparison): number | null {
  const key = raceComparisonKey(comparison);
  if (key === null || typeof bestTimesRaw !== 'string' || bestTimesRaw === '') return null;
  const time = ownEntry(ownEntry(parseJson(bestTimesRaw), key), 'timeSec');
  return isPositiveTime(time) ? (time as number) : null;
}

/** Medals won among the courses of the context's class that have limits; throws for an unsupported context. */
export function medalProgress(medals: MedalStore, raceContext: RaceContext): { won: number; total: number } {
  const table = classThresholds(raceClassId(raceContext));
  if (table === null) return { won: 0, total: 0 };
  let won = 0;
  let total = 0;
  for (const [difficulty, row] of Object.entries(table)) {
    for (const windStrength of Object.keys(row)) {
      total += 1;
      const course = { raceContext, difficulty, windStrength } as MedalCourse;
      if (courseMedal(medals, course) !== null) won += 1;
    }
  }
  return { won, total };
}

export function raceHomeView(input: RaceHomeViewInput): RaceHomeView {
  const { home, medals, course, now } = input;
  const chosen = input.courseChosen ?? true;
  const progress = medalProgress(medals, course.raceContext);
  const daily = dailySettings(dailyRaceDay(now));
  const medalGoal = chosen ? nextMedalGoal(courseMedal(medals, course), course) : null;
  const step = pickRaceNextStep({
    goal: home.goal,
    medal: medalGoal,
    today: daily.day,
    dailyDone: home.dailyDone,
    inDaily: input.inDaily,
  });
  const comparison: RaceComparison = {
    raceContext: course.raceContext,
    mode: input.mode,
    difficulty: course.difficulty,
    windStrength: course.windStrength,
  };
  return {
    step,
    medalCourse: course,
    recordSec: chosen ? storedBestSec(input.bestTimesRaw, comparison) : null,
    medals: progress,
    weekDays: daysRacedThisWeek(home, now),
    daily,
  };
}

export function readRaceHomeStore(storage?: PageStorage | null): RaceHomeStore {
  return parseRaceHomeStore(readPageText(storage, RACE_HOME_STORAGE_KEY));
}

export function writeRaceHomeStore(storage: PageStorage | null | undefined, home: RaceHomeStore): boolean {
  return writePageJson(storage, RACE_HOME_STORAGE_KEY, home);
}
