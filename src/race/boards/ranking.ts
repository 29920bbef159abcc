// How saved races rank on the personal leaderboard: the best race of each course and the order of
// bests, the course and period filters, a score's colour tier and the relative date beside a row.
// Pure functions over the records they are given; they hand back the same objects, never copies.
import type { Lang } from '@/shell/i18n';

/** The four fields of a saved race that ranking reads. */
export type RankedRace = {
  readonly courseId: string;
  readonly score: number;
  readonly timeSec: number;
  readonly finishedAt: number;
};

export type CourseFilter = 'all' | 'short' | 'medium' | 'long';
/** Anything but `all` and `today` ranks as `week`. */
export type PeriodFilter = 'all' | 'week' | 'today' | (string & {});
export type ScoreTier = 'gold' | 'silver' | 'bronze';

export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

/** Score first, then the faster time, then the later finish; a full tie is not better. */
function isBetter(a: RankedRace, b: RankedRace): boolean {
  if (a.score !== b.score) return a.score > b.score;
  if (a.timeSec !== b.timeSec) return a.timeSec < b.timeSec;
  return a.finishedAt > b.finishedAt;
}

function compareBest(a: RankedRace, b: RankedRace): number {
  if (a.score !== b.score) return b.score - a.score;
  if (a.timeSec !== b.timeSec) return a.timeSec - b.timeSec;
  return b.finishedAt - a.finishedAt;
}

/** The daily challenge is sailed on the medium course, so the course filter counts it there. */
function normalizeCourseId(courseId: string): string {
  return courseId === 'daily' ? 'medium' : courseId;
}

/** One best race per raw course id (`daily` and `medium` apart), best first. */
export function bestPerCourse<T extends RankedRace>(races: readonly T[]): T[] {
  const held = new Map<string, T>();
  for (const race of races) {
    const current = held.get(race.courseId);
    // a Map keeps the order in which its keys were first set, which the stable sort then keeps for full ties
    if (current === undefined || isBetter(race, current)) held.set(race.courseId, race);
  }
  return [...held.values()].sort(compareBest);
}

export function filterByCourse<T extends RankedRace>(races: readonly T[], course: string): T[] {
  if (course === 'all') return [...races];
  return races.filter((race) => normalizeCourseId(race.courseId) === course);
}

/** The start of a rolling period ending at `now`, or null for the whole history. */
export function periodCutoff(period: string, now: number): number | null {
  if (period === 'all') return null;
  return now - (period === 'today' ? DAY_MS : WEEK_MS);
}

export function filterByPeriod<T extends RankedRace>(races: readonly T[], period: string, now: number = Date.now()): T[] {
  const cutoff = periodCutoff(period, now);
  if (cutoff === null) return [...races];
  return races.filter((race) => race.finishedAt >= cutoff);
}

export function buildLeaderboardRows<T extends RankedRace>(races: readonly T[], course: string, period: string, now: number = Date.now()): T[] {
  return bestPerCourse(filterByPeriod(filterByCourse(races, course), period, now));
}

/** Gold from 78, silver from 52, bronze below (and for what is not a number). */
export function scoreTier(score: number): ScoreTier {
  if (score >= 78) return 'gold';
  if (score >= 52) return 'silver';
  return 'bronze';
}

type Steps = {
  readonly today: string;
  readonly yesterday: string;
  readonly days: (n: number) => string;
  readonly lastWeek: string;
  readonly weeks: (n: number) => string;
  readonly months: (n: number) => string;
};

/** The three forms of a Russian count: 1, 21, 31 …; 2 to 4, 22 to 24 …; the rest, 11 to 14 among them. */
function russianForm(n: number, one: string, few: string, many: string): string {
  const tens = n % 100;
  if (n % 10 === 1 && tens !== 11) return one;
  if (n % 10 >= 2 && n % 10 <= 4 && (tens < 12 || tens > 14)) return few;
  return many;
}

function polishMonths(n: number): string {
  if (n === 1) return 'miesiąc';
  const tens = n % 100;
  return n % 10 >= 2 && n % 10 <= 4 && (tens < 10 || tens >= 20) ? 'miesiące' : 'miesięcy';
}

const STEPS: Readonly<Record<Lang, Steps>> = {
  ru: {
    today: 'сегодня',
    yesterday: 'вчера',
    days: (n) => `${n} ${russianForm(n, 'день', 'дня', 'дней')} назад`,
    lastWeek: 'на прошлой неделе',
    weeks: (n) => `${n} ${russianForm(n, 'неделю', 'недели', 'недель')} назад`,
    months: (n) => `${n} ${russianForm(n, 'месяц', 'месяца', 'месяцев')} назад`,
  },
  en: {
    today: 'today',
    yesterday: 'yesterday',
    days: (n) => `${n} days ago`,
    lastWeek: 'last week',
    weeks: (n) => `${n} weeks ago`,
    months: (n) => (n === 1 ? '1 month ago' : `${n} months ago`),
  },
  pl: {
    today: 'dzisiaj',
    yesterday: 'wczoraj',
    days: (n) => `${n} dni temu`,
    lastWeek: 'w zeszłym tygodniu',
    weeks: (n) => `${n} ${n >= 2 && n <= 4 ? 'tygodnie' : 'tygodni'} temu`,
    months: (n) => `${n} ${polishMonths(n)} temu`,
  },
  es: {
    today: 'hoy',
    yesterday: 'ayer',
    days: (n) => `hace ${n} días`,
    lastWeek: 'la semana pasada',
    weeks: (n) => `hace ${n} semanas`,
    months: (n) => (n === 1 ? 'hace 1 mes' : `hace ${n} meses`),
  },
  fr: {
    today: "aujourd'hui",
    yesterday: 'hier',
    days: (n) => `il y a ${n} jours`,
    lastWeek: 'la semaine dernière',
    weeks: (n) => `il y a ${n} semaines`,
    months: (n) => `il y a ${n} mois`,
  },
  de: {
    today: 'heute',
    yesterday: 'gestern',
    days: (n) => `vor ${n} Tagen`,
    lastWeek: 'letzte Woche',
    weeks: (n) => `vor ${n} Wochen`,
    months: (n) => (n === 1 ? 'vor 1 Monat' : `vor ${n} Monaten`),
  },
  it: {
    today: 'oggi',
    yesterday: 'ieri',
    days: (n) => `${n} giorni fa`,
    lastWeek: 'la settimana scorsa',
    weeks: (n) => `${n} settimane fa`,
    months: (n) => (n === 1 ? '1 mese fa' : `${n} mesi fa`),
  },
};

/**
 * "today", "yesterday", days, "last week", weeks, then months of 30 days. A finish in the future
 * reads as today, and so does one whose time is not a number.
 */
export function relativeDate(finishedAt: number, lang: Lang, now: number = Date.now()): string {
  const steps = STEPS[lang] ?? STEPS.en;
  const elapsed = now - finishedAt;
  const days = Number.isFinite(elapsed) && elapsed > 0 ? Math.floor(elapsed / DAY_MS) : 0;
  if (days === 0) return steps.today;
  if (days === 1) return steps.yesterday;
  if (days <= 6) return steps.days(days);
  if (days <= 13) return steps.lastWeek;
  if (days <= 27) return steps.weeks(Math.floor(days / 7));
  return steps.months(Math.max(1, Math.floor(days / 30)));
}
