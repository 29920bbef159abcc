// The race to come back to after practising: its short text form (the `fromRace` query value), the
// return record with its optional foundation lesson (`raceLesson`), how a page reads a return from
// its query, and the `/game` link that starts the same race again.
import { isFoundationLesson, type BootcampLessonId } from '@/courses/foundation/lessonIds';
import { firstQueryValue } from '@/courses/foundation/queryText';
import {
  RACE_DIFFICULTIES,
  RACE_WIND_STRENGTHS,
  type RaceDifficulty,
  type RaceWindStrength,
} from '@/race/records/raceContext';

export type RaceLength = 'short' | 'medium' | 'long';
export const RACE_LENGTHS: readonly RaceLength[] = Object.freeze(['short', 'medium', 'long']);

export type RaceSetup =
  | { readonly kind: 'conditions'; readonly difficulty: RaceDifficulty; readonly wind: RaceWindStrength; readonly race?: RaceLength }
  | { readonly kind: 'mission'; readonly id: string }
  | { readonly kind: 'daily'; readonly day: string }
  | { readonly kind: 'menu' };

export type RaceReturn = { readonly setup: RaceSetup; readonly lesson: BootcampLessonId | null };

/** The settings of a race that a return is built from. */
export type RaceReturnSource = {
  readonly missionId?: string | null;
  readonly dailyDay?: string | null;
  readonly difficulty: RaceDifficulty;
  readonly windStrength: RaceWindStrength;
  readonly race?: RaceLength | null;
  readonly fromLesson?: string | null;
};

export const RACE_SETUP_TEXT_MAX_CHARS = 100;

const MISSION_ID = /^[A-Za-z0-9_-]{1,80}$/;
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

export function isMissionId(value: unknown): value is string {
  return typeof value === 'string' && MISSION_ID.test(value);
}

/** Writes the fields as they are; checks nothing. */
export function encodeRaceSetup(setup: RaceSetup): string {
  switch (setup.kind) {
    case 'conditions':
      return setup.race ? `${setup.difficulty}.${setup.wind}.${setup.race}` : `${setup.difficulty}.${setup.wind}`;
    case 'mission':
      return `mission.${setup.id}`;
    case 'daily':
      return `daily.${setup.day}`;
    case 'menu':
      return 'menu';
  }
}

export function decodeRaceSetup(text: unknown): RaceSetup | null {
  if (typeof text !== 'string' || text === '' || text.length > RACE_SETUP_TEXT_MAX_CHARS) return null;
  if (text === 'menu') return { kind: 'menu' };
  const pieces = text.split('.');
  if (pieces.length < 2 || pieces.length > 3) return null;
  const [first, second, third] = pieces;
  if (first === 'mission') return pieces.length === 2 && isMissionId(second) ? { kind: 'mission', id: second } : null;
  if (first === 'daily') {
    return pieces.length === 2 && second !== undefined && DAY_FORM.test(second) ? { kind: 'daily', day: second } : null;
  }
  if (!isOneOf(RACE_DIFFICULTIES, first) || !isOneOf(RACE_WIND_STRENGTHS, second)) return null;
  if (third === undefined) return { kind: 'conditions', difficulty: first, wind: second };
  return isOneOf(RACE_LENGTHS, third) ? { kind: 'conditions', difficulty: first, wind: second, race: third } : null;
}

export function raceReturnFor(race: RaceReturnSource): RaceReturn {
  const lesson = isFoundationLesson(race.fromLesson) ? race.fromLesson : null;
  if (isMissionId(race.missionId)) return { setup: { kind: 'mission', id: race.missionId }, lesson };
  if (typeof race.dailyDay === 'string' && DAY_FORM.test(race.dailyDay)) {
    return { setup: { kind: 'daily', day: race.dailyDay }, lesson };
  }
  const setup: RaceSetup =
    race.race !== undefined && race.race !== null
      ? { kind: 'conditions', difficulty: race.difficulty, wind: race.windStrength, race: race.race }
      : { kind: 'conditions', difficulty: race.difficulty, wind: race.windStrength };
  return { setup, lesson };
}

/** The return a page's query names; null when the page is shown embedded in the app or names none. */
export function readRaceReturn(query: string, embedded = false): RaceReturn | null {
  // Read by hand rather than through `URLSearchParams`, whose class on the phone throws on a bad
  // escape: one that does not decode stays as written, which no setup or lesson matches.
  const text = typeof query === 'string' ? query : '';
  if (embedded || firstQueryValue(text, 'embed') === '1') return null;
  const setup = decodeRaceSetup(firstQueryValue(text, 'fromRace'));
  if (setup === null) return null;
  const lesson = firstQueryValue(text, 'raceLesson');
  return { setup, lesson: isFoundationLesson(lesson) ? lesson : null };
}

/** "/game" with the race's own parameters, then `fromLesson`. */
export function raceReturnHref(ret: RaceReturn): string {
  const params = new URLSearchParams();
  const { setup } = ret;
  if (setup.kind === 'conditions') {
    params.append('difficulty', setup.difficulty);
    params.append('wind', setup.wind);
    if (setup.race) params.append('race', setup.race);
  } else if (setup.kind === 'mission') {
    params.append('mission', setup.id);
  } else if (setup.kind === 'daily') {
    params.append('daily', setup.day);
  }
  if (ret.lesson !== null) params.append('fromLesson', ret.lesson);
  const query = params.toString();
  return query ? `/game?${query}` : '/game';
}
