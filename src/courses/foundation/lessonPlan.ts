// The foundation course as the web build and the race code read it: the lesson heads, the id list,
// lesson and quick-refresh lists equal to the app catalogue's, a practice plan, and links into the
// course pages. Several names repeat the catalogue's on purpose, so this module has no barrel.
import {
  bootcampLessons as catalogueLessons,
  quickRefreshLessons as catalogueQuickRefresh,
  type BootcampLessonEntry,
  type QuickRefreshLesson,
} from '@/content/lessons';
import { bootcampLessonHeads, type BootcampLessonHead } from '@/content/lessonHeads';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import { isFoundationLesson, type BootcampLessonId } from './lessonIds';
import { windDirectionPractice } from './windPractice';
import { encodeUriComponent, firstQueryValue } from './queryText';

export { BOOTCAMP_LESSON_IDS, isFoundationLesson, type BootcampLessonId } from './lessonIds';
export { foundationHref } from './foundationHref';
export { bootcampLessonHeads, type BootcampLessonHead } from '@/content/lessonHeads';

export type LessonPlanEntry = { readonly id: string; readonly route: string; readonly estMinutes: number };

/** The tacking angle the vmg-beating summary states, written from the sailing model's constant. */
function withNoGoAngle(summary: string): string {
  return summary.replace(/~\d+°/g, `~${NO_GO_HALF_DEG}°`);
}

/**
 * Joins each lesson record to its head by id, in the records' order. The wind-direction practice
 * comes from its practice record and the vmg-beating summary states the no-go angle of the model.
 */
export function buildWebLessons(
  records: readonly BootcampLessonEntry[],
  heads: readonly BootcampLessonHead[],
): readonly BootcampLessonEntry[] {
  return records.map((record) => {
    const head = heads.find((candidate) => candidate.id === record.id);
    if (!head) throw new Error(`Missing lesson head ${record.id}`);
    const wind = record.id === 'wind-direction';
    const summary = record.id === 'vmg-beating' ? withNoGoAngle : (text: string) => text;
    const task = windDirectionPractice.task;
    return {
      id: head.id,
      order: head.order,
      emoji: head.emoji,
      titleRu: head.titleRu,
      titleEn: head.titleEn,
      titlePl: head.titlePl,
      titleEs: head.titleEs,
      titleFr: head.titleFr,
      titleDe: head.titleDe,
      titleIt: head.titleIt,
      summaryRu: summary(record.summaryRu),
      summaryEn: summary(record.summaryEn),
      summaryPl: summary(record.summaryPl),
      summaryEs: summary(record.summaryEs),
      summaryFr: summary(record.summaryFr),
      summaryDe: summary(record.summaryDe),
      summaryIt: summary(record.summaryIt),
      estMinutes: record.estMinutes,
      route: wind ? windDirectionPractice.web : record.route,
      focusRu: wind ? task.ru : record.focusRu,
      focusEn: wind ? task.en : record.focusEn,
      focusPl: wind ? task.pl : record.focusPl,
      focusEs: wind ? task.es : record.focusEs,
      focusFr: wind ? task.fr : record.focusFr,
      focusDe: wind ? task.de : record.focusDe,
      focusIt: wind ? task.it : record.focusIt,
    };
  });
}

export const bootcampLessons: readonly BootcampLessonEntry[] = buildWebLessons(catalogueLessons, bootcampLessonHeads);

const sumMinutes = (list: readonly { estMinutes: number }[]): number => list.reduce((sum, item) => sum + item.estMinutes, 0);

export const BOOTCAMP_TOTAL_MINUTES: number = sumMinutes(bootcampLessons);

export const BOOTCAMP_LESSON_PLAN: readonly LessonPlanEntry[] = bootcampLessons.map(({ id, route, estMinutes }) => ({
  id,
  route,
  estMinutes,
}));

export const quickRefreshLessons: readonly QuickRefreshLesson[] = catalogueQuickRefresh.map((lesson) => ({
  id: lesson.id,
  emoji: lesson.emoji,
  titleRu: lesson.titleRu,
  titleEn: lesson.titleEn,
  titlePl: lesson.titlePl,
  titleEs: lesson.titleEs,
  titleFr: lesson.titleFr,
  titleDe: lesson.titleDe,
  titleIt: lesson.titleIt,
  tipRu: lesson.tipRu,
  tipEn: lesson.tipEn,
  tipPl: lesson.tipPl,
  tipEs: lesson.tipEs,
  tipFr: lesson.tipFr,
  tipDe: lesson.tipDe,
  tipIt: lesson.tipIt,
  route: lesson.route,
  estMinutes: lesson.estMinutes,
}));

export const QUICK_REFRESH_TOTAL_MINUTES: number = sumMinutes(quickRefreshLessons);

/** Sets `name` in a route's query (first one replaced, later ones dropped), ahead of any fragment. */
function setQueryValue(route: string, name: string, value: string): string {
  const hash = route.indexOf('#');
  const base = hash < 0 ? route : route.slice(0, hash);
  const fragment = hash < 0 ? '' : route.slice(hash);
  const mark = base.indexOf('?');
  const path = mark < 0 ? base : base.slice(0, mark);
  const pairs = mark < 0 ? [] : base.slice(mark + 1).split('&').filter((pair) => pair !== '');
  const field = `${name}=${encodeUriComponent(value)}`;
  const named = (pair: string) => pair === name || pair.startsWith(`${name}=`);
  const at = pairs.findIndex(named);
  const kept = at < 0 ? [...pairs, field] : pairs.flatMap((pair, i) => (i === at ? [field] : named(pair) ? [] : [pair]));
  return `${path}?${kept.join('&')}${fragment}`;
}

/** The lesson's practice route as a web path tagged with `fromLesson`; "/start" for any other id. */
export function foundationPracticeHref(lessonId: unknown): string {
  const entry = BOOTCAMP_LESSON_PLAN.find((plan) => plan.id === lessonId);
  return entry ? setQueryValue(entry.route, 'fromLesson', entry.id) : '/start';
}

/** The lesson a course page should offer to go back to, read from its query; null when embedded. */
export function foundationReturnForSearch(search: string, embedded = false): BootcampLessonId | null {
  if (embedded || firstQueryValue(search, 'embed') === '1') return null;
  const lesson = firstQueryValue(search, 'fromLesson');
  return isFoundationLesson(lesson) ? lesson : null;
}
