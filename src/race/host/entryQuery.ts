// Between the route `/game` and the race page: the query that tells the page which race to sail,
// built only from values safe to pass on, and the app route a link of the page opens, if any.
import { isFoundationLesson } from '@/courses/foundation/lessonIds';
import type { RaceMode } from '@/race/records/raceContext';
import { isRaceId } from '@/race/records/raceIds';
import { dailySettings } from '@/race/stores/dailyRace';
import { isRaceFinishNativeHref } from '@/race/stores/racePractice';

/** The race page's query; every value is a text. */
export type RaceEntryQuery = {
  readonly view: '3d';
  readonly scene: 'next';
  readonly mode: RaceMode;
  readonly mission?: string;
  readonly difficulty?: string;
  readonly wind?: string;
  readonly replayId?: string;
  readonly camera?: string;
  readonly fromLesson?: string;
  readonly fps?: '1';
  readonly intro?: '1';
  readonly water?: '1' | '0';
  readonly daily?: string;
};

export type RaceRouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

const CAMERAS: readonly string[] = ['race', 'orbit', 'high', 'stern'];
const ID_COPIED = ['mission', 'difficulty', 'wind', 'replayId'] as const;

/** A parameter given once as a text; a list is never copied. */
function single(params: RaceRouteParams, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(params, name)) return undefined;
  const value: unknown = params[name];
  return typeof value === 'string' ? value : undefined;
}

export function raceEntryQuery(params: RaceRouteParams, mode: RaceMode, now: Date = new Date()): RaceEntryQuery {
  const query: Record<string, string> = { view: '3d', scene: 'next', mode };
  for (const name of ID_COPIED) {
    const value = single(params, name);
    if (isRaceId(value)) query[name] = value;
  }
  const camera = single(params, 'camera');
  if (camera !== undefined && CAMERAS.includes(camera)) query.camera = camera;
  const fromLesson = single(params, 'fromLesson');
  if (isFoundationLesson(fromLesson)) query.fromLesson = fromLesson;
  if (single(params, 'fps') === '1') query.fps = '1';
  if (single(params, 'intro') === '1') query.intro = '1';
  const water = single(params, 'water');
  if (water === '1' || water === '0') query.water = water;

  const given = single(params, 'daily');
  const day = given !== undefined ? given : single(params, 'course') === 'daily' ? now.toISOString().slice(0, 10) : undefined;
  if (day !== undefined && day !== '') {
    try {
      const daily = dailySettings(day);
      query.daily = day;
      query.difficulty = daily.difficulty;
      query.wind = daily.windStrength;
    } catch {
      // a day that is no calendar day: the race is no daily race
    }
  }
  return query as RaceEntryQuery;
}

const REPLAY_PREFIX = '/replay/';

/** The app route for a link of the race page, or null when the link is refused. */
export function raceNativeDestination(href: unknown, fromLesson?: string): string | null {
  if (typeof href !== 'string') return null;
  if (href === '/' || href === '/race') return isFoundationLesson(fromLesson) ? `/bootcamp/${fromLesson}` : '/race';
  if (href === '/history' || href === '/leaderboard') return href;
  if (href.startsWith(REPLAY_PREFIX) && isRaceId(href.slice(REPLAY_PREFIX.length))) return href;
  if (isRaceFinishNativeHref(href)) return href;
  return null;
}
