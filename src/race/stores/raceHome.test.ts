/**
 * @jest-environment ./src/test-utils/timeZoneEnvironment.js
 */
import { LEGACY_RACE_CONTEXT, physicalRaceContext } from '@/race/records/raceContext';
import { fakePageStorage } from '@/test-utils/fakePageStorage';
import { inTimeZone } from '@/test-utils/timeZone';

import type { MedalCourse, MedalEntry, MedalStore } from './medals';
import {
  dailyRaceDay,
  daysRacedThisWeek,
  EMPTY_RACE_HOME,
  hasRacedBefore,
  isRaceHomeStoreText,
  localDay,
  localWeekStart,
  medalProgress,
  parseRaceHomeStore,
  pickRaceNextStep,
  RACE_HOME_STORAGE_KEY,
  raceHomeView,
  readRaceHomeStore,
  recordRaceEnd,
  storedBestSec,
  writeRaceHomeStore,
  type RaceHomeStore,
} from './raceHome';

const home = (fields: Partial<RaceHomeStore> = {}): RaceHomeStore => ({ ...EMPTY_RACE_HOME, ...fields });
const WARSAW = 'Europe/Warsaw';
const COURSE: MedalCourse = { raceContext: LEGACY_RACE_CONTEXT, difficulty: 'hard', windStrength: 'heavy' };
const medal = (fields: Partial<MedalEntry>): MedalEntry => ({
  schema: 1,
  raceClass: 'legacy-race-v1:standard:r1',
  thresholdsRevision: 2,
  medal: 'bronze',
  bestSec: 200,
  bestNoHintsSec: null,
  ...fields,
});

describe('the stored record', () => {
  const valid = { schema: 1, days: ['2026-12-14', '2026-12-17'], goal: 'tacks', dailyDone: '2026-12-16' };

  it('reads a valid record as a copy', () => {
    const text = JSON.stringify(valid);
    const read = parseRaceHomeStore(text);
    expect(read).toEqual(valid);
    expect(isRaceHomeStoreText(text)).toBe(true);
  });

  it.each([
    ['schema 2', { schema: 2 }],
    ['fifteen days', { days: Array.from({ length: 15 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`) }],
    ['a day of the wrong form', { days: ['2026-1-01'] }],
    ['a goal that is no coach goal', { goal: 'gybes' }],
    ['an inherited name as goal', { goal: 'toString' }],
    ['a done daily of the wrong form', { dailyDone: 'today' }],
    ['a missing goal', { goal: undefined }],
  ])('refuses a record with %s', (_name, change) => {
    const text = JSON.stringify({ ...valid, ...change });
    expect(parseRaceHomeStore(text)).toEqual(EMPTY_RACE_HOME);
    expect(isRaceHomeStoreText(text)).toBe(false);
  });

  it.each([null, '', '{', '[]', 'null'])('reads %p as the empty record', (text) => {
    expect(parseRaceHomeStore(text)).toEqual(EMPTY_RACE_HOME);
  });

  it('refuses a valid record over 2,000 characters as a store text, though it reads', () => {
    const text = JSON.stringify(valid) + ' '.repeat(2000);
    expect(isRaceHomeStoreText(text)).toBe(false);
    expect(parseRaceHomeStore(text)).toEqual(valid);
  });

  it('gives a fresh empty record each time', () => {
    const a = parseRaceHomeStore(null);
    expect(a).not.toBe(EMPTY_RACE_HOME);
    expect(a).not.toBe(parseRaceHomeStore(null));
    expect(Object.isFrozen(EMPTY_RACE_HOME)).toBe(true);
  });

  it('reads and writes through the page storage', () => {
    const storage = fakePageStorage();
    expect(writeRaceHomeStore(storage, valid as RaceHomeStore)).toBe(true);
    expect(storage.values.get(RACE_HOME_STORAGE_KEY)).toBe(JSON.stringify(valid));
    expect(readRaceHomeStore(storage)).toEqual(valid);
    storage.failGet = true;
    expect(readRaceHomeStore(storage)).toEqual(EMPTY_RACE_HOME);
    storage.failSet = true;
    expect(writeRaceHomeStore(storage, EMPTY_RACE_HOME)).toBe(false);
    expect(writeRaceHomeStore(undefined, EMPTY_RACE_HOME)).toBe(false);
    expect(readRaceHomeStore(undefined)).toEqual(EMPTY_RACE_HOME);
  });
});

describe('calendar helpers', () => {
  it.each([
    ['a Thursday', '2026-12-17T12:00:00', '2026-12-14'],
    ['a Sunday', '2026-12-20T23:30:00', '2026-12-14'],
    ['a Monday', '2026-12-21T00:10:00', '2026-12-21'],
    ['a Monday at midnight', '2026-12-21T00:00:00', '2026-12-21'],
  ])('the week of %s begins on the Monday before it', (_name, local, monday) => {
    expect(inTimeZone(WARSAW, () => localWeekStart(new Date(local)))).toBe(monday);
  });

  it('steps back by calendar days across a clock change', () => {
    // Spring forward on Sunday 29 March, fall back on Sunday 25 October.
    expect(inTimeZone(WARSAW, () => localWeekStart(new Date('2026-03-29T23:30:00')))).toBe('2026-03-23');
    expect(inTimeZone(WARSAW, () => localWeekStart(new Date('2026-03-30T00:30:00')))).toBe('2026-03-30');
    expect(inTimeZone(WARSAW, () => localWeekStart(new Date('2026-10-25T23:59:00')))).toBe('2026-10-19');
    expect(inTimeZone(WARSAW, () => localWeekStart(new Date('2026-10-31T00:00:00')))).toBe('2026-10-26');
  });

  it('counts local days and the daily’s UTC day apart near midnight', () => {
    // 23:30 UTC on 17 December is already 18 December in Warsaw.
    const late = new Date('2026-12-17T23:30:00Z');
    expect(inTimeZone(WARSAW, () => localDay(late))).toBe('2026-12-18');
    expect(inTimeZone(WARSAW, () => dailyRaceDay(late))).toBe('2026-12-17');
    expect(inTimeZone('America/New_York', () => localDay(new Date('2026-12-18T03:00:00Z')))).toBe('2026-12-17');
    expect(localDay(late)).toBe('2026-12-17');
    expect(dailyRaceDay(new Date(Number.NaN))).toBe('');
  });
});

describe('recordRaceEnd', () => {
  const fourteen = Array.from({ length: 14 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`);
  const at = (local: string) => inTimeZone(WARSAW, () => new Date(local));
  const end = (fields: Record<string, unknown> = {}) => ({ now: at('2026-12-17T10:00:00'), finished: true, ...fields });

  it.each([
    ['adds the day in order', home({ days: ['2026-12-20', '2026-12-01'] }), end(), ['2026-12-01', '2026-12-17', '2026-12-20']],
    ['drops the oldest of fourteen days for a new day', home({ days: fourteen }), end(), [...fourteen.slice(1), '2026-12-17']],
    ['changes nothing on a second race that day', home({ days: ['2026-12-17'] }), end(), ['2026-12-17']],
    ['adds nothing for an invalid date', home({ days: ['2026-12-01'] }), end({ now: new Date(Number.NaN) }), ['2026-12-01']],
  ])('days: %s', (_name, before, raceEnd, days) => {
    expect(inTimeZone(WARSAW, () => recordRaceEnd(before, raceEnd)).days).toEqual(days);
  });

  it('stores the local day of a race ending just after local midnight', () => {
    const next = inTimeZone(WARSAW, () => recordRaceEnd(home(), { now: new Date('2026-12-17T23:30:00Z'), finished: true, dailyDay: '2026-12-17' }));
    expect(next).toEqual({ schema: 1, days: ['2026-12-18'], goal: null, dailyDone: '2026-12-17' });
  });

  it.each([
    ['a coach goal replaces the old one', 'close-hauled', 'close-hauled'],
    ['no goal clears it', undefined, null],
    ['a word that is no coach goal clears it', 'gybes', null],
    ['an inherited name clears it', 'constructor', null],
  ])('goal: %s', (_name, goal, stored) => {
    expect(recordRaceEnd(home({ goal: 'tacks' }), end({ goal })).goal).toBe(stored);
  });

  it.each([
    ['a later finished daily moves it on', '2026-12-16', end({ dailyDay: '2026-12-17' }), '2026-12-17'],
    ['an earlier finished daily leaves it', '2026-12-16', end({ dailyDay: '2026-12-15' }), '2026-12-16'],
    ['an unfinished daily leaves it', '2026-12-16', end({ dailyDay: '2026-12-17', finished: false }), '2026-12-16'],
    ['a first finished daily sets it', null, end({ dailyDay: '2026-12-17' }), '2026-12-17'],
    ['a race that was no daily leaves it', null, end(), null],
    ['a daily day of the wrong form leaves it', null, end({ dailyDay: '17.12.2026' }), null],
  ])('dailyDone: %s', (_name, dailyDone, raceEnd, stored) => {
    expect(recordRaceEnd(home({ dailyDone }), raceEnd).dailyDone).toBe(stored);
  });
});

describe('hasRacedBefore and daysRacedThisWeek', () => {
  it.each([
    ['nothing', { home: home(), bestTimesRaw: null }, false],
    ['a day raced', { home: home({ days: ['2026-01-01'] }), bestTimesRaw: null }, true],
    ['a saved race', { home: home(), savedRaces: 1, bestTimesRaw: null }, true],
    ['no saved races', { home: home(), savedRaces: 0, bestTimesRaw: null }, false],
    ['a best time', { home: home(), bestTimesRaw: JSON.stringify({ 'easy-light': { timeSec: 90, ts: 1 } }) }, true],
    ['a best time of 0 only', { home: home(), bestTimesRaw: JSON.stringify({ 'easy-light': { timeSec: 0, ts: 1 } }) }, false],
    ['a best time under the key "__proto__", an own key of the text', { home: home(), bestTimesRaw: '{"__proto__":{"timeSec":5}}' }, true],
    ['a broken best-times text', { home: home(), bestTimesRaw: '{' }, false],
    ['a best-times list', { home: home(), bestTimesRaw: '[{"timeSec":5}]' }, false],
  ])('%s: %p', (_name, rows, raced) => {
    expect(hasRacedBefore(rows)).toBe(raced);
  });

  it('counts the days from Monday to today, in the local week', () => {
    const days = ['2026-12-13', '2026-12-14', '2026-12-16', '2026-12-17', '2026-12-18'];
    expect(inTimeZone(WARSAW, () => daysRacedThisWeek(home({ days }), new Date('2026-12-17T12:00:00')))).toBe(3);
    // Late on Sunday in UTC is already Monday in Warsaw: a new week with nothing raced yet.
    expect(inTimeZone(WARSAW, () => daysRacedThisWeek(home({ days }), new Date('2026-12-20T23:30:00Z')))).toBe(0);
  });
});

describe('pickRaceNextStep', () => {
  const goal = { medal: 'gold', underSec: 64, noHints: true } as const;
  const base = { goal: null, medal: null, today: '2026-12-17', dailyDone: null, inDaily: false };

  it.each([
    ['a coach goal before a medal goal', { goal: 'tacks', medal: goal }, { kind: 'goal', goal: 'tacks', practice: { kind: 'lesson', id: 'tacking' } }],
    ['the no-go goal leads to the wind lesson', { goal: 'no-go' }, { kind: 'goal', goal: 'no-go', practice: { kind: 'lesson', id: 'wind-direction' } }],
    ['a medal goal before the daily', { medal: goal }, { kind: 'medal', goal }],
    ['an inherited name is no goal', { goal: 'hasOwnProperty', medal: goal }, { kind: 'medal', goal }],
    ['today’s daily', {}, { kind: 'daily', day: '2026-12-17' }],
    ['today’s daily after an older one', { dailyDone: '2026-12-16' }, { kind: 'daily', day: '2026-12-17' }],
    ['nothing once today’s daily is done', { dailyDone: '2026-12-17' }, null],
    ['nothing while the daily is open', { inDaily: true }, null],
    ['nothing when today is no day', { today: 'soon' }, null],
  ])('%s', (_name, change, step) => {
    expect(pickRaceNextStep({ ...base, ...change })).toEqual(step);
  });
});

describe('storedBestSec and medalProgress', () => {
  const bests = JSON.stringify({ 'hard-heavy': { timeSec: 70.5, ts: 1 }, 'pro:hard-heavy': { timeSec: 0, ts: 1 } });
  const comparison = { raceContext: LEGACY_RACE_CONTEXT, mode: 'simple', difficulty: 'hard', windStrength: 'heavy' } as const;

  it.each([
    ['the record of the comparison', bests, comparison, 70.5],
    ['a record of 0 seconds', bests, { ...comparison, mode: 'pro' }, null],
    ['no record for the comparison', bests, { ...comparison, difficulty: 'easy' }, null],
    ['no text', null, comparison, null],
    ['a broken text', '{', comparison, null],
    ['a comparison with no key', bests, { ...comparison, windStrength: 'gale' }, null],
  ])('storedBestSec: %s', (_name, raw, key, sec) => {
    expect(storedBestSec(raw, key as never)).toBe(sec);
  });

  it('counts the medalled courses of the class among the nine with thresholds', () => {
    const medals: MedalStore = {
      'legacy-race-v1:standard:r1|hard|heavy': medal({}),
      'legacy-race-v1:standard:r1|easy|light': medal({ medal: 'gold' }),
      'legacy-race-v1:standard:r1|easy|gale': medal({}),
      'physical-cruiser-v1:short:r1|easy|light': medal({ raceClass: 'physical-cruiser-v1:short:r1' }),
    };
    expect(medalProgress(medals, LEGACY_RACE_CONTEXT)).toEqual({ won: 2, total: 9 });
    expect(medalProgress(medals, physicalRaceContext('short'))).toEqual({ won: 0, total: 0 });
    expect(() => medalProgress(medals, { ...LEGACY_RACE_CONTEXT, version: 3 } as never)).toThrow('Unsupported race context');
  });
});

describe('raceHomeView', () => {
  const now = new Date('2026-12-17T23:30:00Z');
  const input = {
    home: home({ days: ['2026-12-14', '2026-12-17'] }),
    medals: { 'legacy-race-v1:standard:r1|hard|heavy': medal({ medal: 'silver' }) } as MedalStore,
    course: COURSE,
    mode: 'simple' as const,
    now,
    inDaily: false,
    bestTimesRaw: JSON.stringify({ 'hard-heavy': { timeSec: 71, ts: 1 } }),
  };

  it('suggests the next medal on a chosen course, with its record and today’s UTC daily', () => {
    const view = inTimeZone(WARSAW, () => raceHomeView(input));
    expect(view).toEqual({
      step: { kind: 'medal', goal: { medal: 'gold', underSec: 64, noHints: true } },
      medalCourse: COURSE,
      recordSec: 71,
      medals: { won: 1, total: 9 },
      // Already Friday the 18th in Warsaw: Monday and Thursday of this week count.
      weekDays: 2,
      daily: { day: '2026-12-17', seed: 566, difficulty: 'medium', windStrength: 'medium', missionId: null },
    });
  });

  it('without a chosen course, shows no record and never a medal step', () => {
    const view = raceHomeView({ ...input, courseChosen: false });
    expect(view.recordSec).toBeNull();
    expect(view.step).toEqual({ kind: 'daily', day: '2026-12-17' });
  });

  it('lets a coach goal come first, and the record follow the race mode', () => {
    const view = raceHomeView({ ...input, home: home({ goal: 'close-hauled' }), mode: 'pro' });
    expect(view.step).toMatchObject({ kind: 'goal', goal: 'close-hauled' });
    expect(view.recordSec).toBeNull();
  });

  it('suggests nothing once gold is held and today’s daily is done', () => {
    const medals = { 'legacy-race-v1:standard:r1|hard|heavy': medal({ medal: 'gold' }) };
    expect(raceHomeView({ ...input, medals, home: home({ dailyDone: '2026-12-17' }) }).step).toBeNull();
  });

  it('throws for an unsupported race context', () => {
    expect(() => raceHomeView({ ...input, course: { ...COURSE, raceContext: { model: 'x' } as never } })).toThrow('Unsupported race context');
  });
});
