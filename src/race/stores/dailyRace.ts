// The daily race: one race a UTC day, the same for every learner, its difficulty and wind strength
// drawn from the day's text by a fixed hash.
import type { RaceDifficulty, RaceWindStrength } from '@/race/records/raceContext';

export type DailySettings = {
  readonly day: string;
  readonly seed: number;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly missionId: null;
};

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;
const TWO_TO_32 = 4294967296;

// Weighted by repetition: most dailies are medium.
const DIFFICULTY_WHEEL: readonly RaceDifficulty[] = Object.freeze(['easy', 'medium', 'medium', 'medium', 'hard']);
const WIND_WHEEL: readonly RaceWindStrength[] = Object.freeze(['light', 'medium', 'medium', 'heavy']);

/** True for a "YYYY-MM-DD" text naming a real day of the calendar (read as a UTC date). */
export function isCalendarDay(day: unknown): day is string {
  if (typeof day !== 'string' || !DAY_FORM.test(day)) return false;
  const instant = Date.parse(`${day}T00:00:00Z`);
  return Number.isFinite(instant) && new Date(instant).toISOString().slice(0, 10) === day;
}

/** The unsigned 32-bit hash of the day. h × 131 stays below 2^40, well inside a double's exact range. */
function dayHash(day: string): number {
  let h = 7;
  for (let i = 0; i < day.length; i++) h = (h * 131 + day.charCodeAt(i)) % TWO_TO_32;
  return h;
}

/** The daily race of a UTC day ("YYYY-MM-DD"); throws "Invalid daily date" for any other text. */
export function dailySettings(day: string): DailySettings {
  if (!isCalendarDay(day)) throw new Error('Invalid daily date');
  const h = dayHash(day);
  return {
    day,
    seed: h % 1000,
    difficulty: DIFFICULTY_WHEEL[h % DIFFICULTY_WHEEL.length] as RaceDifficulty,
    windStrength: WIND_WHEEL[(h >>> 3) % WIND_WHEEL.length] as RaceWindStrength,
    missionId: null,
  };
}
