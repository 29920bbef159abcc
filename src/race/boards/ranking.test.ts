import type { Lang } from '@/shell/i18n';

import {
  bestPerCourse,
  buildLeaderboardRows,
  DAY_MS,
  filterByCourse,
  filterByPeriod,
  relativeDate,
  scoreTier,
  WEEK_MS,
  type RankedRace,
} from './ranking';

const NOW = 1_800_000_000_000;
const HOUR_MS = 3_600_000;
let counter = 0;
const race = (courseId: string, score: number, timeSec: number, finishedAt: number): RankedRace & { id: string } => ({
  id: `r${++counter}`,
  courseId,
  score,
  timeSec,
  finishedAt,
});
const ids = (races: readonly { id: string }[]) => races.map((r) => r.id);

describe('bestPerCourse', () => {
  it.each([
    ['the higher score, though slower', [race('short', 80, 90, 1), race('short', 70, 60, 2)], 0],
    ['on equal scores the faster time', [race('short', 80, 90, 1), race('short', 80, 70, 0)], 1],
    ['on equal score and time the later finish', [race('short', 80, 70, 1), race('short', 80, 70, 5)], 1],
    ['on a full tie the race met first', [race('short', 80, 70, 5), race('short', 80, 70, 5)], 0],
  ])('keeps %s', (_case, races, best) => {
    const result = bestPerCourse(races);
    expect(result).toHaveLength(1);
    expect(result[0]).toBe(races[best]);
  });

  it('holds daily and medium apart and orders bests by score, time, then newer first', () => {
    const a = race('medium', 70, 100, 1);
    const b = race('daily', 90, 120, 1);
    const c = race('long', 70, 100, 9);
    const d = race('short', 70, 95, 1);
    const e = race('other', 70, 100, 1); // ties a completely: a's course was met first
    expect(ids(bestPerCourse([a, b, c, d, e]))).toEqual(ids([b, d, c, a, e]));
  });

  it('leaves its input as it was', () => {
    const races = [race('short', 50, 60, 1), race('short', 90, 60, 2)];
    const copy = [...races];
    bestPerCourse(races);
    expect(races).toEqual(copy);
  });
});

describe('the filters', () => {
  const short = race('short', 60, 80, NOW);
  const medium = race('medium', 60, 80, NOW);
  const daily = race('daily', 60, 80, NOW);
  const other = race('xyz', 60, 80, NOW);
  const all = [short, medium, daily, other];

  it.each([
    ['all', [short, medium, daily, other]],
    ['short', [short]],
    ['medium', [medium, daily]],
    ['long', []],
  ])('course %s', (course, expected) => {
    const result = filterByCourse(all, course);
    expect(ids(result)).toEqual(ids(expected));
    expect(result).not.toBe(all);
  });

  it.each([
    ['today', NOW - DAY_MS, true],
    ['today', NOW - DAY_MS - 1, false],
    ['week', NOW - WEEK_MS, true],
    ['week', NOW - WEEK_MS - 1, false],
    ['month', NOW - WEEK_MS, true], // any other value is a week
    ['month', NOW - WEEK_MS - 1, false],
    ['all', 0, true],
    ['today', NOW + DAY_MS, true],
  ])('period %s keeps a finish at %d: %s', (period, finishedAt, kept) => {
    expect(filterByPeriod([race('short', 1, 1, finishedAt)], period, NOW)).toHaveLength(kept ? 1 : 0);
  });

  it('builds the rows through the course filter, the period and the bests', () => {
    const old = race('medium', 99, 50, NOW - 2 * DAY_MS);
    const mediumBest = race('medium', 80, 100, NOW - HOUR_MS);
    const mediumLow = race('medium', 60, 90, NOW);
    const dailyBest = race('daily', 70, 90, NOW);
    const shortBest = race('short', 100, 60, NOW);
    const rows = buildLeaderboardRows([old, mediumLow, dailyBest, mediumBest, shortBest], 'medium', 'today', NOW);
    expect(ids(rows)).toEqual(ids([mediumBest, dailyBest]));
  });
});

describe('scoreTier', () => {
  it.each([
    [100, 'gold'],
    [78, 'gold'],
    [77.9, 'silver'],
    [52, 'silver'],
    [51.9, 'bronze'],
    [0, 'bronze'],
    [Number.NaN, 'bronze'],
  ])('%d is %s', (score, tier) => {
    expect(scoreTier(score)).toBe(tier);
  });
});

describe('relativeDate', () => {
  const ago = (days: number, hours = 0) => NOW - days * DAY_MS - hours * HOUR_MS;
  // day counts: in the future, 0, 1 day 23 h, 3, 5, 6 days 23 h, 7, 13, 14, 27, 28, 59, 60
  const STEPS: readonly [string, number][] = [
    ['future', NOW + 5 * DAY_MS],
    ['0', ago(0, 23)],
    ['1', ago(1, 23)],
    ['3', ago(3)],
    ['5', ago(5)],
    ['6', ago(6, 23)],
    ['7', ago(7)],
    ['13', ago(13)],
    ['14', ago(14)],
    ['27', ago(27)],
    ['28', ago(28)],
    ['59', ago(59)],
    ['60', ago(60)],
  ];
  const TEXTS: Record<Lang, string[]> = {
    en: ['today', 'today', 'yesterday', '3 days ago', '5 days ago', '6 days ago', 'last week', 'last week', '2 weeks ago', '3 weeks ago', '1 month ago', '1 month ago', '2 months ago'],
    ru: ['сегодня', 'сегодня', 'вчера', '3 дня назад', '5 дней назад', '6 дней назад', 'на прошлой неделе', 'на прошлой неделе', '2 недели назад', '3 недели назад', '1 месяц назад', '1 месяц назад', '2 месяца назад'],
    pl: ['dzisiaj', 'dzisiaj', 'wczoraj', '3 dni temu', '5 dni temu', '6 dni temu', 'w zeszłym tygodniu', 'w zeszłym tygodniu', '2 tygodnie temu', '3 tygodnie temu', '1 miesiąc temu', '1 miesiąc temu', '2 miesiące temu'],
    es: ['hoy', 'hoy', 'ayer', 'hace 3 días', 'hace 5 días', 'hace 6 días', 'la semana pasada', 'la semana pasada', 'hace 2 semanas', 'hace 3 semanas', 'hace 1 mes', 'hace 1 mes', 'hace 2 meses'],
    fr: ["aujourd'hui", "aujourd'hui", 'hier', 'il y a 3 jours', 'il y a 5 jours', 'il y a 6 jours', 'la semaine dernière', 'la semaine dernière', 'il y a 2 semaines', 'il y a 3 semaines', 'il y a 1 mois', 'il y a 1 mois', 'il y a 2 mois'],
    de: ['heute', 'heute', 'gestern', 'vor 3 Tagen', 'vor 5 Tagen', 'vor 6 Tagen', 'letzte Woche', 'letzte Woche', 'vor 2 Wochen', 'vor 3 Wochen', 'vor 1 Monat', 'vor 1 Monat', 'vor 2 Monaten'],
    it: ['oggi', 'oggi', 'ieri', '3 giorni fa', '5 giorni fa', '6 giorni fa', 'la settimana scorsa', 'la settimana scorsa', '2 settimane fa', '3 settimane fa', '1 mese fa', '1 mese fa', '2 mesi fa'],
  };

  it.each(Object.entries(TEXTS) as [Lang, string[]][])('reads each step in %s', (lang, texts) => {
    expect(STEPS.map(([, at]) => relativeDate(at, lang, NOW))).toEqual(texts);
  });

  // months of 30 days: n months is 30 n days
  it.each([
    [5, '5 месяцев назад', '5 miesięcy temu'],
    [11, '11 месяцев назад', '11 miesięcy temu'],
    [12, '12 месяцев назад', '12 miesięcy temu'],
    [14, '14 месяцев назад', '14 miesięcy temu'],
    [20, '20 месяцев назад', '20 miesięcy temu'],
    [21, '21 месяц назад', '21 miesięcy temu'],
    [22, '22 месяца назад', '22 miesiące temu'],
    [25, '25 месяцев назад', '25 miesięcy temu'],
    [111, '111 месяцев назад', '111 miesięcy temu'],
    [112, '112 месяцев назад', '112 miesięcy temu'],
    [122, '122 месяца назад', '122 miesiące temu'],
  ])('writes %d months with the plural rules of Russian and Polish', (months, ru, pl) => {
    expect(relativeDate(ago(30 * months), 'ru', NOW)).toBe(ru);
    expect(relativeDate(ago(30 * months), 'pl', NOW)).toBe(pl);
  });

  it('takes a finish time that is not a number as today', () => {
    expect(relativeDate(Number.NaN, 'en', NOW)).toBe('today');
  });
});
