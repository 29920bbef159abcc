import { useUrlClasses } from '@/test-utils/urlClasses';

import { decodeRaceSetup, encodeRaceSetup, raceReturnFor, raceReturnHref, readRaceReturn, type RaceSetup } from './raceReturn';

const conditions: RaceSetup[] = (['easy', 'medium', 'hard'] as const).flatMap((difficulty) =>
  (['light', 'medium', 'heavy'] as const).flatMap((wind) => [
    { kind: 'conditions' as const, difficulty, wind },
    ...(['short', 'medium', 'long'] as const).map((race) => ({ kind: 'conditions' as const, difficulty, wind, race })),
  ]),
);

describe('the text form of a setup', () => {
  it.each<[string, RaceSetup]>([
    ...conditions.map((setup): [string, RaceSetup] => [encodeRaceSetup(setup), setup]),
    ['mission.a', { kind: 'mission', id: 'a' }],
    [`mission.${'M'.repeat(80)}`, { kind: 'mission', id: 'M'.repeat(80) }],
    ['mission.Wind_Shift-2', { kind: 'mission', id: 'Wind_Shift-2' }],
    ['daily.2026-12-17', { kind: 'daily', day: '2026-12-17' }],
    ['daily.2026-02-31', { kind: 'daily', day: '2026-02-31' }],
    ['menu', { kind: 'menu' }],
  ])('%s round-trips', (text, setup) => {
    expect(encodeRaceSetup(setup)).toBe(text);
    expect(decodeRaceSetup(text)).toEqual(setup);
  });

  it('gives a length only to a conditions text of three pieces', () => {
    expect(decodeRaceSetup('hard.heavy')).toEqual({ kind: 'conditions', difficulty: 'hard', wind: 'heavy' });
    expect(decodeRaceSetup('hard.heavy')).not.toHaveProperty('race');
    expect(decodeRaceSetup('hard.heavy.long')).toEqual({ kind: 'conditions', difficulty: 'hard', wind: 'heavy', race: 'long' });
  });

  it.each([
    ['menu with more after it', 'menu.x'],
    ['mission alone', 'mission'],
    ['a mission with an empty id', 'mission.'],
    ['a mission id of 81 characters', `mission.${'m'.repeat(81)}`],
    ['a mission with a third piece', 'mission.a.b'],
    ['a mission id with a space', 'mission.a b'],
    ['a day with a missing digit', 'daily.2026-12-1'],
    ['a daily with a third piece', 'daily.2026-12-17.x'],
    ['an empty third piece', 'easy.light.'],
    ['a third piece that is no length', 'easy.light.marathon'],
    ['a wind that is no wind word', 'easy.storm'],
    ['a difficulty with a capital', 'Easy.light'],
    ['a single piece', 'easy'],
    ['four pieces', 'easy.light.short.x'],
    ['the empty text', ''],
    ['101 characters', `mission.${'m'.repeat(93)}`],
    ['no text', undefined],
  ])('refuses %s', (_name, text) => {
    expect(decodeRaceSetup(text)).toBeNull();
  });
});

describe('raceReturnFor', () => {
  const race = { difficulty: 'hard', windStrength: 'light' } as const;
  it.each([
    ['a mission wins over a daily', { missionId: 'gusts', dailyDay: '2026-12-17' }, { kind: 'mission', id: 'gusts' }],
    ['a daily without a mission', { missionId: '', dailyDay: '2026-12-17' }, { kind: 'daily', day: '2026-12-17' }],
    ['an invalid mission id falls through to the daily', { missionId: 'no spaces', dailyDay: '2026-12-17' }, { kind: 'daily', day: '2026-12-17' }],
    ['a daily of the wrong form falls through to the conditions', { dailyDay: '17.12.2026' }, { kind: 'conditions', difficulty: 'hard', wind: 'light' }],
    ['conditions with the race length', { race: 'long' }, { kind: 'conditions', difficulty: 'hard', wind: 'light', race: 'long' }],
  ] as const)('%s', (_name, fields, setup) => {
    expect(raceReturnFor({ ...race, ...fields })).toEqual({ setup, lesson: null });
  });

  it.each([
    ['tacking', 'tacking'],
    ['Tacking', null],
    ['toString', null],
    [null, null],
  ])('takes the lesson %p as %p', (fromLesson, lesson) => {
    expect(raceReturnFor({ ...race, fromLesson }).lesson).toBe(lesson);
  });
});

describe('readRaceReturn', () => {
  it.each([
    ['a query with its question mark', '?fromRace=easy.light&raceLesson=jibing', { setup: { kind: 'conditions', difficulty: 'easy', wind: 'light' }, lesson: 'jibing' }],
    ['a query without one', 'x=1&fromRace=menu', { setup: { kind: 'menu' }, lesson: null }],
    ['an encoded value', 'fromRace=mission%2Egusts', { setup: { kind: 'mission', id: 'gusts' }, lesson: null }],
    ['the first of two values', 'fromRace=menu&fromRace=daily.2026-12-17', { setup: { kind: 'menu' }, lesson: null }],
    ['a lesson that is no foundation lesson', 'fromRace=daily.2026-12-17&raceLesson=knots', { setup: { kind: 'daily', day: '2026-12-17' }, lesson: null }],
    ['an invalid setup', 'fromRace=menu.x&raceLesson=tacking', null],
    ['no setup', 'raceLesson=tacking', null],
    ['a page shown embedded', 'embed=1&fromRace=menu', null],
    ['an embed parameter other than 1', 'embed=0&fromRace=menu', { setup: { kind: 'menu' }, lesson: null }],
  ] as const)('%s', (_name, query, ret) => {
    expect(readRaceReturn(query)).toEqual(ret);
  });

  it('gives nothing to a page the caller knows is embedded', () => {
    expect(readRaceReturn('fromRace=menu', true)).toBeNull();
  });

  describe("with the phone's own URL classes, which throw on a bad escape", () => {
    useUrlClasses('react-native');
    it.each([
      ['a setup that does not decode', 'fromRace=%E0%A4%A', null],
      ['a setup cut inside an escape', 'fromRace=menu%', null],
      ['a lesson that does not decode', 'fromRace=menu&raceLesson=%E0%A4%A', { setup: { kind: 'menu' }, lesson: null }],
      ['a name that does not decode', '%E0=1&fromRace=menu', { setup: { kind: 'menu' }, lesson: null }],
      ['a well-formed return', 'fromRace=easy.light&raceLesson=jibing', { setup: { kind: 'conditions', difficulty: 'easy', wind: 'light' }, lesson: 'jibing' }],
    ] as const)('%s', (_name, query, ret) => {
      expect(readRaceReturn(query)).toEqual(ret);
    });
  });
});

describe('raceReturnHref', () => {
  it.each([
    ['conditions in their order', { kind: 'conditions', difficulty: 'medium', wind: 'heavy', race: 'short' }, 'tacking', '/game?difficulty=medium&wind=heavy&race=short&fromLesson=tacking'],
    ['conditions without a length', { kind: 'conditions', difficulty: 'easy', wind: 'light' }, null, '/game?difficulty=easy&wind=light'],
    ['a mission', { kind: 'mission', id: 'gusts' }, null, '/game?mission=gusts'],
    ['a daily', { kind: 'daily', day: '2026-12-17' }, 'mini-race', '/game?daily=2026-12-17&fromLesson=mini-race'],
    ['the menu', { kind: 'menu' }, null, '/game'],
    ['the menu from a lesson', { kind: 'menu' }, 'jibing', '/game?fromLesson=jibing'],
  ] as const)('%s', (_name, setup, lesson, href) => {
    expect(raceReturnHref({ setup, lesson })).toBe(href);
  });
});
