// The race page's query from the route, and the app route of each page link.
import { dailySettings } from '@/race/stores/dailyRace';

import { raceEntryQuery, raceNativeDestination, type RaceRouteParams } from './entryQuery';

const NOW = new Date('2026-03-14T23:30:00Z');
const today = dailySettings('2026-03-14');
const base = { view: '3d', scene: 'next', mode: 'simple' };

describe('raceEntryQuery', () => {
  it.each<[string, RaceRouteParams, Record<string, string>]>([
    ['nothing given', {}, base],
    ['ids copied', { mission: 'm_1', difficulty: 'hard', wind: 'light', replayId: 'r-9' }, { ...base, mission: 'm_1', difficulty: 'hard', wind: 'light', replayId: 'r-9' }],
    ['an id with a blank dropped', { difficulty: 'a b' }, base],
    ['an id of 101 characters dropped', { mission: 'm'.repeat(101) }, base],
    ['a list never copied', { difficulty: ['hard', 'easy'], camera: ['race'] }, base],
    ['a known camera', { camera: 'stern' }, { ...base, camera: 'stern' }],
    ['an unknown camera, water and fps dropped', { camera: 'top', water: '2', fps: 'true', intro: '0' }, base],
    ['switches kept', { fps: '1', intro: '1', water: '0' }, { ...base, fps: '1', intro: '1', water: '0' }],
    ['a foundation lesson', { fromLesson: 'tacking' }, { ...base, fromLesson: 'tacking' }],
    ['a lesson that is none', { fromLesson: 'sailing-fast' }, base],
    [
      'course=daily fixes the day, difficulty and wind',
      { course: 'daily', difficulty: 'easy', wind: 'heavy' },
      { ...base, difficulty: today.difficulty, wind: today.windStrength, daily: '2026-03-14' },
    ],
    [
      'a given day wins over course=daily',
      { daily: '2026-01-02', course: 'daily' },
      { ...base, daily: '2026-01-02', difficulty: dailySettings('2026-01-02').difficulty, wind: dailySettings('2026-01-02').windStrength },
    ],
    ['a day that is no calendar day keeps the given values', { daily: '2026-02-30', difficulty: 'hard', wind: 'light' }, { ...base, difficulty: 'hard', wind: 'light' }],
    ['an empty day is none', { daily: '', course: 'daily' }, base],
    ['unknown parameters dropped', { preset: 'start', mode: 'pro' }, base],
    ['names of the prototype refused', JSON.parse('{"__proto__":"x","toString":"y"}') as RaceRouteParams, base],
  ])('%s', (_, params, expected) => {
    expect(raceEntryQuery(params, 'simple', NOW)).toEqual(expected);
  });

  it('takes the given mode', () => {
    expect(raceEntryQuery({}, 'pro', NOW).mode).toBe('pro');
  });
});

describe('raceNativeDestination', () => {
  it.each<[unknown, string | undefined, string | null]>([
    ['/race', 'tacking', '/bootcamp/tacking'],
    ['/', 'tacking', '/bootcamp/tacking'],
    ['/race', undefined, '/race'],
    ['/race', 'no-lesson', '/race'],
    ['/history', undefined, '/history'],
    ['/leaderboard', 'tacking', '/leaderboard'],
    ['/replay/race_1', undefined, '/replay/race_1'],
    ['/replay/a b', undefined, null],
    ['/replay/', undefined, null],
    ['/bootcamp/jibing', undefined, '/bootcamp/jibing'],
    ['/learn/sails', undefined, '/learn/sails'],
    ['/settings', undefined, null],
    ['https://example.org/', undefined, null],
    [42, undefined, null],
    [null, 'tacking', null],
  ])('%p from lesson %p', (href, fromLesson, route) => {
    expect(raceNativeDestination(href, fromLesson)).toBe(route);
  });
});
